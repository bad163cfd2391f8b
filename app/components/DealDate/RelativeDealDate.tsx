/*
 * Draws a deal's validity as one line of relative time. dealDates picks the start while it lies
 * ahead, else the end, and the same choice picks the lead-in, so words and date agree.
 */
import React from 'react';

import { useFormattedRelative } from '../FormattedRelative';
import { DealDateLine } from './DealDateLine';
import { dealDates, type DealDateProps } from './dealDates';
import { messages } from './messages';

/** "Starts " or "Expires " and the relative time. */
export function RelativeDealDate({ startDate, endDate, ...rest }: DealDateProps) {
  const { upcoming, date } = dealDates(startDate, endDate);
  const text = useFormattedRelative(date);
  return <DealDateLine {...rest} lead={upcoming ? messages.start : messages.end} text={text} />;
}

export default RelativeDealDate;
