import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { RootViewAttachment } from './rootComponentTypes';

/**
 * The native side runs the registered component as soon as the bundle has loaded, so it is
 * registered at once; it draws nothing until start-up attaches the root view.
 */
export function runRootComponent(
  component: ComponentType,
  _attached: Promise<RootViewAttachment>,
): void {
  registerRootComponent(component);
}
