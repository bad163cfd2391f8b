import React from 'react';

import { getThemeConfigs } from '../../../utils/Configs';
import { DEFAULT_DEAL_DATE_FORMAT, useFormattedDate, type DateFormat } from '../../FormattedDate';
import { DealDateLine } from '../DealDateLine';
import { dealDates, type DealDateProps } from '../dealDates';
import { messages } from '../messages';

/** "Starts on " or "Expires on " and the full date. */
export function FullDate({ startDate, endDate, ...rest }: DealDateProps) {
  const { upcoming, date } = dealDates(startDate, endDate);
  // A configured format replaces the default one whole.
  const format = getThemeConfigs<DateFormat>('dealDateFormat') ?? DEFAULT_DEAL_DATE_FORMAT;
  const text = useFormattedDate(date, format);
  return <DealDateLine {...rest} lead={upcoming ? messages.fullStart : messages.fullEnd} text={text} />;
}

export default FullDate;
