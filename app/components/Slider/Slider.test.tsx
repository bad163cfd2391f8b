/*
 * Drives a two-thumb slider through key events and reads each thumb's value from its accessibility
 * properties. The presses build on one another, so their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Slider } from '.';

/**
 * Keeps the values in state, so each change comes back to the slider as new properties, as it
 * would in a real screen.
 */
function Range() {
  const [values, setValues] = useState([10, 50]);
  return (
    <Slider values={values} min={0} max={100} step={5} width={300} activeColor="#000" inactiveColor="#DDD"
      labels={['Lowest discount', 'Highest discount']} onChange={setValues} />
  );
}

describe('Slider', () => {
  it('names each thumb with its value and moves it by the arrow keys, in steps, never past the other thumb', () => {
    render(<Range />);
    const low = screen.getByRole('adjustable', { name: 'Lowest discount' });
    expect(low.props['aria-valuenow']).toBe(10);
    expect(low.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 10 });
    fireEvent(low, 'keyDown', { key: 'ArrowRight', preventDefault: () => {} });
    expect(screen.getByRole('adjustable', { name: 'Lowest discount' }).props['aria-valuenow']).toBe(15);
    const high = screen.getByRole('adjustable', { name: 'Highest discount' });
    // The range is 100, so a page is 10, already a multiple of the step 5: two presses take the
    // thumb from 50 to 40 to 30.
    fireEvent(high, 'keyDown', { key: 'PageDown', preventDefault: () => {} });
    fireEvent(screen.getByRole('adjustable', { name: 'Highest discount' }), 'keyDown', { key: 'PageDown', preventDefault: () => {} });
    // A page key moves a tenth of the range.
    expect(screen.getByRole('adjustable', { name: 'Highest discount' }).props['aria-valuenow']).toBe(30);
    // Home asks for the minimum, 0, but the low thumb stands at 15 and stops the high one there.
    fireEvent(screen.getByRole('adjustable', { name: 'Highest discount' }), 'keyDown', { key: 'Home', preventDefault: () => {} });
    expect(screen.getByRole('adjustable', { name: 'Highest discount' }).props['aria-valuenow']).toBe(15);
    // A key the slider doesn't handle leaves the value alone.
    fireEvent(screen.getByRole('adjustable', { name: 'Highest discount' }), 'keyDown', { key: 'Tab' });
    expect(screen.getByRole('adjustable', { name: 'Highest discount' }).props['aria-valuenow']).toBe(15);
  });
});
