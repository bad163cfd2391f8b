/*
 * Draws a small probe inside the SDK root and follows the configuration from the stored copy to
 * the remote answer. What the probe prints shows how far the slice has come, while a recording
 * store, a request log and a spy on the storage show how it got there. The storage outlives a
 * drawn root, and the first test relies on this to give its second run a cached copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';

import { controlNetwork, renderSdk } from '../../../test/renderSdk';
import { recordRequests } from '../../../test/requests';
import { getDefaultParams } from '../../utils/request';
import { getInjectors } from '../../utils/injectors';
import { createSdkStore } from '../../utils/store';
import { fetchSuccess } from './slice';
import { useDynamicConfigs, useRemoteConfigs, STORAGE_NAME } from '.';

const LAUNCH = { type: 'transaction', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };

/**
 * Reads the slice through two hooks that can each start a fetch, so it also exercises the rule
 * that only the first reader asks. `useRemoteConfigs` is empty until the remote answer is in,
 * hence the 'none'.
 */
function Probe() {
  const { success, fetchedRemote, setModule } = useDynamicConfigs({ isNetworkConnected: true });
  const remote = useRemoteConfigs();
  return (
    <Text onPress={() => setModule({ amenityIds: [5, 6] })}>
      {`${success ? 'applied' : 'waiting'} ${fetchedRemote ? 'remote' : 'local'} ${remote.ownerKey ?? 'none'}`}
    </Text>
  );
}

/** A store with a slice that remembers the actions it saw. */
function recordingStore() {
  const store = createSdkStore();
  const seen: UnknownAction[] = [];
  // A reducer is handed each action the store dispatches, so this one logs them in order and
  // leaves its own state at null.
  getInjectors(store).injectReducer('recorder', (state: null = null, action: UnknownAction) => {
    seen.push(action);
    return state;
  });
  return { store, seen };
}

beforeEach(() => controlNetwork(true));

describe('remote configuration', () => {
  it('applies an unchanged answer only once: the cache first, then the answer without writing it again', async () => {
    renderSdk(<Probe />, { initialProps: LAUNCH });
    expect(await screen.findByText('applied remote ok-velkora-0001')).toBeTruthy();
    screen.unmount();

    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // `spyOn` hands back a function that is already mocked together with its earlier calls, so the
    // first run's write has to be cleared before counting.
    writes.mockClear();
    const { store, seen } = recordingStore();
    const requests = recordRequests();
    renderSdk(<Probe />, { initialProps: LAUNCH, store });
    expect(await screen.findByText('applied remote ok-velkora-0001')).toBeTruthy();
    const successes = seen.filter((a) => a.type === fetchSuccess.type).map((a) => (a.payload as { fetchedRemote: boolean }).fetchedRemote);
    // The cached copy lands first with false, then the remote answer with true.
    expect(successes).toEqual([false, true]);
    // One request, although the probe mounts two readers: the second finds `fetching` already set.
    expect(requests).toHaveLength(1);
    expect(writes.mock.calls.filter(([key]) => key === STORAGE_NAME)).toHaveLength(0);
  });

  it('gives the remote configuration only once this run\'s answer is in', async () => {
    // Only the owner key differs from what the answer brings, so the text awaited below cannot
    // come from this copy.
    await AsyncStorage.setItem(STORAGE_NAME, JSON.stringify({ id: LAUNCH.bskc, environment: 'production', ownerKey: 'cached' }));
    const { store } = renderSdk(<Probe />, { initialProps: LAUNCH });
    await waitFor(() => expect(store.getState().dynamicConfigs?.success).toBe(true));
    expect(await screen.findByText('applied remote ok-velkora-0001')).toBeTruthy();
  });

  it('sets the module amenity ids of the transaction types from the module record', async () => {
    renderSdk(<Probe />, { initialProps: LAUNCH });
    const probe = await screen.findByText('applied remote ok-velkora-0001');
    // The list starts empty, which proves that the ids seen after the press come from `setModule`.
    expect(getDefaultParams().moduleAmenityIds).toEqual([]);
    act(() => probe.props.onPress());
    await waitFor(() => expect(getDefaultParams().moduleAmenityIds).toEqual([5, 6]));
  });
});
