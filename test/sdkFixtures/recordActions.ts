import type { UnknownAction } from 'redux';

import { getInjectors } from '../../app/utils/injectors';
import type { InjectableStore } from '../../app/utils/store';

const SEEN = 'seen';

/**
 * Keeps every action the store sees from now on in a slice of its own; the answer reads those whose type
 * starts with `prefix` (all of them without one), in the order dispatched.
 */
export function recordActions(store: InjectableStore, prefix = ''): () => UnknownAction[] {
  getInjectors(store).injectReducer(SEEN, (seen: UnknownAction[] = [], action: UnknownAction) =>
    (action.type.startsWith(prefix) ? [...seen, action] : seen));
  return () => {
    const seen = store.getState()[SEEN];
    return Array.isArray(seen) ? seen : [];
  };
}
