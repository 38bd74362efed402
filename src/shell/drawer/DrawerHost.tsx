import { type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { AppDrawer } from '@/core/drawer/AppDrawer';
import { lazyView } from '@/core/lazyView';
import { isRightToLeft, supportedAppLocales } from '@/core/supportedAppLocales';
import { type PageDrawerControl, PageDrawerContext } from '@/shell/drawer/PageDrawerContext';

const drawerWidth = 304;
const edgeWidth = 20;

// The panel's content comes in a file of its own: no page shows it before its drawer opens, by
// when the file has long been fetched.
const AppDrawerView = lazyView(
  async () => (await import('@/shell/drawer/AppDrawerView')).AppDrawerView,
  () => __prefetchImport('@/shell/drawer/AppDrawerView'),
).View;

interface DrawerHostProps {
  /** The page's drawer; without one the page is shown as it is. */
  readonly drawer: AppDrawer | undefined;
  readonly children: ReactNode;
}

/**
 * Holds a page and, when the page has a drawer, the side panel that slides over it from the
 * start edge. Phones also open it with a swipe from the screen's edge; the back key closes it.
 */
export function DrawerHost({ drawer, children }: DrawerHostProps): ReactElement {
  const [open, setOpen] = useState(false);
  // The scrim and the panel are built as the drawer opens and kept until the panel has slid
  // away, so closing can animate; closed, the page holds nothing of them, and a page whose
  // drawer is never opened never builds them.
  const [built, setBuilt] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // The start edge is on the right in a right-to-left language; the panel comes from there.
  const [rightToLeft] = useState(() => isRightToLeft(supportedAppLocales()[0]));
  const control = useMemo<PageDrawerControl>(
    () => ({
      open: () => {
        setBuilt(true);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [],
  );

  useEffect(() => {
    // Nothing to slide before the first opening.
    if (!built) return;
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 250,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !open) setBuilt(false);
    });
  }, [open, built, progress]);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const edgeSwipe = useMemo(() => {
    /** How far a horizontal move went away from the start edge. */
    const inward = (dx: number) => (rightToLeft ? -dx : dx);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => inward(g.dx) > 10 && Math.abs(g.dy) < Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (inward(g.dx) > 50) control.open();
      },
    });
  }, [control, rightToLeft]);

  if (drawer === undefined) return <>{children}</>;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [rightToLeft ? drawerWidth : -drawerWidth, 0],
  });
  const startEdge = rightToLeft ? styles.right : styles.left;
  return (
    <PageDrawerContext.Provider value={control}>
      <View style={styles.fill}>
        {children}
        {Platform.OS !== 'web' && !open && (
          <View style={[styles.edge, startEdge]} {...edgeSwipe.panHandlers} />
        )}
        {built && (
          <>
            <Animated.View
              pointerEvents={open ? 'auto' : 'none'}
              style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}
            >
              <Pressable
                style={StyleSheet.absoluteFill}
                accessibilityRole="button"
                accessibilityLabel="Close navigation menu"
                aria-hidden={!open}
                focusable={open}
                onPress={() => setOpen(false)}
              />
            </Animated.View>
            <Animated.View
              testID="drawer.panel"
              role="navigation"
              accessibilityLabel="Navigation menu"
              aria-hidden={!open}
              accessibilityElementsHidden={!open}
              importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
              pointerEvents={open ? 'auto' : 'none'}
              style={[styles.panel, startEdge, { transform: [{ translateX }] }]}
            >
              <AppDrawerView drawer={drawer} />
            </Animated.View>
          </>
        )}
      </View>
    </PageDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  edge: { position: 'absolute', top: 0, bottom: 0, width: edgeWidth },
  left: { left: 0 },
  right: { right: 0 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: drawerWidth,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
});
