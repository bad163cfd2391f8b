/** A value read as a decimal the way a float parser reads the start of a text; NaN when none starts it. */
export function sumReading(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const m = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(value);
  return m ? Number(m[1]) : NaN;
}

/** The sum of the values by `sumReading`, from 0; one value that does not read makes it NaN. */
export const sumOf = (values: readonly unknown[]): number => values.reduce<number>((s, v) => s + sumReading(v), 0);

/** The shortest text that reads back as the same number: 1500, 1234.5, 0.30000000000000004, NaN. */
export const plainNumber = (n: number): string => String(n);

/** The whole part with "," between groups of three: 1234567.8 → "1,234,567"; NaN without leading digits. */
export function groupedWhole(value: unknown): string {
  const m = /^\s*([+-]?)(\d+)/.exec(typeof value === 'number' ? String(Math.trunc(value)) : String(value ?? ''));
  if (!m) return 'NaN';
  const digits = (m[2] ?? '').replace(/^0+(?=\d)/, '');
  return `${m[1] === '-' ? '-' : ''}${digits.replace(/\B(?=(\d{3})+$)/g, ',')}`;
}
