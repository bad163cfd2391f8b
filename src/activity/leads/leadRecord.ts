import { asReceived, type Row } from '../../core/replies';

/** The fields that the lead answer's first entry carries, in the service's order. */
export const LEAD_FIELDS = [
  'CUSTOMERNAME', 'CNIC', 'CONTACTNO', 'EMAIL', 'ADDRESS', 'CITYINDEX', 'STATUS', 'GENERATEBY', 'GENERATEDATE',
  'ASSIGNBY', 'ASSIGNDATE', 'ASSIGNTO', 'LASTFOLLOWUPDATE', 'SOURCEINDEX', 'PRIORITY', 'COMMENTS', 'AMOUNT', 'PERIOD',
  'PCOMMUNICATION', 'PDATE', 'MEDIUMINDEX', 'ISCOMPLETE', 'ENTRYFROM', 'ASSIGNTYPE', 'PRODUCTPREFIX', 'CAMPAIGNINDEX',
  'CCIDENTITY', 'AGENTINDEX', 'GENERATEDLEADCC', 'LEADCHECK', 'CITYINDEXCS', 'SUBSOURCE', 'DEPENDENTS', 'MARITALSTATUS',
  'PROFESSION', 'CHILDREN', 'BRIEFDESCRIPTION', 'DETAILDESCRIPTION', 'CONVERTINSALES', 'LEADCLOSED', 'SALEOPTION',
  'NEXTMEETING',
] as const;

export type LeadField = (typeof LEAD_FIELDS)[number] | 'INDEXPTR';

/** Every field is text; the next appointment is null while none is set. */
export type LeadRecord = Record<Exclude<LeadField, 'NEXTMEETING'>, string> & { NEXTMEETING: string | null };

function emptyRecord(): LeadRecord {
  const record = Object.fromEntries(LEAD_FIELDS.map((f) => [f, ''])) as unknown as LeadRecord;
  record.INDEXPTR = '';
  return record;
}

/** The lead last opened, for the life of the app. */
export const leadFollowUp: LeadRecord = emptyRecord();

/**
 * Replaces the whole record with the lead answer's entry; a field the entry lacks becomes empty. The id is
 * always the tapped row's, whatever the entry holds.
 */
export function fillLeadFollowUp(entry: Row, id: string): void {
  for (const f of LEAD_FIELDS) leadFollowUp[f] = asReceived(entry[f]);
  leadFollowUp.NEXTMEETING = entry.NEXTMEETING == null ? null : asReceived(entry.NEXTMEETING);
  leadFollowUp.INDEXPTR = id;
}

/** Empties the record (tests, and a fresh start). */
export function clearLeadFollowUp(): void {
  Object.assign(leadFollowUp, emptyRecord());
}
