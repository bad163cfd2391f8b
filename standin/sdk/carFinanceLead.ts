/*
 * Serves cities and branches, takes in leads and lists a user's applications. A submitted lead is
 * kept in memory under its user identifier and appears in later list answers, behind any
 * applications already on file. The stored leads and the id counter are shared by the requests of
 * a run and start afresh together on a scenario reset.
 */
import { http, HttpResponse } from 'msw';

import { onScenarioReset, scenarioValue } from '../scenarios';
import { jsonBody } from './base';
import { CAR_FINANCE_OWNER_KEY } from './carFinanceData';
import { LEAD_BRANCHES, LEAD_CITIES, TRACKED_APPLICATIONS, TRACKED_USER } from './carFinanceLeadData';

const service = (path: string) => new RegExp(`/sdk/car-finance(-beta|-stage)?/sdk-api/v1${path}$`);
const isCarFinance = (request: Request) => request.headers.get('owner-key') === CAR_FINANCE_OWNER_KEY;
/**
 * Makes a new response per call, because a response body can be read just once.
 */
const refused = () => HttpResponse.json({ message: 'Unknown owner' }, { status: 401 });

// Wire names of the main API's fields these paths read.
const WIRE = { city: 'fksyd', country: 'n4ja3s', limit: 'mnakls', offset: 'opmsta' };
/**
 * A value that is not text becomes empty, so a numeric user identifier is refused as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** `servedApplications` n: n generated applications on file for the demo user in place of the fixed ones. */
function onFile(): Record<string, unknown>[] {
  const n = scenarioValue('servedApplications') ?? 0;
  if (n <= 0) return TRACKED_APPLICATIONS;
  // Repeats the fixed rows in turn with a fresh id and price: index 3 copies application 7002 and
  // gets id 100003 and price 1003000.
  return Array.from({ length: n }, (_, i) => ({
    ...TRACKED_APPLICATIONS[i % TRACKED_APPLICATIONS.length],
    id: 100000 + i,
    carPrice: 1000000 + 1000 * i,
  }));
}

/** Leads posted in this run, by the identifier they were sent under; forgotten when the scenarios reset. */
const posted = new Map<string, Record<string, unknown>[]>();
/**
 * The same start value is used in the reset and in the time stamp of a submission; change all
 * three together.
 */
let nextId = 8001;
onScenarioReset(() => {
  posted.clear();
  nextId = 8001;
});

/**
 * A negative offset becomes 0, and a missing or zero limit takes all remaining rows. Eight cities
 * with offset 5 and limit 5 give the last three.
 */
function page<T>(rows: T[], body: Record<string, unknown>): T[] {
  const offset = Math.max(0, Number(body[WIRE.offset]) || 0);
  const limit = Math.max(1, Number(body[WIRE.limit]) || rows.length || 1);
  return rows.slice(offset, offset + limit);
}

/**
 * The car-finance client's cities and branches on the main API (other clients are answered by the deals'
 * and locator's handlers), and the service's lead submission and application list.
 */
export const carFinanceLeadHandlers = [
  http.post('*/klaoshcjanaij2mcdoiaodmnsasjd5', async ({ request }) => {
    if (!isCarFinance(request)) return undefined;
    const body = await jsonBody(request);
    const country = text(body[WIRE.country]).toLowerCase();
    return HttpResponse.json(page(LEAD_CITIES.filter((c) => !country || c.country.toLowerCase() === country), body));
  }),
  http.post('*/kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl5', async ({ request }) => {
    if (!isCarFinance(request)) return undefined;
    const body = await jsonBody(request);
    const city = text(body[WIRE.city]).toLowerCase();
    // The table's keys are capitalised and the city is lower-cased, so the real key has to be
    // searched for. A city without an entry gives an empty list and a total of 0.
    const key = Object.keys(LEAD_BRANCHES).find((name) => name.toLowerCase() === city);
    const branches = key ? LEAD_BRANCHES[key]! : [];
    return HttpResponse.json({ branches: page(branches, body), totalBranches: branches.length });
  }),
  http.post(service('/loan/application/submit'), async ({ request }) => {
    if (!isCarFinance(request)) return refused();
    const body = await jsonBody(request);
    const user = text(body.userIdentifier);
    const lead = body.loanApplication;
    // An array is also of type 'object' and needs its own test. An empty object is accepted.
    if (!user || !lead || typeof lead !== 'object' || Array.isArray(lead)) {
      return HttpResponse.json({ message: 'userIdentifier and loanApplication are required' }, { status: 400 });
    }
    // Taken after the checks, so a refused submission uses up no id.
    const id = nextId++;
    // Months count from 0, so 5 is June. Each id adds a second: 8001 gives 09:00:00 and 8003 gives
    // 09:00:02, the same in each run.
    const stamp = new Date(Date.UTC(2026, 5, 1, 9, 0, id - 8001)).toISOString();
    // The times come after the lead's own fields and win over any it brings.
    posted.set(user, [...(posted.get(user) ?? []), { id, ...(lead as Record<string, unknown>), createdAt: stamp, updatedAt: stamp }]);
    return HttpResponse.json({ msg: 'OK', data: { id } });
  }),
  http.post(service('/loan/application'), async ({ request }) => {
    if (!isCarFinance(request)) return refused();
    const body = await jsonBody(request);
    const user = text(body.userIdentifier);
    const records = [...(user === TRACKED_USER ? onFile() : []), ...(posted.get(user) ?? [])];
    // This path uses plain `offset` and `limit`, while the paging reads the wire names; without
    // the renaming it would return all rows.
    return HttpResponse.json({ records: page(records, { [WIRE.offset]: body.offset, [WIRE.limit]: body.limit }), total: records.length });
  }),
];
