import { Constants } from '../../core/Constants';
import { EnvConfig } from '../../core/EnvConfig';

/** Documents are served from the Conventional line's base whatever the user's business line. */
export const documentsBase = (): string => EnvConfig.CON_BASE_URL_LIVE;

const enc = (value: string) => encodeURIComponent(value);

export function statementAddress(oraHash: string): string {
  return `${documentsBase()}${Constants.UASVIEW}?pdf_code=${enc(oraHash)}`;
}

export function receiptAddress(policyNo: string, receiptNo: string): string {
  return `${documentsBase()}${Constants.RECEIPT_VIEWER}?policy=${enc(policyNo)}&receipt=${enc(receiptNo)}`;
}

export function pmrReportAddress(id: string): string {
  return `${documentsBase()}${Constants.PMRVIEW}?id=${enc(id)}`;
}

/** A document address from a service opens only when it is a web address. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}
