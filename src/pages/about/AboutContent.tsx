import { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { AboutActivityDescriptor } from '@/core/activities/AboutActivityDescriptor';
import type { AppConfig } from '@/core/AppConfig';
import { useAppConfig } from '@/core/AppConfigContext';
import { openExternalUrl } from '@/shell/sharing/openExternalUrl';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss, withOpacity } from '@/core/theme/argb';
import type { TextThemeSlot } from '@/core/theme/TextTheme';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';

function Gap({ height }: { height: number }): ReactElement {
  return <View style={{ height }} />;
}

/** Shares the column's leftover height with its siblings in proportion to `factor`. */
function FlexibleSpace({ factor }: { factor: number }): ReactElement {
  return <View style={{ flexGrow: factor, flexBasis: 0 }} />;
}

function VersionLine({ config, theme }: { config: AppConfig; theme: AppTheme }): ReactElement {
  return (
    <Text style={textStyle(theme, 'overline')}>
      {`VERSION ${config.builderVersion} / ${config.versionName}`}
    </Text>
  );
}

/**
 * Opens the app's page on the builder's hub without waiting: the page shows nothing whether or
 * not it opens.
 */
function openDeveloperPage(descriptor: AboutActivityDescriptor): Promise<void> {
  return openExternalUrl(descriptor.developerPageUrl);
}

function DeveloperPageButton({
  descriptor,
  theme,
}: {
  descriptor: AboutActivityDescriptor;
  theme: AppTheme;
}): ReactElement {
  const secondary = theme.colorScheme.secondary;
  return (
    <Button
      mode="outlined"
      testID="about.developerPage"
      textColor={argbToCss(secondary)}
      rippleColor={argbToCss(withOpacity(secondary, 0.25))}
      style={[styles.outline, { borderColor: argbToCss(secondary) }]}
      labelStyle={styles.buttonLabel}
      onPress={() => void openDeveloperPage(descriptor)}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

function textStyle(theme: AppTheme, slot: TextThemeSlot) {
  return theme.textTheme[slot]?.toNativeStyle(resolveFontFamily);
}

interface AboutContentProps {
  readonly descriptor: AboutActivityDescriptor;
}

/**
 * The about page's column: versions, app name and publisher, then the hub button. It fills at
 * least the height its parent gives it, the flexible spaces taking what is left over.
 */
export function AboutContent({ descriptor }: AboutContentProps): ReactElement {
  const config = useAppConfig();
  const theme = useTheme<AppTheme>();
  const nameColour = argbToCss(theme.colorScheme.onBackground);
  return (
    <View style={styles.column} testID="about.content">
      <Gap height={32} />
      <VersionLine config={config} theme={theme} />
      <Gap height={24} />
      <Text style={[textStyle(theme, 'headline4'), { color: nameColour }, styles.centredLine]}>
        {config.appName}
      </Text>
      <Gap height={4} />
      <Text style={[textStyle(theme, 'headline5'), styles.centredLine]}>
        {descriptor.publisher}
      </Text>
      <FlexibleSpace factor={1} />
      <Gap height={8} />
      <DeveloperPageButton descriptor={descriptor} theme={theme} />
      <Gap height={16} />
      {/* An empty line keeps one line's height, as an empty paragraph does: a zero-width space. */}
      <Text
        testID="about.emptyLine"
        style={[textStyle(theme, 'body2'), styles.insetLine]}
        accessible={false}
      >
        {'\u200B'}
      </Text>
      <Gap height={32} />
      <FlexibleSpace factor={3} />
      <FlexibleSpace factor={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  centredLine: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  insetLine: { paddingLeft: 16, paddingRight: 16 },
  outline: { borderWidth: 1, borderStyle: 'solid' },
  buttonLabel: { marginLeft: 40, marginRight: 40, marginTop: 20, marginBottom: 20 },
});
