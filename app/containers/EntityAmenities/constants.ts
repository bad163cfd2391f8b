/**
 * Names the amenities slice and sets its default page length.
 */
export const TYPES = 'app/EntityAmenities';

export const KEY = 'entityAmenities';
export { AMENITIES_URL as URL } from '../../services/amenities';
export const DEFAULT_LIMIT = 6;
