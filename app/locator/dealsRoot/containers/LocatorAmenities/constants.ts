export const TYPES = 'app/LocatorAmenities';

export const KEY = 'locatorAmenities';
export const URL = 'E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6';
