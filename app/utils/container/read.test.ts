/*
 * Pins how values of unknown type are read, running each table row through both text readers and
 * then sorting records from other values.
 */
import { isRecord, optionalTextOf, textOf } from './read';

describe('answer readers', () => {
  it.each<[unknown, string | undefined]>([
    ['Gold', 'Gold'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [1.5, '1.5'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{ name: 'Gold' }, undefined],
    [['Gold'], undefined],
  ])('reads %p as text %p', (value, text) => {
    expect(optionalTextOf(value)).toBe(text);
    // `textOf` differs only where there is no text: NaN gives undefined above and '' here.
    expect(textOf(value)).toBe(text ?? '');
  });

  it('takes only plain records, not lists or nothing', () => {
    expect([{}, { a: 1 }, [], null, undefined, 'x', 3].map(isRecord)).toEqual([true, true, false, false, false, false, false]);
  });
});
