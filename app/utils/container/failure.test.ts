/*
 * Feeds toFailure one value for each kind of thing that can be thrown and compares the plain value
 * it makes. Each result must also come through a JSON round trip unchanged, since failures are
 * kept in the store.
 */
import { toFailure } from './failure';

class TimeoutError extends Error {
  name = 'TimeoutError';
}

/**
 * The self-reference makes JSON.stringify throw, so toJson gives undefined and the expected
 * failure keeps its message but has no body.
 */
const circular: Record<string, unknown> = { message: 'loop' };
circular.self = circular;

describe('the failure value of a failure action', () => {
  it.each([
    ['an answer of 500', new Response('{}', { status: 500 }), { name: 'HttpError', message: 'The service answered 500', status: 500 }],
    ['a thrown error', new TimeoutError('took too long'), { name: 'TimeoutError', message: 'took too long' }],
    ['a code text', 'NO_USER', { name: 'NO_USER', message: 'NO_USER' }],
    ['a parsed error answer', { message: 'gone', code: 7 }, { name: 'ServiceError', message: 'gone', body: { message: 'gone', code: 7 } }],
    ['an answer without a message', [1], { name: 'Error', message: '1' }],
    ['an answer that cannot be written out', circular, { name: 'ServiceError', message: 'loop' }],
    ['nothing', undefined, { name: 'Error', message: 'undefined' }],
    ['a failure already made', { name: 'UNKNOWN_CITY', message: 'x', city: 'atlantis' }, { name: 'UNKNOWN_CITY', message: 'x', city: 'atlantis' }],
  ])('reads %s as plain data', (_name, thrown, expected) => {
    const failure = toFailure(thrown);
    expect(failure).toEqual(expected);
    expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
  });
});
