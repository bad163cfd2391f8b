import { placeById, TANDOOR_AMENITIES } from './entityData';
import { places as listedPlaces } from './listingData';

/**
 * The branches that the branch paths answer, shaped as the SDK's branch record. Facility icons hold picture
 * names of the place assets; the handler turns them into addresses on the origin asked.
 */
export type BranchFixture = {
  id: number;
  entityId: number;
  name: string;
  address: string;
  latitude?: number;
  longitude?: number;
  contactNumber?: string;
  branchOpenNow: string;
  everyDayTimngs: Record<string, string>;
  amenities: Record<string, { image: string; value?: string }>;
  amenityCount: number;
  /** The facility ids the filter matches, not part of the answer. */
  amenityIds: number[];
};

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const everyDay = (value: string) => Object.fromEntries(DAYS.map((day) => [day, value]));
const weekdaysAndWeekend = (weekday: string, weekend: string) =>
  Object.fromEntries(DAYS.map((day, i) => [day, i < 5 ? weekday : weekend]));

/** The values the facility rows show under a name, where a facility has one. */
const FACILITY_VALUES: Record<string, string> = { Parking: '20 cars', 'Wi-Fi': 'Free', 'Family Hall': 'Upstairs' };

/** Facilities of Tandoor Tales by how many a branch has: the first n of the place's seven. */
function facilities(count: number): Pick<BranchFixture, 'amenities' | 'amenityCount' | 'amenityIds'> {
  const chosen = TANDOOR_AMENITIES.slice(0, count);
  const amenities = Object.fromEntries(
    chosen.map((a) => [a.amenityName, { image: a.image, ...(FACILITY_VALUES[a.amenityName] ? { value: FACILITY_VALUES[a.amenityName] } : {}) }]),
  );
  return { amenities, amenityCount: count, amenityIds: chosen.map((a) => Number(a.amenityId)) };
}

type Seed = [id: number, area: string, lat: number, long: number, open: boolean, facilityCount: number];

// Twelve branches of Tandoor Tales over Karachi; five are open now.
const TANDOOR_SEEDS: Seed[] = [
  [4501, 'Clifton', 24.813, 67.03, true, 7],
  [4502, 'Gulshan', 24.92, 67.09, true, 3],
  [4503, 'Saddar', 24.856, 67.03, false, 0],
  [4504, 'Bahadurabad', 24.881, 67.067, true, 2],
  [4505, 'DHA Phase 6', 24.79, 67.065, false, 4],
  [4506, 'North Nazimabad', 24.942, 67.044, true, 1],
  [4507, 'Tariq Road', 24.871, 67.06, false, 2],
  [4508, 'Zamzama', 24.81, 67.04, true, 5],
  [4509, 'Korangi', 24.83, 67.13, false, 0],
  [4510, 'Malir', 24.895, 67.2, false, 1],
  [4511, 'PECHS', 24.865, 67.065, false, 3],
  [4512, 'Jauhar', 24.91, 67.13, false, 2],
];

function tandoorBranch([id, area, latitude, longitude, open, facilityCount]: Seed): BranchFixture {
  const branch: BranchFixture = {
    id,
    entityId: 45,
    name: `Tandoor Tales ${area}`,
    address: `Plot ${id - 4400}, Main Boulevard, ${area}, Karachi`,
    latitude,
    longitude,
    contactNumber: `0300${String(id).padStart(7, '0')}`,
    branchOpenNow: open ? 'true' : 'false',
    everyDayTimngs: everyDay('11:00AM-11:00PM'),
    ...facilities(facilityCount),
  };
  if (id === 4501) return { ...branch, contactNumber: '03001112233', everyDayTimngs: everyDay('12:00AM-11:59PM') };
  if (id === 4502) return { ...branch, everyDayTimngs: weekdaysAndWeekend('10:00AM-2:00PM~5:00PM-11:00PM', '12:00PM-11:00PM') };
  if (id === 4503) {
    const { contactNumber: _none, ...closed } = branch;
    return { ...closed, everyDayTimngs: everyDay('closed') };
  }
  return branch;
}

const ONE_BRANCH_PLACES: BranchFixture[] = [
  {
    id: 4701,
    entityId: 47,
    name: 'Seekh Street Clifton',
    address: 'Shop 3, Boat Basin, Clifton, Karachi',
    latitude: 24.86,
    longitude: 67.01,
    contactNumber: '03001110047',
    branchOpenNow: 'true',
    everyDayTimngs: everyDay('5:00PM-2:00AM'),
    amenities: {},
    amenityCount: 0,
    amenityIds: [],
  },
  // Chai Corner's one branch has no point.
  {
    id: 4901,
    entityId: 49,
    name: 'Chai Corner Saddar',
    address: 'Empress Market, Saddar, Karachi',
    branchOpenNow: 'false',
    everyDayTimngs: everyDay('7:00AM-10:00PM'),
    amenities: {},
    amenityCount: 0,
    amenityIds: [],
  },
];

const AREAS = ['Clifton', 'Gulshan', 'Saddar', 'Bahadurabad', 'Tariq Road'];

/**
 * A listed place's branches, as many as its record counts (`totalBranches`), the first `totalOpenBranches` of
 * them open: the main one where the place record says it stands, the others a little further on.
 */
function listedBranchesOf(entityId: number): BranchFixture[] {
  const place = placeById(entityId);
  if (!place || typeof place.nearestBranchLatLong !== 'string') return [];
  const [latitude, longitude] = place.nearestBranchLatLong.split(',').map(Number) as [number, number];
  const count = Math.max(1, Math.floor(Number(place.totalBranches)) || 1);
  const open = Math.max(0, Math.floor(Number(place.totalOpenBranches)) || 0);
  return Array.from({ length: count }, (_, i) => ({
    id: entityId * 100 + i + 1,
    entityId,
    name: i === 0 ? String(place.nearestBranchName ?? `${place.name} Main`) : `${place.name} ${AREAS[(i - 1) % AREAS.length]}`,
    address: i === 0 ? `${place.name}, Karachi` : `${place.name}, ${AREAS[(i - 1) % AREAS.length]}, Karachi`,
    latitude: Number((latitude + 0.01 * i).toFixed(3)),
    longitude: Number((longitude + 0.01 * i).toFixed(3)),
    contactNumber: `0300${String(i === 0 ? entityId : entityId * 10 + i).padStart(7, '0')}`,
    branchOpenNow: i < open ? 'true' : 'false',
    everyDayTimngs: everyDay('10:00AM-10:00PM'),
    amenities: {},
    amenityCount: 0,
    amenityIds: [],
  }));
}

export const TANDOOR_BRANCHES: BranchFixture[] = TANDOOR_SEEDS.map(tandoorBranch);

/** The branches of a place, in no particular order. */
export function branchesOf(entityId: number): BranchFixture[] {
  if (entityId === 45) return TANDOOR_BRANCHES;
  const own = ONE_BRANCH_PLACES.filter((b) => b.entityId === entityId);
  if (own.length > 0) return own;
  if (!listedPlaces.some((p) => p.entityId === entityId)) return [];
  return listedBranchesOf(entityId);
}

/** One branch by its id, of any place. */
export function branchById(id: number): BranchFixture | undefined {
  const found = [...TANDOOR_BRANCHES, ...ONE_BRANCH_PLACES].find((b) => b.id === id);
  if (found) return found;
  return branchesOf(Math.floor(id / 100)).find((b) => b.id === id);
}

/** n generated branches of Tandoor Tales, for the long-list bench; their first answer holds them all. */
export function manyBranches(count: number): BranchFixture[] {
  return Array.from({ length: count }, (_, i) => ({
    ...TANDOOR_BRANCHES[i % TANDOOR_BRANCHES.length]!,
    id: 450000 + i,
    name: `Tandoor Tales ${String(i + 1).padStart(5, '0')}`,
  }));
}
