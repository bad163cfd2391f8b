/** Deterministic answers of the branch and hierarchy reports, shaped as the agent API sends them. */
import { standinDefaults } from '../../platform/settings/defaults';

/** The head-office code the app is built with: that user sees every agent. */
export const headOfficeCode = (): string => process.env.EXPO_PUBLIC_HEAD_OFFICE_AGENT_CODE || standinDefaults.headOfficeAgentCode;

/**
 * Amounts and percentages are text too, so a consumer has to convert them before calculating.
 */
type Rec = Record<string, string>;

/**
 * The parameter names become the JSON keys through the shorthand, so renaming a parameter changes
 * the answer; the row builders below work the same way.
 */
const branch = (BRANCHNAME: string, BRANCHCODE: string): Rec => ({ BRANCHNAME, BRANCHCODE });

/**
 * Branch codes stay text because their leading zeros count: '042' as a number would become 42 and
 * match no row.
 */
export const branchLists: Record<string, Rec[]> = {
  '20001': [branch('North', '042'), branch('Clifton Branch', '101'), branch('Head Office', '00'), branch('All Branches', '0999')],
  '10001': [branch('Clifton Branch', '101')],
};

const sub = (FULLNAME: string, AGENTCODE: string): Rec => ({ FULLNAME, AGENTCODE });

/** Sub-agents by "<agent>:<branch>". */
export const subAgents: Record<string, Rec[]> = {
  '20001:042': [sub('Ayesha Khan', '10001'), sub('Omar Farooq', '10002')],
  '10002:042': [sub('Sana Malik', '10005')],
};

/** The members below each manager, as far down as the hierarchy goes. */
export const members: Record<string, string[]> = { '20001': ['10001', '10002', '10005'], '10002': ['10005'] };

/**
 * The head office passes for whatever code is given, even one that doesn't exist, so the branch
 * figures handler also checks that the code has a row. Other managers are checked against a single
 * list without recursion, which is why 10005 must appear under 20001 as well as under 10002. A
 * manager's own code is not in its list.
 */
export const inHierarchyOf = (manager: string, code: string): boolean =>
  manager === headOfficeCode() || (members[manager] ?? []).includes(code);

/**
 * Only the six arguments differ between agents; the club amounts and persistency rates are the
 * same in every row.
 */
const figures = (CODE: string, NAME: string, DESG: string, BRANCH_NAME: string, BRANCH_CODE: string, BDM: string): Rec => ({
  CODE, NAME, DESG, BRANCH_NAME, BRANCH_CODE, BDM, FALCON: '250000', FALCON2: '400000', DIAMOND: '900000', MDRT: '1800000',
  EXT_2_2: '86.5', EXT_3_99: '91.2', ORG_2_2: '84.1', ORG_3_99: '88.0',
});

/**
 * The keys also decide which codes count as known, so a row added here opens the persistency and
 * quarter report answers for that code. When 20001 asks for branch 042, the filter leaves 20001,
 * 10001 and 10005; branch 101 leaves only 10002.
 */
export const figureRows: Record<string, Rec> = {
  '20001': figures('20001', 'Bilal Ahmed', 'BDM', 'North', '042', '1250000'),
  '10001': figures('10001', 'Ayesha Khan', 'SSC', 'North', '042', '650000'),
  '10002': figures('10002', 'Omar Farooq', 'BDM', 'Clifton Branch', '101', '480000'),
  '10005': figures('10005', 'Sana Malik', 'SC', 'North', '042', '120000'),
};

/**
 * The position pairs a type with its rate, so type 3 gets '84.1%'. A fifth type without a fifth
 * rate would get an empty text.
 */
export const persistencyRows = ['1', '2', '3', '4'].map((TYPE, i) => ({
  RENEWAL_TO_DUE: '31-DEC-2023', TYPE, RENAPI: ['86.5%', '91.2%', '84.1%', '88.0%'][i] ?? '',
}));

/** The signed-in manager's card; the other codes are answered by the sales-activity reports' stand-in. */
export const validationCards: Record<string, Record<string, unknown>> = {
  '20001': { info: [{ AGENTNAME: 'Bilal Ahmed', DESIGNATION: 'Branch Development Manager', TARGET: '5000000',
    ACHIEVED: '3250000', MANPOWER: '12', PRODUCTIVITY: '0.65' }] },
};

/**
 * Every proposal belongs to 10001, whichever user asks. BUSINESS can be negative or fractional:
 * the bdm rows 1500, -200 and 700.9 add up to 2000.9.
 */
const proposal = (PROPOSAL_NO: string, BUSINESS: string, CLIENT_NAME: string): Rec => ({
  CODE: '10001', NAME: 'Ayesha Khan', BRANCH_CODE: '042', BRANCH_NAME: 'North', DESG: 'SSC', PROPOSAL_NO,
  POLICY_MODE: 'Yearly', PLAN: 'Smart Saver', BUSINESS, CLIENT_NAME, REMARKS: 'Issued',
});

/** The club business by type; the MDRT answer carries no list. */
export const clubBusiness: Record<string, Record<string, unknown>> = {
  bdm: { bussinessfiguresagentwise: [proposal('P-2024-001', '1500', 'Imran Siddiqui'),
    proposal('P-2024-002', '-200', 'Hina Qureshi'), proposal('P-2024-003', '700.9', 'Kamran Ali')] },
  falcon: { bussinessfiguresagentwise: [proposal('P-2024-004', '2150', 'Sadia Noor')] },
  falcon2: { bussinessfiguresagentwise: [] },
  diamond: { bussinessfiguresagentwise: [] },
  mdrt: {},
};

const support = (SUB_AGENT: string, SUB_AGENTNAME: string, POLICY_NO: string, BUSSINESS: string): Rec => ({
  MAIN_AGENT: '20001', AGENT_NAME: 'Bilal Ahmed', DESG_DESC: 'BDM', SUB_AGENT, SUB_AGENTNAME, FROM_DATE: '01-JAN-2024',
  TO_DATE: '31-MAR-2024', TRANSACTION_DATE: '15-FEB-2024', POLICY_NO, CLIENT_NAME: 'Imran Siddiqui', PRODUCT_CODE: 'SSP',
  PROD_AGE_BUSS_CREDIT: '100', BUSSINESS,
});

/**
 * The total is a literal and has to follow the rows: 150000 + 90000 + 60000 = 300000.
 */
export const validationSupport = {
  business_figures_managers: [support('10001', 'Ayesha Khan', '1000234', '150000'),
    support('10002', 'Omar Farooq', '1000235', '90000'), support('10005', 'Sana Malik', '1000236', '60000')],
  total_business: '300000',
};

/**
 * The report handlers filter on cdg_desigcode and agent_code, so these must hold the exact values
 * sent as desig_code and sub_agent.
 */
const member = (agent_code: string, agent_name: string, cdg_desigcode: string, cdg_description: string): Rec =>
  ({ agent_code, agent_name, cdg_desigcode, cdg_description });

/**
 * A manager needs an entry here to get the manager list and reports; members alone is not enough.
 * For 20001, designation BDM selects 10002, whereas a typed code selects by agent code and ignores
 * the designation.
 */
export const managersOf: Record<string, Rec[]> = {
  '20001': [member('10001', 'Ayesha Khan', 'SSC', 'Senior Sales Consultant'),
    member('10002', 'Omar Farooq', 'BDM', 'Branch Development Manager'), member('10005', 'Sana Malik', 'SC', 'Sales Consultant')],
};

/**
 * The percentages are growth over last year: 120000 against 100000 is 20%, and so is 300000
 * against 250000.
 */
const growth = (code: string, name: string, desig: string): Rec => ({
  agent_code: code, agent_name: name, desig_short_desc: desig, location_name: 'North', current_month: '120000',
  current_month_lastyear: '100000', current_per: '20%', curr_quarter: '300000', current_quarter_lastyear: '250000',
  cur_quarter_per: '20%', ytd: '300000', current_ytd_lastyear: '250000', cur_ytd_per: '20%',
});

/**
 * The percentages are shares of the target: 120000 of 150000 is 80%, and 300000 of 1600000 is
 * 18.75%. The designation goes out as desig_code here, but as desig_short_desc in the other two
 * reports.
 */
const plan = (code: string, name: string, desig: string): Rec => ({
  agent_code: code, agent_name: name, desig_code: desig, location_name: 'North', current_month_target: '150000',
  current_month: '120000', current_month_per: '80%', curr_quarter_target: '400000', curr_quarter: '300000',
  curr_quarter_per: '75%', curr_half_target: '800000', curr_half: '300000', curr_half_per: '37.5%', ytd_target: '1600000',
  ytd: '300000', ytd_per: '18.75%',
});

/**
 * Sends targets and results without percentages, unlike the plan rows, so a reader has to derive
 * them.
 */
const validation = (code: string, name: string, desig: string): Rec => ({
  agent_code: code, agent_name: name, desig_short_desc: desig, location_name: 'North', current_month_target: '150000',
  current_month: '120000', last_quarter_target: '400000', last_quarter: '380000', curr_quarter_target: '400000',
  curr_quarter: '300000', last_half_target: '800000', last_half: '760000', curr_half_target: '800000', curr_half: '300000',
  ytd_target: '1600000', ytd: '300000',
});

/**
 * managersReport calls whichever builder it is given with code, name and designation in that
 * order, so all three must keep this signature.
 */
export const managersReportRows = { growth, plan, validation };
