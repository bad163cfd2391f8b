import type { CurrentUser } from '../../core/User';

/** The partner bank's own login, recognised by its branch code and name exactly as the profile gives them. */
export function isPartnerBankLogin(user: Pick<CurrentUser, 'agentBranchCode' | 'agentName'>): boolean {
  return user.agentBranchCode === '201' && user.agentName === 'Bank Vivurer Ltd';
}

/** What the partner's login sends in place of a bank reference. */
export const PARTNER_BANK_REFERENCE = '000';
