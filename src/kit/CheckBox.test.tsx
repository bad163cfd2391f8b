/*
 * Checks that the box follows the flag its screen keeps, and that a tap on the box or its label
 * asks for a change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CheckBox } from './CheckBox';

/**
 * Holds the flag as a screen would, starting on, and records each new value before storing it.
 */
function Bound({ onToggle }: { onToggle: (on: boolean) => void }) {
  const [on, setOn] = useState(true);
  return <CheckBox label="Own Report" checked={on} onToggle={() => {
    onToggle(!on);
    setOn(!on);
  }} />;
}

describe('CheckBox', () => {
  it('is a check box named by its label that shows the flag its screen keeps', () => {
    const seen: boolean[] = [];
    render(<Bound onToggle={(on) => seen.push(on)} />);
    const box = screen.getByRole('checkbox', { name: 'Own Report' });
    expect(box.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Own Report' }).props.accessibilityState).toEqual({ checked: false });
    // The label has no handler of its own; the press climbs to the row around it.
    fireEvent.press(screen.getByText('Own Report'));
    expect(seen).toEqual([false, true]);
  });
});
