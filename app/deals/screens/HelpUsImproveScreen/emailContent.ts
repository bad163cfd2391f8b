/*
 * Turns the values of the feedback form into the message record that the contact form sends: an
 * HTML body, a plain-text subject, the sender and the addressees. The body's parts are gathered as
 * lines in one array and joined with line breaks at the end, so the order of the pushes is the
 * order in the mail. Typed and looked-up values go through escapeHtml on their way into the body.
 * The list of choices is exported so that the form, its checks and its rows work from the same
 * one.
 */
import type { ContactMessage } from '../../../containers/ContactUsForm';
import type { FeedbackSubject } from '../../../navigator/routes/dealsParams';
import { getConfigs } from '../../../utils/Configs';
import { deviceInfo, type DeviceInfo } from '../../../utils/DeviceLinking';
import { escapeHtml } from '../../../utils/escapeHtml';

export type Improvements = {
  name?: string;
  email?: string;
  contactNumber?: string;
  number?: boolean;
  address?: boolean;
  timings?: boolean;
  deals?: boolean;
  menu?: boolean;
  [key: string]: unknown;
};

export type { FeedbackSubject };

export type EmailContentInput = FeedbackSubject & {
  message?: string;
  improvements: Improvements;
  userInfo: { name?: string; email?: string; contactNumber?: string };
  currentLocation?: { country?: string | null; city?: string | null; [field: string]: unknown } | null;
  /**
   * Lets the screen spread its route params in; keys that are not destructured below are not read.
   */
  [ignored: string]: unknown;
};

const USER_FIELDS = ['name', 'email', 'contactNumber'] as const;
/** The choices of the form, in its order. */
export const CHOICES = ['number', 'address', 'timings', 'deals', 'menu'] as const;
const DEVICE_FIELDS: (keyof DeviceInfo)[] = ['brand', 'model', 'systemVersion', 'id', 'country', 'timeZone', 'carrier', 'deviceApiLevel'];

export { escapeHtml };

/**
 * Zero passes, so an id of 0 is still printed, while an unticked choice (false) and an emptied
 * field ('') leave no line.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/**
 * The feedback as an e-mail: the typed message, the ticked choices, the device, the user, the location and
 * the place (with its branch or deal). The place id is left to the contact form.
 */
export function generateEmailContent(input: EmailContentInput): ContactMessage {
  const { message, improvements, userInfo, currentLocation, entityId, entityName, branchId, branchName, dealId, dealTitle } = input;
  // An empty name falls back to the configured one, and to an empty text when that is null or
  // undefined, so that String does not yield the word 'null'.
  const sender = userInfo.name || String(getConfigs('contactUserName', '') ?? '');
  const lines: string[] = [];
  // In the order the form holds them; the user's own fields have a block of their own.
  for (const key of Object.keys(improvements)) {
    if ((USER_FIELDS as readonly string[]).includes(key)) continue;
    const value = improvements[key];
    if (isSet(value)) lines.push(`Improvement ${escapeHtml(key)}: ${escapeHtml(value)}`);
  }
  lines.push('<br /><br /><b>Device Information</b>');
  const device = deviceInfo();
  for (const field of DEVICE_FIELDS) {
    const value = device[field];
    if (isSet(value)) lines.push(`Device ${field}: ${escapeHtml(value)}`);
  }
  lines.push('<br /><br /><b>User Information</b>');
  lines.push(`User name: ${escapeHtml(sender)}`);
  lines.push(`User email: ${userInfo.email ? escapeHtml(userInfo.email) : 'N/A'}`);
  lines.push(`User contactNumber: ${userInfo.contactNumber ? escapeHtml(userInfo.contactNumber) : 'N/A'}`);
  lines.push('<br /><br /><b>Location Information</b>');
  lines.push(`Location country: ${escapeHtml(currentLocation?.country)}`);
  lines.push(`Location city: ${escapeHtml(currentLocation?.city)}`);
  lines.push('<br /><br /><b>Entity:</b><br />', `Entity id: ${escapeHtml(entityId)}`, `Entity name: ${escapeHtml(entityName)}`);
  if (isSet(branchId)) lines.push('<br /><br /><b>Branch:</b><br />', `Branch id: ${escapeHtml(branchId)}`, `Branch name: ${escapeHtml(branchName)}`);
  if (isSet(dealId)) lines.push('<br /><br /><b>Deal:</b><br />', `Deal id: ${escapeHtml(dealId)}`, `Deal title: ${escapeHtml(dealTitle)}`);

  const body = `${message ? escapeHtml(message) : 'No message'}<br /><br /><br />${lines.join('<br />')}<br /><br />`;
  // With branch 'Gulberg' and place 'Cafe Zarin' this gives 'Gulberg, Cafe Zarin'; without a
  // branch name, just 'Cafe Zarin'.
  const place = `${branchName ? `${branchName}, ` : ''}${entityName ?? ''}`;
  const subject = `[UPDATE-REQUEST] Feedback received by ${sender} on ${place}${isSet(dealId) ? ` about ${dealTitle ?? ''}` : ''}`;
  // An addressee that is not configured leaves its key out of the result altogether, instead of
  // passing it on as undefined.
  const to = getConfigs<string | undefined>('to', undefined);
  const cc = getConfigs<string | undefined>('cc', undefined);
  return {
    message: body,
    subject,
    name: sender,
    from: userInfo.email ?? '',
    ...(to ? { to } : {}),
    ...(cc ? { cc } : {}),
    country: currentLocation?.country ?? null,
  };
}
