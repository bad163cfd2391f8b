import type { ReactNode } from 'react';

import { entryUpdate, type Failure } from '../utils/container';
import type { FeatureMap } from './Branches/types';
import { RESET as LOCATION_RESET } from './Location/constants';

/** An id under the field name its owner's records use (`associationId`, `branchId`). */
export type NamedBy<N extends string> = { [F in N]: number | string };

type Held = { data: FeatureMap; fetching: boolean; error: boolean };

/** The features of one owner: a map of the pages held, and the count its record gave, under `C`. */
export type FeatureMapEntry<C extends string> = Held & { [F in C]: number };

/** One entry per owner, by its id as text. */
export type FeatureMapState<C extends string> = Readonly<Record<string, FeatureMapEntry<C>>>;

declare module '../utils/store' {
  interface SdkSlices {
    associationAmenities: FeatureMapState<'count'>;
    branchAmenities: FeatureMapState<'totalCount'>;
  }
}

/** A request for one page of an owner's features, near the location's fields. */
export type FeatureMapPayload<N extends string> = NamedBy<N> & {
  entityId: number | string;
  entityName: string;
  offset: number;
  limit: number;
  [locationField: string]: unknown;
};

/** What an owner's features container is given: the owner, its record's first page and count, and the location. */
export type FeatureMapProps<N extends string, R> = NamedBy<N> & {
  entityId: number | string;
  entityName: string;
  initialData?: FeatureMap | null;
  totalCount?: number;
  currentLocation: Record<string, unknown> | null | undefined;
  children: (record: R) => ReactNode;
};

type FeatureMapOptions<N extends string, C extends string> = {
  seedVerb: string;
  /** The owner's id field, which every action of the slice carries. */
  idField: N;
  /** The field under which the seed's count is kept. */
  countField: C;
  fetch: (payload: FeatureMapPayload<N>) => Promise<FeatureMap>;
};

/**
 * The part of a request container's spec for the features of association or branch records, one entry per
 * owner: spread it into `createRequestContainer` beside `types` and `key`. Every page is served; answers for one
 * entry merge in the order they arrive. A seed from the owner's record comes first; a change of location
 * starts afresh.
 */
export function featureMaps<N extends string, C extends string>(options: FeatureMapOptions<N, C>) {
  type Entry = FeatureMapEntry<C>;
  type State = FeatureMapState<C>;
  type Seed = NamedBy<N> & { data: FeatureMap } & { [F in C]: number };
  // The id and count fields are named by the caller, so a record built with them is cast to its declared shape.
  const fresh = { data: {}, [options.countField]: 0, fetching: false, error: false } as Entry;
  const named = (from: NamedBy<N>) => ({ [options.idField]: from[options.idField] }) as NamedBy<N>;
  const idOf = (from: NamedBy<N>) => from[options.idField];
  const update = entryUpdate<Held>(fresh);
  const initialState: State = Object.freeze({});

  return {
    initialState,
    service: async (payload: FeatureMapPayload<N>) => ({ ...named(payload), data: await options.fetch(payload) }),
    failed: (error: Failure, payload: FeatureMapPayload<N>) => ({ ...named(payload), error }),
    take: 'every' as const,
    onRequest: (state: State, asked: NamedBy<N>) => update(state, idOf(asked), () => ({ fetching: true, error: false })),
    onSuccess: (state: State, done: NamedBy<N> & { data: FeatureMap }) =>
      update(state, idOf(done), (entry) => ({ fetching: false, data: { ...entry.data, ...done.data } })),
    onFailure: (state: State, failed: NamedBy<N>) => update(state, idOf(failed), () => ({ fetching: false, error: true })),
    seedVerb: options.seedVerb,
    onSeed: (state: State, seed: Seed) => update(state, idOf(seed), () => ({ data: { ...seed.data }, [options.countField]: seed[options.countField] })),
    resetOn: [LOCATION_RESET],
  };
}
