/** Deterministic report figures of the stand-in agent API, shaped as the report screens read them. */
import { hierarchy, profileOf } from './dashboardData';

/** The commission periods, "dd/mm/yyyy", in the order they are offered. */
export const commissionRanges = [
  { from_date: '01/03/2021', to_date: '31/03/2021' },
  { from_date: '01/04/2021', to_date: '30/04/2021' },
  { from_date: '01/05/2021', to_date: '31/05/2021' },
];

const commissionRow = (policyno: string, client: string, cmsn: number, remarks: string, comment: string) => ({
  policyno, CLIENT_NAME: client, ISSUE_DATE: '12-JAN-2021', COMM_DATE: '15-JAN-2021', TRANS_DATE: '05-MAR-2021',
  PAY_MODE: 'Y', INSTALLMENT: '1', PREMIUM: '50000', TERM: '20', RATE: '40', CMSN: cmsn, REMARKS: remarks,
  COMMENTS: comment, comments: comment,
});

/** The initial and stop commission rows by the period's first day, as the request sends it. */
export const commissionByFromDate: Record<string, Record<string, unknown>> = {
  '01-Mar-2021': {
    comission_summary: [
      commissionRow('P-100234', 'Imran Siddiqui', 1000, '', 'First year'),
      commissionRow('P-100871', 'Hina & Co. Traders', 234.5, '', 'Renewal'),
      commissionRow('P-101902', 'Kamran Ali', 500, 'REVERSED', 'Cheque returned'),
    ],
    sales_tax: [{ CTD_PERCENT: 5 }],
  },
  '01-Apr-2021': { comission_summary: [commissionRow('P-102110', 'Saima Noor', 2000, '', 'First year')] },
};

/** The hierarchy check's record of an agent: their profile as the report heads read it. */
export function subAgentHeader(code: string): Record<string, unknown> {
  const p = profileOf(code);
  return {
    agent_code: code, agent_name: p.AAG_NAME, agent_joined: p.AAG_JOINDAT, branch_code: p.PCL_LOCATCODE,
    branch_name: p.PCL_LOCATDESC, designation_title: p.CDG_DESCRIPTION, province: p.agentProvince,
  };
}

export const inHierarchy = (manager: string, code: string): boolean =>
  (hierarchy[manager] ?? []).some((a) => a.aag_agcode === code);

/** The override paid to a manager by location. */
export const paidSummary = [
  { LOCCODE: '101', LOCATIONDESC: 'Clifton Branch', TOTAL_PAID: '1234567.8' },
  { LOCCODE: '102', LOCATIONDESC: 'Gulshan Branch', TOTAL_PAID: '1000' },
];

const policy = (policyno: string, client: string, cmsn: string) => ({
  policyno, CLIENT_NAME: client, ISSUE_DATE: '12-JAN-2021', COMM_DATE: '15-JAN-2021', TRANS_DATE: '05-MAR-2021',
  PAY_MODE: 'Y', PREMIUM: '50000', TERM: '20', RATE: '40', CMSN: cmsn,
});

const accountLine = (account: string, descr: string, debit: string, credit: string) => ({
  PCA_ACCOUNT: account, PCA_DESCR: descr, DEBIT: debit, CREDIT: credit, AAG_AGCODE: '10001', AAG_NAME: 'Ayesha Khan',
  PCL_LOCATDESC: 'Clifton Branch', PCL_LOCATCODE: '101', JOIN_DATE: '01-JAN-2015', AAG_ACNTNO: '0101-2233445-6',
  EMAIL: 'agent@example.com', agentProvince: 'Sindh', FILER: 'Y',
});

/** The payment confirmation by the period's first day. */
export const confirmationByFromDate: Record<string, Record<string, unknown>> = {
  '01-Mar-2021': {
    comm_pay_conf: [
      accountLine('4101', 'Initial Commission', '100', '0'),
      accountLine('4102', 'Renewal Commission', '25.5', '0'),
      accountLine('2201', 'Income Tax Deducted', '0', '30'),
    ],
    result_pay_det: [policy('P-100234', 'Imran Siddiqui', '80'), policy('P-100871', 'Hina & Co. Traders', '45.5')],
    uncleared_chq: [{ ...policy('', 'Kamran Ali', '12'), POLICYNO: 'P-101902' }],
    stop_due_to_onr: [policy('P-102110', 'Saima Noor', '0')],
    result_payment_voucher: [{ Payment_Voucher_Reference: 'PV-2021-0311' }, { Payment_Voucher_Reference: 'PV-2021-0312' }],
  },
  '01-May-2021': { comm_pay_conf: [] },
};

/** The tax years, in the form the service sends them. */
export const taxYears = [
  { from_date: '01-JUL-2023', to_date: '30-JUN-2024' },
  { from_date: '01-JUL-2022', to_date: '30-JUN-2023' },
];

const voucher = (date: string, ref: string, narration: string, commission: string, tax: string, rate: string) => ({
  LVH_VCHDATE: date, VOUCH_REF: ref, LVH_NARRAT: narration, TOT_CMSN: commission, TAX_DED: tax, PRCNT: rate,
  FILER: 'Y', PCL_LOCATDESC: 'Gulshan Branch',
});

/** The tax report by the tax year's first day. */
export const taxByFromDate: Record<string, Record<string, unknown>> = {
  '01-JUL-2023': {
    Status: true,
    tax_data: [
      voucher('31-JUL-2023', 'CV-2307-114', 'Commission July 2023', '40000', '4000', '10'),
      voucher('31-AUG-2023', 'CV-2308-097', 'Commission August 2023', '25000', '2500', '10'),
      voucher('30-SEP-2023', 'CV-2309-120', 'Commission September 2023', '60000', '6600', '11'),
    ],
  },
  '01-JUL-2022': { Status: false, message: 'No tax record for this tax year' },
};

/** The day the stand-in's bounced cheques fall in: a range that holds it finds them. */
export const BOUNCE_DAY = '15-Mar-2024';

export const bouncedCheques = [
  { PROPOSAL_NO: 'P-100234', AGENT_CODE: '10001', LIFE_ASSURED: 'Imran Siddiqui', DATE_BOUNCED: '15-MAR-2024',
    AMOUNT: '50000', CHEQUE_NUMBER: '00412233', CHEQUE_DATE: '10-MAR-2024', REASON: 'Insufficient funds' },
  { PROPOSAL_NO: 'P-100871', AGENT_CODE: '10001', LIFE_ASSURED: 'Hina Javed', DATE_BOUNCED: '15-MAR-2024',
    AMOUNT: '36000', CHEQUE_NUMBER: '00519876', CHEQUE_DATE: '12-MAR-2024', REASON: 'Signature differs' },
];
