/*
 * Checks the JSON store against AsyncStorage itself, writing through one and reading through the
 * other, so that the stored text is tested as well as the round trip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from './LocalStorage';

describe('LocalStorage', () => {
  it('keeps values as JSON text and gives them back parsed', async () => {
    await LocalStorage.setItem('k', { a: [1, 'x'] });
    expect(await AsyncStorage.getItem('k')).toBe('{"a":[1,"x"]}');
    expect(await LocalStorage.getItem('k')).toEqual({ a: [1, 'x'] });
  });

  it('gives a text that is not JSON unchanged, and null for a missing key', async () => {
    // Written past the store, because `setItem` would have turned the text into a quoted JSON
    // string.
    await AsyncStorage.setItem('plain', 'not json');
    expect(await LocalStorage.getItem('plain')).toBe('not json');
    expect(await LocalStorage.getItem('missing')).toBeNull();
  });

  it('replaces a record whole, and is one instance', async () => {
    await LocalStorage.setItem('k', { a: 1 });
    await LocalStorage.immutableUpdate('k', { b: 2 });
    // `a` is gone: the new value is not merged with the old one.
    expect(await LocalStorage.getItem('k')).toEqual({ b: 2 });
    // `toBe` demands the same object, not an equal one.
    expect(LocalStorage.createInstance()).toBe(LocalStorage);
  });
});
