import { settings } from '../../../platform/settings';
import type { Row } from '../../core/replies';
import { textOf } from '../shared/request';

/** The address of a policy's reinstatement form on the consent-form site. */
export function reinstateFormAddress(policyNo: string): string {
  return `https://${settings.consentFormHost}/consent-form/index/reinstate-form?policy_no=${encodeURIComponent(policyNo)}`;
}

/** The text sent to the client of an inactive policy: built from the row and the settings only. */
export function reminderText(row: Row): string {
  const policyNo = textOf(row.POLICY_NO);
  return `Dear Mr. ${textOf(row.LAST_NAME)} your policy #${policyNo} is due for reinstatement. To initiate the process, `
    + `please click on the link (${reinstateFormAddress(policyNo)}). For details, call ${settings.helpLineNumber}.`;
}

/** The text request of a row: its mobile number as listed, empty too, and the reminder. */
export function reminderForm(row: Row): FormData {
  const form = new FormData();
  form.append('mobile_no', textOf(row.MOBILE_NUMBER));
  form.append('message', reminderText(row));
  return form;
}

/** "17-03-2024" as the list service reads it: "2024-03-17". */
export const serviceDate = (shown: string) => shown.split('-').reverse().join('-');
