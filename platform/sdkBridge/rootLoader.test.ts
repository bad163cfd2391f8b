/*
 * Exercises the root loader's cache of promises by counting the calls that reach a mock loader,
 * first for concurrent and repeated requests, then after a rejection.
 */
import { sdkRootReady, setSdkRootLoader } from './rootLoader';

// The loader and its cache are module state, so both are cleared to keep one test's roots out of
// the next.
afterEach(() => setSdkRootLoader(undefined));

describe('SDK roots loaded on first opening', () => {
  it('is ready at once without a loader, and loads each root once however often it is asked', async () => {
    await expect(sdkRootReady('carFinance')).resolves.toBe('carFinance');
    const load = jest.fn((wanted: string | undefined) => Promise.resolve(wanted === 'locator' ? 'locator' : 'divorazoz'));
    setSdkRootLoader(load);
    await expect(Promise.all([sdkRootReady('locator'), sdkRootReady('locator'), sdkRootReady('rewards')]))
      .resolves.toEqual(['locator', 'locator', 'divorazoz']);
    await sdkRootReady('locator');
    // Four requests make two calls: entries are keyed by the wanted name, so 'rewards' has its own
    // though it resolves to 'divorazoz'.
    expect(load.mock.calls).toEqual([['locator'], ['rewards']]);
  });

  it('tries again on the next opening after a failed load', async () => {
    const load = jest.fn<Promise<string>, [string | undefined]>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce('divorazoz');
    setSdkRootLoader(load);
    await expect(sdkRootReady('divorazoz')).rejects.toThrow('chunk not fetched');
    await expect(sdkRootReady('divorazoz')).resolves.toBe('divorazoz');
    await sdkRootReady('divorazoz');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
