import { http, HttpResponse } from 'msw';

import { BOTH_LINES, keyedGet, keyRefused, queryOf } from './base';
import {
  branchLists, clubBusiness, figureRows, inHierarchyOf, managersOf, managersReportRows, members, persistencyRows, subAgents,
  validationCards, validationSupport,
} from './hierarchyReportsData';

const known = (code: string) => Object.hasOwn(figureRows, code);

/** The figures of an agent and of everyone below; a code the stand-in does not know has none. */
function figuresOf(uid: string) {
  if (!known(uid)) return { Status: 0 };
  return { Status: 1, Agentdata: [uid, ...(members[uid] ?? [])].map((c) => figureRows[c]).filter(Boolean) };
}

/** A manager's report rows, by designation or for one typed code of the hierarchy. */
function managersReport(list: string, row: (code: string, name: string, desig: string) => Record<string, string>) {
  return (q: URLSearchParams) => {
    const manager = q.get('agent_code') ?? '';
    const hierarchy = managersOf[manager];
    if (!hierarchy) return { Status: 0, message: 'No hierarchy found' };
    const desig = q.get('desig_code') ?? '';
    if (desig === 'SC') return { Status: 0, message: 'No report for this designation' };
    const typed = q.get('sub_agent');
    const chosen = typed === null ? hierarchy.filter((m) => m.cdg_desigcode === desig)
      : hierarchy.filter((m) => m.agent_code === typed);
    if (typed !== null && chosen.length === 0) return { Status: 0, message: 'Agent not in hierarchy' };
    return { Status: 1, [list]: chosen.map((m) => row(m.agent_code ?? '', m.agent_name ?? '', m.cdg_desigcode ?? '')) };
  };
}

/**
 * An answer for the queries this area knows, ahead of the sales-activity reports' answers of the same
 * endpoint, which serve every other query.
 */
function knownOnly(file: string, answer: (q: URLSearchParams) => Record<string, unknown> | undefined) {
  return BOTH_LINES.map((base) => http.get(`${base}${file}`, ({ request }) => {
    const found = answer(queryOf(request));
    if (!found) return undefined;
    return keyRefused(request) ?? HttpResponse.json(found);
  }));
}

/** Registered ahead of the other areas' answers of the same endpoints. */
export const hierarchyReportsFirstHandlers = [
  ...knownOnly('agdetaillistlevelwisenew.php', (q) => {
    const list = subAgents[`${q.get('uid')}:${q.get('polcnic')}`];
    return list ? { Login: list } : undefined;
  }),
  ...knownOnly('manager-validation.php', (q) => validationCards[q.get('uid') ?? '']),
];

export const hierarchyReportsHandlers = [
  ...keyedGet('agbranchlist.php', (q) => ({ Login: branchLists[q.get('uid') ?? ''] ?? [] }), BOTH_LINES),

  // Who may be reported on is this service's call: a typed code outside the asking user's hierarchy has no data.
  ...keyedGet('branchwisebusinessfigures.php', (q) => {
    const uid = q.get('uid') ?? '';
    const agent = q.get('agent_code1');
    const branchCode = q.get('branch_code');
    if (agent !== null) {
      return inHierarchyOf(uid, agent) && known(agent) ? { Status: 1, Agentdata: [figureRows[agent]] } : { Status: 0 };
    }
    if (branchCode !== null) {
      const found = figuresOf(uid);
      const rows = (found.Agentdata ?? []).filter((r) => r?.BRANCH_CODE === branchCode);
      return rows.length ? { Status: 1, Agentdata: rows } : { Status: 0 };
    }
    return figuresOf(uid);
  }, BOTH_LINES),

  ...keyedGet('persistency.php', (q) => (known(q.get('uid') ?? '') ? { info: persistencyRows } : {}), BOTH_LINES),

  ...keyedGet('businessfiguresagentwise_1.php', (q) => clubBusiness[q.get('type') ?? ''] ?? {}, BOTH_LINES),
  ...keyedGet('business_figure_support_manager.php', (q) => (managersOf[q.get('agent_code') ?? ''] ? validationSupport
    : { business_figures_managers: [], total_business: '0' }), BOTH_LINES),

  ...keyedGet('get_managers.php', (q) => {
    const list = managersOf[q.get('agent_code') ?? ''];
    return list ? { Status: 1, get_managers: list } : { Status: 0, message: 'No hierarchy found' };
  }, BOTH_LINES),
  ...keyedGet('growth_desig_sub_agent_wise.php', managersReport('growth_desig_sub_agent_wise', managersReportRows.growth),
    BOTH_LINES),
  ...keyedGet('business_plan_desig_sub_agent_wise.php',
    managersReport('business_plan_desig_sub_agent_wise', managersReportRows.plan), BOTH_LINES),
  ...keyedGet('validation_desig_sub_agent_wise.php',
    managersReport('validation_desig_sub_agent_wise', managersReportRows.validation), BOTH_LINES),

  // The server's own document for the own code or one of the hierarchy.
  ...keyedGet('quarterreport.php', (q, request) => {
    const code = q.get('agentcode') ?? '';
    const ok = known(code) && (q.get('duration') === 'current' || q.get('duration') === 'previous');
    return ok ? { url: `${new URL(request.url).origin}/pdf/sample.pdf` } : {};
  }, BOTH_LINES),
];
