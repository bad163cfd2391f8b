/** Deterministic dashboard figures of the stand-in agents, shaped as the agent API sends them. */

export const profiles: Record<string, Record<string, unknown>> = {
  '10001': {
    AAG_NAME: 'Ayesha Khan', AAC_TELOFC: '021-111-222', AAC_EMAIL1: 'agent@example.com', AAC_EMAIL2: 'ayesha.k@example.com',
    AAC_EMAIL: 'agent@example.com', AAG_IDNO: '42101-1234567-1', AAG_IDNO2: '4210112345671', AAG_BRTHDAT: '12-MAR-1988',
    PLD_ADDRESS1: 'House 12, Street 4, Clifton', PLD_ADDRESS2: 'Karachi', PCL_LOCATCODE: '101', PCL_LOCATDESC: 'Clifton Branch',
    CDG_DESCRIPTION: 'Senior Sales Consultant', CDG_SHORT: 'SSC', AAG_JOINDAT: '01-JAN-2015', agentProvince: 'Sindh',
    year: '2024', app_link: 'https://example.com/app',
    popup: 'true', timelimit: '8000', popup_button: 'true', button_text: '', show_leads: true,
    leads_image: '', leads_desc: { title: 'Leads of the month', desc: 'Follow up your leads before Friday.' },
    persistancy_show: 1,
  },
  '20001': {
    AAG_NAME: 'Bilal Ahmed', AAC_TELOFC: '021-333-444', AAC_EMAIL1: 'manager@example.com', AAC_EMAIL2: '',
    AAC_EMAIL: 'manager@example.com', AAG_IDNO: '42101-1234567-2', AAG_IDNO2: '4210112345672', AAG_BRTHDAT: '03-JUL-1980',
    PLD_ADDRESS1: 'Flat 7, Block B, Gulshan', PLD_ADDRESS2: 'Karachi', PCL_LOCATCODE: '102', PCL_LOCATDESC: 'Gulshan Branch',
    CDG_DESCRIPTION: 'Branch Development Manager', CDG_SHORT: 'BDM', AAG_JOINDAT: '15-AUG-2010', agentProvince: 'Sindh',
    year: '2024', app_link: 'https://example.com/app',
    popup: 'false', timelimit: '0', popup_button: 'false', button_text: '', show_leads: false,
    leads_image: '', leads_desc: { title: '', desc: '' }, persistancy_show: 0,
  },
  // The partner bank's login: its name and branch code mark it out.
  '40001': {
    AAG_NAME: 'Bank Vivurer Ltd', AAC_TELOFC: '042-111-555', AAC_EMAIL1: 'partner@example.com', AAC_EMAIL2: '',
    AAC_EMAIL: 'partner@example.com', AAG_IDNO: '42101-1234567-5', AAG_IDNO2: '4210112345675', AAG_BRTHDAT: '01-JAN-1990',
    PLD_ADDRESS1: 'Bank Vivurer Tower, Mall Road', PLD_ADDRESS2: 'Lahore', PCL_LOCATCODE: '201',
    PCL_LOCATDESC: 'Bancassurance Branch', CDG_DESCRIPTION: 'Bancassurance Partner', CDG_SHORT: 'BNK',
    AAG_JOINDAT: '01-JUN-2019', agentProvince: 'Punjab', year: '2024', app_link: 'https://example.com/app',
    popup: 'false', timelimit: '0', popup_button: 'false', button_text: '', show_leads: false,
    leads_image: '', leads_desc: { title: '', desc: '' }, persistancy_show: 0,
  },
};

/**
 * Gives a profile for whatever code it gets, in three steps: the stored profile, then the name and
 * designation from the hierarchy, then generic values. For example, 10005 has no stored profile
 * and takes its SC designation from the hierarchy, while 99999 is found in neither and becomes
 * "Agent 99999", a Sales Consultant.
 */
export function profileOf(code: string): Record<string, unknown> {
  const known = profiles[code];
  // This is the shared stored object, not a copy, so a change made by a caller would show in later
  // answers.
  if (known) return known;
  // The hierarchy constant is declared further down, which works because it is read when the
  // function is called, after the module has loaded. Calling profileOf while this module is still
  // loading would throw.
  const member = Object.values(hierarchy).flat().find((a) => a.aag_agcode === code);
  // The spread has to come first so that the keys after it win. What they don't replace, such as
  // the e-mail, branch and joining date, stays that of 10001.
  return {
    ...profiles['10001'], AAG_NAME: member?.aag_name ?? `Agent ${code}`, CDG_SHORT: member?.cdg_short ?? 'SC',
    CDG_DESCRIPTION: member?.cdg_description ?? 'Sales Consultant', popup: 'false', persistancy_show: 0, show_leads: false,
  };
}

/**
 * The percentages are literals, so a changed amount or target needs its percentage changed by
 * hand. FALCON, FALCON2 and DIAMOND measure one amount against rising targets: 900000 is 60% of
 * 1,500,000, 30% of 3,000,000 and 15% of 6,000,000. Amounts are numbers, while targets are text
 * with thousands separators.
 */
export const businessFigures = {
  DESG: 'SSC', BDM: 1234567.5, SSC_PER: 45.2, ESC_PER: 20.1, BDM_CRM_PER: 8.6,
  SSC_TITLE: 'SSC', ESC_TITLE: 'ESC', BDM_TITLE: 'BDM', TSC_TITLE: 'TSC', TEC_TITLE: 'TEC', TBMD_TITLE: 'TBDM',
  SSC_TARGET: '2,700,000', ESC_TARGET: '6,000,000', BDM_TARGET: '14,000,000',
  FALCON: 900000, FALCON_PER: 60, FALCON_TARGET: '1,500,000', FALCON_TITLE: 'FALCON',
  FALCON2: 900000, FALCON2_PER: 30, FALCON2_TARGET: '3,000,000', FALCON2_TITLE: 'EAGLE',
  DIAMOND: 900000, DIAMOND_PER: 15, DIAMOND_TARGET: '6,000,000', DIAMOND_TITLE: 'DIAMOND',
  MDRT: 999.5, MDRT_PER: 12.5, COT_PER: 4.2, TOT_PER: 1.4, MDRT_TARGET: '8,000', COT_TARGET: '24,000', TOT_TARGET: '48,000',
  MDRT_TITLE: 'MDRT', COT_TITLE: 'COT', TOT_TITLE: 'TOT',
  VAL_TITLE: 'Validation', VAL_PER: -20.5, VAL_VAL: 450000, VAL_TARGET: '1,000,000',
  NEW_BDM_TITLE: 'New Business', NEW_BDM_PER: 33.3, NEW_BDM_VAL: 333000, NEW_BDM_TARGET: '1,000,000',
  NEW_BDM_P_TITLE: 'Policies', NEW_BDM_P_PER: 50, NEW_BDM_P_VAL: 6, NEW_BDM_P_TARGET: '12',
};

/**
 * Each percentage is the change against the earlier period, so it can be negative. For the month,
 * (1,200,000 - 1,370,000) / 1,370,000 gives -12.4; for the quarter, 600,000 / 3,300,000 gives
 * 18.2.
 */
export const growth = {
  MONTH_PERC: -12.4, QUARTER_PERC: 18.2, YEAR_PERC: 0.6,
  CURR_MONTH_AMOUNT: '1,200,000', MONTH_PREV_AMOUNT: '1,370,000',
  CURR_QUARTER_AMOUNT: '3,900,000', CURR_QUARTER_PREV_YEAR_AMOUNT: '3,300,000',
  CURR_YEAR_AMOUNT: '9,100,000', PREV_YEAR_AMOUNT: '9,050,000',
};

/**
 * Here a percentage is the share of the target reached, not a change: 275,000 of 500,000 is 55.
 * TARGET_PERC belongs to the last pair, 4,440,000 of 6,000,000, which is 74.
 */
export const validation = {
  MONTH_PERC: 55, TARGET: '500,000', CURRENT_MONTH: '275,000',
  CURR_QUARTER_PERC: 61, CURR_QUARTER_TARGET: '1,500,000', CURR_QUARTER: '915,000',
  LAST_QUARTER_PERC: 88, LAST_QUARTER_TARGET: '1,500,000', LAST_QUARTER: '1,320,000',
  CURR_HALF_PERC: 70, CURR_HALF_TARGET: '3,000,000', CURR_HALF: '2,100,000',
  LAST_HALF_PERC: 92, LAST_HALF_TARGET: '3,000,000', LAST_HALF: '2,760,000',
  TARGET_PERC: 74, YTD_TARGET: '6,000,000', ALL_QTR: '4,440,000',
};

/**
 * These figures are text, including the decimal one, unlike the numeric percentages in growth and
 * validation.
 */
export const fetchInfo = { ASCS: '3', TSCS: '8', PRODNEW: '41.7' };

/**
 * Sent as a single object under its key, not wrapped in a list as growth and validation are. The
 * rates are text without a percent sign.
 */
export const managerPersistency = {
  qtr_2nd_year: '81.25', qtr_3rd_year_to_99: '90.10', ytd_2nd_year: '79.9', ytd_3rd_year_to_99: '88.4',
};

/**
 * The keys differ from the manager's in letter case as well as in name, so code reading one answer
 * finds nothing in the other: QTR_2nd_Year here, qtr_2nd_year there.
 */
export const agentPersistency = {
  QTR_2nd_Year: '83.5', QTR_3rd_Year: '91.2', QTR_Orignal_Sold_2nd_Year: '80.0', QTR_Orignal_Sold_3rd_Year: '87.7',
  YTD_2nd_Year: '82.1', YTD_3rd_Year: '90.0', YTD_Orignal_Sold_2nd_Year: '79.4', YTD_Orignal_Sold_3rd_Year: '86.3',
};

/**
 * Only codes that pass isManager receive this. Each percentage is business over target, as in
 * 1,280,000 / 2,000,000 = 64, and the targets build on each other: three months of 2,000,000 make
 * the quarter's 6,000,000, and four such quarters the year's 24,000,000.
 */
export const businessPlan = {
  MONTH_PERC: 64, QUARTER_PERC: 47, HALF_PERC: 39, YEAR_PERC: 22,
  CURRENT_MONTH_TARGET: '2,000,000', CURRENT_MONTH_BUSINESS: '1,280,000',
  CURRENT_QUARTER_TARGET: '6,000,000', CURRENT_QUARTER_BUSINESS: '2,820,000',
  CURRENT_HALF_TARGET: '12,000,000', CURRENT_HALF_BUSINESS: '4,680,000',
  CURRENT_YEAR_TARGET: '24,000,000', CURRENT_YEAR_BUSINESS: '5,280,000',
};

/**
 * TOTAL_UNIT carries its sign and percent mark inside the text, so Number() on it gives NaN until
 * the mark is removed.
 */
export const loyalty = { TOTAL_UNIT: '-12.5%', TOTAL_POLICY: '14', TOTAL_NET_VALUE: '1,250,000' };

/**
 * Both numbers refer to proposals in the client list of 10001, so renumbering a client there means
 * changing it here too. The dashboard sends these rows for whichever non-empty branch code is
 * asked.
 */
export const pendingRequirements = [
  { REQUIREMENT_DESCRIPTION: 'Medical report for P-100234' },
  { REQUIREMENT_DESCRIPTION: 'CNIC copy for P-100871' },
];

/** The hierarchy under each manager; the head office sees everyone. */
export const hierarchy: Record<string, Record<string, string>[]> = {
  '20001': [
    { aag_name: 'Ayesha Khan', aag_agcode: '10001', cdg_short: 'SSC', cdg_description: 'Senior Sales Consultant' },
    { aag_name: 'Omar Farooq', aag_agcode: '10002', cdg_short: 'BDM', cdg_description: 'Branch Development Manager' },
    { aag_name: 'Sana Malik', aag_agcode: '10005', cdg_short: 'SC', cdg_description: 'Sales Consultant' },
  ],
};

/**
 * Keyed by agent code; an agent without an entry is answered with Status 1 and an empty list, not
 * with a failure. Amounts are text with thousands separators, so parseFloat('60,000') would stop
 * at the comma and give 60. The third client differs from the other two in its status code, LA
 * instead of IF. The AAG_JOINDAT repeated in the rows equals the one in the agent's profile.
 */
export const clients: Record<string, Record<string, string>[]> = {
  '10001': [
    { PROPOSAL: 'P-100234', NPH_FULLNAME: 'Imran Siddiqui', NPH_BIRTHDATE: '04-FEB-1979', ADDRESS1: '22 Garden Road, Karachi',
      NAD_TELNO1: '0300-1112223', NP2_COMMENDATE: '01-MAR-2019', NP2_NEXTDUEDAT: '01-MAR-2025', CST_STATUSCD: 'IF',
      PREMIUM: '60,000', FUNDS: '312,450', AAG_JOINDAT: '01-JAN-2015', AAG_STATUS: 'Active', AAG_SALEFCTDAT: '01-JAN-2015' },
    { PROPOSAL: 'P-100871', NPH_FULLNAME: 'Hina & Co. Traders', NPH_BIRTHDATE: '19-SEP-1985', ADDRESS1: 'Shop 5, Saddar',
      NAD_TELNO1: '0301-4445556', NP2_COMMENDATE: '15-JUN-2021', NP2_NEXTDUEDAT: '15-JUN-2025', CST_STATUSCD: 'IF',
      PREMIUM: '36,000', FUNDS: '98,120', AAG_JOINDAT: '01-JAN-2015', AAG_STATUS: 'Active', AAG_SALEFCTDAT: '01-JAN-2015' },
    { PROPOSAL: 'P-101902', NPH_FULLNAME: 'Zainab Noor', NPH_BIRTHDATE: '30-DEC-1990', ADDRESS1: '9 Sea View, DHA',
      NAD_TELNO1: '0333-7778889', NP2_COMMENDATE: '10-OCT-2023', NP2_NEXTDUEDAT: '10-JAN-2025', CST_STATUSCD: 'LA',
      PREMIUM: '24,000', FUNDS: '11,300', AAG_JOINDAT: '01-JAN-2015', AAG_STATUS: 'Active', AAG_SALEFCTDAT: '01-JAN-2015' },
  ],
};
