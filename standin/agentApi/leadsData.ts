/** The leads assigned to the demo agent, as the lead service lists them and as it answers for one of them. */
export const LEAD_AGENT = '10001';

/**
 * A follow-up sent for this id is refused with Status 0 and the message below. The id must match
 * the third row of leadRows and the L-503 key of leadFollowUps, whose entry has LEADCLOSED '1'
 * where the others keep '3'.
 */
export const CLOSED_LEAD = 'L-503';
export const CLOSED_LEAD_MESSAGE = 'Lead is already closed';

export type LeadRow = Record<string, string>;

/**
 * The order matters, because the rows are taken apart by position further down. LEADVIEW covers
 * three cases: '1', '0' and empty.
 */
export const leadRows: LeadRow[] = [
  { LEADVIEW: '1', INDEXPTR: 'L-501', CUSTOMERNAME: 'Imran Siddiqui', CNIC: '4210112345671', EMAIL: 'imran.s@example.com',
    GENERATEBY: 'Call Center', GENERATEDATE: '02-Jan-2026', ASSIGNDATE: '03-Jan-2026' },
  { LEADVIEW: '0', INDEXPTR: 'L-502', CUSTOMERNAME: 'Hina Baig', CNIC: '4210198765432', EMAIL: 'hina.baig@example.com',
    GENERATEBY: 'Online', GENERATEDATE: '10-Jan-2026', ASSIGNDATE: '11-Jan-2026' },
  { LEADVIEW: '', INDEXPTR: 'L-503', CUSTOMERNAME: 'Kamal Ahmed', CNIC: '4210155544433', EMAIL: 'kamal.ahmed@example.com',
    GENERATEBY: 'Referral', GENERATEDATE: '15-Dec-2025', ASSIGNDATE: '16-Dec-2025' },
];

/**
 * Builds a full answer from the list row's own fields and shared defaults. The extra values are
 * spread last so that they win: L-502 replaces PRIORITY '1' with '2' but keeps the default null
 * for NEXTMEETING. A field missing from the row becomes an empty text.
 */
function followUp(row: LeadRow, extra: Record<string, string | null>): Record<string, string | null> {
  return {
    CUSTOMERNAME: row.CUSTOMERNAME ?? '', CNIC: row.CNIC ?? '', CONTACTNO: '03001234567', EMAIL: row.EMAIL ?? '',
    ADDRESS: 'House 12, Street 4, Gulshan-e-Iqbal', CITYINDEX: 'Karachi', STATUS: 'A', GENERATEBY: row.GENERATEBY ?? '',
    GENERATEDATE: row.GENERATEDATE ?? '', ASSIGNBY: 'Lead Desk', ASSIGNDATE: row.ASSIGNDATE ?? '', ASSIGNTO: LEAD_AGENT,
    LASTFOLLOWUPDATE: '', SOURCEINDEX: '1', PRIORITY: '1', COMMENTS: 'Wants a savings plan', AMOUNT: '5000',
    PERIOD: '10', PCOMMUNICATION: 'Phone', PDATE: '', MEDIUMINDEX: '2', ISCOMPLETE: 'N', ENTRYFROM: 'CRM',
    ASSIGNTYPE: 'AUTO', PRODUCTPREFIX: 'CEP', CAMPAIGNINDEX: '7', CCIDENTITY: 'CC-19', AGENTINDEX: '88',
    GENERATEDLEADCC: 'Y', LEADCHECK: 'N', CITYINDEXCS: '1', SUBSOURCE: 'Inbound', DEPENDENTS: '3',
    MARITALSTATUS: 'Married', PROFESSION: 'Engineer', CHILDREN: '2', BRIEFDESCRIPTION: 'Called once',
    DETAILDESCRIPTION: 'Asked for a brochure', CONVERTINSALES: '1', LEADCLOSED: '3', SALEOPTION: '1',
    NEXTMEETING: null, ...extra,
  };
}

/**
 * The cast only convinces the compiler that three rows exist. With fewer, a name would be
 * undefined and followUp would throw while the module loads; reordered rows would put a customer's
 * details under another lead's id.
 */
const [imran, hina, kamal] = leadRows as [LeadRow, LeadRow, LeadRow];

/** The lead answer's first entry, by lead id. */
export const leadFollowUps: Record<string, Record<string, string | null>> = {
  'L-501': followUp(imran, { NEXTMEETING: '05-Feb-2026' }),
  'L-502': followUp(hina, { PRIORITY: '2', PRODUCTPREFIX: 'FIP', SOURCEINDEX: '16', PERIOD: '15', AMOUNT: '7500' }),
  'L-503': followUp(kamal, { LEADCLOSED: '1', SALEOPTION: '2', NEXTMEETING: '20-Dec-2025' }),
};
