/** The insurer's DPP web API as the stand-in holds it: small, fixed rows shaped as the app reads them. */

export const products = [
  { id: 1, product_code: 'SFP', title: 'School Fee Protection', image: 'sfp.png' },
  { id: 2, product_code: 'MIP', title: 'Monthly Income Protection', image: 'mip.png' },
  { id: 3, product_code: 'DBP', title: 'Daily Benefit Plan', image: 'dbp.png' },
];

/**
 * The codes are strings because their leading zeros count: as a number, '001' would become 1.
 */
export const cities = [
  { CCT_PROVCD: '001', CCT_DESCR: 'Karachi' },
  { CCT_PROVCD: '002', CCT_DESCR: 'Lahore' },
  { CCT_PROVCD: '003', CCT_DESCR: 'Islamabad' },
];

/**
 * These codes have two digits where those of the occupations have three, so a code from one list
 * does not match a row of the other.
 */
export const educations = [
  { code: '01', title: 'Matric' },
  { code: '02', title: 'Intermediate' },
  { code: '03', title: 'Graduate' },
  { code: '04', title: 'Post Graduate' },
];

export const occupations = [
  { code: '001', title: 'Salaried' },
  { code: '002', title: 'Business' },
  { code: '003', title: 'Self Employed' },
];

/**
 * Unlike the education and occupation rows, these use `relation_id` and `relation_name`, so code
 * that reads `code` and `title` finds nothing here.
 */
export const relations = [
  { relation_id: '01', relation_name: 'Spouse' },
  { relation_id: '02', relation_name: 'Son' },
  { relation_id: '03', relation_name: 'Daughter' },
  { relation_id: '04', relation_name: 'Father' },
  { relation_id: '05', relation_name: 'Mother' },
];

/**
 * By product code. A range code means something only together with its product: R1 is 'Up to
 * 600,000' for SFP and MIP but 'Any income' for DBP. The codes are the second key of
 * `incomeVariants`, so a range added here for SFP or MIP needs rows there too, or its lookup
 * answers with an empty list. DBP has no entry there; its variants are in `productVariants` under
 * the product id.
 */
export const incomeRanges: Record<string, { code: string; title: string }[]> = {
  SFP: [{ code: 'R1', title: 'Up to 600,000' }, { code: 'R2', title: '600,001 - 1,200,000' }],
  MIP: [{ code: 'R1', title: 'Up to 600,000' }, { code: 'R2', title: '600,001 - 1,200,000' }],
  DBP: [{ code: 'R1', title: 'Any income' }],
};

/**
 * Amounts are strings of plain digits, without the thousands separators that the range titles
 * have. `title` is optional because the rows chosen by income have none; only those of
 * `productVariants` carry one.
 */
type Variant = { id: string; sum_assured: string; premium: string; title?: string };

/** By product code and range code; SFP's first range answers with its one row itself, not a list. */
export const incomeVariants: Record<string, Record<string, Variant | Variant[]>> = {
  SFP: {
    R1: { id: '101', sum_assured: '10000', premium: '1200' },
    R2: [{ id: '102', sum_assured: '20000', premium: '2300' }, { id: '103', sum_assured: '30000', premium: '3400' }],
  },
  MIP: {
    R1: [{ id: '201', sum_assured: '15000', premium: '1500' }],
    R2: [{ id: '202', sum_assured: '25000', premium: '2600' }, { id: '203', sum_assured: '40000', premium: '4100' }],
  },
};

/** By product id: the daily-benefit product's variants, each with its title. */
export const productVariants: Record<string, Variant[]> = {
  '3': [
    { id: '301', title: 'Silver', sum_assured: '2000', premium: '900' },
    { id: '302', title: 'Gold', sum_assured: '4000', premium: '1700' },
  ],
};

/** The AML check refuses this CNIC. */
export const AML_REFUSED_CNIC = '4210199999999';
/**
 * Sent as the `data` of a refusal, in the place where a cleared CNIC gets 'CNIC cleared'.
 */
export const AML_REFUSAL = 'This CNIC cannot be processed. Please contact the branch.';

/** A client of this name is answered with the order number 0. */
export const ZERO_ORDER_CLIENT = 'Nadia Zero';
/**
 * Must stay above the highest number in `casesByAgent`, now 53, so that a submitted case never
 * shares an order number with a fixed one.
 */
export const FIRST_ORDER_NO = 57;

/**
 * Handed out by the token endpoint for the channel 'DPP' and then expected back in the `token`
 * header of the dashboard request. Submitting an application is checked against another token.
 */
export const DASHBOARD_TOKEN = 'dpp-standin-token';

/**
 * Values are `unknown` because submitted cases copy fields straight from the request body, where
 * any of them may be absent or of another type.
 */
export type DppCase = Record<string, unknown>;

/**
 * By agent code, with one case for each of the three products. `payment_method` occurs in three
 * forms: empty, filled, and missing altogether in the last row, which is also the one with
 * `smsStatus` 'no'. Keep these differences when editing, as they give the dashboard each form to
 * show.
 */
export const casesByAgent: Record<string, DppCase[]> = {
  '10001': [
    { name: 'Imran Ali', product: 1, email: 'imran@example.com', payment_method: '', order_no: 51,
      insert_DateTime: '2026-12-01 10:15:00', contact_no: '+923001112233', cnic: '4210112345671', smsStatus: 'yes' },
    { name: 'Sara Khan', product: 2, email: 'sara@example.com', payment_method: 'Debit Card', order_no: 52,
      insert_DateTime: '2026-12-05 12:40:00', contact_no: '+923004445566', cnic: '4210176543210', smsStatus: 'yes' },
    { name: 'Omar Farooq', product: 3, email: 'omar@example.com', order_no: 53,
      insert_DateTime: '2026-12-10 09:05:00', contact_no: '+923007778899', cnic: '4210155555555', smsStatus: 'no' },
  ],
};

// Pictures of the products, 64 by 64.
export const productPictures: Record<string, string> = {
  'sfp.png': 'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAA8klEQVR42u2b2xGAIAwE6dJObF9bUHJ5spnxm9xCAEmyFhZk1/38+o4TPAaIWngbEN7Cy4KIFl4GRLbwVBDVxIdCMDj41epCcBQthZEt3svyIBQQnwchOL7lILLFW3f2PAhGB9VHXDyEQuIl40WIj7rw+EMoLN7kwxTxvhB+Dpp9/9cCaDT7Pqugmfht3yYsfX0oAKCv+C0/ATBo+dvDoOnurzsNBsy+LQwAAAAAAAAAAAAAF6Fjr8L8DQKABxEAHP8oyrM4iRFSYyRHSY9TIEGJDEVSlMlRKEmpLMXSlMvTMEHLDE1TtM3ROEnrLM3TB9gLr+zYePPxO3wAAAAASUVORK5CYII=',
  'mip.png': 'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAA80lEQVR42u2bWxaAIAgFbedtoDXXFlLeMJzTt9xR1ATWwnzsup935xsnuA0QbeFlQFgLTwvCW3gaENHCQ0FkE+8KQeLgX0sLwVK0Joxw8VYWBiGD+DAI3vGtDSJcvHRnD4MgdVD7iHOHkEm8xngu4r0uPOYQMouX+NBGvCmE3UGj7/+qACrNvskqqCb+1LcWS189FABQWPyJnwDotPzFYVB191c7DTrMvigMAAAAAAAAAAAAABehsVdh/gYBwIMIAMY/ivIsTmKE1BjJUdLjFEhQIkORFGVyFEpSKkuxNOXyNEzQMkPTFG1zNE7SOkvz9AT7AA/TT1kNCY7FAAAAAElFTkSuQmCC',
  'dbp.png': 'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAAA9ElEQVR42u2b3RWAIAhGXaKBW7CVaoWUf7ic07N8V1ETWAvzseu5351vnOA2QLSFlwFhLTwtCG/haUBECw8FkU28KwSJg38tLQRL0ZowwsVbWRiEDOLDIHjHtzaIcPHSnT0MgtRB7SPOHUIm8RrjuYj3uvCYQ8gsXuJDG/GmEHYHjb7/qwKoNPsmq6Ca+FPfWix99VAAQGHxJ34CoNPyF4dB1d1f7TToMPuiMAAAAAAAAAAAAABchMZehfkbBAAPIgAY/yjKsziJEVJjJEdJj1MgQYkMRVKUyVEoSaksxdKUy9MwQcsMTVO0zdE4SesszdMT7ANZz5H+2wzz0QAAAABJRU5ErkJggg==',
};
