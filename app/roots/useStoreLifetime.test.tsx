/*
 * Checks that a root's store keeps its sagas running through a StrictMode double mount and cancels
 * them after the real unmount, with a fake clock driving the delayed close.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { take } from 'redux-saga/effects';

import { advance, useFakeClock } from '../../test/timers';
import { getInjectors } from '../utils/injectors';
import { createSdkStore } from '../utils/store';
import { useStoreLifetime } from './useStoreLifetime';

/**
 * Waits for an action this test never dispatches, so the task can end only by being cancelled.
 */
function* waiting() {
  yield take('NEVER');
}

describe('the store of a root', () => {
  it('keeps its workers through a double mount and ends them when the root goes', async () => {
    useFakeClock();
    const store = createSdkStore();
    getInjectors(store).injectSaga('waiting', { saga: waiting });
    const record = store.injectedSagas.waiting;
    const task = record !== 'done' ? record?.task : undefined;
    const { unmount } = renderHook(() => useStoreLifetime(store), { wrapper: React.StrictMode });
    // Moves past the zero-delay close that the double mount's first removal scheduled; had the
    // second mount not cleared it, the task would be cancelled here.
    await advance(10);
    expect(task?.isRunning()).toBe(true);
    unmount();
    await advance(10);
    expect(task?.isCancelled()).toBe(true);
  });
});
