/*
 * Pins down how a table of plain texts and whole messages turns into descriptors. One table mixes
 * the kinds of entry, so ids, untouched texts, identity and key order are checked together; the
 * second test guards the key types.
 */
import { messagesOf, type Message } from './messagesOf';

describe('messagesOf', () => {
  it('names each text after its key under the scope, and passes a whole message through as it is', () => {
    const shared: Message = { id: 'elsewhere.shared', defaultMessage: 'Shared' };
    // The spread table is already built, so its entries arrive as whole messages and keep the
    // Nested scope.
    const messages = messagesOf('app.components.Sample', {
      title: 'Title',
      blank: ' Leading and trailing ',
      plural: '{count, number} {count, plural, one {Deal} other {Deals}}',
      shared,
      ...messagesOf('app.components.Sample.Nested', { inner: 'Inner' }),
      described: { id: 'app.components.Sample..described', defaultMessage: 'Odd id', description: 'kept' },
    });

    expect(messages).toEqual({
      title: { id: 'app.components.Sample.title', defaultMessage: 'Title' },
      blank: { id: 'app.components.Sample.blank', defaultMessage: ' Leading and trailing ' },
      plural: { id: 'app.components.Sample.plural', defaultMessage: '{count, number} {count, plural, one {Deal} other {Deals}}' },
      shared: { id: 'elsewhere.shared', defaultMessage: 'Shared' },
      inner: { id: 'app.components.Sample.Nested.inner', defaultMessage: 'Inner' },
      described: { id: 'app.components.Sample..described', defaultMessage: 'Odd id', description: 'kept' },
    });
    // Equality alone would accept a copy; this demands the very same object.
    expect(messages.shared).toBe(shared);
    expect(Object.keys(messages)).toEqual(['title', 'blank', 'plural', 'shared', 'inner', 'described']);
  });

  it('knows the keys of its table, so a misspelt one fails the type check', () => {
    // An expect-error directive with no error beneath it is itself a type error, so loosening the
    // key type breaks the check.
    const messages = messagesOf('app.components.Sample', { title: 'Title' });
    const title: Message = messages.title;
    // @ts-expect-error -- no such key in the table
    expect(messages.titel).toBeUndefined();
    expect(title.id).toBe('app.components.Sample.title');
  });
});
