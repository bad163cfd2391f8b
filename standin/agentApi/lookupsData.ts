/** Deterministic records of the proposal look-ups, outstanding requirements and service requests. */

export const LOOKUP_POLICY = '1234567';
/**
 * Gets an empty list from the look-ups built with byPolicy. The four request-kind look-ups don't
 * test for it and answer "Data not found".
 */
export const EMPTY_LOOKUP_POLICY = '0000000';

/**
 * Sent whole by propinfonbd.php, while outstandingrequirement.php takes just the FULLNAME from it.
 * Amounts and measures are text, not numbers.
 */
export const proposalDetail = {
  NP1_PROPOSAL: LOOKUP_POLICY, FULLNAME: 'Imran Siddiqui', CNIC: '3520212345671', ADDESSS1: 'House 5, Street 9, Model Town',
  CITY: 'Lahore', MOBILENO: '03214567890', EMAIL: 'imran.s@example.com', HEIGHT: '5.9', WEIGHT: '78',
  NEXTDUEDATE: '15-JAN-2027', TOTAL_PREMIUM: '120000', CREDIT_BALANCE: '2500', STATUS: 'In Force', CMO_DESC: 'Yearly',
  COMMENCEDATE: '15-JAN-2022',
};

/**
 * The same two rows go to whichever non-empty uid asks; without a uid the answer has no nbd list.
 */
export const nbdReferences = [
  { REFNO: 'NBD-10001-01', FULLNAME: 'Imran Siddiqui', CNIC: '3520212345671', DATETIME: '05-MAR-2024 09:07' },
  { REFNO: 'NBD-10001-02', FULLNAME: 'Zainab Noor', CNIC: '3520212345680', DATETIME: '06-MAR-2024 11:30' },
];

/**
 * Keyed by agent code. Each PROPOSALNO here also needs a key in proposalRequirements, or opening
 * it answers "Proposal not found".
 */
export const deferredProposals: Record<string, { PROPOSALNO: string }[]> = {
  '10001': [{ PROPOSALNO: 'P-200101' }, { PROPOSALNO: 'P-200102' }],
};
/**
 * Sent with success 0 and without a data field, so a reader must check success before reading the
 * list.
 */
export const NO_DEFERRED = 'No deferred proposal found';

/**
 * Keyed by proposal number, with one row for each open requirement; P-200101 has two and P-200102
 * has one.
 */
export const proposalRequirements: Record<string, { REQUEST_DATE: string; PENDING_REQUIREMENTS: string }[]> = {
  'P-200101': [
    { REQUEST_DATE: '02-FEB-2024', PENDING_REQUIREMENTS: 'Medical examination report' },
    { REQUEST_DATE: '05-FEB-2024', PENDING_REQUIREMENTS: 'Copy of CNIC of the nominee' },
  ],
  'P-200102': [{ REQUEST_DATE: '11-MAR-2024', PENDING_REQUIREMENTS: 'Income proof' }],
};

/** The manager's hierarchy: one agent with deferred proposals, one without. */
export const hierarchy: Record<string, { AAG_AGCODE: string; AAG_NAME: string }[]> = {
  '20001': [{ AAG_AGCODE: '10001', AAG_NAME: 'Ayesha Khan' }, { AAG_AGCODE: '10003', AAG_NAME: 'Usman Tariq' }],
};

/** Requirements of the policy by request kind; a kind missing here answers without a list. */
export const policyRequirements: Record<string, { ACTIVITY: string; REQUIREMENT: string; REQUESTDATE: string }[]> = {
  'outreqsurrender.php': [
    { ACTIVITY: 'Surrender', REQUIREMENT: 'Original policy document', REQUESTDATE: '10-APR-2024' },
    { ACTIVITY: 'Surrender', REQUIREMENT: 'Surrender form signed by the holder', REQUESTDATE: '10-APR-2024' },
  ],
  'outreqfinalteration.php': [{ ACTIVITY: 'Alteration', REQUIREMENT: 'Alteration form', REQUESTDATE: '02-MAY-2024' }],
  'outreqnonfinalteration.php': [],
};

/**
 * The names offered for the known policy. The entry request that follows accepts any non-empty
 * name and does not compare it with these.
 */
export const serviceRequestHolders = [{ FULLNAME: 'Imran Siddiqui' }, { FULLNAME: 'Sara Imran' }];
