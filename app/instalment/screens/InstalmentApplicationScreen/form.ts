import { isValidCNIC, isValidEmail, isValidName, isValidNumber } from '../../../utils/validators';

export const NONE = -1;
export const PHONE_MASK = '0399-9999999';
export const CNIC_MASK = '99999-9999999-9';

export type Field = 'name' | 'email' | 'phone' | 'cnic';
export const FIELDS: Field[] = ['name', 'email', 'phone', 'cnic'];

export type ApplicationValues = {
  cardId: number;
  cardName?: string;
  tenure: number;
  name?: string;
  email?: string;
  phone?: string;
  cnic?: string;
};

const TESTS: Record<Field, (value: string) => boolean> = { name: isValidName, email: isValidEmail, phone: isValidNumber, cnic: isValidCNIC };

/** The fields that are missing or fail their rule. */
export function fieldErrors(values: ApplicationValues): Set<Field> {
  return new Set(FIELDS.filter((field) => !values[field] || !TESTS[field](values[field])));
}

/** Sendable: every field passes and a card and a plan are chosen. */
export function isComplete(values: ApplicationValues): boolean {
  return fieldErrors(values).size === 0 && values.cardId !== NONE && values.tenure !== NONE;
}

/**
 * The typed text laid into a pattern in which 9 stands for a digit and every other character as written;
 * a written character that is typed is taken as itself, so a masked value masks to itself.
 */
export function maskText(text: string, pattern: string): string {
  let out = '';
  let i = 0;
  for (const slot of pattern) {
    if (slot === '9') {
      while (i < text.length && !/\d/.test(text[i]!)) i += 1;
      if (i >= text.length) break;
      out += text[i];
      i += 1;
    } else {
      if (i >= text.length) break;
      out += slot;
      if (text[i] === slot) i += 1;
    }
  }
  return out;
}
