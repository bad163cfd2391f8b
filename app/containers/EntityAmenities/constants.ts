export const TYPES = 'app/EntityAmenities';

export const KEY = 'entityAmenities';
export const URL = 'E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6';
export const DEFAULT_LIMIT = 6;
