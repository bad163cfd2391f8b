/*
 * Answers the dashboard's endpoints with the fixed figures of dashboardData. Most endpoints go
 * through keyedGet, which takes a file name and a function from the query to the JSON body, while
 * the business figures use http.get directly and read the query themselves. The agent code in the
 * query selects the profile, business plan, hierarchy and client answers. The handlers keep no
 * state between requests.
 */
import { http, HttpResponse } from 'msw';

import { standinDefaults } from '../../platform/settings/defaults';
import { keyedGet, queryOf, TAKAFUL } from './base';
import {
  agentPersistency, businessFigures, businessPlan, clients, fetchInfo, growth, hierarchy, loyalty, managerPersistency,
  pendingRequirements, profileOf, validation,
} from './dashboardData';
import { findAgent } from './authData';
import { splashVideoUrl } from './media';

/**
 * An unknown or absent code ends as false, because the optional chaining yields undefined, so such
 * a request gets the business plan's "not authorized" message.
 */
function isManager(code: string | null): boolean {
  return findAgent(code)?.managerCheck === 'Y';
}

/**
 * With || an empty setting falls back to the default as well, not just an unset one.
 */
const headOffice = () => process.env.EXPO_PUBLIC_HEAD_OFFICE_AGENT_CODE || standinDefaults.headOfficeAgentCode;

export const dashboardHandlers = [
  ...keyedGet('profile.php', (q) => ({ info: [profileOf(q.get('uid') ?? '')] })),

  // Asked both with the key (query argument) and without it (the query written into the address).
  http.get(`${TAKAFUL}agentbusinesspereapi_1.php`, ({ request }) => {
    const q = queryOf(request);
    // The code has to be non-empty but selects nothing: 1 and 99999 get the same figures.
    if (q.get('uid') !== 'admin' || !q.get('code')) return HttpResponse.json({ Status: 0, Agentdata: [] });
    return HttpResponse.json({ Status: 1, Agentdata: [businessFigures] });
  }),

  ...keyedGet('dashboard_business_growth.php', () => ({ dashboard_business_growth: [growth] })),
  ...keyedGet('validation.php', () => ({ validation: [validation] })),
  ...keyedGet('fetch.php', () => ({ info: [fetchInfo] })),
  ...keyedGet('persistency_mutilevel.php', () => ({ persistency_mutilevel: managerPersistency })),
  ...keyedGet('persistency_new.php', () => ({ data: agentPersistency })),
  ...keyedGet('business_plan_revised.php', (q) => (isManager(q.get('agent_code'))
    ? { message: 'Success', business_growth: [businessPlan] }
    : { message: 'Agent not authorized' })),
  ...keyedGet('loyalty_bonus.php', () => ({ success: 1, loyalty_bonus: loyalty })),
  ...keyedGet('check_status.php', () => ({ EXT_NACTIVE: 'Y' })),
  ...keyedGet('pending_requirements.php', (q) => (q.get('branch_code') ? { pending_requirement_data: pendingRequirements } : {})),
  ...keyedGet('splash.php', (_q, request) => ({
    data: { TITLE: 'Welcome to the new quarter', DESCRIPTION: 'New targets are live on your dashboard.', IMAGE_URL: '',
      VIDEO_LINK: splashVideoUrl(request) },
  })),
  ...keyedGet('persistancy_popup.php', () => ({
    data: { TITLE: 'Persistency matters', DESCRIPTION: 'Keep your 2nd year persistency above 85%.' },
  })),

  ...keyedGet('get_hierarchy.php', (q) => {
    const code = q.get('agent_code') ?? '';
    // This comes before the keyed lookup because the head office searches all managers' lists
    // together.
    if (code === headOffice()) {
      const everyone = Object.values(hierarchy).flat();
      const n = q.get('n');
      // Without n everyone is returned; n=10002 leaves one row, and an empty n matches nobody and
      // gives Status 0.
      const found = n === null ? everyone : everyone.filter((a) => a.aag_agcode === n);
      return found.length ? { Status: 1, get_managers: found } : { Status: 0, message: 'No agent found' };
    }
    const list = hierarchy[code];
    return list ? { Status: 1, get_managers: list } : { Status: 0, message: 'No hierarchy found' };
  }),

  ...keyedGet('client_list.php', (q) => ({ Status: 1, client_data: clients[q.get('agent_code') ?? ''] ?? [] })),
];
