/** Cities the stand-in serves, as the cities service sends them. */
export const cities = [
  { city: 'Karachi', country: 'Pakistan', entityCount: 1250, latitude: 24.8607, longitude: 67.0011 },
  { city: 'Lahore', country: 'Pakistan', entityCount: 980, latitude: 31.5204, longitude: 74.3587 },
  { city: 'Islamabad', country: 'Pakistan', entityCount: 540, latitude: 33.6844, longitude: 73.0479 },
  { city: 'Dera Ghazi Khan', country: 'Pakistan', entityCount: 35, latitude: 30.0561, longitude: 70.6348 },
];
