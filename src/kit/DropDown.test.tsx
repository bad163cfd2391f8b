/*
 * Drives the select control through its button, rows and backdrop, and checks what it shows
 * against what it reports. A pick reports the entry with its index, while a default, a close
 * without a pick or a new list reports nothing. The last case feeds layout and scroll events by
 * hand, because the test renderer measures nothing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DropDown } from './DropDown';
import { DropDownStyles, Styles } from './KitStyles';

import { contrastRatio } from '../../platform/contrast';

const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
const PERIODS = ['Monthly', 'Quarterly', 'Yearly'];

/**
 * The given props are spread last, so a case can replace any of the defaults, such as the list.
 */
function renderDropDown(props: Partial<React.ComponentProps<typeof DropDown>> = {}) {
  const onSelect = jest.fn();
  const utils = render(
    <DropDown label="Period" list={PERIODS} defaultButtonText="select an option..." onSelect={onSelect}
      inputNoneText={Styles.inputNoneText} inputNoneTextPressed={Styles.inputNoneTextPressed}
      buttonStyle={DropDownStyles.buttonStyle} buttonStylePressed={DropDownStyles.buttonStylePressed}
      buttonTextStyle={DropDownStyles.buttonTextStyle} buttonTextStyleNonClick={DropDownStyles.buttonTextStyleNonClick}
      rowTextStyle={DropDownStyles.rowTextStyle} selectedRowTextStyle={{ color: '#005776' }} {...props} />,
  );
  return { onSelect, ...utils };
}

/**
 * Found by role alone, because its accessible name changes with the entry shown.
 */
const button = () => screen.getByRole('combobox');

describe('DropDown', () => {
  it('shows its default text until a pick, then the entry, and reports the entry and its index', () => {
    const { onSelect } = renderDropDown();
    expect(screen.getByText('select an option...')).toBeTruthy();
    expect(screen.queryByText('Quarterly')).toBeNull();

    fireEvent.press(button());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Quarterly' }));

    // The index counts from 0, so the second period is 1.
    expect(onSelect).toHaveBeenCalledWith('Quarterly', 1);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('Quarterly')).toBeTruthy();
    expect(screen.queryByText('select an option...')).toBeNull();

    fireEvent.press(button());
    expect(screen.getByRole('menuitem', { name: 'Quarterly' }).props.accessibilityState).toMatchObject({ selected: true });
    // While the list is open "Quarterly" appears twice: first on the button, then in its row,
    // which takes the selected colour.
    expect(flat(screen.getAllByText('Quarterly')[1]!).color).toBe('#005776');
  });

  it('takes its open looks only while the list is open, and closing without a pick reports nothing', () => {
    const { onSelect } = renderDropDown();
    // Reads the nodes afresh on each call, so each look belongs to the current state.
    const look = () => ({ label: flat(screen.getByText('Period')), button: flat(button()) });
    expect(look().label.color).toBe(StyleSheet.flatten(Styles.inputNoneText).color);
    expect(look().button.borderColor).toBe(StyleSheet.flatten(DropDownStyles.buttonStyle).borderColor);
    expect(contrastRatio(flat(screen.getByText('select an option...')).color as string, '#ffffff')).toBeGreaterThanOrEqual(4.5);

    fireEvent.press(button());
    expect(look().label.color).toBe(StyleSheet.flatten(Styles.inputNoneTextPressed).color);
    expect(look().button.borderColor).toBe(StyleSheet.flatten(DropDownStyles.buttonStylePressed).borderColor);
    expect(button().props.accessibilityState).toMatchObject({ expanded: true });

    // The area behind the list is itself a button, and pressing it closes the list without going
    // through a row.
    fireEvent.press(screen.getByRole('button', { name: 'Close the list' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(look().label.color).toBe(StyleSheet.flatten(Styles.inputNoneText).color);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('starts on the entry given by defaultValueByIndex and forgets a pick when the list changes', () => {
    const { rerender, onSelect } = renderDropDown({ defaultValueByIndex: 2 });
    // Index 2 is the third entry, "Yearly"; starting on it is not a pick, so `onSelect` stays
    // silent.
    expect(screen.getByText('Yearly')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();

    // The new list comes without a default index, so no entry takes the place of "Yearly" and the
    // default text returns.
    rerender(<DropDown list={['All Agents', 'Agent A']} defaultButtonText="select an option..." onSelect={onSelect} />);
    expect(screen.getByText('select an option...')).toBeTruthy();
  });

  it('keeps a long list within 120 units and lets the user scroll to its last entry', async () => {
    const names = Array.from({ length: 40 }, (_, i) => `Branch ${i + 1}`);
    const { onSelect } = renderDropDown({ list: names });
    fireEvent.press(button());
    const list = screen.getByTestId('dropdown-list');
    // Forty rows of 40 would need 1600 units; the panel stops at 120.
    expect(flat(screen.getByTestId('dropdown-panel')).height).toBe(120);
    // The list mounts only its first rows to begin with, so the last entry does not exist until it
    // is scrolled to.
    expect(screen.queryByText('Branch 40')).toBeNull();

    // These sizes tell the list how much is visible and how long it is; the scroll to 1600 - 120 =
    // 1480 then puts the last rows in view.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
    fireEvent(list, 'contentSizeChange', 300, 40 * 40);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 * 40 - 120 }, contentSize: { width: 300, height: 40 * 40 },
        layoutMeasurement: { width: 300, height: 120 },
      },
    });
    // Rows near the new position are mounted after the scroll, so the lookup has to wait.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Branch 40' }));
    expect(onSelect).toHaveBeenCalledWith('Branch 40', 39);
  });
});
