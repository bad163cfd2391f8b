import { logFailure, reportFailure, runRequest, type RequestOptions } from './requestPattern';

/** One record of a service answer: every field may be missing or of any JSON type. */
export type Row = Record<string, unknown>;

/** A field shown as it came; a missing one, or one that is not a plain value, as the empty text. */
export function asReceived(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A record is present once the value is an object; before that a screen's card spins. */
export function isPresent(record: unknown): record is Row {
  return !!record && typeof record === 'object';
}

/** The first entry of a list field, or undefined when the field is not a list or the list is empty. */
export function firstOf(reply: unknown, field: string): Row | undefined {
  if (!isPresent(reply)) return undefined;
  const list = reply[field];
  const first = Array.isArray(list) ? list[0] : undefined;
  return isPresent(first) ? first : undefined;
}

/** Success flags come as the number or the text. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** A logged failure for a reply that lacks what the screen reads. */
export function unreadable(where: string, what: string): undefined {
  logFailure(where, what);
  return undefined;
}

export type ReplyOptions = Omit<RequestOptions, 'where'>;

/**
 * `runRequest` for a reply that must be a JSON record: anything else is a failure of the same style. By
 * default failures are only logged (the dashboards' many figures), so one failed figure cannot stop the others.
 * Resolves with undefined after a failure; it never rejects.
 */
export async function getReply(
  call: () => Promise<Response>,
  where: string,
  { failure = 'log', ...options }: ReplyOptions = {},
): Promise<Row | undefined> {
  const reply = await runRequest<unknown>(call, { ...options, failure, where });
  if (reply === undefined) return undefined;
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
    reportFailure(new Error('reply is not a record'), failure, where);
    return undefined;
  }
  return reply as Row;
}
