import React from 'react';

import { getThemeConfigs } from '../../../utils/Configs';
import { FormattedMessage } from '../../FormattedMessage';
import { DEFAULT_DEAL_DATE_FORMAT, useFormattedDate, type DateFormat } from '../../FormattedDate';
import { Text } from '../../Text';
import { dealDates, type DealDateProps } from '../dealDates';
import { messages } from '../messages';

/** "Starts on " or "Expires on " and the full date. */
export function FullDate({ startDate, endDate, ...rest }: DealDateProps) {
  const { upcoming, date } = dealDates(startDate, endDate);
  // A configured format replaces the default one whole.
  const format = getThemeConfigs<DateFormat>('dealDateFormat') ?? DEFAULT_DEAL_DATE_FORMAT;
  const text = useFormattedDate(date, format);
  if (!text) return null;
  return (
    <Text {...rest}>
      <FormattedMessage {...(upcoming ? messages.fullStart : messages.fullEnd)} isFragment />
      {text}
    </Text>
  );
}

export default FullDate;
