/*
 * Checks that two components using the hook show the system's first answer and then its later
 * changes, and that removing one does not cut off the other.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

function Shows({ name }: { name: string }) {
  const reduced = useReducedMotion();
  return <Text testID={name}>{String(reduced)}</Text>;
}

it('answers the system, then follows its changes in every carousel, also once another has gone', async () => {
  const { rerender } = render(<><Shows name="a" /><Shows name="b" /></>);
  await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('false'));
  // The hook's module subscribes once for all components, so the first recorded handler is the one
  // that reaches both.
  const [[, changed]] = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'reduceMotionChanged');
  act(() => changed(true));
  expect(screen.getByTestId('a')).toHaveTextContent('true');
  expect(screen.getByTestId('b')).toHaveTextContent('true');
  rerender(<Shows name="b" />);
  // The same handler still works, because unmounting removes a component's listener but not the
  // subscription.
  act(() => changed(false));
  expect(screen.getByTestId('b')).toHaveTextContent('false');
});
