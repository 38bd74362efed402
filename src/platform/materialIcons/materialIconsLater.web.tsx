import type MaterialIcons from '@expo/vector-icons/build/MaterialIcons';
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
 * not loaded yet, an empty text (the same in the page's pre-rendered markup).
 */
export default function MaterialIconsLater(props: ComponentProps<IconSet>): ReactElement {
  const LoadedSet = useSyncExternalStore(subscribe, loadedSet, loadedSet);
  useEffect(() => {
    if (iconSet === undefined && loading === undefined) afterFirstPage(loadIconSet);
  }, []);
  return LoadedSet === undefined ? <Text /> : createElement(LoadedSet, props);
}
