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

/** The host's amenity types, as the amenities path answers them (icons are named; the handler makes addresses). */
export const locatorAmenities: { amenityId: number; amenityName: string; icon: string }[] = [
  { amenityId: 39, amenityName: 'ATMs', icon: 'atm' },
  { amenityId: 98, amenityName: 'Branches', icon: 'branch' },
  { amenityId: 42, amenityName: 'Locker', icon: 'locker' },
  { amenityId: 41, amenityName: 'Drive Thru', icon: 'drive' },
  { amenityId: 15, amenityName: 'Wheelchair Access', icon: 'wheelchair' },
  { amenityId: 111, amenityName: 'Cash Deposit', icon: 'deposit' },
];

/**
 * One branch or ATM as the locator handlers hold it. Answers copy every field except amenityIds
 * and amenities, which is rebuilt, so a field added here also reaches the wire.
 */
export type LocatorBranchFixture = {
  /**
   * Must be unique within a city, since a lookup by id answers every match. Karachi's own run from
   * 101 to 112, Lahore's generated ones from 1000 to 1449.
   */
  id: number;
  /**
   * Orders the branches unless sorting by distance is asked for with a known position, and is what
   * the search matches, ignoring case.
   */
  name: string;
  address?: string;
  /**
   * Degrees, as is the longitude; both go into the distance, which is answered only when the
   * request gives a position.
   */
  latitude: number;
  longitude: number;
  /**
   * One string that may hold several numbers parted by a comma, as Clifton Branch shows.
   */
  contactNumber?: string;
  /**
   * The text 'true' or 'false', so a plain truth test would take 'false' as open. It is a fixed
   * value, not worked out from the hours, and may be absent.
   */
  branchOpenNow?: string;
  /**
   * The key is sent spelled exactly like this. A day holds one range, two ranges joined by "~", or
   * the word 'closed'.
   */
  everyDayTimngs?: Record<string, string>;
  /**
   * Keyed by the name to show. The handler turns the icon name into an image address, leaves out
   * an empty value and sends the number of keys as amenityCount, 0 when this is absent.
   */
  amenities?: Record<string, { icon: string; value?: string }>;
  /**
   * Used only for filtering and never sent; a branch must hold every asked id, so 98 with 39 keeps
   * 101 and 104 of Karachi's own. It is kept apart from amenities: branch 104 has three ids here
   * yet answers an amenityCount of 0.
   */
  amenityIds: number[];
};

/**
 * The given hours cover Monday to Friday, while the weekend is fixed. Each call makes a new
 * object, and a day that differs must be written after the spread to win, as Friday is for Clifton
 * Branch.
 */
const WEEK = (hours: string): Record<string, string> => ({
  Monday: hours, Tuesday: hours, Wednesday: hours, Thursday: hours, Friday: hours, Saturday: '10:00AM-2:00PM', Sunday: '12:00AM-12:00AM',
});

/** Karachi's branches and ATMs of the host. */
export const karachiBranches: LocatorBranchFixture[] = [
  {
    id: 101,
    name: 'Clifton Branch',
    address: 'Block 5, Clifton, Karachi',
    latitude: 24.8138,
    longitude: 67.0299,
    contactNumber: '111 222, 333 444',
    branchOpenNow: 'true',
    everyDayTimngs: { ...WEEK('9:00AM-5:00PM'), Friday: '9:00AM-12:30PM~2:30PM-5:00PM' },
    amenities: {
      ATM: { icon: 'atm', value: 'Yes' },
      Locker: { icon: 'locker', value: 'Small and large' },
      'Drive Thru': { icon: 'drive', value: 'Yes' },
      'Wheelchair Access': { icon: 'wheelchair', value: 'Ramp at the side door' },
      Parking: { icon: 'parking', value: 'Yes' },
      'Foreign Exchange': { icon: 'exchange', value: 'USD, EUR, GBP' },
    },
    amenityIds: [98, 39, 42, 41, 15],
  },
  {
    id: 102,
    name: 'Saddar Branch',
    address: 'Abdullah Haroon Road, Saddar, Karachi',
    latitude: 24.8556,
    longitude: 67.0286,
    contactNumber: '021 3456789',
    branchOpenNow: 'false',
    everyDayTimngs: WEEK('9:00AM-5:00PM'),
    amenities: { Locker: { icon: 'locker', value: 'Yes' } },
    amenityIds: [98, 42],
  },
  {
    id: 103,
    name: 'Gulshan-e-Iqbal Branch',
    address: 'Block 13, Gulshan-e-Iqbal, Karachi',
    latitude: 24.9204,
    longitude: 67.0932,
    everyDayTimngs: { ...WEEK('9:00AM-5:00PM'), Saturday: 'closed' },
    amenityIds: [98, 15],
  },
  { id: 104, name: 'DHA Phase 6 Branch', address: 'Khayaban-e-Shamsheer, DHA, Karachi', latitude: 24.7960, longitude: 67.0660, contactNumber: '021 1112223', branchOpenNow: 'true', amenityIds: [98, 39, 41] },
  { id: 105, name: 'Tariq Road Branch', address: 'Tariq Road, PECHS, Karachi', latitude: 24.8720, longitude: 67.0600, contactNumber: '021 2223334', branchOpenNow: 'true', amenityIds: [98] },
  { id: 106, name: 'North Nazimabad Branch', address: 'Block H, North Nazimabad, Karachi', latitude: 24.9420, longitude: 67.0350, contactNumber: '021 3334445', branchOpenNow: 'false', amenityIds: [98, 42] },
  { id: 107, name: 'Korangi Branch', address: 'Korangi Industrial Area, Karachi', latitude: 24.8300, longitude: 67.1300, contactNumber: '021 4445556', branchOpenNow: 'true', amenityIds: [98, 15] },
  { id: 108, name: 'Malir Branch', latitude: 24.8930, longitude: 67.1990, contactNumber: '021 5556667', branchOpenNow: 'false', amenityIds: [98] },
  { id: 109, name: 'Clifton ATM', address: 'Sea View, Clifton, Karachi', latitude: 24.8000, longitude: 67.0300, branchOpenNow: 'true', amenityIds: [39, 111] },
  { id: 110, name: 'Saddar ATM', address: 'Zainab Market, Saddar, Karachi', latitude: 24.8570, longitude: 67.0290, branchOpenNow: 'true', amenityIds: [39] },
  { id: 111, name: 'Airport ATM', address: 'Jinnah Terminal, Karachi', latitude: 24.9000, longitude: 67.1600, branchOpenNow: 'true', amenityIds: [39, 111] },
  { id: 112, name: 'Gulshan ATM', address: 'Block 6, Gulshan-e-Iqbal, Karachi', latitude: 24.9250, longitude: 67.0900, branchOpenNow: 'false', amenityIds: [39] },
];

/** n generated branches (and every third an ATM) around a city's centre, ids from `first`. */
export function generatedBranches(n: number, city: string, centre: { latitude: number; longitude: number }, first = 1000): LocatorBranchFixture[] {
  // Fills a grid of 30 branches from south to north, then moves 0.004 degrees east. Index 0 lies
  // 0.06 south and 0.028 west of the centre; 450 branches make 15 columns, evenly placed around
  // its longitude, and more extend east. Padding to three digits keeps name order equal to number
  // order up to 999. Indexes 0, 3, 6 and so on carry the ids 39 and 111 besides 98.
  return Array.from({ length: n }, (_, i) => ({
    id: first + i,
    name: `${city} Branch ${String(i + 1).padStart(3, '0')}`,
    address: `Street ${i + 1}, ${city}`,
    latitude: centre.latitude + ((i % 30) - 15) * 0.004,
    longitude: centre.longitude + (Math.floor(i / 30) - 7) * 0.004,
    contactNumber: `042 ${String(1000000 + i)}`,
    branchOpenNow: i % 2 === 0 ? 'true' : 'false',
    amenityIds: i % 3 === 0 ? [98, 39, 111] : [98],
  }));
}

/** The host's branches by city (lower case); Islamabad has none. */
export const locatorBranchesByCity: Record<string, LocatorBranchFixture[]> = {
  karachi: karachiBranches,
  lahore: generatedBranches(450, 'Lahore', { latitude: 31.5204, longitude: 74.3587 }),
  islamabad: [],
};
