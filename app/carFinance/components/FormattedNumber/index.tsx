import { useContext } from 'react';
import { createIntl, IntlContext } from 'react-intl';

import { Text } from '../../../components/Text';
import { abbreviateNumber } from '../../../utils/utils';

/** The signs typed amounts lose: hyphens, blanks, # * ; , . < > { } [ ] and both slashes. */
export const numericOnlyRegex = /[-\s#*;,.<>{}[\]\\/]/g;

/**
 * The whole amount a typed text stands for: the text up to its decimal point, without grouping signs,
 * read as a number (not a number when nothing is left). "35,000.50" reads 35000.
 */
export function readAmount(text: string): number {
  const whole = String(text ?? '').split('.')[0] ?? '';
  return parseFloat(whole.replace(numericOnlyRegex, ''));
}

const fallbackIntl = createIntl({ locale: 'en', onError: () => {} });

/** A number as the root's message formatter shows it in its locale (35,000 in English). */
export function useFormattedNumber(value: number | null | undefined): string {
  const intl = useContext(IntlContext) ?? fallbackIntl;
  return intl.formatNumber(typeof value === 'number' && Number.isFinite(value) ? value : 0);
}

type Props = { value: number; abbreviate?: boolean; style?: object };

export function FormattedNumber({ value, abbreviate = false, style }: Props) {
  const formatted = useFormattedNumber(value);
  return <Text style={style}>{abbreviate ? abbreviateNumber(value) : formatted}</Text>;
}

export default FormattedNumber;
