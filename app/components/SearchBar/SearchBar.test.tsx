/*
 * Checks the bar's geometry at rest, after a full move and in the middle of one. The tests call
 * the imperative handle, move the fake clock on, and read width and offsets from the flattened
 * style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useFakeClock } from '../../../test/timers';
import { metrics } from '../metrics';
import { SearchBar, type SearchBarHandle } from './index';

beforeEach(() => useFakeClock());

const W = metrics.screenWidth;

/**
 * The placeholder text inside the bar also gives the button the name by which the tests find it.
 * The returned place function reads the style anew at each call.
 */
function renderBar() {
  const ref = createRef<SearchBarHandle>();
  const onPress = jest.fn();
  render(<SearchBar ref={ref} onPress={onPress} placeholder={(p) => <Text {...p}>Search brands</Text>} />);
  const place = () => {
    const style = StyleSheet.flatten(screen.getByTestId('search-bar').props.style);
    // The transform is a list of one-key objects; merging them loses nothing because each key
    // occurs once.
    const moves = Object.assign({}, ...(style.transform as object[])) as { translateX: number; translateY: number };
    return { width: style.width, ...moves };
  };
  return { ref, onPress, place };
}

it('starts full width and in place, tucks into the header and comes back', () => {
  const { ref, place } = renderBar();
  expect(place()).toEqual({ width: W - 24, translateY: 0, translateX: 0 });
  // 300 ms and the frame that lands on or after their end
  act(() => ref.current!.animate(0));
  act(() => jest.advanceTimersByTime(300 + 16));
  // Fully tucked in, the bar is 88 narrower than at rest: W - 24 - 88 = W - 112.
  expect(place()).toEqual({ width: W - 112, translateY: -50, translateX: 45 });
  act(() => ref.current!.animate(1));
  act(() => jest.advanceTimersByTime(300 + 16));
  expect(place()).toEqual({ width: W - 24, translateY: 0, translateX: 0 });
});

it('turns back from half way, and a tap during the move still opens the search', () => {
  const { ref, onPress, place } = renderBar();
  act(() => ref.current!.animate(0));
  // Half of the 300 ms leaves the width strictly between both ends; the easing makes an exact
  // figure a poor thing to assert.
  act(() => jest.advanceTimersByTime(150));
  const halfway = place();
  expect(halfway.width).toBeLessThan(W - 24);
  expect(halfway.width).toBeGreaterThan(W - 112);
  fireEvent.press(screen.getByRole('button', { name: 'Search brands' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => ref.current!.animate(1));
  act(() => jest.advanceTimersByTime(100));
  // A growing width shows that the second call took over from the first instead of waiting for it.
  expect(place().width).toBeGreaterThan(halfway.width);
  // With the 100 ms already spent this passes the full 300 ms, so the bar has landed.
  act(() => jest.advanceTimersByTime(300));
  expect(place().width).toBe(W - 24);
});
