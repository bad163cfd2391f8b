/*
 * Checks Storage against the AsyncStorage beneath it: the text really written, the difference
 * between null and undefined on reading, and that failures are swallowed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from './Storage';

describe('Storage', () => {
  it('keeps values as JSON text and reads null for a key never written or holding null', async () => {
    await Storage.storeItem('userId', '10001');
    // The quotes belong to the stored text, since even a plain string goes through JSON.stringify.
    expect(await AsyncStorage.getItem('userId')).toBe('"10001"');
    expect(await Storage.retrieveItem('userId')).toBe('10001');
    expect(await Storage.retrieveItem('never')).toBeNull();
    await Storage.storeItem('userObj', null);
    expect(await AsyncStorage.getItem('userObj')).toBe('null');
    expect(await Storage.retrieveItem('userObj')).toBeNull();
  });

  it('reads text that is not JSON as no value and logs why', async () => {
    await AsyncStorage.setItem('userObj', '{broken');
    // Undefined, not null, sets a failed read apart from a key that holds nothing.
    expect(await Storage.retrieveItem('userObj')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('userObj'));
  });

  it('never fails towards its callers', async () => {
    // Each rejection is used up by one call, so other tests are unaffected.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(Storage.storeItem('userId', 'x')).resolves.toBeUndefined();
    await expect(Storage.retrieveItem('userId')).resolves.toBeUndefined();
  });
});
