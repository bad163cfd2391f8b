/*
 * Answers the requests that save sales activity for both business lines, and the one that reads
 * targets back. A saving GET checks its amounts first, then keeps the whole query, or for a target
 * a row built from it, in activityStore under an agent code and a day or period kind. The
 * parameter names matter later, because the report handlers pick fields out of the saved records
 * by those same names. Announcements arrive as a JSON body instead and are appended to the same
 * store.
 */
import { http, HttpResponse } from 'msw';

import { type Answer, BOTH_LINES, jsonBody, keyedGet as keyedOn } from './base';
import { activityStore, REFUSED_ZERO, SAVED_ANSWER, type SavedRecord } from './activityData';
import { profileOf } from './dashboardData';

/** Both business lines save sales activity alike. */
const keyedGet = (file: string, answer: (q: URLSearchParams) => Answer) => keyedOn(file, answer, BOTH_LINES);

/**
 * A repeated parameter keeps its last value here, while q.get reads the first.
 */
const recordOf = (q: URLSearchParams): SavedRecord => Object.fromEntries(q.entries());
/** An amount of exactly "0" is refused, as the service refuses an empty sale. */
const isZero = (q: URLSearchParams, ...keys: string[]) => keys.some((k) => q.get(k) === '0');

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
/**
 * Uses the local calendar day. getMonth counts from 0, so 5 March 2027 takes MONTHS[2] and gives
 * 05-MAR-2027.
 */
function insertedOn(at: Date): string {
  return `${String(at.getDate()).padStart(2, '0')}-${MONTHS[at.getMonth()]}-${at.getFullYear()}`;
}

function nameOf(uid: string): string {
  const name = profileOf(uid).AAG_NAME;
  return typeof name === 'string' ? name : '';
}

export const activityHandlers = [
  ...keyedGet('agent_activity_logs.php', (q) => {
    if (isZero(q, 'api_amount')) return REFUSED_ZERO;
    activityStore.saveDailyActivity(q.get('uid') ?? '', q.get('ACTIVITYDATE') ?? '', recordOf(q));
    return SAVED_ANSWER;
  }),
  ...keyedGet('manager_set_activity.php', (q) => {
    if (isZero(q, 'API_AMOUNT')) return REFUSED_ZERO;
    activityStore.saveManagerLog(q.get('AGENT_CODE') ?? '', q.get('ACTIVITYDATE') ?? '', recordOf(q));
    return SAVED_ANSWER;
  }),
  ...keyedGet('manager_set_month_activity_target.php', (q) => {
    if (isZero(q, 'amount')) return REFUSED_ZERO;
    activityStore.savePlan(q.get('uid') ?? '', q.get('DURATION') ?? '', recordOf(q));
    return SAVED_ANSWER;
  }),
  ...keyedGet('agent_set_month_activity.php', (q) => {
    if (isZero(q, 'amount', 'cases')) return REFUSED_ZERO;
    const uid = q.get('uid') ?? '';
    // Targets are added, not replaced: two saves for one agent and period kind come back as two
    // rows.
    activityStore.addTarget(uid, q.get('duration') ?? '', {
      AGENT_CODE: uid, AAG_NAME: nameOf(uid), SALES_CASES: q.get('cases') ?? '',
      SALES_API_AMOUNT: q.get('amount') ?? '', DATE_REC_INS: insertedOn(new Date()),
    });
    return SAVED_ANSWER;
  }),
  ...keyedGet('set_target_logs_report.php', (q) => {
    const rows = activityStore.targetsOf(q.get('uid') ?? '', q.get('duration') ?? '');
    return rows.length ? { Status: 1, csd: rows } : { Status: 0, csd: null };
  }),
  ...BOTH_LINES.map((base) => http.post(`${base}create_annoucement.php`, async ({ request }) => {
    const body = await jsonBody(request);
    const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : '');
    // text gives an empty string for a missing or non-string value, so an agent code sent as a
    // number is refused too.
    if (!text('AAG_AGCODE') || !text('EVENT_DATE')) {
      return HttpResponse.json({ Resp: 'N', msg: 'Incomplete announcement' });
    }
    activityStore.addAnnouncement({
      AAG_AGCODE: text('AAG_AGCODE'), MSG: text('MSG'), EVENT_DATE: text('EVENT_DATE'),
      EVENT_DATE_TO: text('EVENT_DATE_TO'), DURATION: text('DURATION'),
    });
    return HttpResponse.json(SAVED_ANSWER);
  })),
];

