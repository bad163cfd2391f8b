/*
 * Checks the opening hours at two levels: `hoursOf` as a plain function over a table of values,
 * then the rendered rows with the clock fixed. The rows are found by test ID, where today's row
 * has the ID `timing-widget.today` in place of its day name.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderSdk } from '../../../test/renderSdk';
import { useFakeClock } from '../../../test/timers';
import { hoursOf, TimingWidget } from '.';

// The value 'closed' is not one of the special cases; having neither a hyphen nor a tilde, it
// comes through as plain text.
describe('the hours of a day', () => {
  it.each([
    ['12:00AM-11:59PM', { kind: 'allDay' }],
    ['12:00AM-12:00AM', { kind: 'closed' }],
    ['', { kind: 'closed' }],
    [undefined, { kind: 'closed' }],
    ['10:00AM-2:00PM~5:00PM-11:00PM', { kind: 'hours', text: '10:00AM - 2:00PM\n5:00PM - 11:00PM' }],
    ['closed', { kind: 'hours', text: 'closed' }],
  ])('%p reads as %p', (value, expected) => {
    expect(hoursOf(value)).toEqual(expected);
  });
});

describe('the opening hours', () => {
  // 28 December 2026 is a Monday.
  it.each(['monday', 'MONDAY', 'Monday'])('lists the days in the map\'s order and raises today\'s row written %p', (today) => {
    // Months count from 0, so 11 is December.
    useFakeClock(new Date(2026, 11, 28, 12));
    renderSdk(<TimingWidget branch={{ everyDayTimngs: { sunday: '', [today]: '12:00AM-11:59PM', Tuesday: '10:00AM-2:00PM~5:00PM-11:00PM' } }} />);
    const raised = screen.getByTestId('timing-widget.today');
    // The row shows the key as the map writes it; lower case is used only to compare it with
    // today.
    expect(within(raised).getByText(today)).toBeTruthy();
    expect(within(raised).getByText('24 Hours')).toBeTruthy();
    expect(within(screen.getByTestId('timing-widget.sunday')).getByText('Closed')).toBeTruthy();
    expect(within(screen.getByTestId('timing-widget.Tuesday')).getByText('10:00AM - 2:00PM\n5:00PM - 11:00PM')).toBeTruthy();
  });

  // The clock is not set here, since 'weekdays' matches no day of the week.
  it('raises no row of a map whose keys are not weekday names', () => {
    renderSdk(<TimingWidget branch={{ everyDayTimngs: { weekdays: '9:00AM-5:00PM' } }} />);
    expect(screen.queryByTestId('timing-widget.today')).toBeNull();
  });
});
