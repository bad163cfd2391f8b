/** Deterministic records of the document upload look-ups and reports. */

export const UPLOAD_POLICY = '1234567';
/** A policy whose uploads the stand-in refuses. */
export const REFUSED_POLICY = '2345678';
/**
 * This number must stay out of uploadHolders. policySearch tries the holder first, so an entry
 * there would return a row and the empty-list answer could no longer be reached.
 */
export const EMPTY_UPLOAD_POLICY = '0000000';

/**
 * The keys decide which policies the look-up finds, not which uploads succeed. REFUSED_POLICY has
 * a holder on purpose of the flow: its search returns a row, and only the upload after it is
 * refused. A number added here becomes searchable but its uploads are still refused, because
 * upload compares with UPLOAD_POLICY alone.
 */
export const uploadHolders: Record<string, string> = { [UPLOAD_POLICY]: 'Imran Siddiqui', [REFUSED_POLICY]: 'Zainab Noor' };

/**
 * The same list is served to all four departments. A SHORTCODE is not always a key of
 * documentCategories: MAT is used unchanged, while CLAIM has to be asked for as CLAIMI, and
 * sending CLAIM itself brings back no categories.
 */
export const documentProcesses = [
  { CATEGORYNAME: 'Claim Intimation', SHORTCODE: 'CLAIM' },
  { CATEGORYNAME: 'Maturity', SHORTCODE: 'MAT' },
];

/** Categories by the process code the request names; claims ask for "CLAIM" as "CLAIMI". */
export const documentCategories: Record<string, { SUBCATNAME: string; SUBCATSHORTCODE: string }[]> = {
  CLAIMI: [{ SUBCATNAME: 'Claim Form', SUBCATSHORTCODE: 'CLF' }, { SUBCATNAME: 'Death Certificate', SUBCATSHORTCODE: 'DTC' }],
  MAT: [{ SUBCATNAME: 'Maturity Form', SUBCATSHORTCODE: 'MTF' }],
};

/**
 * Sent only together with affected_rows 1, when the PDF, field and policy checks have all passed.
 */
export const UPLOAD_STORED = 'Document uploaded successfully';
/**
 * Shared by every refusal, whether the form could not be read, a field was empty, the file was not
 * a PDF or the policy was another one. The text therefore does not tell a tester which check
 * failed.
 */
export const UPLOAD_REFUSED = 'Document could not be uploaded';

/**
 * The keys are the upper-case forms of the department prefixes in the handlers, and each list is
 * sent as it stands, without sorting or filtering by the uid. The lists cover different cases: NBD
 * mixes two ways of writing the upload date, one of them with a time, COD holds two rows for one
 * policy, and BOD is empty. Changing a date to match the others would lose the mixed-format case.
 */
export const uploadReports: Record<'NBD' | 'CSD' | 'COD' | 'BOD', { POLICYNO: string; UPLOAD_DATE: string; PROCESS: string; CATEGORY: string }[]> = {
  NBD: [
    { POLICYNO: '1234567', UPLOAD_DATE: '05-MAR-2024', PROCESS: 'Maturity', CATEGORY: 'Maturity Form' },
    { POLICYNO: '2345678', UPLOAD_DATE: '2024-03-06 10:15', PROCESS: 'Claim Intimation', CATEGORY: 'Claim Form' },
  ],
  CSD: [{ POLICYNO: '1234567', UPLOAD_DATE: '07-MAR-2024', PROCESS: 'Maturity', CATEGORY: 'Maturity Form' }],
  COD: [
    { POLICYNO: '1234567', UPLOAD_DATE: '05-MAR-2024', PROCESS: 'Claim Intimation', CATEGORY: 'Death Certificate' },
    { POLICYNO: '1234567', UPLOAD_DATE: '04-MAR-2024', PROCESS: 'Claim Intimation', CATEGORY: 'Claim Form' },
  ],
  BOD: [],
};
