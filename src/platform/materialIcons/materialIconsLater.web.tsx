import type MaterialIcons from '@expo/vector-icons/build/MaterialIcons';
import createIconSet from '@expo/vector-icons/createIconSet';
import {
  type ComponentProps,
  createElement,
  type ReactElement,
  useEffect,
  useSyncExternalStore,
} from 'react';
import { Text } from 'react-native';

import { afterFirstPage } from '@/platform/afterFirstPage/afterFirstPage';

type IconSet = typeof MaterialIcons;

/**
 * The glyphs the start page draws, so that its pre-rendered markup and the first render that
 * takes it over draw them before the whole set is in: the set's own icon component, over a
 * glyph map of these few, in the set's font.
 */
export const startPageGlyphs = { menu: 0xe5d2 } as const;

const StartPageIcons = createIconSet(
  startPageGlyphs,
  'material',
  // The font's file, which the bundler makes an asset of, as the set itself names it.
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

let iconSet: IconSet | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the set's code once; a load that fails is tried again by the next icon to mount. */
function loadIconSet(): void {
  loading ??= import('@expo/vector-icons/build/MaterialIcons').then(
    (module) => {
      iconSet = module.default;
      for (const listener of listeners) listener();
    },
    () => {
      loading = undefined;
    },
  );
}

afterFirstPage(loadIconSet);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const loadedSet = () => iconSet;

/**
 * The MaterialIcons set in the browser build (see metro.config.js). The set carries the glyph
 * code of every icon in the font, a fifth of the first page's JavaScript, so its code loads once
 * the first page is up; until then an icon is drawn as the set itself draws one whose font has
 * not loaded yet, an empty text, but for the start page's own glyphs (the same in the page's
 * pre-rendered markup).
 */
export default function MaterialIconsLater(props: ComponentProps<IconSet>): ReactElement {
  const LoadedSet = useSyncExternalStore(subscribe, loadedSet, loadedSet);
  useEffect(() => {
    if (iconSet === undefined && loading === undefined) afterFirstPage(loadIconSet);
  }, []);
  if (LoadedSet !== undefined) return createElement(LoadedSet, props);
  if (props.name in startPageGlyphs) {
    return createElement(StartPageIcons, props as ComponentProps<typeof StartPageIcons>);
  }
  return <Text />;
}

/** Registers the set's font, as the set's own `loadFont` does (the build's server pass uses it). */
MaterialIconsLater.loadFont = () => StartPageIcons.loadFont();
