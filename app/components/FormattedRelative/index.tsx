/*
 * Writes how far a date lies from the present moment, as a hook and as a component; `selectUnit`
 * picks the number and unit, and the formatter words them.
 */
import React from 'react';

import { useIntlFormatter } from '../FormattedDate/intl';
import { Text, type TextProps } from '../Text';
import { selectUnit } from './selectUnit';

/** The relative time of a date in the current locale, the number always written ("in 3 days"). */
export function useFormattedRelative(value: Date | number | string): string {
  const intl = useIntlFormatter();
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const { value: amount, unit } = selectUnit(date);
  // With 50 minutes to go, `selectUnit` gives 1 and `hour`, so English reads "in 1 hour". `always`
  // keeps a day ahead as "in 1 day" instead of "tomorrow".
  return intl.formatRelativeTime(amount, unit, { numeric: 'always' });
}

export type FormattedRelativeProps = TextProps & { value: Date | number | string };

export function FormattedRelative({ value, ...rest }: FormattedRelativeProps) {
  const text = useFormattedRelative(value);
  return <Text {...rest}>{text}</Text>;
}

export { selectUnit } from './selectUnit';
export default FormattedRelative;
