import { Colors } from '../../core/Colors';
import { asReceived } from '../../core/replies';

/** A figure's whole part: the leading sign and digits (12.9 → 12, -3.5 → -3); NaN without them. */
export function wholePart(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const m = /^\s*([+-]?\d+)/.exec(value);
  return m ? Number(m[1]) : NaN;
}

/** A figure read whole as a decimal: an empty text or null reads as 0, other text as NaN. */
export function fullValue(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const t = value.trim();
  if (t === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : NaN;
}

/** What a figure that did not come draws: a dash, never a unit or a sentence without its number. */
export const NO_FIGURE = '-';

/** A percentage as drawn: the figure's text with "%", or a dash when there is no figure. */
export function percent(text: string): string {
  return text.trim() === '' ? NO_FIGURE : `${text}%`;
}

/** Rounded to a whole number (a half upwards) with comma groups: 999.5 → "1,000". */
export function grouped(value: unknown): string {
  const n = fullValue(value);
  if (!Number.isFinite(n)) return asReceived(value);
  return Math.floor(n + 0.5).toLocaleString('en-US', { maximumFractionDigits: 0 });
}

/** Rounded up to the next whole number: 45.2 → 46, -45.2 → -45. */
export function roundedUp(value: unknown): string {
  const n = fullValue(value);
  if (!Number.isFinite(n)) return asReceived(value);
  const r = Math.ceil(n);
  return String(Object.is(r, -0) ? 0 : r);
}

export function signColour(value: unknown): string {
  return wholePart(value) > 0 ? Colors.colorPrimary : Colors.red;
}

export function isMirrored(value: unknown): boolean {
  return wholePart(value) < 0;
}

/** Active consultants over all consultants, in per cent with two decimals; none at all reads "0.00". */
export function averageActive(ascs: unknown, tscs: unknown): string {
  const active = wholePart(ascs);
  const total = wholePart(tscs);
  if (!Number.isFinite(active) || !Number.isFinite(total) || total === 0) return '0.00';
  return ((active / total) * 100).toFixed(2);
}

/** Loyalty units: the whole number at the start of the text once its first "%" is gone, made positive. */
export function loyaltyUnits(totalUnit: unknown): number {
  const text = typeof totalUnit === 'number' ? String(totalUnit) : asReceived(totalUnit).replace('%', '');
  const n = wholePart(text);
  return Number.isFinite(n) ? Math.abs(n) : 0;
}

export { nowText, yesterdayText } from '../../core/dates';
