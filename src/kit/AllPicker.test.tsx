/*
 * Mounts the date field, works its calendar through accessible names and checks the text and date
 * handed to the callback. The cases go from a plain pick to the limits: the default earliest day,
 * a latest day, and an earliest day given by the screen. Month titles such as "March 2024" and day
 * names such as "2 April 2024" come from the calendar, so the checks depend on its wording too.
 * One case fixes the shared clock, which is put back after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { setClock } from '../core/dates';
import { AllPicker } from './AllPicker';
import { pickerDate } from './KitStyles';

/**
 * A missing style becomes an empty object, so reading a colour from it gives undefined instead of
 * throwing.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
/**
 * The lookup throws when no button has that name, so a day the calendar does not draw fails the
 * case rather than counting as enabled.
 */
const disabled = (name: string) => !!screen.getByRole('button', { name }).props.accessibilityState?.disabled;
/**
 * The field's name is its shown text followed by its label, as in "15-03-2024, Date of Birth", so
 * only the start is matched.
 */
const box = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}`) });

// The clock outlives a render, so a date left in it would decide where later cases open.
afterEach(() => setClock(null));

describe('AllPicker', () => {
  it('opens on a tap in its open looks and reports the confirmed date in the given format', () => {
    const onDateChange = jest.fn();
    // The field shows only what it is given, so this wrapper has to store the reported text for
    // the new date to appear.
    function Screen() {
      const [date, setDate] = useState('15-03-2024');
      return (
        <AllPicker label="Date of Birth" date={date} format="DD-MM-YYYY" placeHolder="Select date"
          textStyle={{ color: '#111111' }} textStylePressed={{ color: '#222222' }}
          onDateChange={(text, d) => { onDateChange(text, d); setDate(text); }} />
      );
    }
    render(<Screen />);
    expect(flat(box('15-03-2024'))).toMatchObject(StyleSheet.flatten(pickerDate.datePickerStyle));

    fireEvent.press(box('15-03-2024'));
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(flat(box('15-03-2024')).borderColor).toBe(StyleSheet.flatten(pickerDate.datePickerStylePressed).borderColor);
    expect(flat(screen.getByText('Date of Birth')).color).toBe('#222222');

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: '2 April 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onDateChange).toHaveBeenCalledTimes(1);
    const [text, date] = onDateChange.mock.calls[0];
    expect(text).toBe('02-04-2024');
    // Months count from 0 in a Date, so 3 is April.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 3, 2]);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(box('02-04-2024')).toBeTruthy();
    expect(flat(screen.getByText('Date of Birth')).color).toBe('#111111');
  });

  // 10-10-2015 and 06-10 (1 June 2010) lie before the earliest day and are moved up to it; 01-16
  // reads as 1 January 2016, exactly the limit, and is kept.
  it.each([
    ['DD-MM-YYYY', '10-10-2015', '01-01-2016'],
    ['MM-YY', '01-16', '01-16'],
    ['MM-YY', '06-10', '01-16'],
  ])('in %s, from %s, allows no day before 1 January 2016', (format, date, confirmed) => {
    const onDateChange = jest.fn();
    render(<AllPicker date={date} format={format} onDateChange={onDateChange} />);
    fireEvent.press(box(date));
    expect(screen.getByText('January 2016')).toBeTruthy();
    // The limit is inclusive: 1 January 2016 itself can still be picked.
    expect([disabled('Previous month'), disabled('Previous year'), disabled('1 January 2016')])
      .toEqual([true, true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onDateChange.mock.calls[0][0]).toBe(confirmed);
  });

  it('reports nothing on Cancel, and shows only the date its screen passes back', () => {
    const onDateChange = jest.fn();
    const { rerender } = render(<AllPicker placeHolder="Select date" format="MM-YY" onDateChange={onDateChange} />);
    fireEvent.press(box('Select date'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirm')).toBeNull();

    fireEvent.press(box('Select date'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    // With no date the calendar opens on the current day, so only the shape of the text can be
    // checked.
    expect(onDateChange.mock.calls[0][0]).toMatch(/^\d\d-\d\d$/);
    // Confirming reported a date, but no `date` was passed back, so the placeholder stays.
    expect(screen.getByText('Select date')).toBeTruthy();

    rerender(<AllPicker placeHolder="Select date" date="07-29" format="MM-YY" onDateChange={onDateChange} />);
    expect(screen.getByText('07-29')).toBeTruthy();
  });

  // Both rows end on 15 June 2024: 20 August is past the latest day, and with no date the fixed
  // today, 1 September, is past it as well.
  it.each([
    ['a later date than the latest', '20-08-2024', 'June 2024', '15-06-2024'],
    ['no date', '', 'June 2024', '15-06-2024'],
  ])('with a latest day, from %s, opens on it and offers nothing after it', (_what, date, month, confirmed) => {
    setClock('2024-09-01T10:00:00');
    const onDateChange = jest.fn();
    render(<AllPicker date={date} placeHolder="select date" maximumDate={new Date(2024, 5, 15)}
      onDateChange={onDateChange} />);
    // With an empty date the button is named by its placeholder.
    fireEvent.press(box(date || 'select date'));
    expect(screen.getByText(month)).toBeTruthy();
    expect([disabled('Next month'), disabled('16 June 2024'), disabled('15 June 2024')]).toEqual([true, true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onDateChange.mock.calls[0][0]).toBe(confirmed);
  });

  it('takes an earliest day in place of 1 January 2016', () => {
    const onDateChange = jest.fn();
    // 1 January 2010 would be moved up under the default limit; with 10 January 2005 as the
    // earliest day it is kept.
    render(<AllPicker date="01-01-2010" minimumDate={new Date(2005, 0, 10)} onDateChange={onDateChange} />);
    fireEvent.press(box('01-01-2010'));
    expect(screen.getByText('January 2010')).toBeTruthy();
    expect(disabled('1 January 2010')).toBe(false);
    // Five steps back from January 2010 reach January 2005, the month that holds the limit.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    expect([disabled('9 January 2005'), disabled('10 January 2005')]).toEqual([true, false]);
  });
});
