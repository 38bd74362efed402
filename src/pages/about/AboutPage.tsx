import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutActivityDescriptor } from '@/core/activities/AboutActivityDescriptor';
import { ActivityScaffold } from '@/shell/frame/ActivityScaffold';
import { AboutContent } from '@/pages/about/AboutContent';

interface AboutPageProps {
  readonly descriptor: AboutActivityDescriptor;
}

/**
 * The about page in the page frame. The content is at least as tall as the visible area, so its
 * flexible spaces share what is left; taller content scrolls. Taps in the page reach it while the
 * keyboard is up, and scrolling leaves the keyboard open.
 */
export function AboutPage({ descriptor }: AboutPageProps): ReactElement {
  return (
    <ActivityScaffold descriptor={descriptor}>
      <View style={styles.body}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardDismissMode="none"
          keyboardShouldPersistTaps="always"
        >
          <AboutContent descriptor={descriptor} />
        </ScrollView>
      </View>
    </ActivityScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
