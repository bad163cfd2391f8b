/*
 * Drives the scroll row through its two native events, content size and scroll, and reads the
 * result from the arrow's flattened opacity. Widths are written relative to the screen width, so
 * the cases hold for whatever size the metrics report. The clock is fake and the fade is timed, so
 * opacity is read only after time has been moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useFakeClock } from '../../../test/timers';
import { metrics } from '../metrics';
import { Scroller } from './index';

const W = metrics.screenWidth;

beforeEach(() => useFakeClock());

function renderRow(showArrow?: boolean) {
  render(
    <Scroller showArrow={showArrow}>
      <Text>Item</Text>
    </Scroller>,
  );
  // The stand-in scroll view shares one recorder among all its instances.
  const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  // Calls recorded earlier would otherwise count in this test, because the recorder outlives one
  // render.
  scrollTo.mockClear();
  return scrollTo;
}

/**
 * 600 ms outlasts Animated's default fade of 500 ms, so the value read is the settled 0 or 1.
 */
const arrowOpacity = () => {
  act(() => jest.advanceTimersByTime(600));
  return StyleSheet.flatten(screen.getByTestId('scroller.arrow').props.style).opacity;
};
const contentWidth = (width: number) => fireEvent(screen.getByTestId('scroller'), 'contentSizeChange', width, 100);
const scrollX = (x: number) =>
  fireEvent.scroll(screen.getByTestId('scroller'), { nativeEvent: { contentOffset: { x, y: 0 } } });

it('shows the arrow only for a row wider than the screen; an equal width keeps its state', () => {
  renderRow();
  contentWidth(W - 1);
  expect(arrowOpacity()).toBe(0);
  contentWidth(W);
  expect(arrowOpacity()).toBe(0);
  contentWidth(W + 300);
  expect(arrowOpacity()).toBe(1);
  // Both width comparisons are strict, so an exact fit starts no fade in either direction: hidden
  // stayed hidden above, shown stays shown here.
  contentWidth(W);
  expect(arrowOpacity()).toBe(1);
});

it('hides the arrow once fewer than 42 points remain beyond the edge, and shows it again on the way back', () => {
  renderRow();
  contentWidth(W + 300);
  // At 258 exactly 300 - 258 = 42 points are left beyond the edge, which still counts as enough;
  // at 259 only 41 are.
  scrollX(258);
  expect(arrowOpacity()).toBe(1);
  scrollX(259);
  expect(arrowOpacity()).toBe(0);
  scrollX(100);
  expect(arrowOpacity()).toBe(1);
});

it('advances 110 points per press until the end of the row is in view', () => {
  const scrollTo = renderRow();
  contentWidth(W + 300);
  scrollX(50);
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  // The step starts from the last scrolled offset: 50 + 110 = 160.
  expect(scrollTo).toHaveBeenCalledWith({ x: 160, animated: true });
  scrollTo.mockClear();
  // At 300 the offset plus the screen equals the content width, so a press has nowhere to go. The
  // arrow stays mounted while it fades, which is why it can still be pressed.
  scrollX(300);
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  expect(scrollTo).not.toHaveBeenCalled();
});

it('draws no arrow with showArrow false', () => {
  renderRow(false);
  contentWidth(W + 300);
  expect(screen.queryByTestId('scroller.arrow')).toBeNull();
});
