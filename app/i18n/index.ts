import { en } from './en';
import { loadIntlPolyfills } from './intlPolyfills';
import { isRecord } from '../utils/container/read';

// Plural, number and relative-time rules must exist before the first message is formatted.
loadIntlPolyfills();

export type MessageTable = Record<string, string>;
export type TranslationTables = Record<string, MessageTable>;

export const DEFAULT_LOCALE = 'en';
export const appLocales = [DEFAULT_LOCALE];

/**
 * A new table with every id of `messages`; outside English an empty text takes the English one. Ids that
 * only the English table has are not added.
 */
export function formatTranslationMessages(locale: string, messages: MessageTable): MessageTable {
  const fallback = locale !== DEFAULT_LOCALE ? formatTranslationMessages(DEFAULT_LOCALE, en) : {};
  const table: MessageTable = {};
  for (const id of Object.keys(messages)) {
    const text = messages[id];
    table[id] = !text && locale !== DEFAULT_LOCALE ? (fallback[id] ?? '') : (text ?? '');
  }
  return table;
}

/** The process-wide translation tables, shared by every root. */
export const translationMessages: TranslationTables = {
  en: formatTranslationMessages('en', en),
};

/**
 * Lays the configuration's texts (by locale, then by id) over the process-wide tables: a configured text
 * replaces the built-in one, a new id is added, and both stay for the rest of the process and every root.
 * Entries that are not texts are left out. A table that changes is replaced, so providers see it as new.
 */
export function mergeConfiguredMessages(configured: unknown): TranslationTables {
  if (!isRecord(configured)) return translationMessages;
  for (const [locale, table] of Object.entries(configured)) {
    if (!isRecord(table)) continue;
    const texts = Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    const current = translationMessages[locale] ?? {};
    if (texts.every(([id, text]) => current[id] === text)) continue;
    translationMessages[locale] = { ...current, ...Object.fromEntries(texts) };
  }
  return translationMessages;
}
