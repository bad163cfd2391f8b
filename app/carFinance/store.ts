import { languageProviderReducer } from '../containers/LanguageProvider/reducer';
import { getReducerInjectors } from '../utils/injectors';
import { createReducer, createSdkStore, type InjectableStore, type SdkState, type SliceReducer } from '../utils/store';

const LANGUAGE_KEY = 'language';

/** The root reducer of the car-finance store: the `language` slice and every slice injected since. */
export function createCarFinanceReducer(injectedReducers: Record<string, SliceReducer> = {}) {
  return createReducer({ [LANGUAGE_KEY]: languageProviderReducer as unknown as SliceReducer, ...injectedReducers });
}

/**
 * The car-finance root's own store. Containers add their slice and worker under the slice's name the first
 * time a view uses them (see createRequestContainer and its keyed variant in utils/container).
 */
export function createCarFinanceStore(initialState: SdkState = {}): InjectableStore {
  const store = createSdkStore(initialState);
  getReducerInjectors(store).injectReducer(LANGUAGE_KEY, languageProviderReducer);
  return store;
}
