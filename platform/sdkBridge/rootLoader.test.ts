import { sdkRootsReady, setSdkRootLoader } from './rootLoader';

afterEach(() => setSdkRootLoader(undefined));

describe('SDK roots loaded on first opening', () => {
  it('is ready at once without a loader, and loads once however often it is asked', async () => {
    await expect(sdkRootsReady()).resolves.toBeUndefined();
    const load = jest.fn(() => Promise.resolve());
    setSdkRootLoader(load);
    await Promise.all([sdkRootsReady(), sdkRootsReady()]);
    await sdkRootsReady();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next opening after a failed load', async () => {
    const load = jest.fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce(undefined);
    setSdkRootLoader(load);
    await expect(sdkRootsReady()).rejects.toThrow('chunk not fetched');
    await expect(sdkRootsReady()).resolves.toBeUndefined();
    await sdkRootsReady();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
