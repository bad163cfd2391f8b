import { http, HttpResponse } from 'msw';

import { standinDefaults } from '../../platform/settings/defaults';
import { keyRefused, TAKAFUL } from './base';
import {
  agentPersistency, businessFigures, businessPlan, clients, fetchInfo, growth, hierarchy, loyalty, managerPersistency,
  pendingRequirements, profileOf, validation,
} from './dashboardData';
import { findAgent } from './fixtures';

function params(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** A GET of the agent API that needs the key header and answers from the query. */
function keyed(file: string, answer: (q: URLSearchParams) => Record<string, unknown>) {
  return http.get(`${TAKAFUL}${file}`, ({ request }) => keyRefused(request) ?? HttpResponse.json(answer(params(request))));
}

function isManager(code: string | null): boolean {
  return findAgent(code)?.managerCheck === 'Y';
}

const headOffice = () => process.env.EXPO_PUBLIC_HEAD_OFFICE_AGENT_CODE || standinDefaults.headOfficeAgentCode;

export const dashboardHandlers = [
  keyed('profile.php', (q) => ({ info: [profileOf(q.get('uid') ?? '')] })),

  // Asked both with the key (query argument) and without it (the query written into the address).
  http.get(`${TAKAFUL}agentbusinesspereapi_1.php`, ({ request }) => {
    const q = params(request);
    if (q.get('uid') !== 'admin' || !q.get('code')) return HttpResponse.json({ Status: 0, Agentdata: [] });
    return HttpResponse.json({ Status: 1, Agentdata: [businessFigures] });
  }),

  keyed('dashboard_business_growth.php', () => ({ dashboard_business_growth: [growth] })),
  keyed('validation.php', () => ({ validation: [validation] })),
  keyed('fetch.php', () => ({ info: [fetchInfo] })),
  keyed('persistency_mutilevel.php', () => ({ persistency_mutilevel: managerPersistency })),
  keyed('persistency_new.php', () => ({ data: agentPersistency })),
  keyed('business_plan_revised.php', (q) => (isManager(q.get('agent_code'))
    ? { message: 'Success', business_growth: [businessPlan] }
    : { message: 'Agent not authorized' })),
  keyed('loyalty_bonus.php', () => ({ success: 1, loyalty_bonus: loyalty })),
  keyed('check_status.php', () => ({ EXT_NACTIVE: 'Y' })),
  keyed('pending_requirements.php', (q) => (q.get('branch_code') ? { pending_requirement_data: pendingRequirements } : {})),
  keyed('splash.php', () => ({
    data: { TITLE: 'Welcome to the new quarter', DESCRIPTION: 'New targets are live on your dashboard.', IMAGE_URL: '',
      VIDEO_LINK: 'https://example.com/video.mp4' },
  })),
  keyed('persistancy_popup.php', () => ({
    data: { TITLE: 'Persistency matters', DESCRIPTION: 'Keep your 2nd year persistency above 85%.' },
  })),

  keyed('get_hierarchy.php', (q) => {
    const code = q.get('agent_code') ?? '';
    if (code === headOffice()) {
      const everyone = Object.values(hierarchy).flat();
      const n = q.get('n');
      const found = n === null ? everyone : everyone.filter((a) => a.aag_agcode === n);
      return found.length ? { Status: 1, get_managers: found } : { Status: 0, message: 'No agent found' };
    }
    const list = hierarchy[code];
    return list ? { Status: 1, get_managers: list } : { Status: 0, message: 'No hierarchy found' };
  }),

  keyed('client_list.php', (q) => ({ Status: 1, client_data: clients[q.get('agent_code') ?? ''] ?? [] })),
];
