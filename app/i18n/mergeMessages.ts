import { isRecord } from '../utils/container/read';
import { translationMessages, type TranslationTables } from '.';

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
