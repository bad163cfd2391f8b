import { isValidEmail, isValidName, isValidNumber } from '../../utils/validators';

export type RedeemValues = { name: string; email: string; phone: string; cardId: number | string | '' };
export type RedeemField = 'name' | 'email' | 'phone';

export const START: RedeemValues = Object.freeze({ name: '', email: '', phone: '', cardId: '' });

const TESTS: Record<RedeemField, (value: string) => boolean> = { name: isValidName, email: isValidEmail, phone: isValidNumber };

/** A field is in error while it holds text that fails its test; an empty field shows none. */
export function errorsOf(values: RedeemValues): Partial<Record<RedeemField, boolean>> {
  const errors: Partial<Record<RedeemField, boolean>> = {};
  for (const field of Object.keys(TESTS) as RedeemField[]) if (values[field] !== '' && !TESTS[field](values[field])) errors[field] = true;
  return errors;
}

/** Sending waits for every value, a chosen card among them, and no field in error. */
export function canSubmit(values: RedeemValues): boolean {
  if (Object.keys(errorsOf(values)).length > 0) return false;
  return (Object.keys(START) as (keyof RedeemValues)[]).every((key) => values[key] !== START[key]);
}
