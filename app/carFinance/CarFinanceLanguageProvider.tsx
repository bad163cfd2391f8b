import React, { type ReactElement } from 'react';

import { LanguageProvider } from '../containers/LanguageProvider';
import { translationMessages, type TranslationTables } from '../i18n';
import { isRecord } from '../utils/container/read';

/**
 * The built-in tables with the configuration's texts laid over them, by locale and id: a configured text
 * replaces the built-in one of its id. Nothing is written back into the built-in tables.
 */
export function mergeMessages(configured: unknown, base: TranslationTables = translationMessages): TranslationTables {
  if (!isRecord(configured)) return base;
  const out: TranslationTables = { ...base };
  for (const [locale, table] of Object.entries(configured)) {
    if (!isRecord(table)) continue;
    const texts = Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    if (texts.length) out[locale] = { ...(base[locale] ?? {}), ...Object.fromEntries(texts) };
  }
  return out;
}

/** Formats the messages of its one child in the locale of the `language` slice. */
export function CarFinanceLanguageProvider({ messages, children }: { messages: TranslationTables; children: ReactElement }) {
  return <LanguageProvider messages={messages}>{() => children}</LanguageProvider>;
}

export default CarFinanceLanguageProvider;
