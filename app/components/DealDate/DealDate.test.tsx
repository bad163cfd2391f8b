/*
 * Pins down how a deal's validity line reads: whether the start or the end shows, in which words,
 * after which time shift and in which form. The clock stands still at NOW and most dates are
 * offsets from it, so the sign of an offset tells whether it lies ahead. The configuration
 * outlives a single test, so the templates and the theme settings are put back after each one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { useFakeClock } from '../../../test/timers';
import { ConfigDefaults, setConfigs } from '../../utils/Configs';
import { DEFAULT_DEAL_DATE_FORMAT } from '../FormattedDate';
import { selectUnit } from '../FormattedRelative';
import { DealDate, FullDate, RelativeDealDate } from './index';

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * The result ends in Z, so dealDates leaves it unshifted: at(DAY) is 2026-03-11T12:00:00.000Z.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const MINUTE = 60_000;
const DAY = 86_400_000;
const full = (iso: string, format: Intl.DateTimeFormatOptions = DEFAULT_DEAL_DATE_FORMAT) =>
  new Intl.DateTimeFormat('en', format).format(new Date(iso));

beforeEach(() => useFakeClock(NOW));
afterEach(() => {
  setConfigs({ templates: ConfigDefaults.templates, themeConfigs: undefined });
});

const line = () => screen.getByTestId('deal-date');

describe('which date shows', () => {
  it.each([
    ['a deal starting in a minute', at(MINUTE), at(30 * DAY), 'Starts on ', at(MINUTE), 'Starts in 1 minute'],
    ['a deal started a second ago', at(-1000), at(2 * DAY), 'Expires on ', at(2 * DAY), 'Expires in 2 days'],
    ['a deal that has ended', at(-30 * DAY), at(-3 * DAY), 'Expires on ', at(-3 * DAY), 'Expires 3 days ago'],
  ])('%s', (_, startDate, endDate, fullWord, fullDateOf, relative) => {
    render(<FullDate testID="deal-date" startDate={startDate} endDate={endDate} />);
    // The start shows only while it is later than now; one second after it, the end date takes
    // over.
    expect(line()).toHaveTextContent(`${fullWord}${full(fullDateOf)}`);
    screen.unmount();
    render(<RelativeDealDate testID="deal-date" startDate={startDate} endDate={endDate} />);
    expect(line()).toHaveTextContent(relative);
  });
});

it('moves both dates by the device offset when the start carries no Z', () => {
  // A device at UTC+5.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-300);
  // The shift is -300 * 60,000 ms. A text without a Z parses as local time, so the expected date
  // is written without one too.
  render(<FullDate testID="deal-date" startDate="2026-03-10 18:30:00" endDate="2026-04-01T00:00:00Z" />);
  // The service wrote 18:30: the device reads it five hours earlier, 13:30 on its own clock.
  expect(line()).toHaveTextContent(`Starts on ${full('2026-03-10T13:30:00')}`);
  screen.unmount();
  render(<FullDate testID="deal-date" startDate="2026-03-01 10:00:00" endDate="2026-04-01T10:00:00Z" />);
  // The end moves although it carries a Z of its own, because the start alone decides: 10:00Z
  // becomes 05:00Z.
  expect(line()).toHaveTextContent(`Expires on ${full('2026-04-01T05:00:00Z')}`);
  screen.unmount();
  render(<FullDate testID="deal-date" startDate="2026-03-01T10:00:00Z" endDate="2026-04-01T10:00:00Z" />);
  expect(line()).toHaveTextContent(`Expires on ${full('2026-04-01T10:00:00Z')}`);
});

it.each([
  ['fullDate', /^Starts on /],
  ['relative', /^Starts in/],
  [undefined, /^Starts in/],
])('the dealDate template %s picks its form', (template, reads) => {
  // Only fullDate is registered as a named form, so "relative" and an unset template both end at
  // the relative one.
  setConfigs({ templates: template ? { dealDate: template } : {} });
  render(<DealDate testID="deal-date" startDate={at(DAY)} endDate={at(9 * DAY)} />);
  expect(line()).toHaveTextContent(reads);
});

it('takes a configured format whole, not field by field', () => {
  setConfigs({ themeConfigs: { dealDateFormat: { year: 'numeric' } } });
  render(<FullDate testID="deal-date" startDate={at(DAY)} endDate={at(9 * DAY)} />);
  expect(line()).toHaveTextContent('Starts on 2026');
});

it('draws nothing for dates it cannot read', () => {
  // Both texts parse to invalid dates. NaN is not later than now, so the end is picked, and
  // without a text for it DealDateLine returns null.
  render(<DealDate testID="deal-date" startDate="soon" endDate="later" />);
  expect(screen.queryByTestId('deal-date')).toBeNull();
});

it.each([
  [-20 * 1000, -20, 'second'],
  [50 * MINUTE, 1, 'hour'],
  [-3 * DAY, -3, 'day'],
  [14 * DAY, 2, 'week'],
  [70 * DAY, 2, 'month'],
  [800 * DAY, 2, 'year'],
])('a distance of %s ms reads as %s %s', (ms, value, unit) => {
  // A negative value means the past, and values are rounded: 50 minutes read as 1 hour, 800 days
  // as 2 years.
  expect(selectUnit(new Date(NOW.getTime() + ms), NOW)).toEqual({ value, unit });
});
