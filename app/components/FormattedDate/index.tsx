/*
 * Turns a date, timestamp or date string into localised text, as a hook for callers that need the
 * string and as a component that draws it.
 */
import React from 'react';

import { Text, type TextProps } from '../Text';
import { useIntlFormatter } from './intl';

export type DateFormat = Intl.DateTimeFormatOptions & { formatMatcher?: 'basic' | 'best fit' };

export const DEFAULT_DEAL_DATE_FORMAT: DateFormat = {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
  formatMatcher: 'basic',
};

/**
 * An unreadable date has NaN as its time, and NaN can only be found with a test like this, as it
 * equals nothing.
 */
const isValid = (date: Date) => !Number.isNaN(date.getTime());

/** A date as text in the current locale; empty for a date that cannot be read. */
export function useFormattedDate(date: Date | number | string = new Date(), format: DateFormat = DEFAULT_DEAL_DATE_FORMAT): string {
  // Called before the early return below, so the hook runs on every render whether or not the date
  // is valid.
  const intl = useIntlFormatter();
  const value = date instanceof Date ? date : new Date(date);
  if (!isValid(value)) return '';
  return intl.formatDate(value, format);
}

export type FormattedDateProps = TextProps & { date?: Date | number | string; format?: DateFormat };

export function FormattedDate({ date, format, ...rest }: FormattedDateProps) {
  const text = useFormattedDate(date, format);
  return <Text {...rest}>{text}</Text>;
}

export { useIntlFormatter } from './intl';
export default FormattedDate;
