import { toFailure, type Failure } from './failure';

export type PayloadAction<T extends string, P> = { type: T; payload: P };

/** An action creator that also names its type, so workers and reducers refer to one constant. */
export type ActionCreator<T extends string, A extends unknown[], P> = ((...args: A) => PayloadAction<T, P>) & { type: T };

export function createAction<T extends string>(type: T): ActionCreator<T, [], undefined>;
export function createAction<T extends string, A extends unknown[], P>(type: T, prepare: (...args: A) => P): ActionCreator<T, A, P>;
export function createAction<T extends string, A extends unknown[], P>(type: T, prepare?: (...args: A) => P) {
  const creator = (...args: A) => ({ type, payload: prepare ? prepare(...args) : undefined });
  return Object.assign(creator, { type });
}

/** The creator's argument is its payload, as given. */
export const payload = <P>() => (value: P): P => value;

/** Every failure action carries the same serialisable failure value, whatever was thrown. */
export const createFailureAction = <T extends string>(type: T): ActionCreator<T, [error: unknown], Failure> =>
  createAction(type, toFailure);

/** The union of the actions made by a module's creators: `ActionOf<typeof import('./actions')>`. */
export type ActionOf<M> = {
  [K in keyof M]: M[K] extends (...args: never[]) => infer R ? (R extends { type: string } ? R : never) : never;
}[keyof M];

/** The request types of a slice written by hand, named from its stem (`typesOf('app/Branches').FETCH`), each its own literal. */
export const typesOf = <S extends string>(stem: S) => ({
  FETCH: `${stem}/FETCH`,
  FETCH_SUCCESS: `${stem}/FETCH_SUCCESS`,
  FETCH_FAILURE: `${stem}/FETCH_FAILURE`,
  RESET: `${stem}/RESET`,
} as const);
