import type { ContactMessage } from '../../../containers/ContactUsForm';
import { escapeHtml } from '../../../utils/escapeHtml';
import { isValidCNIC, isValidEmail, isValidName, isValidNumber } from '../../../utils/validators';

export type ApplicationValues = { name: string; email: string; phone: string; cnic: string; sliderValue: number };
export type ApplicationField = 'name' | 'email' | 'phone' | 'cnic';

export const FIRST_VALUES: ApplicationValues = Object.freeze({ name: '', email: '', phone: '', cnic: '', sliderValue: 6 });

export const FIELDS: ApplicationField[] = ['name', 'email', 'phone', 'cnic'];

const TESTS: Record<ApplicationField, (value: string) => boolean> = {
  name: isValidName,
  email: isValidEmail,
  phone: isValidNumber,
  cnic: isValidCNIC,
};

/** The e-mail's label of each value, in the body's order. */
export const EMAIL_LABELS: [keyof ApplicationValues, string][] = [
  ['name', 'Name'],
  ['email', 'Email'],
  ['phone', 'Contact Number'],
  ['cnic', 'CNIC'],
  ['sliderValue', 'Per Month Amount'],
];

/** A field is in error while it holds text that fails its test. */
export function errorsOf(values: ApplicationValues): Partial<Record<ApplicationField, boolean>> {
  const errors: Partial<Record<ApplicationField, boolean>> = {};
  for (const field of FIELDS) if (values[field] !== '' && !TESTS[field](values[field])) errors[field] = true;
  return errors;
}

/** Sending waits for no error and every value moved from where it started. */
export function canSend(values: ApplicationValues, start: ApplicationValues): boolean {
  if (Object.keys(errorsOf(values)).length > 0) return false;
  return (Object.keys(start) as (keyof ApplicationValues)[]).every((key) => values[key] !== start[key]);
}

/**
 * The application as an e-mail: the values in a fixed order in an HTML body, every value escaped; the
 * subject is plain text. The service decides who receives it; `to` only names the operator's mailbox.
 */
export function applicationEmail(values: ApplicationValues, to: string, country: string): ContactMessage {
  const lines = EMAIL_LABELS.map(([key, label]) => `<br /><b>${label}</b>: ${escapeHtml(values[key])}`);
  return {
    message: `<br /><br />${lines.join('<br />')}<br /><br />`,
    subject: `[Rewards] Product Application by ${values.name}`,
    name: values.name,
    from: values.email,
    to,
    country,
  };
}
