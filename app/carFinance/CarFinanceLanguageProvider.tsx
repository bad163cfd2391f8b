import React, { type ReactElement } from 'react';

import { LanguageProvider } from '../containers/LanguageProvider';
import type { TranslationTables } from '../i18n';

/** Formats the messages of its one child in the locale of the `language` slice. */
export function CarFinanceLanguageProvider({ messages, children }: { messages: TranslationTables; children: ReactElement }) {
  return <LanguageProvider messages={messages}>{() => children}</LanguageProvider>;
}

export default CarFinanceLanguageProvider;
