import React, { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { Text } from '../components/Text';
import { DEFAULT_LOCALE, type TranslationTables } from '../i18n';

// A missing id or a text that does not parse falls back to the built-in English text.
function ignoreIntlError(): void {}

/** Formats every message below it in `locale` from `messages` (tables by locale). */
export function LocaleProvider({ locale, messages, children }: { locale: string; messages: TranslationTables; children: ReactNode }) {
  return (
    <IntlProvider
      locale={locale}
      defaultLocale={DEFAULT_LOCALE}
      messages={messages[locale] ?? {}}
      textComponent={Text}
      onError={ignoreIntlError}
    >
      {children}
    </IntlProvider>
  );
}

export default LocaleProvider;
