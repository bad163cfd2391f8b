/**
 * Supplies the fixed choices of a form as constant lists. Where an entry needs a code beside its
 * wording, the two are paired, so "Ms." goes with "006"; the other lists hold wording alone.
 */
export type Coded = { text: string; code: string };

export const CANCEL = 'Cancel';

/**
 * Codes are strings because a number would drop the leading zeros: "001" would become 1. They need
 * not run in sequence.
 */
export const TITLES: readonly Coded[] = [
  { text: 'Mr.', code: '001' },
  { text: 'Mrs.', code: '002' },
  { text: 'Ms.', code: '006' },
];

export const GENDERS = ['Male', 'Female'] as const;

export const MARITAL_STATUSES: readonly Coded[] = [
  { text: 'Single', code: 'S' },
  { text: 'Married', code: 'M' },
  { text: 'Widower', code: 'W' },
  { text: 'Divored', code: 'D' },
];

export const NATIONALITIES = ['Pakistani', 'Others'] as const;

export const GUARDIAN_RELATIONS: readonly Coded[] = [
  { text: 'Brother of the nominee', code: '006' },
  { text: 'Father of the nominee', code: '003' },
  { text: 'Grand Father of the nominee', code: '023' },
  { text: 'Grand Mother of the nominee', code: '009' },
  { text: 'Mother of the nominee', code: '005' },
  { text: 'Sister of the nominee', code: '007' },
];

/** A sheet's entries: the cancel entry first, then one per row, so entry k stands for row k-1. */
export const sheetOf = (texts: readonly string[]): string[] => [CANCEL, ...texts];
