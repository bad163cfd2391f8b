import { isValidEmail, isValidName, isValidNumber } from '../../../utils/validators';
import { CHOICES } from './emailContent';

export type TextField = 'name' | 'email' | 'contactNumber' | 'message';
export type Choice = (typeof CHOICES)[number];

export type FormValues = Partial<Record<TextField, string>> & Partial<Record<Choice, boolean>>;
export type FieldFlags = Partial<Record<TextField, boolean>>;

export const TEXT_FIELDS: TextField[] = ['name', 'email', 'contactNumber', 'message'];

const empty = (value: string | undefined) => !value;

/** Which text fields are in error; the choices never are. */
export function validate(values: FormValues): FieldFlags {
  return {
    name: empty(values.name) || !isValidName(values.name),
    email: empty(values.email) || !isValidEmail(values.email),
    contactNumber: empty(values.contactNumber) || !isValidNumber(values.contactNumber),
    message: empty(values.message),
  };
}

/** Whether a field's error text shows: the three user fields while typed in, the message once touched. */
export function errorShown(field: TextField, values: FormValues, errors: FieldFlags, touched: FieldFlags): boolean {
  if (!errors[field]) return false;
  return field === 'message' ? !!touched.message : !empty(values[field]);
}

/** Sending is offered when no field is in error and something is ticked or written. */
export function canSend(values: FormValues, errors: FieldFlags): boolean {
  if (TEXT_FIELDS.some((field) => errors[field])) return false;
  return CHOICES.some((choice) => !!values[choice]) || !empty(values.message);
}
