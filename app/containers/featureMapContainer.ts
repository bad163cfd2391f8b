import type { ReactNode } from 'react';

import { buildRequestContainer, entryUpdate, type Failure } from '../utils/container';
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

type FeatureMapOptions<K extends string, N extends string, C extends string> = {
  types: string;
  key: K;
  seedVerb: string;
  /** The owner's id field, which every action of the slice carries. */
  idField: N;
  /** The field under which the seed's count is kept. */
  countField: C;
  fetch: (payload: FeatureMapPayload<N>) => Promise<FeatureMap>;
};

/**
 * The slice of the features of association or branch records, one entry per owner. Every page is served;
 * answers for one entry merge in the order they arrive. A seed from the owner's record comes first; a
 * change of location starts afresh.
 */
export function createFeatureMapContainer<K extends 'associationAmenities' | 'branchAmenities', N extends string, C extends string>(
  options: FeatureMapOptions<K, N, C>,
) {
  type Entry = FeatureMapEntry<C>;
  type Seed = NamedBy<N> & { data: FeatureMap } & { [F in C]: number };
  // The id and count fields are named by the caller, so a record built with them is cast to its declared shape.
  const fresh = { data: {}, [options.countField]: 0, fetching: false, error: false } as Entry;
  const named = (from: NamedBy<N>) => ({ [options.idField]: from[options.idField] }) as NamedBy<N>;
  const idOf = (from: NamedBy<N>) => from[options.idField];
  const update = entryUpdate<Held>(fresh);
  const initialState: FeatureMapState<C> = Object.freeze({});

  return buildRequestContainer({
    types: options.types,
    key: options.key,
    initialState,
    service: async (payload: FeatureMapPayload<N>) => ({ ...named(payload), data: await options.fetch(payload) }),
    failed: (error: Failure, payload: FeatureMapPayload<N>) => ({ ...named(payload), error }),
    take: 'every',
    onRequest: (state, asked) => update(state, idOf(asked), () => ({ fetching: true, error: false })),
    onSuccess: (state, done) => update(state, idOf(done), (entry) => ({ fetching: false, data: { ...entry.data, ...done.data } })),
    onFailure: (state, failed) => update(state, idOf(failed), () => ({ fetching: false, error: true })),
    seedVerb: options.seedVerb,
    onSeed: (state, seed: Seed) => update(state, idOf(seed), () => ({ data: { ...seed.data }, [options.countField]: seed[options.countField] })),
    resetOn: [LOCATION_RESET],
  });
}
