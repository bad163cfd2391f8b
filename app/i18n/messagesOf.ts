/** A message as react-intl reads it. */
export type Message = { id: string; defaultMessage: string; description?: string };

/** The messages of a table, by its own keys, so that a misspelt key fails the type check. */
export type MessagesOf<T> = { [K in keyof T]: Message };

/**
 * A table of messages under one scope: a text becomes the message `${scope}.${key}` with that default, and a
 * message given whole (an id outside the scope, one shared with another table) stays as it is.
 */
export function messagesOf<T extends Record<string, string | Message>>(scope: string, table: T): MessagesOf<T> {
  const messages: Record<string, Message> = {};
  for (const [key, entry] of Object.entries(table)) {
    messages[key] = typeof entry === 'string' ? { id: `${scope}.${key}`, defaultMessage: entry } : entry;
  }
  return messages as MessagesOf<T>;
}

export default messagesOf;
