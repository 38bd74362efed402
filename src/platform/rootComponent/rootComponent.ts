/** Registers the app's root component with the platform and has it drawn. */
export { runRootComponent } from './rootComponentImpl';
export type { PageAddress, RootViewAttachment } from './rootComponentTypes';
