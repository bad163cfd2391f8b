/*
 * Checks the skeleton's layout, the brightness of its boxes and the life of its pulse. The opacity
 * is tested without drawing, by setting the progress by hand and reading the interpolated value
 * back, while the pulse is tested through spies on the animation calls made during a real render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { boxOpacity, SkeletonLoader } from './index';

it('draws three unsized boxes side by side by default', () => {
  render(<SkeletonLoader />);
  const boxes = screen.getAllByTestId('skeleton.box');
  expect(boxes).toHaveLength(3);
  expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style).flexDirection).toBe('row');
  expect(StyleSheet.flatten(boxes[0]!.props.style)).not.toHaveProperty('width');
});

it('gives every box its own copy of the style', () => {
  render(<SkeletonLoader numberOfItems={2} direction="column" loaderStyle={{ width: 80, height: 12 }} />);
  const boxes = screen.getAllByTestId('skeleton.box');
  expect(boxes.map((b) => StyleSheet.flatten(b.props.style).width)).toEqual([80, 80]);
  expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style).flexDirection).toBe('column');
});

// Box 2 of 4 owns the progress from 0.5 to 0.75: it stays at 0.5 before that, reaches 0.75 at the
// midpoint 0.625, and holds 1 afterwards.
it.each([
  [1, 0, [[0, 0.5], [0.5, 0.75], [1, 1]]],
  [4, 2, [[0, 0.5], [0.5, 0.5], [0.625, 0.75], [0.75, 1], [1, 1]]],
])('with %s boxes, box %s follows the progress as its slice says', (count, index, table) => {
  const progress = new Animated.Value(0);
  // What the native driver would compute frame by frame.
  const opacity = boxOpacity(progress, index, count) as unknown as { __getValue(): number };
  for (const [p, expected] of table) {
    progress.setValue(p!);
    expect(opacity.__getValue()).toBeCloseTo(expected!);
  }
});

it('pulses 0 to 1 and back, 1000 ms each way, in a loop on the native driver', () => {
  // Both spies must be in place before the render, because the animation is built in an effect as
  // the component mounts. They still call the real functions.
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const { unmount } = render(<SkeletonLoader numberOfItems={1} />);
  expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
    [1, 1000, true],
    [0, 1000, true],
  ]);
  // This is the very loop the component holds, so a spy on its stop sees the call made by the
  // effect's cleanup on unmount.
  const running = loop.mock.results[0]!.value as Animated.CompositeAnimation;
  const stop = jest.spyOn(running, 'stop');
  unmount();
  expect(stop).toHaveBeenCalled();
});
