/** Deterministic policy-servicing records of the stand-in agent API, shaped as the agent API sends them. */

export const POLICY = '1234567';
/**
 * Named in the main policy's reference_policies, which is how a client gets to it. Its own answer
 * carries the detail without fund, nominee or benefit lists.
 */
export const REFERENCE_POLICY = '1234568';
/** A policy whose letters and sum-at-risk lists come back empty. */
export const EMPTY_POLICY = '0000000';
/**
 * The one uid that generateReference lets through without a bank reference; it also has its own
 * rows in referenceReport.
 */
export const PARTNER_AGENT = '40001';

/**
 * Spread into both policy details, so a change of name or CNIC reaches both. filerStatus and the
 * shipments repeat these values as text and must be changed by hand.
 */
const holder = {
  FULLNAME: 'Imran Siddiqui', CNIC: '3520212345671', ADDESSS1: 'House 5, Street 9, Model Town', CITY: 'Lahore',
  MOBILENO: '03214567890', EMAIL: 'imran.s@example.com', HEIGHT: '5.9', WEIGHT: '78',
};

/**
 * The total premium is the sum of the two benefit amounts in policyLists: 110000 + 10000 = 120000.
 */
export const policyDetail = {
  NP1_PROPOSAL: POLICY, ...holder, NEXTDUEDATE: '15-JAN-2027', TOTAL_PREMIUM: '120000', TOTAL_PREMIUM_PAID: '480000',
  CREDIT_BALANCE: '2500', STATUS: 'In Force', CMO_DESC: 'Yearly', COMMENCEDATE: '15-JAN-2022',
};

/**
 * Differs from the main policy in status, payment mode and dates, so the two can be told apart
 * although the holder is the same.
 */
export const referenceDetail = {
  NP1_PROPOSAL: REFERENCE_POLICY, ...holder, NEXTDUEDATE: '01-MAR-2027', TOTAL_PREMIUM: '60000',
  TOTAL_PREMIUM_PAID: '60000', CREDIT_BALANCE: '0', STATUS: 'Premium Paying', CMO_DESC: 'Half Yearly',
  COMMENCEDATE: '01-MAR-2026',
};

/**
 * Spread next to detail in the answer, so these keys become fields of data. Fund allocations and
 * nominee shares each add up to 100: 60 + 40.
 */
export const policyLists = {
  fund: [
    { DESCR: 'Growth Fund', CBD_BIDPRICE: '312.4501', FUND_ALLOC_RATE: '60', REG_UNITS: '820.11', REG_CASHVAL: '256245' },
    { DESCR: 'Income Fund', CBD_BIDPRICE: '188.0310', FUND_ALLOC_RATE: '40', REG_UNITS: '701.50', REG_CASHVAL: '131904' },
  ],
  nominee: [
    { NBF_BENNAME: 'Sara Imran', RELATION_TITLE: 'Wife', NBF_PERCNTAGE: '60' },
    { NBF_BENNAME: 'Ali Imran', RELATION_TITLE: 'Son', NBF_PERCNTAGE: '40' },
  ],
  benefit_structure: [
    { PPR_DESCR: 'Smart Savings Plan', NPR_SUMASSURED: '2400000', NPR_BENEFITTERM: '20', AMOUNT: '110000' },
    { PPR_DESCR: 'Accidental Death Rider', NPR_SUMASSURED: '1000000', NPR_BENEFITTERM: '20', AMOUNT: '10000' },
  ],
  reference_policies: [{ NP1_POLICYNO: REFERENCE_POLICY }],
};

/**
 * Shared with the look-ups of lookups.ts, which send the same rows for their own policy; an edit
 * shows in both trackers. The oldest booking comes first.
 */
export const shipments = [
  { BOOKING_DATE: '20-JAN-2022', CONSIGNMENT_NO: 'LHR-5521039', LETTER_TYPE: 'Policy Document Dispatch',
    DELIVERY_THROUGH: 'TCS', CLIENT_NAME: 'Imran Siddiqui' },
  { BOOKING_DATE: '18-JAN-2023', CONSIGNMENT_NO: 'LHR-6610284', LETTER_TYPE: 'Annual Statement',
    DELIVERY_THROUGH: 'Leopards', CLIENT_NAME: 'Imran Siddiqui' },
  { BOOKING_DATE: '17-JAN-2024', CONSIGNMENT_NO: 'LHR-7704412', LETTER_TYPE: 'Renewal Notice',
    DELIVERY_THROUGH: 'Pakistan Post', CLIENT_NAME: 'Imran Siddiqui' },
];

/**
 * The total equals the two sums assured in policyLists: 2400000 + 1000000 = 3400000. Change them
 * together.
 */
export const sumAtRisk = {
  NP1_PROPOSAL: POLICY, CNIC: holder.CNIC, FULLNAME: holder.FULLNAME, TOTALSAR: '3400000', REMAINING_MEDLIMIT: '1600000',
};

/** Filer status by CNIC; any other CNIC is not an active filer. */
export const filerStatus: Record<string, string> = { '3520212345671': 'Y', '3520212345672': 'y' };

/**
 * PROVCODE is the key into cities and the first half of a doctors key, leading zero included.
 */
export const provinces = [
  { PROVCODE: '01', PROVDESC: 'Sindh' },
  { PROVCODE: '02', PROVDESC: 'Punjab' },
];

/**
 * A province without an entry gets an empty list. CITYCODE is the second half of a doctors key, as
 * in "02/021" for Lahore.
 */
export const cities: Record<string, { CITYCODE: string; CITYDESC: string }[]> = {
  '01': [{ CITYCODE: '011', CITYDESC: 'Karachi' }, { CITYCODE: '012', CITYDESC: 'Hyderabad' }],
  '02': [{ CITYCODE: '021', CITYDESC: 'Lahore' }],
};

/** Doctors by province and city code; a city that is not listed answers without `csd`. */
export const doctors: Record<string, { DRNAME: string; ADDRESS1: string; DRPHONE: string }[]> = {
  '01/011': [
    { DRNAME: 'Dr. Farah Naz', ADDRESS1: 'Clinic 4, Shahrah-e-Faisal, Karachi', DRPHONE: '021-34567890' },
    { DRNAME: 'Dr. Kamran Ali', ADDRESS1: 'Block 7, Gulshan-e-Iqbal, Karachi', DRPHONE: '021-34998877' },
  ],
  '02/021': [{ DRNAME: 'Dr. Usman Tariq', ADDRESS1: 'Main Boulevard, Gulberg, Lahore', DRPHONE: '042-35761234' }],
};

/**
 * Reference rows by the asking uid; an unknown uid gets an answer without bod. References made by
 * generateReference are not added here.
 */
export const referenceReport: Record<string, { REFNO: string; FULLNAME: string; CNIC: string; DATETIME: string }[]> = {
  '10001': [
    { REFNO: 'BOD-240101', FULLNAME: 'Nadia Hassan', CNIC: '4210198765432', DATETIME: '01-JAN-2024 10:15' },
    { REFNO: 'BOD-240212', FULLNAME: 'Omar Farooq', CNIC: '4210187654321', DATETIME: '12-FEB-2024 14:40' },
  ],
  [PARTNER_AGENT]: [
    { REFNO: 'BOD-240305', FULLNAME: 'Hina Javed', CNIC: '3520276543210', DATETIME: '05-MAR-2024 11:05' },
  ],
};

/**
 * ORA_HASH is what the statement viewer receives as pdf_code. It must be unique, because the
 * viewer opens the first match.
 */
export const statements = [
  { USL_PROCESS_DATE: '15-JAN-2024', ORA_HASH: '2739184455' },
  { USL_PROCESS_DATE: '15-JAN-2025', ORA_HASH: '3810027761' },
];

/**
 * Both receipts are for the same policy, so the receipt number is what tells them apart in the
 * viewer.
 */
export const receipts = [
  { RRC_RECTDATE: '15-JAN-2024', RRD_RECTAMOUNT: '120000', NP1_PROPOSAL: POLICY, RRC_RECEIPTNO: 'R-240115' },
  { RRC_RECTDATE: '15-APR-2024', RRD_RECTAMOUNT: '30000', NP1_PROPOSAL: POLICY, RRC_RECEIPTNO: 'R-240415' },
];

/**
 * The policy number is written out in the text and does not follow POLICY if that changes.
 */
export const surrenderMessage =
  'Surrender request for policy 1234567 is under process. The surrender value will be paid within 15 working days.';

/** Payment-detail rows of an agent; `URL` is a path on the documents base, or "NULL" when there is no PDF. */
export const paymentDetails: Record<string, { REQUESTDATE: string; STATUS: string; NP1_PROPOSAL: string; URL: string }[]> = {
  '10001': [
    { REQUESTDATE: '03-FEB-2024', STATUS: 'Paid', NP1_PROPOSAL: POLICY, URL: 'payment-detail-view.php?id=PD-1001' },
    { REQUESTDATE: '19-MAR-2024', STATUS: 'Pending', NP1_PROPOSAL: REFERENCE_POLICY, URL: 'NULL' },
  ],
};

/**
 * Requests by agent code. Keep each ID unique across agents, because the PMR viewer looks through
 * all of them without knowing the agent.
 */
export const pmrRequests: Record<string, { ID: string; RENEWAL_DATE_TILL: string; PROCESSED: string }[]> = {
  '10001': [
    { ID: '501', RENEWAL_DATE_TILL: '31-JAN-2024', PROCESSED: 'Y' },
    { ID: '502', RENEWAL_DATE_TILL: '29-FEB-2024', PROCESSED: 'Y' },
    { ID: '503', RENEWAL_DATE_TILL: '31-MAR-2024', PROCESSED: 'N' },
  ],
};

/**
 * The rows cover the three ways of filling dates: due dates only, renewal dates only, and both. An
 * unused date is an empty text, not a missing field. A new REPORT_ID is accepted by pmr_create.php
 * as soon as it is listed.
 */
export const pmrCatalogue = [
  { REPORT_ID: '1', REPORT_DESCRIPTION: 'Due Report - Next 30 Days', FROM_DUE_DATE: '01-JAN-2027', TO_DUE_DATE: '31-JAN-2027',
    FROM_REN_DATE: '', TO_REN_DATE: '', FROM_YEAR: '1', TO_YEAR: '20' },
  { REPORT_ID: '2', REPORT_DESCRIPTION: 'Renewal Report - Current Quarter', FROM_DUE_DATE: '',
    TO_DUE_DATE: '', FROM_REN_DATE: '01-JAN-2027', TO_REN_DATE: '31-MAR-2027', FROM_YEAR: '2', TO_YEAR: '5' },
  { REPORT_ID: '3', REPORT_DESCRIPTION: 'Persistency Report - Second Year', FROM_DUE_DATE: '01-JAN-2026',
    TO_DUE_DATE: '31-DEC-2026', FROM_REN_DATE: '01-JAN-2026', TO_REN_DATE: '31-DEC-2026', FROM_YEAR: '2', TO_YEAR: '2' },
];

/**
 * A refused request has the same shape with another message, so this text is what marks success.
 */
export const PMR_CREATED = 'PMR request created successfully';

/**
 * A static page without a script: the credit shown stays at PKR 48,000 whatever income is typed
 * in.
 */
export const taxCalculatorPage = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tax Calculator</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>Tax Calculator</h1>
<p>Work out the tax credit that your life insurance contribution earns this year.</p>
<label>Taxable income <input id="income" type="number" value="2400000"></label>
<p id="credit">Estimated tax credit: PKR 48,000</p>
</body></html>`;
