import type { CodeRecord } from './types';

/**
 * What a QR code on the counter holds, read as JSON only: a record is handed on as it is (its `code` is the
 * code), a number, text or true becomes the code itself; 0, an empty text, false, null, a list or anything
 * that is not JSON gives nothing.
 */
export function readQrCode(content: string): CodeRecord | undefined {
  let value: unknown;
  try {
    value = JSON.parse(content);
  } catch {
    return undefined;
  }
  if (!value || Array.isArray(value)) return undefined;
  if (typeof value === 'object') return value as CodeRecord;
  return { code: value };
}
