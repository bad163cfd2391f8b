import dayjs, { type Dayjs } from 'dayjs';

export const UNDERWRITING_LIMIT = 'Due to underwriting limitations, case will not be processed.';
export const EXPIRY_BEFORE_ISSUE = 'Expiry date must be grater than issuance date.';
export const FILL_REQUIRED = 'Please Fill All Required Fields!';
export const FILL_GUARDIAN = 'Please Fill Guardian Fields!';
export const LINK_SENT = 'A link has been sent to the customer on his/her provided Mobile Number/Email ID. Please ask'
  + ' the customer to open the link and complete the digital application form. Please note this link will expire'
  + ' within the next 10 Days.';
export const CNIC_LENGTH = 'CNIC No must be 13 digits.';
export const NOMINEE_CNIC_LENGTH = 'Nominee CNIC must be 13 digits.';
export const CNIC_NOT_CHECKED = 'The CNIC check has not answered yet. Please try again in a moment.';

/** A text that reads as a number of the height and weight fields: digits, with an optional decimal part. */
export const isNumeric = (t: string): boolean => /^\d+(\.\d+)?$/.test(t);

export const isCnic = (t: string): boolean => /^\d{13}$/.test(t);

/** BMI from feet, inches and kilograms, rounded to 2 decimal places. */
export function bmiOf(feet: number, inches: number, kg: number): number {
  const metres = feet / 3.281 + inches / 39.37;
  return Math.round((kg / (metres * metres)) * 100) / 100;
}

export type Gate = 'unset' | 'pass' | 'fail';

/** The gate of the plan and nominee sections: nothing is evaluated until all three texts read as numbers. */
export function bmiGate(feet: string, inches: string, weight: string): Gate {
  if (![feet, inches, weight].every(isNumeric)) return 'unset';
  const bmi = bmiOf(Number(feet), Number(inches), Number(weight));
  return Number.isFinite(bmi) && bmi >= 18 && bmi <= 30 ? 'pass' : 'fail';
}

/** The expiry must come after the issue; "YYYY-MM-DD" texts compare in calendar order. */
export const expiryNotAfterIssue = (issue: string, expiry: string): boolean =>
  issue !== '' && expiry !== '' && expiry <= issue;

/** Whole years from midnight UTC of the "YYYY-MM-DD" day to `at`. */
export function ageInYears(day: string, at: Dayjs): number {
  const [y, m, d] = day.split('-').map(Number);
  const born = dayjs(Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1));
  return at.diff(born, 'year');
}

export const underAge = (age: number | ''): boolean => age !== '' && age < 18;
