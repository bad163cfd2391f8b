/** The proposal platform's demo agents: who may sign in, their figures and their recent cases. */
export const PLATFORM_AGENT = '10001';
export const PLATFORM_TOKEN = 'vantry-standin-token-10001';
export const REFUSED_CNIC = '4210199999999';

export const platformUser = {
  active: '1', agentType: 'AG', bankCode: '', brCode: '101', branchCode: '101', branchName: 'Karachi Main',
  channelCode: 'AGY', token: PLATFORM_TOKEN, type: 'agent', user: PLATFORM_AGENT, username: 'Ahmed Raza',
};

export const summaries: Record<string, { pending_policies: number; issued_policies: number }> = {
  [PLATFORM_AGENT]: { pending_policies: 4, issued_policies: 11 },
};

export const topCases: Record<string, { NPH_FULLNAME: string; CASE_NO: string }[]> = {
  [PLATFORM_AGENT]: [
    { NPH_FULLNAME: 'Imran Siddiqui', CASE_NO: 'C-9001' },
    { NPH_FULLNAME: 'Zainab Noor', CASE_NO: 'C-9002' },
  ],
};

// A 1 by 1 grey picture for the agent card.
export const AVATAR_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4BwAA2ADXbBHVIQAAAABJRU5ErkJggg==';
