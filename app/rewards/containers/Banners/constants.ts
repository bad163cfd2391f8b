/**
 * Names, address and page limit used by the banners container.
 */
export const TYPES = 'app/Banners';

export const KEY = 'banners';
export const URL = 'api/v1/banners/_all';
export const LIMIT = 6;
