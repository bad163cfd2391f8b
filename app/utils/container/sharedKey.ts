import type { Action, Reducer, UnknownAction } from 'redux';

import type { ActionCreator, PayloadAction } from './actions';
import { isRecord } from './read';

/*
 * A few containers of different module types share a store key and its action types. A store keeps one
 * worker per key (the first injected) and one reducer (the last injected), so when both containers of such
 * a pair are injected into one store:
 * - each of their actions says which container made it (`meta.by`);
 * - both inject the pair's one worker, which serves each request with the service of the container that
 *   asked, whichever of the two was injected first;
 * - each reader reads the slice only when its own reducer made it, and its initial state otherwise.
 */

export type MadeBy = { meta: { by: string } };

/** The creator with every action it makes marked as made by the container `by`. */
export function madeBy<T extends string, A extends unknown[], P>(
  by: string,
  creator: ActionCreator<T, A, P>,
): ((...args: A) => PayloadAction<T, P> & MadeBy) & { type: T } {
  const marked = (...args: A) => ({ ...creator(...args), meta: { by } });
  return Object.assign(marked, { type: creator.type });
}

/** Who made the action: the container named in its mark, or nothing for an unmarked one. */
export function makerOf(action: unknown): string | undefined {
  if (!isRecord(action) || !isRecord(action.meta)) return undefined;
  return typeof action.meta.by === 'string' ? action.meta.by : undefined;
}

/** An action marked as made by another container than `by`; an unmarked one belongs to every reader. */
export const madeByAnother = (action: unknown, by: string): boolean => {
  const maker = makerOf(action);
  return maker !== undefined && maker !== by;
};

/** A pattern for a worker of the pair: an action of the creator's type that the container `by` made. */
export const typeMadeBy =
  <A extends { type: string }>(
    creator: ((...args: never[]) => A) & { type: string },
    by: string,
    { unmarked = false }: { unmarked?: boolean } = {},
  ) =>
  (action: Action): action is A => {
    if (action.type !== creator.type) return false;
    const maker = makerOf(action);
    return maker === undefined ? unmarked : maker === by;
  };

// Which container's reducer made each slice value, over every shared key.
const makers = new WeakMap<object, string>();

/**
 * A container's reducer for a shared key, and whether a slice is one it made. After the other container's
 * reducer was injected last the slice under the key is that one's: reading it as one's own would misread
 * it, and a reducer injected over it starts from its own initial state rather than carry a slice of
 * another shape on.
 */
export function ownSlices<S extends object, A extends UnknownAction>(by: string, initialState: S, reducer: (state: S, action: A) => S) {
  const own: Reducer<S, A> = (state, action) => {
    const foreign = state !== undefined && makers.has(state) && makers.get(state) !== by;
    const start = state === undefined || foreign ? initialState : state;
    const next = madeByAnother(action, by) ? start : reducer(start, action);
    makers.set(next, by);
    return next;
  };
  return { reducer: own, owns: (slice: unknown): slice is S => isRecord(slice) && makers.get(slice) === by };
}
