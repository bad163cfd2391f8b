import { keyedGet } from './base';
import { CLOSED_LEAD, CLOSED_LEAD_MESSAGE, LEAD_AGENT, leadFollowUps, leadRows } from './leadsData';

/** The lead service: the agent's leads, one lead, the seen mark and the follow-up. */
export const leadsHandlers = [
  ...keyedGet('viewleads.php', (q) => (q.get('uid') === LEAD_AGENT ? { Status: 1, leads: leadRows } : { Status: 0 })),
  ...keyedGet('leadFolloup_revised.php', (q) => {
    const lead = leadFollowUps[q.get('INDEXPTR') ?? ''];
    return { Status: lead ? 1 : 0, leadsfollowup: lead ? [lead] : [] };
  }),
  ...keyedGet('UpdateLMSdata.php', () => ({ Status: 1 })),
  ...keyedGet('addleadsfollowup.php', (q) => (q.get('INDEXPTR') === CLOSED_LEAD
    ? { Status: 0, msg: CLOSED_LEAD_MESSAGE }
    : { Status: 1 })),
];
