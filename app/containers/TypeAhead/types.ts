import type { Failure } from '../../utils/container';
import type { BRANCHES, ENTITIES, LOCATIONS } from './constants';

export type TypeAheadKind = typeof BRANCHES | typeof ENTITIES | typeof LOCATIONS;

export type TypeAheadEntry = {
  fetching: boolean;
  data: unknown[];
  error: Failure | false;
  /** The text of the last search of this kind. */
  query?: string;
};

export type TypeAheadState = Record<TypeAheadKind, TypeAheadEntry>;

/** What a search carries: the kind, the text, the place it is about and the fields of the location. */
export type TypeAheadQuery = {
  type: TypeAheadKind;
  query: string;
  limit?: number;
  offset?: number;
  entityId?: string | number;
  entityName?: string;
  [locationField: string]: unknown;
};

declare module '../../utils/store' {
  interface SdkSlices {
    typeAhead: TypeAheadState;
  }
}
