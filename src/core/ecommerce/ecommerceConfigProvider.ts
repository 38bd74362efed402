import { atom, createStore } from 'jotai';

import type { EcommerceConfig } from './EcommerceConfig';

type Override = { readonly value: EcommerceConfig | undefined };

const ecommerceConfigOverride = atom<Override | null>(null);

/**
 * The app's optional e-commerce configuration. It has no value of its own: the root provider
 * scope overrides it with the configuration's field, and reading it without that override fails.
 */
export const ecommerceConfigProvider = atom((get) => {
  const override = get(ecommerceConfigOverride);
  if (override === null) {
    throw new Error('ecommerceConfigProvider is read outside the root provider scope');
  }
  return override.value;
});

export type ProviderScope = ReturnType<typeof createStore>;

/** The root provider scope, whose one override answers `ecommerceConfigProvider`. */
export function createRootProviderScope(
  ecommerceConfig: EcommerceConfig | undefined,
): ProviderScope {
  const scope = createStore();
  scope.set(ecommerceConfigOverride, { value: ecommerceConfig });
  return scope;
}
