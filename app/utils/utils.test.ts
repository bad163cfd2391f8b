/*
 * Pins the exact results of the text, list, record and check helpers with small tables of inputs,
 * edge cases included. Those helpers keep no state between calls, so their cases stand alone. The
 * map case differs: it replaces two of React Native's Linking functions and follows the address
 * through the platform's linking layer down to them.
 */
import { Linking } from 'react-native';

import {
  abbreviateNumber,
  allClosed,
  convertObjectToUrlString,
  convertToUrlString,
  isEmail,
  isFloat,
  isInt,
  isName,
  mapKeys,
  mergeDeepArray,
  pickAs,
  pushInArray,
  showOnMap,
} from './utils';

describe('abbreviateNumber', () => {
  // The suffix follows the count of digits: 999 has three, so it is scaled to 0.999 and rounds to
  // 1k, while 99999 becomes 99.999 and rounds to 100k.
  it.each([
    [99, '99'], [100, '0.1k'], [999, '1k'], [12345, '12k'], [99999, '100k'],
    [123456, '0.12m'], [2500000, '2.5m'], [35000, '35k'], [0, '0'], [1234567890123, '1.2t'],
  ])('%d gives %s', (n, text) => {
    expect(abbreviateNumber(n)).toBe(text);
  });
});

describe('city slugs', () => {
  it.each([
    ['Dera Ghazi Khan', 'dera-ghazi-khan'],
    ['Rawalpindi/Islamabad', 'rawalpindiislamabad'],
    ['Bahāwalpur', 'bah%C4%81walpur'],
    ['', ''],
  ])('%s becomes %s', (city, slug) => {
    expect(convertToUrlString(city)).toBe(slug);
  });

  it('converts the text values of a record only', () => {
    expect(convertObjectToUrlString({ city: 'New York', id: 4 })).toEqual({ city: 'new-york', id: 4 });
  });
});

describe('lists and records', () => {
  it('merges two lists by key, keeping A\'s order and adding B\'s new keys once', () => {
    const a: Record<string, number>[] = [{ id: 1, x: 1 }, { id: 2, x: 2 }];
    // Key 3 appears twice here: the first goes in, then the second finds its key taken, so its y
    // is lost.
    const b: Record<string, number>[] = [{ id: 2, x: 9 }, { id: 3 }, { id: 3, y: 1 }];
    expect(mergeDeepArray<Record<string, number>>(a, b, 'id')).toEqual([{ id: 1, x: 1 }, { id: 2, x: 9 }, { id: 3 }]);
    // Merging key 2 must build a new element, so a's own still holds x as 2.
    expect(a[1]).toEqual({ id: 2, x: 2 });
  });

  it('replaces an element with the same key in place, else appends', () => {
    const list = [{ key: 'a', v: 1 }];
    expect(pushInArray(list, { key: 'a', v: 2 }, 'key')).toBe(list);
    pushInArray(list, { key: 'b', v: 3 }, 'key');
    expect(list).toEqual([{ key: 'a', v: 2 }, { key: 'b', v: 3 }]);
  });

  it('renames keys, keeping the key where the function gives nothing', () => {
    // Index 1 gives an empty name, so b stays b, while a and c gain their index: a0 and c2.
    expect(mapKeys({ a: 1, b: 2, c: 3 }, (k, _v, i) => (i === 1 ? '' : `${k}${i}`))).toEqual({ a0: 1, b: 2, c2: 3 });
  });

  it('picks keys under new names by record or by list', () => {
    expect(pickAs({ a: 1, b: 2 }, { a: 'x', z: 'y' })).toEqual({ x: 1 });
    expect(pickAs({ a: 1, b: 2, c: 3 }, ['a', { b: 'bee' }, 'c'])).toEqual({ a: 1, bee: 2, c: 3 });
    // The new names follow positions in the result, so a missing key earlier shifts them.
    expect(pickAs({ b: 2, c: 3 }, ['a', 'b', { c: 'sea' }])).toEqual({ b: 2, c: 3 });
  });
});

describe('opening times', () => {
  // One open day is enough for false, and having no times at all counts as closed.
  it.each([
    [{ monday: 'Closed', tuesday: '12:00AM-12:00AM' }, true],
    [{ monday: 'closed', tuesday: '09:00AM-10:00PM' }, false],
    [undefined, true],
    [{}, true],
  ])('%j all closed: %s', (timings, closed) => {
    expect(allClosed(timings)).toBe(closed);
  });
});

describe('checks', () => {
  // A hyphen may open a name, but a space may not close it.
  it.each([
    ['Ali Khan', true], ['-Ali', true], ['', true], ['Ali ', false], ['Ali2', false],
  ])('isName(%j) is %s', (text, ok) => {
    expect(isName(text)).toBe(ok);
  });

  it.each([
    ['agent@example.com', true], ['"a b"@example.pk', true], ['no-at.example.com', false], ['a@b.c', false],
  ])('isEmail(%j) is %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });

  it('tells whole numbers from fractions, never reading texts as numbers', () => {
    expect([isInt(3), isInt('3'), isInt(2.5), isInt(Infinity)]).toEqual([true, false, false, false]);
    expect([isFloat(2.5), isFloat(3), isFloat('2.5'), isFloat(-Infinity)]).toEqual([true, false, false, true]);
  });
});

describe('showOnMap', () => {
  it('opens driving directions when the platform can, and nothing otherwise', async () => {
    // The two answers are used up in call order, so the first point opens and the second is
    // refused. The address is matched by its tail, which leaves the host to the settings.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await showOnMap({ latitude: 24.86, longitude: 67.01 });
    await showOnMap({ latitude: 1, longitude: 2 });
    expect(can).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0]).toMatch(/\/maps\/dir\/\?api=1&destination=24\.86,67\.01&travelmode=driving$/);
  });
});
