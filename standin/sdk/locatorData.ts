/** The host's cities that the standalone locator lists, as the city-list service sends them, in its order. */
export const locatorCities: { id: number; city: string; country: string; image: string }[] = [
  { id: 1, city: 'Karachi', country: 'Pakistan', image: 'https://picsum.photos/id/1031/400/280' },
  { id: 2, city: 'Lahore', country: 'Pakistan', image: 'https://picsum.photos/id/1040/400/280' },
  { id: 3, city: 'Islamabad', country: 'Pakistan', image: 'https://picsum.photos/id/1018/400/280' },
  { id: 4, city: 'Rawalpindi', country: 'Pakistan', image: 'https://picsum.photos/id/1043/400/280' },
  { id: 5, city: 'Faisalabad', country: 'Pakistan', image: 'https://picsum.photos/id/1048/400/280' },
  { id: 6, city: 'Multan', country: 'Pakistan', image: 'https://picsum.photos/id/1067/400/280' },
  { id: 7, city: 'Peshawar', country: 'Pakistan', image: 'https://picsum.photos/id/1076/400/280' },
];
