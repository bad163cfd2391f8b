// Small tests of what users type into the SDK's forms. Each returns yes or no; the messages belong to the
// forms that call them. Only ASCII letters pass any rule.

/** Local part, an at sign, a host, a dot and a top-level part of 2 to 4 letters; no blanks anywhere. */
export const isValidEmail = (value: unknown): boolean =>
  typeof value === 'string' && /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/.test(value);

/**
 * Name characters (the ASCII range from "A" to "z": letters and "[\]^_`") with hyphens or white space
 * between them; the text may start with a separator but not end in one. The empty text passes.
 */
export function isValidName(value: unknown): boolean {
  const text = String(value).toLowerCase();
  // Written as a character test and a last-character test, so that a long text costs one pass.
  return text === '' || (/^[-\sA-z]*$/.test(text) && /[A-z]$/.test(text));
}

/** A mobile number: "03" or "+923", two digits, an optional hyphen, then seven digits. */
export const isValidNumber = (value: unknown): boolean => typeof value === 'string' && /^(?:\+923|03)\d{2}-?\d{7}$/.test(value);

/** Thirteen digits once every hyphen is taken out. */
export const isValidCNIC = (value: unknown): boolean => typeof value === 'string' && /^\d{13}$/.test(value.replace(/-/g, ''));

/** Error check: nothing given, the empty text, zero or false. */
export const required = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** Error check: empty, or not a web address (optional scheme, host, a dot, 2 to 6 letters or dots, path steps). */
export const website = (value: unknown): boolean =>
  !value || !/^(?:https?:\/\/)?[a-z0-9.-]+\.[a-z.]{2,6}(?:\/\w*)*$/i.test(String(value));

/** Error check: empty, or missing a small letter, a capital, a digit, one of "!@#$%^&*" or 8 characters. */
export const password = (value: unknown): boolean =>
  !value || !/^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*]).{8,}/.test(String(value));

/** Error check: empty, or shorter than 15 characters. */
export const nic = (value: unknown): boolean => !value || String(value).length < 15;

/** Nothing given or the empty text; a text of blanks is not empty. */
export const isEmptyMessage = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A number (not text) without a fractional part. */
export const isInt = (value: unknown): boolean => typeof value === 'number' && Number.isInteger(value);

/** ASCII letters and spaces only; the empty text matches. */
export const nameRegex = /^[A-Za-z ]*$/;

/** At least one ASCII letter, with no line break before the last one. */
export const carNameRegex = /^.*[A-Za-z][^A-Za-z]*$/;

/** Each separator, blank or sign that a typed amount may hold; delete every match to keep the digits. */
export const numericOnlyRegex = /[- #*;,.<>{}[\]\\/]/g;

export const validators = {
  isValidEmail, isValidName, isValidNumber, isValidCNIC, required, website, password, nic, isEmptyMessage, isInt,
  nameRegex, carNameRegex, numericOnlyRegex,
};

export default validators;
