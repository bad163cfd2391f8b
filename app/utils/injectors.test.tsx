/*
 * Checks that reducers and workers can be added to a live store, first through the injectors
 * themselves and then through the hooks and wrappers that views use. Most worker tests send PING
 * and count the PONGs that a recording `echo` slice sees, which shows whether a worker is really
 * running and not just recorded. Each test makes its own store, so no injected key carries over to
 * the next.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { put, take, takeEvery } from 'redux-saga/effects';

import { renderSdk } from '../../test/renderSdk';
import { RESET, VALIDATE_AND_VERIFY, VERIFY, VERIFY_FAILURE, VERIFY_SUCCESS } from '../containers/DealRedemption/constants';
import { useInjectReducer, withReducer } from './injectReducer';
import { useInjectSaga, withSaga } from './injectSaga';
import { checkStore, DAEMON, getInjectors, ONCE_TILL_UNMOUNT, RESTART_ON_REMOUNT } from './injectors';
import { createSdkStore, type SdkState } from './store';

const initialCounter = { count: 0 };
/**
 * Adds one per action, so the count tells which reducer handled which action.
 */
function counter(state = initialCounter, action: UnknownAction) {
  return action.type === 'app/Counter/ADD' ? { count: state.count + 1 } : state;
}
/**
 * The store has no `counter` entry until the slice is injected, so the selector supplies the same
 * initial state the reducer starts from.
 */
const selectCounter = (state: SdkState) => (state.counter ?? initialCounter) as typeof initialCounter;

/** A worker that counts its starts and echoes every PING as a PONG. */
function countingWorker(starts: { n: number }) {
  // The start is counted in the caller's object, since a worker that was cancelled or never
  // started leaves no other trace. `takeEvery` forks a listener attached to this worker, so
  // cancelling the worker stops the echo too.
  return function* worker() {
    starts.n += 1;
    yield takeEvery('PING', function* () {
      yield put({ type: 'PONG' });
    });
  };
}

/**
 * The PONGs are kept in an array outside the state, which stays 0, so a test reads them without
 * selecting from the store.
 */
function pongs() {
  const seen: string[] = [];
  return {
    seen,
    reducer(state = 0, action: UnknownAction) {
      if (action.type === 'PONG') seen.push('pong');
      return state;
    },
  };
}

/** A fresh store whose `echo` slice records each PONG, with its injectors. */
function echoStore() {
  const store = createSdkStore();
  const echo = pongs();
  const injectors = getInjectors(store);
  injectors.injectReducer('echo', echo.reducer);
  return { store, echo, ...injectors };
}

describe('reducer injection', () => {
  it('keeps the slice when the same reducer is injected again, and its state when the reducer is swapped', () => {
    const store = createSdkStore();
    const { injectReducer } = getInjectors(store);
    injectReducer('counter', counter);
    store.dispatch({ type: 'app/Counter/ADD' });
    // The spy is set after the first injection, so it sees just what the second one does: the same
    // reducer must not rebuild the store's reducer.
    const replace = jest.spyOn(store, 'replaceReducer');
    injectReducer('counter', counter);
    expect(replace).not.toHaveBeenCalled();
    const doubled = (state = initialCounter, action: UnknownAction) =>
      action.type === 'app/Counter/ADD' ? { count: state.count + 2 } : state;
    injectReducer('counter', doubled);
    store.dispatch({ type: 'app/Counter/ADD' });
    // The first reducer took the count to 1 and the swapped one adds 2, giving 3. Had the swap
    // reset the slice, the result would be 2.
    expect(store.getState().counter).toEqual({ count: 3 });
  });

  it('keeps state entries that have no reducer', () => {
    // `preset` has no reducer at any time; adding an unrelated slice must not drop it from the
    // state.
    const store = createSdkStore({ preset: { a: 1 } });
    getInjectors(store).injectReducer('counter', counter);
    expect(store.getState().preset).toEqual({ a: 1 });
  });

  // Both rows expect the same message, because the key and the reducer are checked by one
  // condition.
  it.each([
    ['an empty key', '', counter],
    ['a reducer that is not a function', 'counter', { not: 'a function' }],
  ])('fails for %s and records nothing', (_name, key, reducer) => {
    const store = createSdkStore();
    expect(() => getInjectors(store).injectReducer(key, reducer as never)).toThrow(
      '(app/utils...) injectReducer: Expected `reducer` to be a reducer function',
    );
    expect(store.injectedReducers).toEqual({});
  });

  it('refuses a store without the injector records', () => {
    // The four usual store functions are there, but `runSaga` and the two injector records are
    // not, so an ordinary Redux store is refused.
    expect(() => checkStore({ dispatch() {}, subscribe() {}, getState() {}, replaceReducer() {} })).toThrow(
      'Expected a valid redux store',
    );
  });
});

describe('worker injection', () => {
  it('starts nothing for a second DAEMON worker under a key, even another one, and never stops it', () => {
    const { store, echo, injectSaga, ejectSaga } = echoStore();
    const first = { n: 0 };
    const second = { n: 0 };
    // No mode is given here, which means DAEMON.
    injectSaga('worker', { saga: countingWorker(first) });
    injectSaga('worker', { saga: countingWorker(second), mode: DAEMON });
    ejectSaga('worker');
    ejectSaga('never-injected');
    store.dispatch({ type: 'PING' });
    // The first worker started once, the second never did, and the single PONG proves that the
    // first was still listening after the eject. Ejecting a key that was never injected did not
    // throw.
    expect([first.n, second.n, echo.seen.length]).toEqual([1, 0, 1]);
  });

  it('never restarts an ejected ONCE_TILL_UNMOUNT worker, while RESTART_ON_REMOUNT starts again', () => {
    const { store, echo, injectSaga, ejectSaga } = echoStore();
    const once = { n: 0 };
    const again = { n: 0 };
    injectSaga('once', { saga: countingWorker(once), mode: ONCE_TILL_UNMOUNT });
    ejectSaga('once');
    // The key keeps a 'done' mark instead of losing its record; the mark is what stops the
    // injection below from starting the worker again.
    expect(store.injectedSagas.once).toBe('done');
    injectSaga('once', { saga: countingWorker(once), mode: ONCE_TILL_UNMOUNT });
    store.dispatch({ type: 'PING' });
    // One start and no PONG: the first run was cancelled and the second injection began nothing.
    expect([once.n, echo.seen.length]).toEqual([1, 0]);

    injectSaga('again', { saga: countingWorker(again), mode: RESTART_ON_REMOUNT });
    ejectSaga('again');
    injectSaga('again', { saga: countingWorker(again), mode: RESTART_ON_REMOUNT });
    store.dispatch({ type: 'PING' });
    // Two starts but one PONG: the eject cancelled the first run, so only the second answers.
    // Without that cancel both would echo the PING.
    expect([again.n, echo.seen.length]).toEqual([2, 1]);
  });

  it.each([
    ['an empty key', '', { saga: countingWorker({ n: 0 }) }, 'Expected `key` to be a non empty string'],
    ['a descriptor without a worker', 'k', { saga: 'nope' }, 'Expected a valid saga descriptor'],
    ['an unknown mode', 'k', { saga: countingWorker({ n: 0 }), mode: 'SOMETIMES' }, 'Expected a valid saga descriptor'],
  ])('fails for %s', (_name, key, descriptor, message) => {
    const store = createSdkStore();
    expect(() => getInjectors(store).injectSaga(key, descriptor as never)).toThrow(message);
    // The checks come before the worker is run and recorded, so a failed call leaves the key free.
    expect(store.injectedSagas).toEqual({});
  });

  it('keeps the workers of two stores apart', () => {
    const a = createSdkStore();
    const b = createSdkStore();
    const echoA = pongs();
    const echoB = pongs();
    getInjectors(a).injectReducer('echo', echoA.reducer);
    getInjectors(b).injectReducer('echo', echoB.reducer);
    getInjectors(a).injectSaga('worker', { saga: countingWorker({ n: 0 }) });
    // The worker runs in store `a` while PING goes to store `b`. No PONG may appear in either: `b`
    // has no worker to answer, and the one in `a` must not hear it.
    b.dispatch({ type: 'PING' });
    expect([echoA.seen.length, echoB.seen.length]).toEqual([0, 0]);
  });
});

describe('view-side injection', () => {
  function CounterView() {
    useInjectReducer({ key: 'counter', reducer: counter });
    const { count } = useSelector(selectCounter);
    return <Text>{`count ${count}`}</Text>;
  }

  it('draws the initial state before the slice is injected, then follows the slice', async () => {
    const { store } = renderSdk(<CounterView />);
    // The hook injects in an effect, after the first drawing, so this text comes from the
    // selector's fallback.
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(store.injectedReducers.counter).toBe(counter);
    act(() => {
      store.dispatch({ type: 'app/Counter/ADD' });
    });
    expect(await screen.findByText('count 1')).toBeTruthy();
  });

  it('ejects a hook-injected worker when its view goes, and the wrapper gives its properties to the worker', () => {
    const received: unknown[] = [];
    function* withArgs(props: unknown) {
      received.push(props);
      // Waiting for an action that never comes keeps the worker alive, so the eject at unmount has
      // a running task to cancel.
      yield take('NEVER');
    }
    function Plain({ label }: { label: string }) {
      return <Text>{label}</Text>;
    }
    // A static on the inner view, to see that it is carried through both wrappers.
    Plain.extra = 'kept';
    const Wrapped = withSaga({ key: 'wrapped', saga: withArgs })(withReducer({ key: 'counter', reducer: counter })(Plain));
    function Hooked() {
      useInjectSaga({ key: 'hooked', saga: withArgs, mode: ONCE_TILL_UNMOUNT });
      return null;
    }
    const { store, rerender } = renderSdk(<><Wrapped label="hello" /><Hooked /></>);
    expect(screen.getByText('hello')).toBeTruthy();
    // The wrapper starts its worker while drawing and the hook starts its own in an effect, so the
    // wrapper's properties are received first.
    expect(received[0]).toEqual({ label: 'hello' });
    expect(Wrapped.displayName).toBe('withSaga(withReducer(Plain))');
    expect((Wrapped as unknown as { extra: string }).extra).toBe('kept');
    // Drawing an empty tree unmounts both views, which runs their eject clean-ups.
    rerender(<></>);
    expect(store.injectedSagas.hooked).toBe('done');
    // The wrapper was given no mode, so its worker is a DAEMON and outlives the view, unlike the
    // hooked ONCE_TILL_UNMOUNT one.
    expect(store.injectedSagas.wrapped).not.toBe('done');
  });
});

describe('deal redemption action types', () => {
  // The texts are written out in full so that a changed constant fails here, even where the code
  // using it would still compile.
  it('are the texts the listing, card offers and history slices listen for', () => {
    expect([RESET, VALIDATE_AND_VERIFY, VERIFY, VERIFY_SUCCESS, VERIFY_FAILURE]).toEqual([
      'app/DealRedemption/RESET',
      'app/DealRedemption/VALIDATE_AND_VERIFY',
      'app/DealRedemption/VERIFY',
      'app/DealRedemption/VERIFY_SUCCESS',
      'app/DealRedemption/VERIFY_FAILURE',
    ]);
  });
});
