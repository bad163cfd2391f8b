import { asReceived } from '../../core/replies';
import type { ReportRow } from '..';

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'] as const;

export type WindowMonth = { name: string; param: string };

/** The previous, current and next month of `today`, each with its "MM-YYYY" in the year it falls in. */
export function monthWindow(today: Date): WindowMonth[] {
  return [-1, 0, 1].map((step) => {
    const at = new Date(today.getFullYear(), today.getMonth() + step, 1);
    return { name: MONTH_NAMES[at.getMonth()] ?? '', param: `${String(at.getMonth() + 1).padStart(2, '0')}-${at.getFullYear()}` };
  });
}

const GAP = ' \n \n ';

/** The composer address of a renewal reminder: the client's number and the text, percent-encoded. */
export function renewalSms(row: ReportRow, agentName: string): string {
  const text = `Dear ${asReceived(row.FULLNAME)}${GAP}Your VELK Life Policy ${asReceived(row.NP1_PROPOSAL)} is coming up for renewal on `
    + `${asReceived(row.NEXTDUEDATE)}. Please let me know for any assistance.${GAP}Regards ${agentName}`;
  return `sms:${encodeURIComponent(asReceived(row.MOBILENO))}?body=${encodeURIComponent(text)}`;
}
