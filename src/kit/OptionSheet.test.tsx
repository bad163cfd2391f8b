/*
 * Drives the option box through its full cycle of opening, choosing and closing, and checks the
 * index reported to the caller. Buttons are found by accessible name, so the tests also hold the
 * names that screen readers use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OptionSheetBox } from './OptionSheet';

describe('OptionSheetBox', () => {
  // Indexes count from the whole `options` array, the cancel entry included: `Lahore` is second
  // among the drawn choices but reported as 2, since `Cancel` holds 0.
  it.each([
    ['a choice', 'Lahore', 2],
    ['"Cancel"', 'Cancel', 0],
    ['a tap beside the sheet', 'Close the options', 0],
  ])('reports the index of %s and closes', (_what, press, index) => {
    const onSelect = jest.fn();
    render(<OptionSheetBox text="Select City" options={['Cancel', 'Karachi', 'Lahore']} onSelect={onSelect} />);
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select City' }));
    expect(screen.getByRole('button', { name: 'Karachi' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: press }));
    expect(onSelect).toHaveBeenCalledWith(index);
    // One press must give one report, so a choice may not also count as a dismissal with 0.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('option-sheet')).toBeNull();
  });

  it('with only the cancel entry shows "Cancel" alone', () => {
    render(<OptionSheetBox text="Select Province" options={['Cancel']} onSelect={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Province' }));
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The exact list shows that no choice rows are drawn; the first name is the box itself, the
    // second the area beside the sheet.
    expect(names).toEqual(['Select Province', 'Close the options', 'Cancel']);
  });
});
