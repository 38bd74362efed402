import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { valueEquals } from '@/state/valueEquals';

interface SettingsDropdownFieldProps<T> {
  /** The entries in the order the menu lists them. */
  readonly entries: readonly T[];
  readonly entryLabel: (entry: T) => string;
  /** The entry shown as chosen until the person picks one; ignored when not among the entries. */
  readonly initialEntry: T | null;
  readonly onChange: (entry: T) => void;
  readonly textStyle?: TextStyle;
  readonly testID: string;
}

/**
 * A dropdown form field in an outlined box. Like any form field it remembers the picked entry
 * itself, for as long as it stays mounted: owners that want a fresh field give it a new `key`.
 */
export function SettingsDropdownField<T>({
  entries,
  entryLabel,
  initialEntry,
  onChange,
  textStyle,
  testID,
}: SettingsDropdownFieldProps<T>): ReactElement {
  const [picked, setPicked] = useState<T | null>(null);
  const [open, setOpen] = useState(false);
  const listed = (entry: T | null) =>
    entry !== null && entries.some((candidate) => valueEquals(candidate, entry));
  const shown = listed(picked) ? picked : listed(initialEntry) ? initialEntry : null;
  const field = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.outline}
      onPress={() => setOpen(true)}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {shown === null ? '' : entryLabel(shown)}
      </Text>
      {/* Code point 57496 of the toolkit's icon font. */}
      <MaterialIcons name="arrow-drop-down" size={24} color="rgba(0, 0, 0, 0.54)" />
    </Pressable>
  );
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchor={field} anchorPosition="bottom">
      {entries.map((entry, index) => (
        <Menu.Item
          key={index}
          testID={`${testID}.entry`}
          title={entryLabel(entry)}
          titleStyle={textStyle}
          onPress={() => {
            setOpen(false);
            setPicked(entry);
            onChange(entry);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  // The default outline of a form field: a 1-pixel black side with corners of radius 4.
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 12,
    paddingRight: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#000000',
    borderRadius: 4,
  },
  text: { flex: 1, fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
});
