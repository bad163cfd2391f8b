import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AllPicker } from './AllPicker';
import { pickerDate } from './KitStyles';

const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
const disabled = (name: string) => !!screen.getByRole('button', { name }).props.accessibilityState?.disabled;
const box = (text: string) => screen.getByRole('button', { name: new RegExp(`^${text}`) });

describe('AllPicker', () => {
  it('opens on a tap in its open looks and reports the confirmed date in the given format', () => {
    const onDateChange = jest.fn();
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
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 3, 2]);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(box('02-04-2024')).toBeTruthy();
    expect(flat(screen.getByText('Date of Birth')).color).toBe('#111111');
  });

  it.each([
    ['DD-MM-YYYY', '10-10-2015', '01-01-2016'],
    ['MM-YY', '01-16', '01-16'],
    ['MM-YY', '06-10', '01-16'],
  ])('in %s, from %s, allows no day before 1 January 2016', (format, date, confirmed) => {
    const onDateChange = jest.fn();
    render(<AllPicker date={date} format={format} onDateChange={onDateChange} />);
    fireEvent.press(box(date));
    expect(screen.getByText('January 2016')).toBeTruthy();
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
    expect(onDateChange.mock.calls[0][0]).toMatch(/^\d\d-\d\d$/);
    expect(screen.getByText('Select date')).toBeTruthy();

    rerender(<AllPicker placeHolder="Select date" date="07-29" format="MM-YY" onDateChange={onDateChange} />);
    expect(screen.getByText('07-29')).toBeTruthy();
  });
});
