/*
 * Checks the floating button by rendering it with changing props and reading the `bottom` style of
 * its outer view, with time stepped by hand. The first test follows one button through placement,
 * a slide and a press; the second covers the optional second part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useFakeClock } from '../../../test/timers';
import { FloatingButton } from './index';

beforeEach(() => useFakeClock());

const message = (props: object) => <Text {...props}>Sort</Text>;
/**
 * Flattens the style array so that the animated distance can be read as a plain number.
 */
const distance = () => StyleSheet.flatten(screen.getByTestId('floating-button.place').props.style).bottom;

it('starts at the distance of a negative bottom and slides out of sight over one second', () => {
  const onPress = jest.fn();
  const { rerender } = render(<FloatingButton message={message} onPress={onPress} bottom={-36} />);
  expect(distance()).toBe(36);
  // The target equals the starting 36, so the slide it starts changes nothing visible.
  rerender(<FloatingButton message={message} onPress={onPress} bottom={36} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(distance()).toBe(36);
  rerender(<FloatingButton message={message} onPress={onPress} bottom={-36} />);
  act(() => jest.advanceTimersByTime(500));
  expect(distance()).toBeGreaterThan(-36);
  // and the frame that lands on or after the second's end
  act(() => jest.advanceTimersByTime(500 + 16));
  // From 36 to -36 the button travels 72 in the second. It stays mounted there, so the press below
  // still finds it.
  expect(distance()).toBe(-36);
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  expect(onPress).toHaveBeenCalled();
});

it('draws the second part after a separator only when one is given', () => {
  const { rerender } = render(<FloatingButton message={message} onPress={() => {}} />);
  expect(screen.queryByText('Map')).toBeNull();
  rerender(<FloatingButton message={message} onPress={() => {}} secondaryMessage={(p) => <Text {...p}>Map</Text>} />);
  expect(screen.getByText('Map')).toBeTruthy();
});
