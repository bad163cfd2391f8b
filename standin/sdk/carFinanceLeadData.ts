/** The lead journey's cities and branches (main API) and the applications already on file (car-finance service). */

/** The amenity that marks a city with a bank branch (the configuration's `BRANCH_AMENITY_ID`). */
export const BRANCH_AMENITY = 98;

const withBranches = ['Lahore', 'Karachi', 'Islamabad', 'Faisalabad', 'Rawalpindi', 'Hyderabad', 'Multan'];

/** The cities of Pakistan as the cities path answers them, in the service's order. */
export const LEAD_CITIES = [
  ...withBranches.map((city, i) => ({ id: 500 + i, city, country: 'Pakistan', amenityIds: [BRANCH_AMENITY, 39] })),
  { id: 520, city: 'Sialkot', country: 'Pakistan', amenityIds: [39] },
];

const branch = (id: number, name: string, city: string) => ({ id, name, city, country: 'Pakistan', address: `${name}, ${city}` });

/** Branches by city name. */
export const LEAD_BRANCHES: Record<string, ReturnType<typeof branch>[]> = {
  Lahore: [branch(9001, 'Gulberg Branch', 'Lahore'), branch(9002, 'Mall Road Branch', 'Lahore'), branch(9003, 'Model Town Branch', 'Lahore')],
  Karachi: [branch(9101, 'Clifton Branch', 'Karachi')],
};

/** The demo user's CNIC: the applications on file are kept under it. */
export const TRACKED_USER = '4210112345671';

/** Applications on file before any lead is posted in this run. */
export const TRACKED_APPLICATIONS = [
  {
    id: 7001,
    carPrice: 2000000,
    createdAt: '2026-03-02T10:15:00.000Z',
    updatedAt: '2026-03-05T09:00:00.000Z',
    tenure: 3,
    customerDeposit: 600000,
    monthlyInstallment: 52000,
    branch: 'Gulberg Branch',
  },
  {
    id: 7002,
    carPrice: 3000000,
    createdAt: '2026-04-11T08:30:00.000Z',
    updatedAt: '2026-04-12T12:00:00.000Z',
    tenure: 5,
    customerDeposit: 840000,
    monthlyInstallment: 60000,
  },
];
