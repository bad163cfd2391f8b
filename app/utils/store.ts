import { applyMiddleware, legacy_createStore as createStore, type Action, type Reducer, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

export type SagaMode = 'DAEMON' | 'ONCE_TILL_UNMOUNT' | 'RESTART_ON_REMOUNT';
export type SagaRecord = { saga: Saga; mode: SagaMode; task: Task } | 'done';

/**
 * The slices of the store by key. Each container adds its own from its types.ts (here, app/deals/containers/UserWallet):
 * `declare module '../../../utils/store' { interface SdkSlices { userWallet: UserWalletState } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface SdkSlices {}

/** A slice is absent until the first view that needs it has injected it. */
export type SdkState = Partial<SdkSlices> & Record<string, unknown>;

/** The state as the root reducer handles it: slices by key, whatever their kinds. */
type StateMap = Record<string, unknown>;

/**
 * A slice reducer as the root holds it. Each container types its reducer by its own actions; the root
 * hands it every action, which is sound because a slice reducer returns its state for types it does not know.
 */
export type SliceReducer = Reducer<unknown, UnknownAction>;

export function asSliceReducer<S, A extends Action>(reducer: Reducer<S, A>): SliceReducer {
  return reducer as unknown as SliceReducer;
}

export type InjectableStore = Store<SdkState, UnknownAction> & {
  runSaga: (saga: Saga, ...args: unknown[]) => Task;
  injectedReducers: Record<string, SliceReducer>;
  injectedSagas: Record<string, SagaRecord>;
  /** Cancels every worker of the store: the end of its root. */
  close: () => void;
};

/** A slice that always yields nothing, so the root reducer has one even before any injection. */
export const defaultReducer = (): null => null;

/** Joins the injected slice reducers; entries of the state without a reducer keep their values. */
export function createReducer(injectedReducers: Record<string, SliceReducer> = {}): Reducer<SdkState, UnknownAction> {
  const reducers: Record<string, SliceReducer> = { defaultReducer, ...injectedReducers };
  return (current: SdkState | undefined, action: UnknownAction) => {
    const state: StateMap = current ?? {};
    let changed = false;
    const next: StateMap = { ...state };
    for (const key of Object.keys(reducers)) {
      const slice = (reducers[key] as SliceReducer)(state[key], action);
      if (slice !== state[key] || !(key in state)) changed = true;
      next[key] = slice;
    }
    return (changed ? Object.freeze(next) : state) as SdkState;
  };
}

/**
 * Every root has its own store, and its own worker runner: a runner shared by two stores would hand the
 * actions of one store to the workers of the other.
 */
export function createSdkStore(initialState: StateMap = {}): InjectableStore {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    createReducer(),
    Object.freeze({ ...initialState }) as SdkState,
    applyMiddleware(sagaMiddleware),
  ) as unknown as InjectableStore;
  store.runSaga = sagaMiddleware.run;
  store.injectedReducers = {};
  store.injectedSagas = {};
  store.close = () => {
    for (const record of Object.values(store.injectedSagas)) {
      if (record !== 'done') record.task.cancel();
    }
  };
  return store;
}
