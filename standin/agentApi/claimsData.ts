/** Deterministic records of the claims, client-service upload, reinstatement and bancassurance follow-up services. */

import { UPLOAD_POLICY } from './uploadsData';

/**
 * Tied to the upload policy, so one policy number works for uploads, death claims and living
 * benefits alike.
 */
export const CLAIM_POLICY = UPLOAD_POLICY;

/**
 * Looked up by policy number; the computed key keeps the entry in step when CLAIM_POLICY changes.
 */
export const claimHolders: Record<string, { FULLNAME: string; ADDRESS1: string }> = {
  [CLAIM_POLICY]: { FULLNAME: 'Imran Siddiqui', ADDRESS1: 'House 12, Street 4, Gulberg III, Lahore' },
};

export const DEATH_CLAIM_STORED = 'Request Submitted successfully.';
/**
 * Sent for any failed check of a death claim, a missing number or a file that is not a PDF
 * included, not just for an unknown policy.
 */
export const DEATH_CLAIM_REFUSED = 'Policy not found';
export const LIVING_BENEFIT_REFUSED = 'Policy not found';

/** The client-service processes; Surrender has two categories, Fund Switch none. */
export const csdProcesses = [
  { CATEGORYNAME: 'Alteration', SHORTCODE: 'ALT' },
  { CATEGORYNAME: 'Surrender', SHORTCODE: 'SUR' },
  { CATEGORYNAME: 'Fund Switch', SHORTCODE: 'FSW' },
];

/**
 * Keyed by the SHORTCODE of csdProcesses. A process with an empty list and a code with no entry
 * both reach the app as an empty list.
 */
export const csdCategories: Record<string, { SUBCATNAME: string; SUBCATSHORTCODE: string }[]> = {
  ALT: [{ SUBCATNAME: 'Alteration Form', SUBCATSHORTCODE: 'ALF' }],
  SUR: [{ SUBCATNAME: 'Surrender Form', SUBCATSHORTCODE: 'SRF' }, { SUBCATNAME: 'CNIC Copy', SUBCATSHORTCODE: 'CNC' }],
  FSW: [],
};

/**
 * Every value is text, the premium too. An empty MOBILE_NUMBER means the client cannot be sent a
 * reminder, as the numbers that may be texted are gathered from these rows.
 */
export type InactivePolicy = {
  POLICY_NO: string; CLIENT_NAME: string; LAST_NAME: string; STATUS: string; COMMENCEMENT_DATE: string;
  NEXT_DUE_DATE: string; ANNUAL_PREMIUM: string; MOBILE_NUMBER: string;
};

/** Inactive policies by agent code; an agent without an entry has none. */
export const inactivePolicies: Record<string, InactivePolicy[]> = {
  10001: [
    { POLICY_NO: '1000345678', CLIENT_NAME: 'Sana Tariq', LAST_NAME: 'Tariq', STATUS: 'Lapsed',
      COMMENCEMENT_DATE: '15-Jan-2019', NEXT_DUE_DATE: '15-Jan-2024', ANNUAL_PREMIUM: '60000', MOBILE_NUMBER: '03001112233' },
    { POLICY_NO: '1000345679', CLIENT_NAME: 'Usman Qureshi', LAST_NAME: 'Qureshi', STATUS: 'Lapsed',
      COMMENCEMENT_DATE: '01-Jun-2020', NEXT_DUE_DATE: '01-Jun-2024', ANNUAL_PREMIUM: '36000', MOBILE_NUMBER: '' },
  ],
};

export const NO_INACTIVE_POLICIES = 'No inactive policies found';
export const SMS_SENT = 'Message sent successfully';
/**
 * Also the answer when the number is known but the message is empty.
 */
export const SMS_REFUSED = 'Invalid mobile number';

/** Deferred bancassurance proposals by agent code, and the outstanding requirements of each. */
export const deferredProposals: Record<string, { PROPOSALNO: string }[]> = {
  10001: [{ PROPOSALNO: 'P-300101' }, { PROPOSALNO: 'P-300102' }],
};

export const NO_DEFERRED_PROPOSALS = 'No deferred proposals found';

/**
 * Keyed by the PROPOSALNO of deferredProposals. P-300102 has no entry, so it shows the case of a
 * deferred proposal with no requirements listed, while P-300101 gives two rows.
 */
export const bancaRequirements: Record<string, { REQUEST_DATE: string; PENDING_REQUIREMENTS: string }[]> = {
  'P-300101': [
    { REQUEST_DATE: '04-MAR-2024', PENDING_REQUIREMENTS: 'Medical examination report of the life assured' },
    { REQUEST_DATE: '06-MAR-2024', PENDING_REQUIREMENTS: 'Bank statement of the last six months signed by the branch manager' },
  ],
};
