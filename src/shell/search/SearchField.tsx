import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { SearchBarCloseEvent, SearchBarClosed } from '@/shell/appbar/SearchBarCubit';
import { useSearchBarCubit } from '@/shell/appbar/SearchBarCubitContext';
import { isRightToLeft, supportedAppLocales } from '@/core/supportedAppLocales';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss, withOpacity } from '@/core/theme/argb';
import { useCubitListener, useCubitState } from '@/state/useCubit';

interface SearchFieldProps {
  /** Hears the entered text, and "" whenever the search bar closes. */
  readonly onSearch: (text: string) => void;
}

/** The text field of a header's search panel, with a close and a search button. */
export function SearchField({ onSearch }: SearchFieldProps): ReactElement {
  const bar = useSearchBarCubit();
  const { focusRef } = useCubitState(bar);
  const theme = useTheme<AppTheme>();
  const [text, setText] = useState('');

  // However the bar closes (a button, the back key), the field is empty afterwards.
  useCubitListener(bar, (state) => {
    if (!(state instanceof SearchBarClosed)) return;
    setText('');
    onSearch('');
  });

  const clearSearch = () => {
    setText('');
    onSearch('');
    bar.add(new SearchBarCloseEvent());
  };
  const submitSearch = () => {
    onSearch(text);
    bar.add(new SearchBarCloseEvent());
  };

  const scheme = theme.colorScheme;
  const iconColor = argbToCss(scheme.primary);
  const mirrored = isRightToLeft(supportedAppLocales()[0]);
  // Transparent containers: in the browser Paper's MD2 icon buttons would paint the surface colour.
  return (
    <View style={[styles.field, { backgroundColor: argbToCss(scheme.background) }]}>
      <IconButton
        containerColor="transparent"
        testID="search.clear"
        accessibilityLabel="Close search"
        onPress={clearSearch}
        icon={({ size }) => (
          <MaterialIcons
            name="arrow-back-ios"
            size={size}
            color={iconColor}
            style={mirrored ? styles.mirrored : undefined}
          />
        )}
      />
      <TextInput
        ref={(input) => focusRef.attach(input)}
        testID="search.field"
        style={[styles.input, { color: argbToCss(scheme.onBackground) }]}
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onSearch(text)}
        placeholder="Search"
        placeholderTextColor={argbToCss(withOpacity(scheme.onBackground, 0.7))}
        returnKeyType="search"
        numberOfLines={1}
      />
      <IconButton
        containerColor="transparent"
        testID="search.submit"
        accessibilityLabel="Search"
        onPress={submitSearch}
        icon={({ size }) => <MaterialIcons name="search" size={size} color={iconColor} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    paddingHorizontal: 4,
    // No focus ring in the browser: the field has no visible border, as on phones.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
