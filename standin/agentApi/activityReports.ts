/*
 * Serves the sales-activity reports by reading activityStore back and renaming the saved
 * parameters to the columns of each report. A team report first works out which people it covers
 * from the hierarchy helpers, then filters their records by date range or period kind, and the row
 * builders shape what remains. Nothing here writes to the store, so those answers depend on what
 * the saving handlers stored earlier in the run, besides the fixed data. The branch, team list and
 * card answers do not need the store.
 */
import { http, HttpResponse } from 'msw';

import { standinDefaults } from '../../platform/settings/defaults';
import { activityStore, type SavedRecord } from './activityData';
import {
  ALL_BRANCHES, BRANCHES, CARD_KEY_REFUSED, CARD_LIMIT, CARD_OVER_LIMIT, CARD_RECEIVED, FIXED_ANNOUNCEMENT, inRange,
  isManager, peopleUnder, personName, VALIDATED_MANAGERS, withinReach,
} from './activityReportsData';
import { findAgent } from './authData';
import { profileOf } from './dashboardData';
import { type Answer, BOTH_LINES, jsonBody, keyedGet as keyedOn, queryOf } from './base';

const keyedGet = (file: string, answer: (q: URLSearchParams) => Answer) => keyedOn(file, answer, BOTH_LINES);
const get = (q: URLSearchParams, k: string) => q.get(k) ?? '';
const field = (r: SavedRecord, k: string) => r[k] ?? '';

/**
 * The code comes from the caller, not from the record, and the other columns from the query
 * parameters of agent_activity_logs.php. A parameter that was not sent becomes an empty string, so
 * every column is present in each row.
 */
function agentRow(uid: string, r: SavedRecord): Record<string, string> {
  const name = personName(uid);
  return {
    AGENT_CODE: uid, AGENT_NAME: name, AAG_NAME: name, CALLS_MADE: field(r, 'calls'), APPOINTMENT_MADE: field(r, 'appt_made'),
    APPOINTMENT_ATTENDED: field(r, 'appt_attended'), TIME_SPENT: field(r, 'time_spent'), FACT_FINDS: field(r, 'fact'),
    SALES_MADE: field(r, 'sales'), API_AMOUNT: field(r, 'api_amount'), NO_OF_RENEWALS_COLLECTED: field(r, 'renewals'),
    REFERENCES_COLLECTED: field(r, 'references_collected'), INHOUSEMEETINGCOUNT: field(r, 'INHOUSEMEETINGCOUNT'),
    NATUREOFMEETING: field(r, 'NATUREOFMEETING'), INHOUSETRAININGCOUNT: field(r, 'INHOUSETRAININGCOUNT'),
  };
}

/**
 * Most columns keep the name the manager's form sent; DATE_RECORD_ENTERED is the activity day, not
 * the time of saving.
 */
function managerRow(uid: string, r: SavedRecord): Record<string, string> {
  const f = (k: string) => field(r, k);
  return {
    AGENT_CODE: uid, AGENT_NAME: personName(uid), INTERVIEWS_CONDUCTED: f('INTERVIEWS_CONDUCTED'),
    HIRED_AGENCY_APPLICATIONFILLED: f('HIRED_AGENCY_APPLICATIONFILLED'), DATE_RECORD_ENTERED: f('ACTIVITYDATE'),
    APPOINTMENT_ATTENDED_PERSONAL: f('APPOINTMENT_ATTENDED_PERSONAL'), APPOINTMENT_ATTENDED_TEAM: f('APPOINTMENT_ATTENDED_TEAM'),
    TIME_SPENT_PERSONAL: f('TIME_SPENT_PERSONAL'), TIME_SPENT_TEAM: f('TIME_SPENT_TEAM'),
    SALES_MADE_PERSONAL: f('SALES_MADE_PERSONAL'), SALES_MADE_TEAM: f('SALES_MADE_TEAM'), API_AMOUNT: f('API_AMOUNT'),
    TOTALAPI: f('TOTALAPI'), REN_COLL_PERSONAL: f('REN_COLL_PERSONAL'), REN_COLL_TEAM: f('REN_COLL_TEAM'),
    INHOUSEMEETINGCOUNT: f('INHOUSEMEETINGCOUNT'), INHOUSETRAININGCOUNT: f('INHOUSETRAININGCOUNT'),
  };
}

/**
 * Both ends of the range count, and a date that cannot be read, in the record or in either bound,
 * leaves the record out. 5-Dec-2026 becomes 20261105 (months count from 0), which lies between
 * 20261101 for 1-12-2026 and 20261131 for 31-12-2026.
 */
const activitiesIn = (uid: string, from: string, to: string) =>
  activityStore.dailyActivitiesOf(uid).filter((r) => inRange(field(r, 'ACTIVITYDATE'), from, to)).map((r) => agentRow(uid, r));
const logsIn = (uid: string, from: string, to: string) =>
  activityStore.managerLogsOf(uid).filter((r) => inRange(field(r, 'ACTIVITYDATE'), from, to)).map((r) => managerRow(uid, r));

/** A manager's own logs and those of the managers under him. */
const managersAt = (code: string) => [code, ...peopleUnder(code).map((p) => p.code).filter(isManager)];

function activityReport(q: URLSearchParams): Answer {
  const uid = get(q, 'uid');
  // Without a desigcode the asker is the subject; || makes an empty one count as missing.
  const subject = get(q, 'desigcode') || uid;
  const [from, to] = [get(q, 'from'), get(q, 'to')];
  // Must come before the rows are gathered, since the steps below look only at the subject and no
  // longer at who asks.
  if (!withinReach(uid, subject)) return { Status: 0, data: [] };
  let rows: Record<string, string>[] = [];
  switch (get(q, 'reportType')) {
    case 'all_agents':
      // The subject's own days are left out, but a manager below him is included: for 20001 this
      // reads 10001, 10002 and 10005.
      rows = peopleUnder(subject).flatMap((p) => activitiesIn(p.code, from, to));
      break;
    case 'all_managers':
      rows = managersAt(subject).flatMap((code) => logsIn(code, from, to));
      break;
    case 'direct_agents':
      // A manager is anyone with an entry in TEAMS, even an empty one, so 10002 gets manager logs
      // here and 10001 gets daily activities.
      rows = isManager(subject) ? logsIn(subject, from, to) : activitiesIn(subject, from, to);
      break;
  }
  // An unknown reportType matches no case and ends here with Status 0 and an empty list.
  return { Status: rows.length ? 1 : 0, data: rows };
}

function planRow(uid: string, duration: string, r: SavedRecord): Record<string, string> {
  const f = (k: string) => field(r, k);
  const common = { AGENT_CODE: uid, AAG_NAME: personName(uid), EXPECTEDMANAGERS: f('EXPECTEDMANAGERS'),
    PRODUCTIVITYPLANNED: f('PRODUCTIVITYPLANNED') };
  // The saved manpower parameter goes out as EXPECTEDMANPOWER in an annual plan, and as
  // TOATAL_MANP_END_MON for every other period kind.
  if (duration === 'A') {
    return { ...common, DESIGNATIONTARGET: f('DESIGNATIONTARGET'), EXPECTEDMANPOWER: f('manpower'),
      REPORTINGMANAGERS: f('REPORTINGMANAGERS'), BUSINESSTARGERENDOFYEAR: f('BUSINESSTARGERENDOFYEAR'),
      PERSISTENCY: f('PERSISTENCY'), PRODUCTIVITYENDOFYEAR: f('PRODUCTIVITYENDOFYEAR') };
  }
  return { ...common, HIRING: f('hir'), BUSINESS_API_AMOUNT: f('amount'), TOATAL_MANP_END_MON: f('manpower'),
    NEWMANPOWER: f('NEWMANPOWER'), ACTIVEMANPOWER: f('ACTIVEMANPOWER') };
}

/**
 * A manager without a saved plan adds no row, rather than a blank one, and the order of the codes
 * is kept.
 */
const plansOf = (codes: string[], duration: string) => codes.flatMap((code) => {
  const plan = activityStore.planOf(code, duration);
  return plan ? [planRow(code, duration, plan)] : [];
});

/**
 * The stored SALES_API_AMOUNT is called API_AMOUNT in this report, and the period kind, which a
 * stored row does not carry, is put back from the request.
 */
const targetsOf = (codes: string[], duration: string) => codes.flatMap((code) =>
  activityStore.targetsOf(code, duration).map((t) => ({
    AGENT_CODE: t.AGENT_CODE, AAG_NAME: t.AAG_NAME, SALES_CASES: t.SALES_CASES, API_AMOUNT: t.SALES_API_AMOUNT,
    DURATION: duration,
  })));

/** Anyone the demo organisation knows: the manager at its top and everyone under him. */
const known = (code: string) => withinReach('20001', code);

function setTargetReport(q: URLSearchParams): Answer {
  const uid = get(q, 'uid');
  const duration = get(q, 'reportType');
  if (!known(uid)) return { Status: 0, data: [] };
  switch (get(q, 'agentType')) {
    case 'all_agents':
      return { Status: 1, data: targetsOf(peopleUnder(uid).map((p) => p.code), duration) };
    case 'all_managers':
      return { Status: 1, data: plansOf(managersAt(uid), duration) };
    case 'agent':
      // The same agentType gives two kinds of row: for 20001 the plans of 20001 and 10002, for
      // 10001 only its own targets. Status is 1 even when the list is empty.
      return { Status: 1, data: isManager(uid) ? plansOf(managersAt(uid), duration) : targetsOf([uid], duration) };
    default:
      return { Status: 0, data: [] };
  }
}

function subAgents(q: URLSearchParams): Answer {
  const uid = get(q, 'uid');
  const branch = get(q, 'polcnic');
  if (!isManager(uid)) return { Login: null };
  // For 20001, branch 101 leaves 10001 and 10005, and the all-branches code leaves all three.
  const people = peopleUnder(uid).filter((p) => branch === ALL_BRANCHES || p.branch === branch);
  return { Login: people.length ? people.map((p) => ({ AGENTCODE: p.code, FULLNAME: p.name })) : null };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The service keeps a meeting's start as a date and writes it back as its database does, "04-JAN-2027 10:00:00 AM"
 * (a day of 11 characters, then a time of 11), whatever the form's "4-Jan-2027 10:0" looked like.
 */
function servedEventDate(sent: string): string {
  // Text in any other form goes back unchanged, so a date already in the served form is not
  // converted twice.
  const m = /^(\d{1,2})-([A-Za-z]{3})-(\d{4}) (\d{1,2}):(\d{1,2})$/.exec(sent.trim());
  if (!m) return sent;
  const [, day, month, year, hour, minute] = m as unknown as [string, string, string, string, string, string];
  const h = Number(hour);
  // The 12-hour clock has no 0: hours 0 and 12 both give remainder 0 and become 12, with AM and
  // PM, while 13 becomes 01 PM.
  return `${pad2(Number(day))}-${month.toUpperCase()}-${year} ${pad2(h % 12 || 12)}:${pad2(Number(minute))}:00 `
    + (h < 12 ? 'AM' : 'PM');
}

function announcements(q: URLSearchParams): Answer {
  const code = get(q, 'agent_code');
  if (!withinReach('20001', code)) return { Status: 0, data: [] };
  const made = activityStore.announcements().map((a) => ({
    AAG_NAME: personName(field(a, 'AAG_AGCODE')), CREATED_BY: field(a, 'AAG_AGCODE'),
    EVENT_DATE: servedEventDate(field(a, 'EVENT_DATE')),
    DURATION: field(a, 'DURATION'), MSG: field(a, 'MSG'),
  }));
  // The fixed announcement comes first, so the list is never empty for a known code; the saved
  // ones follow in the order they were made.
  return { Status: 1, data: [FIXED_ANNOUNCEMENT, ...made] };
}

/** A manager's branches; an agent's own branch, as the agent's profile names it; none for anybody else. */
function branchesOf(uid: string): readonly object[] | null {
  // Managers are tested first because 10002 is also a sign-in agent and would otherwise get a
  // single branch.
  if (isManager(uid)) return BRANCHES;
  // Being in a team is not enough: 10005 has no sign-in record, so it gets null.
  if (!findAgent(uid)) return null;
  const profile = profileOf(uid);
  return [{ BRANCHNAME: profile.PCL_LOCATDESC, BRANCHCODE: profile.PCL_LOCATCODE }];
}

/**
 * With || an empty environment variable also falls back to the default key.
 */
const cardKey = () => process.env.EXPO_PUBLIC_ORA_CARD_KEY || standinDefaults.oraCardKey;
const count = (v: unknown) => (typeof v === 'number' ? v : Number(v));

export const activityReportHandlers = [
  // The manager check is asked without the key header; with one, the sign-in's own answer serves it.
  ...BOTH_LINES.map((base) => http.get(`${base}activity_logs_manager_check.php`, ({ request }) => {
    // Returning undefined makes MSW go on to the next matching handler. The keyed handler answers
    // a request without a key with 401, so this one has to stand before it in the handler list.
    if (request.headers.get('key')) return undefined;
    return HttpResponse.json({ Resp: findAgent(queryOf(request).get('uid'))?.managerCheck ?? 'N' });
  })),
  ...keyedGet('get_announcement.php', announcements),
  ...keyedGet('activity_logs_report.php', (q) => {
    const rows = activitiesIn(get(q, 'uid'), get(q, 'from'), get(q, 'to'));
    return rows.length ? { Status: 1, csd: rows } : { Status: 0, csd: null };
  }),
  ...keyedGet('manager_activity_report.php', activityReport),
  ...keyedGet('manager_set_target_report_monthly.php', setTargetReport),
  ...keyedGet('agdetaillistlevelwisenew.php', subAgents),
  ...keyedGet('agdetaillistlevelwisenew_ActivityLogs.php', subAgents),
  ...keyedGet('agbranchlist_r_new.php', (q) => ({ Login: branchesOf(get(q, 'uid')) })),
  ...keyedGet('manager-validation.php', (q) => {
    const uid = get(q, 'uid');
    return { info: VALIDATED_MANAGERS.includes(uid) ? [{ AGENT_CODE: uid, AAG_NAME: personName(uid) }] : null };
  }),
  ...BOTH_LINES.map((base) => http.post(`${base}ora_send_email.php`, async ({ request }) => {
    const body = await jsonBody(request);
    if (body.securitykey !== cardKey()) return HttpResponse.json(CARD_KEY_REFUSED);
    // The limit itself is allowed: 500 is received and 501 is over. The outcome is told by the
    // status field in the body, while the HTTP status stays 200.
    return HttpResponse.json(count(body.total) > CARD_LIMIT ? CARD_OVER_LIMIT : CARD_RECEIVED);
  })),
];
