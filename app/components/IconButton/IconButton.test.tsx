/*
 * Checks the round button through what a user meets: its badge, its accessible name, its presses
 * and its look when disabled. The last group spies on `Animated.timing` to count colour glides,
 * since a glide that should not run leaves no other mark in the drawn output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { IconButton } from './index';

// Zero and the empty string both count as no badge. Other counts are shown as given: 1500 is
// neither shortened nor grouped, and "99+" is passed through as text.
it.each([
  [0, null],
  ['', null],
  [3, '3'],
  ['99+', '99+'],
  [1500, '1500'],
])('count %j shows the badge %j', (count, shown) => {
  render(<IconButton icon="filter" onPress={() => {}} count={count} />);
  if (shown === null) expect(screen.queryByTestId('icon-button-badge')).toBeNull();
  else expect(screen.getByTestId('icon-button-badge')).toHaveTextContent(shown);
});

it('ignores presses while disabled, drawn flat and bordered at 0.7 with a dimmed badge', () => {
  const onPress = jest.fn();
  render(<IconButton icon="filter" onPress={onPress} count={2} disabled />);
  // With no `accessibilityLabel` the name falls back to the icon's, and a badge adds its count:
  // "filter" and 2 give "filter, 2".
  const button = screen.getByRole('button', { name: 'filter, 2' });
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  const style = StyleSheet.flatten(button.props.style);
  expect(style).toMatchObject({ opacity: 0.7, borderWidth: 1 });
  // The raised look and the border exclude each other, and disabling picks the border even though
  // `elevated` is true by default. Either key would betray a raised look, so both must be absent.
  expect(style.shadowOpacity ?? style.elevation).toBeUndefined();
  // The badge is a sibling of the button, not its child, so the button's opacity does not reach it
  // and it has to dim itself.
  expect(StyleSheet.flatten(screen.getByTestId('icon-button-badge').props.style).opacity).toBe(0.7);
});

it('calls its handler on a press', () => {
  const onPress = jest.fn();
  render(<IconButton icon="phone" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'phone' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('its colour', () => {
  it('starts at its colour without a glide, and glides only when it turns secondary or back', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<IconButton icon="phone" onPress={() => {}} />);
    // A new count draws the button again with the same `secondary`, which must not start a glide.
    rerender(<IconButton icon="phone" onPress={() => {}} count={1} />);
    // A separate button that is secondary from its first drawing: its value begins at 1, so there
    // is nothing to glide to.
    render(<IconButton icon="map" onPress={() => {}} secondary />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<IconButton icon="phone" onPress={() => {}} secondary />);
    rerender(<IconButton icon="phone" onPress={() => {}} />);
    // Turning secondary glides to 1 and turning back glides to 0, one call for each change.
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([1, 0]);
    timing.mockRestore();
  });
});
