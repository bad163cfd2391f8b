/*
 * Describes a loaded rewards card, the request entry around it and the slice that maps card ids to
 * entries.
 */
import type { Failure } from '../../../utils/container';
import type { CardRecord } from '../../../containers/RewardAssociationList';

/** A rewards card with its description and its features by name. */
export type CardDetailRecord = CardRecord & {
  description?: string;
  amenities?: Record<string, { value?: string; image?: string; [field: string]: unknown }>;
};

/**
 * An entry without data has not loaded its card; error can be tested as a flag or read as the
 * failure.
 */
export type AssociationDetailEntry = { fetching: boolean; data?: CardDetailRecord; error: Failure | false };

export type AssociationDetailState = Readonly<Record<string, AssociationDetailEntry>>;

declare module '../../../utils/store' {
  interface SdkSlices {
    associationDetail: AssociationDetailState;
  }
}
