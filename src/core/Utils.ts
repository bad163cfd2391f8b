import { dialog } from '../../platform/dialog';

const inr = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

export class Utils {
  static Toast(text: string): void {
    dialog.toast(text);
  }

  /**
   * An amount in the Indian grouping (12,34,567) with at most two decimals. A text that is not a number
   * is shown as it came, and a missing value as nothing.
   */
  static currencyFormat(value: number | string | null | undefined): string {
    if (value === null || value === undefined || value === '') return '';
    const n = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
    if (!Number.isFinite(n)) return String(value);
    return inr.format(n);
  }
}
