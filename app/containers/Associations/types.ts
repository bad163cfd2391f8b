import type { PartnerCardsState } from '../InstalmentAssociations/types';
import type { CurrentLocation } from '../Location/types';

/** One card or membership; every field of the answer is kept, as the association screens pass it on whole. */
export type AssociationRecord = {
  associationId?: number | string;
  typeId?: number | string;
  typeName?: string;
  name?: string;
  image?: string;
  keywords?: string;
  entityId?: number | string;
  entityName?: string;
  [field: string]: unknown;
};

export type AssociationsState = { data: AssociationRecord[]; fetching: boolean; error: boolean; total?: number };

export type AssociationsPayload = Partial<CurrentLocation> & { offset: number; limit: number };

// The instalment partner cards share the key; each reads the slice only when its own reducer made it.
declare module '../../utils/store' {
  interface SdkSlices {
    associations: AssociationsState | PartnerCardsState;
  }
}
