/*
 * Checks that the radio button is purely controlled: what it shows follows from `selected`, and a
 * tap only calls back. The first test wires it to a small screen that keeps the options in state,
 * the second renders buttons with fixed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { onRadioBtnClick, type RadioOption } from '../core/AppHelpers';
import { RadioButton } from './RadioButton';

/**
 * Reads the state announced to screen readers, not the drawn dot. `getByRole` throws if no radio
 * or more than one has that name.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;

describe('RadioButton', () => {
  it('draws the state its screen marks with onRadioBtnClick, from a tap on the ring or the label', () => {
    function Screen() {
      const [options, setOptions] = useState<RadioOption[]>([
        { id: 1, text: 'Yes', selected: false, value: false },
        { id: 2, text: 'No', selected: false, value: false },
      ]);
      // The tap hands the option and the current list to `onRadioBtnClick`, and its result becomes
      // the new state. Exclusivity comes from that step, since the buttons know nothing of each
      // other.
      return options.map((o) => (
        <RadioButton key={String(o.id)} selected={o.selected} onPress={() => setOptions(onRadioBtnClick(o, options))}>
          {o.text}
        </RadioButton>
      ));
    }
    render(<Screen />);
    expect([checked('Yes'), checked('No')]).toEqual([false, false]);
    fireEvent.press(screen.getByText('No'));
    expect([checked('Yes'), checked('No')]).toEqual([false, true]);
    // Selecting `Yes` after `No` must also clear `No`, which the expected pair `[true, false]`
    // checks.
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect([checked('Yes'), checked('No')]).toEqual([true, false]);
  });

  it('changes nothing by itself, and two marked buttons both show the dot', () => {
    const onPress = jest.fn();
    render(
      <>
        {['Alone', 'First', 'Second'].map((name) => (
          <RadioButton key={name} selected={name !== 'Alone'} onPress={name === 'Alone' ? onPress : undefined}>
            {name}
          </RadioButton>
        ))}
      </>,
    );
    fireEvent.press(screen.getByText('Alone'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `Alone` was pressed but its `selected` prop is still false, so it stays unchecked. The other
    // two are both true, which shows that no grouping is enforced here.
    expect([checked('Alone'), checked('First'), checked('Second')]).toEqual([false, true, true]);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(2);
  });
});
