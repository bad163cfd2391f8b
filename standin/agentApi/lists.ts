import { http, HttpResponse } from 'msw';

import { BOTH_LINES, CONVENTIONAL, keyedGet, keyRefused, queryOf } from './base';
import { BRANCHES } from './activityReportsData';
import { branchLists, subAgents } from './hierarchyReportsData';
import { AGENTS_BY_BRANCH, CERTIFICATE_PERIODS, DUE_POLICIES, MARCH_BIRTHDAYS, onePagePdf, PENDING_BY_BRANCH, TRAINING } from './listsData';

/**
 * Ahead of the dashboard's: the branch report of pending requirements. The home ticker's own request
 * (it names a `type`) falls through to the dashboard's answer.
 */
export const listsFirstHandlers = [
  // The birthday list's pickers ask the Conventional base without the key; keyed requests go on as before.
  http.get(`${CONVENTIONAL}agbranchlist.php`, ({ request }) => {
    if (request.headers.get('key') !== null) return undefined;
    const uid = queryOf(request).get('uid') ?? '';
    return HttpResponse.json({ Login: branchLists[uid] ?? BRANCHES });
  }),
  http.get(`${CONVENTIONAL}agdetaillist.php`, ({ request }) => {
    const q = queryOf(request);
    return HttpResponse.json({ Login: subAgents[`${q.get('uid') ?? ''}:${q.get('polcnic') ?? ''}`] ?? subAgents['20001:042'] });
  }),
  ...BOTH_LINES.map((base) => http.get(`${base}pending_requirements.php`, ({ request }) => {
  const q = queryOf(request);
  if (q.get('type') !== null) return undefined;
  const refused = keyRefused(request);
  if (refused) return refused;
  const code = q.get('branch_code') ?? '';
  // An agent's request names the agent: only the agent's own requirements come back.
  const agent = q.get('agent_code');
  const rows = PENDING_BY_BRANCH[code]?.filter((r) => agent === null || (r as { AAG_AGCODE?: string }).AAG_AGCODE === agent);
  return HttpResponse.json(rows?.length ? { Status: 1, pending_requirement_data: rows } : { Status: '0' });
})),
];

export const listsHandlers = [
  ...keyedGet('agent_list.php', (q) => {
    const status = q.get('ext_nactive') === 'N' ? 'N' : 'Y';
    return { terminated_list: AGENTS_BY_BRANCH[q.get('branch_code') ?? '']?.[status] ?? [] };
  }, BOTH_LINES),
  ...keyedGet('training.php', () => ({ info: TRAINING }), BOTH_LINES),
  ...keyedGet('renewallist.php', (q) => (q.get('uid') ? { Status: 1, csd: DUE_POLICIES } : { Status: 0 }), BOTH_LINES),
  ...keyedGet('birthdaylist.php', (q) => ({ csd: q.get('month') === '03' ? MARCH_BIRTHDAYS : null }), BOTH_LINES),
  // The orphan cases are served without the key.
  http.get(`${CONVENTIONAL}orphanlist.php`, ({ request }) =>
    HttpResponse.json({ csd: queryOf(request).get('uid') ? DUE_POLICIES : null })),
  // Certificates and payslips are fetched by the viewer and the download, which send no key.
  ...BOTH_LINES.map((base) => http.get(`${base}agent_certificate.php`, ({ request }) => {
    const q = queryOf(request);
    const type = q.get('type') ?? '';
    const duration = q.get('duration') ?? '';
    if (!CERTIFICATE_PERIODS[type]?.includes(duration)) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(onePagePdf(`${type} ${duration} ${q.get('agentcode') ?? ''}`),
      { headers: { 'Content-Type': 'application/pdf' } });
  })),
];
