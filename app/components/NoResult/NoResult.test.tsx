/*
 * Checks the empty-list block and the button it relies on. The first group covers which parts
 * appear, redrawing with new props and following the window's width; the second covers the
 * disabled state and the order in which the button's styles win. Labels and messages are passed as
 * functions that receive the text props, as the components expect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Button } from '../Button';
import { NoResult } from './index';

describe('NoResult', () => {
  it('shows only the message without an action', () => {
    render(<NoResult />);
    expect(screen.getByText('No items for desired filter.')).toBeTruthy();
    expect(screen.queryByText('Reset Filter')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers "Reset Filter" with an action, and redraws with what it is given next', () => {
    const reset = jest.fn();
    const { rerender } = render(<NoResult actionPress={reset} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    expect(reset).toHaveBeenCalledTimes(1);
    // The same `reset` is passed again, so the new message alone must get past the memo and cause
    // the redraw.
    rerender(<NoResult actionPress={reset} message={(props) => <Text {...props}>Something else</Text>} />);
    expect(screen.getByText('Something else')).toBeTruthy();
  });

  it('takes its width from the window as it is now', () => {
    const window = Dimensions.get('window');
    render(<NoResult />);
    // A function and not a value, so each call reads the style of the latest drawing.
    const width = () => StyleSheet.flatten(screen.getByTestId('no-result').props.style).width;
    // 48 is the space the block leaves free across the window's width, so a window of 900 gives
    // 852.
    expect(width()).toBe(window.width - 48);
    act(() => Dimensions.set({ window: { ...window, width: 900 }, screen: Dimensions.get('screen') }));
    try {
      expect(width()).toBe(900 - 48);
    } finally {
      // Dimensions is shared by the whole test file, so the old window is put back even when the
      // expectation fails; otherwise later tests would run at width 900.
      act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
    }
  });
});

describe('Button', () => {
  // Builds a label component with fixed text that still passes on the props the button hands it.
  const label = (text: string) =>
    function Label(props: object) {
      return <Text {...props}>{text}</Text>;
    };

  it('ignores presses while disabled and draws at half opacity', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button onPress={onPress} label={label('Redeem')} disabled />);
    const button = screen.getByRole('button', { name: 'Redeem' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    rerender(<Button onPress={onPress} label={label('Redeem')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller style win over every look', () => {
    render(<Button onPress={() => {}} label={label('Go')} secondary active buttonStyle={{ backgroundColor: 'red' }} />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
    expect(style.backgroundColor).toBe('red');
    // The border shows that the looks were still applied: the caller's style replaces the
    // background alone.
    expect(style.borderWidth).toBe(1);
  });
});
