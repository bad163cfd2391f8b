/*
 * Verifies, with a stubbed `play`, that the loader loops, starts only on the player's loaded
 * callback and ignores later props.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';

import { AnimatedLoader } from './index';

it('plays the built-in "loader" animation in a loop once the player is ready, and never redraws', () => {
  const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
  const { rerender } = render(<AnimatedLoader />);
  const player = screen.UNSAFE_getByType(LottieView);
  expect(player.props.loop).toBe(true);
  expect(player.props.source).toBeTruthy();
  expect(play).not.toHaveBeenCalled();
  act(() => player.props.onAnimationLoaded());
  expect(play).toHaveBeenCalledTimes(1);
  // The loader's memo treats all props as equal, so `linear` must not swap the source.
  rerender(<AnimatedLoader linear />);
  expect(screen.UNSAFE_getByType(LottieView).props.source).toBe(player.props.source);
});
