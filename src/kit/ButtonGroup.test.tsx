/*
 * Checks the Yes/No group in both its modes: keeping its own choice when no `value` is passed, and
 * showing only the screen's `value` when one is. Halves are found by radio role and accessible
 * name, and the chosen one is recognised by its checked state or its fill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonGroup } from './ButtonGroup';

const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

describe('ButtonGroup', () => {
  // The names carry no spaces, while the drawn titles are " Yes " and " No ".
  const halves = () => ({
    yes: screen.getByRole('radio', { name: 'Yes' }),
    no: screen.getByRole('radio', { name: 'No' }),
  });
  // A resting half is white, so any other background counts as filled; the comparison is on the
  // exact colour text.
  const filled = (el: { props: { style?: unknown } }) => flat(el).backgroundColor !== '#ffffff';

  it('starts with neither half chosen and moves the filled half between " Yes " and " No "', () => {
    render(<ButtonGroup />);
    expect(screen.getByText(' Yes ')).toBeTruthy();
    expect(screen.getByText(' No ')).toBeTruthy();
    let { yes, no } = halves();
    expect([filled(yes), filled(no)]).toEqual([false, false]);

    fireEvent.press(yes);
    ({ yes, no } = halves());
    expect([filled(yes), filled(no)]).toEqual([true, false]);
    expect(yes.props.accessibilityState).toMatchObject({ checked: true });

    // A second tap on the chosen half leaves it chosen; it does not switch off.
    fireEvent.press(yes);
    expect(halves().yes.props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(halves().no);
    ({ yes, no } = halves());
    expect([filled(yes), filled(no)]).toEqual([false, true]);
    expect(flat(screen.getByText(' No ')).color).toBe('#FBFBFB');
    expect(flat(screen.getByText(' Yes ')).color).toBe('#4D4D4D');
  });

  it('tells its screen the choice and shows the value the screen holds', () => {
    function Screen() {
      const [answer, setAnswer] = React.useState<'Yes' | 'No' | ''>('No');
      return <ButtonGroup value={answer} onValueChange={setAnswer} />;
    }
    const onValueChange = jest.fn();
    // The first group is bound to a screen that stores the answer; the second is held at the empty
    // value, which means neither half is chosen.
    render(<><Screen /><ButtonGroup value="" onValueChange={onValueChange} /></>);
    const [, held] = screen.getAllByRole('radio', { name: 'Yes' });
    expect(screen.getAllByRole('radio', { name: 'No' })[0]?.props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getAllByRole('radio', { name: 'Yes' })[0]!);
    expect(screen.getAllByRole('radio', { name: 'Yes' })[0]?.props.accessibilityState.checked).toBe(true);

    // A screen that keeps its value shows it whatever is tapped, but still hears each change.
    fireEvent.press(held!);
    // Nothing is chosen in the held group, so "Yes" counts as a change and is reported, yet the
    // fixed `value` still decides what is drawn.
    expect(onValueChange).toHaveBeenCalledWith('Yes');
    expect(screen.getAllByRole('radio', { name: 'Yes' })[1]?.props.accessibilityState.checked).toBe(false);
  });
});
