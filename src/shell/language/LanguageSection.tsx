import { type ReactElement } from 'react';

import { LanguageDropdown } from '@/shell/language/LanguageDropdown';
import { SettingsSection } from '@/shell/language/SettingsSection';

/** The language part of the e-commerce settings pop-up. */
export function LanguageSection(): ReactElement {
  return (
    <SettingsSection label="Language:">
      <LanguageDropdown />
    </SettingsSection>
  );
}
