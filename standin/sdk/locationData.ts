/** Cities the stand-in serves, as the cities service sends them, in the service's order. */
// Karachi and Lahore carry the ids of the host's own cities, so that a city looked up by name is one of them.
export const cities: { id?: number; city: string; country: string; entityCount?: number; latitude: number; longitude: number }[] = [
  { id: 1, city: 'Karachi', country: 'Pakistan', entityCount: 1250, latitude: 24.8607, longitude: 67.0011 },
  { id: 2, city: 'Lahore', country: 'Pakistan', entityCount: 980, latitude: 31.5204, longitude: 74.3587 },
  { city: 'Islamabad', country: 'Pakistan', entityCount: 540, latitude: 33.6844, longitude: 73.0479 },
  { city: 'Hyderabad', country: 'Pakistan', entityCount: 310, latitude: 25.396, longitude: 68.3578 },
  { city: 'Dera Ghazi Khan', country: 'Pakistan', entityCount: 35, latitude: 30.0561, longitude: 70.6348 },
  { city: 'Hyderabad', country: 'India', entityCount: 1, latitude: 17.385, longitude: 78.4867 },
  { city: 'Mumbai', country: 'India', latitude: 19.076, longitude: 72.8777 },
];

/** A long list for measuring: `count` cities, nearly all of whose names hold an "a". */
export function manyCities(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    city: `${i % 10 === 9 ? 'Olinn' : 'Qasba'} ${String(i + 1).padStart(4, '0')}`,
    country: `Country ${String.fromCharCode(65 + (i % 20))}`,
    entityCount: (i * 7) % 300,
  }));
}

/** Branches of the stand-in's places, by place id, as the branch type-ahead sends them. */
export const branchesByPlace: Record<string, { branchId: number; name: string; city: string }[]> = {
  '1201': [
    { branchId: 120101, name: 'Clifton Block 5', city: 'Karachi' },
    { branchId: 120102, name: 'Clifton Block 2', city: 'Karachi' },
    { branchId: 120103, name: 'Tariq Road', city: 'Karachi' },
  ],
};

/** Places the place type-ahead knows. */
export const typeAheadPlaces = [
  { entityId: 1201, name: 'Cafe Aylanto' },
  { entityId: 1202, name: 'Cafe Flo' },
];

/** Locations the location type-ahead knows. */
export const typeAheadLocations = [
  { id: 1, name: 'Clifton, Karachi' },
  { id: 2, name: 'Gulberg, Lahore' },
];
