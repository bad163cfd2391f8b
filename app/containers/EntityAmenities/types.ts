/*
 * Describes an amenity, the slot that gathers them per entity and the payload that asks for a
 * page.
 */
import type { Failure } from '../../utils/container';

/** One facility that an entity's branches can offer. */
export type AmenityRecord = { amenityId: number | string; amenityName: string; image: string; [field: string]: unknown };

export type EntityAmenitiesSlot = { fetching: boolean; error: boolean; data: AmenityRecord[] };

export type EntityAmenitiesState = Record<string, EntityAmenitiesSlot>;

export type EntityAmenitiesPayload = {
  entityId: string;
  entityName: string;
  offset: number;
  limit: number;
  /**
   * The fields of the current location are spread into the payload beside the named ones, hence
   * the open index.
   */
  [locationField: string]: unknown;
};

declare module '../../utils/store' {
  interface SdkSlices {
    entityAmenities: EntityAmenitiesState;
  }
}

export type { Failure };
