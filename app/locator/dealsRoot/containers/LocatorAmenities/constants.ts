/**
 * Names the action prefix, slice key and address of the amenities request.
 */
export const TYPES = 'app/LocatorAmenities';

export const KEY = 'locatorAmenities';
export { AMENITIES_URL as URL } from '../../../../services/amenities';
