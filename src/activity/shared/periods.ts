/** The kinds of target period, in the order the drop-downs list them, with the code each sends. */
export const TARGET_PERIODS = [
  { label: 'Monthly', code: 'M' },
  { label: 'Quaterly', code: 'Q' },
  { label: 'Yearly', code: 'A' },
] as const;

export const TARGET_PERIOD_LABELS = TARGET_PERIODS.map((p) => p.label);

export const periodCode = (index: number): string => TARGET_PERIODS[index]?.code ?? '';
