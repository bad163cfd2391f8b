import { BOTH_LINES, keyedGet } from './base';
import { AGENTS_BY_BRANCH, TRAINING } from './listsData';

export const listsHandlers = [
  ...keyedGet('agent_list.php', (q) => {
    const status = q.get('ext_nactive') === 'N' ? 'N' : 'Y';
    return { terminated_list: AGENTS_BY_BRANCH[q.get('branch_code') ?? '']?.[status] ?? [] };
  }, BOTH_LINES),
  ...keyedGet('training.php', () => ({ info: TRAINING }), BOTH_LINES),
];
