import { atom, useAtomValue } from 'jotai';
import { type ReactNode } from 'react';

import { ecommerceConfigProvider } from '@/core/ecommerce/ecommerceConfigProvider';
import { SettingsPopupButton } from '@/shell/settings/SettingsPopupButton';

// Only the switch is watched, so bars rebuild when it flips and not for other changes.
const settingsPopupEnabled = atom(
  (get) => get(ecommerceConfigProvider)?.settingsPopupEnabled === true,
);

/** A header's title: the settings pop-up button when the e-commerce settings switch is on. */
export function useAppBarTitle(title: string): ReactNode {
  const popup = useAtomValue(settingsPopupEnabled);
  return popup ? <SettingsPopupButton /> : title;
}
