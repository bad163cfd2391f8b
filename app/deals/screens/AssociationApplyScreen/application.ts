import type { AssociationRecord } from '../../../containers/Associations';
import type { ContactMessage } from '../../../containers/ContactUsForm';
import { escapeHtml } from '../../../utils/escapeHtml';
import { isValidEmail, isValidName, isValidNumber } from '../../../utils/validators';

export type Field = 'name' | 'email' | 'phone';
/** The typed values, in the order the fields were first typed into. */
export type Values = Partial<Record<Field, string>>;
export type Flags = Partial<Record<Field, boolean>>;

export const FIELDS: Field[] = ['name', 'email', 'phone'];
const LABELS: Record<Field, string> = { name: 'Name', email: 'Email', phone: 'Contact Number' };

/** Lays typed digits into "0399-9999999": the leading 0 and 3 are put in by the field itself. */
export function maskPhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '' ) return '';
  if (digits === '0') return '0';
  const rest = (digits.startsWith('03') ? digits.slice(2) : digits).slice(0, 9);
  return rest.length > 2 ? `03${rest.slice(0, 2)}-${rest.slice(2)}` : `03${rest}`;
}

export function validate(values: Values): Flags {
  return {
    name: !values.name || !isValidName(values.name),
    email: !values.email || !isValidEmail(values.email),
    phone: !values.phone || !isValidNumber(values.phone),
  };
}

export const anyError = (errors: Flags) => FIELDS.some((f) => errors[f]);

/**
 * The application as an e-mail to the operator's mailbox. The association leads the lines, so that the
 * mailbox can tell which card was applied for; every typed value is escaped before it enters the HTML.
 */
export function applicationMessage(values: Values, association: AssociationRecord, to: string, country: string): ContactMessage {
  const lines = [
    `<br /><b>Association</b>: ${escapeHtml(association.typeName)} (${escapeHtml(association.associationId)})`,
    ...(Object.keys(values) as Field[]).filter((f) => FIELDS.includes(f)).map((f) => `<br /><b>${LABELS[f]}</b>: ${escapeHtml(values[f])}`),
  ];
  return {
    subject: `Association Application by ${values.name ?? ''}`,
    message: `<br /><br />${lines.join('<br />')}<br /><br />`,
    name: values.name ?? '',
    from: values.email ?? '',
    to,
    country,
  };
}
