// Expo's set-up of the page (its module loader for split files among it), which its own
// registration would bring in.
import 'expo';

import { type ComponentType, startTransition } from 'react';
import { AppRegistry } from 'react-native';

import type { RootViewAttachment } from './rootComponentTypes';

const APP_KEY = 'main';

/**
 * The page holds the start page as the build rendered it, which the browser shows until the
 * app runs. The component is registered and run once start-up attaches the root view, so its
 * first render draws the attached view: React takes over (hydrates) the markup when that render
 * draws the same page, and otherwise draws its own, clearing the markup as it puts it in place
 * (so the markup stays on screen until then).
 */
export function runRootComponent(
  component: ComponentType,
  attached: Promise<RootViewAttachment>,
): void {
  void attached.then((attachment) => {
    AppRegistry.registerComponent(APP_KEY, () => component);
    const rootTag = document.getElementById('root')!;
    const hydrate = rootTag.hasChildNodes() && attachment.matchesPageMarkup(window.location);
    // At a transition's priority React works in slices with the browser's turns between them,
    // so no one task holds the thread for the whole page. A touch that reaches the page before
    // React has finished has it finish at once (a tap is held until then anyway, see heldTap).
    startTransition(() => AppRegistry.runApplication(APP_KEY, { rootTag, hydrate }));
  });
}
