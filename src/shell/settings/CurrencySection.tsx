import { type ReactElement } from 'react';

import { UniqueKey } from '@/core/activities/UniqueKey';
import { SettingsSection } from '@/shell/language/SettingsSection';
import { CurrencyDropdown } from '@/shell/settings/CurrencyDropdown';

/** The currency part of the e-commerce settings pop-up. */
export function CurrencySection(): ReactElement {
  // A new field key on every build: the selector's field starts afresh whenever the section
  // rebuilds (the language selector, by contrast, keeps its field).
  const fieldKey = new UniqueKey().id;
  return (
    <SettingsSection label="Currency:">
      <CurrencyDropdown fieldKey={fieldKey} />
    </SettingsSection>
  );
}
