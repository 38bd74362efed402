import { type ReactElement } from 'react';

import { LanguageDropdown } from '@/app/language/LanguageDropdown';
import { SettingsSection } from '@/app/language/SettingsSection';

/** The language part of the e-commerce settings pop-up. */
export function LanguageSection(): ReactElement {
  return (
    <SettingsSection label="Language:">
      <LanguageDropdown />
    </SettingsSection>
  );
}
