import React from 'react';

import { FormattedMessage } from '../FormattedMessage';
import { useFormattedRelative } from '../FormattedRelative';
import { Text } from '../Text';
import { dealDates, type DealDateProps } from './dealDates';
import { messages } from './messages';

/** "Starts " or "Expires " and the relative time. */
export function RelativeDealDate({ startDate, endDate, ...rest }: DealDateProps) {
  const { upcoming, date } = dealDates(startDate, endDate);
  const text = useFormattedRelative(date);
  if (!text) return null;
  return (
    <Text {...rest}>
      <FormattedMessage {...(upcoming ? messages.start : messages.end)} isFragment />
      {text}
    </Text>
  );
}

export default RelativeDealDate;
