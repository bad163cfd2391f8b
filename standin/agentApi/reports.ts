/*
 * Serves the report screens: commission, payment confirmation, tax and bounced cheques, for both
 * business lines. Most reports are found by the exact text of the period's first day, and an
 * unknown day gives an empty object. The bounced cheques instead compare real dates, through
 * dayOf.
 */
import { http, HttpResponse } from 'msw';

import { BOTH_LINES, jsonBody, keyedGet, keyRefused } from './base';
import {
  BOUNCE_DAY, bouncedCheques, commissionByFromDate, commissionRanges, confirmationByFromDate, inHierarchy,
  paidSummary, subAgentHeader, taxByFromDate, taxYears,
} from './reportsData';

/**
 * The position is the zero-based month that Date.UTC expects.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05-Mar-2021" as a day count, for comparing; NaN for any other form. */
function dayOf(text: string | null): number {
  const m = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(text ?? '');
  // Case is evened out first, so "MAR" and "mar" both become "Mar", index 2. An unknown month
  // gives -1.
  const month = m ? MONTHS.indexOf(`${m[2]?.[0]?.toUpperCase()}${m[2]?.slice(1).toLowerCase()}`) : -1;
  // The value is in milliseconds, UTC. A day past the month's end rolls over: 31-Feb-2021 counts
  // as 3 March.
  return m && month >= 0 ? Date.UTC(Number(m[3]), month, Number(m[1])) : NaN;
}

export const reportsHandlers = [
  ...BOTH_LINES.map((base) => http.post(`${base}date_ranges.php`, async ({ request }) => {
    // A refusal is returned before the body is read.
    const refused = keyRefused(request);
    if (refused) return refused;
    const body = await jsonBody(request);
    // Ranges go out as "01/03/2021", but the commission records are keyed "01-Mar-2021", so the
    // caller converts the date before asking.
    return HttpResponse.json(body.type === 'commission' ? { ranges: commissionRanges } : { ranges: [] });
  })),

  // Who may be reported on is this service's call: only an agent of the asking manager's hierarchy.
  ...BOTH_LINES.map((base) => http.post(`${base}validate-sub-agent.php`, async ({ request }) => {
    const body = await jsonBody(request);
    const manager = String(body.user_id ?? '');
    const code = String(body.agent_id ?? '');
    return HttpResponse.json(inHierarchy(manager, code)
      ? { success: 1, data: subAgentHeader(code) }
      : { success: 0, message: 'Agent not in hierarchy' });
  })),

  ...keyedGet('C1.php', (q) => commissionByFromDate[q.get('from_date') ?? ''] ?? {}, BOTH_LINES),
  ...keyedGet('stop_commison.php', (q) => commissionByFromDate[q.get('from_date') ?? ''] ?? {}, BOTH_LINES),
  ...keyedGet('paid_summary.php', () => ({ summary: paidSummary }), BOTH_LINES),
  ...keyedGet('payment_confirmation.php', (q) => confirmationByFromDate[q.get('from_date') ?? ''] ?? {}, BOTH_LINES),

  // Asked without a query, and so without the key.
  ...BOTH_LINES.map((base) => http.get(`${base}tax_year.php`, () => HttpResponse.json({ tax_year: taxYears }))),
  ...keyedGet('agent_tax_report.php', (q) => taxByFromDate[q.get('from_date') ?? '']
    ?? { Status: false, message: 'No tax record for this tax year' }, BOTH_LINES),

  ...keyedGet('bounceCheque.php', (q) => {
    const day = dayOf(BOUNCE_DAY);
    // Both ends are inclusive. A missing or malformed date is NaN, which fails each comparison, so
    // the answer is Status 0.
    const holds = dayOf(q.get('startDate')) <= day && day <= dayOf(q.get('endDate'));
    return holds ? { Status: 1, bounceCheque: bouncedCheques } : { Status: 0 };
  }, BOTH_LINES),
];
