/*
 * Checks how the overlay behaves over time, on a fake clock that the tests move by hand. Rendering
 * goes through one helper, whose update redraws the same instance with another slice, so the
 * animated value carries over from phase to phase. What is measured is the frame handed to the
 * Lottie player and the opacity of the cover. The clock is replaced before each test, ahead of the
 * render whose effects start the animations.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { localAnimations } from '../../../components/AnimationView/localAnimations';
import { advance, useFakeClock } from '../../../../test/timers';
import { SubmitProgressOverlay, type SubmitSlice } from '.';

/**
 * Throws when the overlay draws nothing, so a reading also proves that the player is mounted.
 */
function shownProgress(): number {
  return screen.UNSAFE_getByType(LottieView).props.progress as number;
}

function coverOpacity(): number {
  return StyleSheet.flatten(screen.getByTestId('submit-progress-overlay').props.style).opacity as number;
}

function draw(slice: SubmitSlice, onEnd = jest.fn()) {
  const result = render(<SubmitProgressOverlay {...slice} onEnd={onEnd} />);
  return { ...result, onEnd, update: (next: SubmitSlice) => result.rerender(<SubmitProgressOverlay {...next} onEnd={onEnd} />) };
}

beforeEach(() => useFakeClock());

describe('SubmitProgressOverlay', () => {
  it.each<[string, SubmitSlice]>([
    ['when idle', {}],
    ['after a failure alone', { error: true }],
  ])('shows nothing %s', (_, slice) => {
    draw(slice);
    expect(screen.queryByTestId('submit-progress-overlay')).toBeNull();
  });

  it('fades in over the screen with the sending animation while submitting', async () => {
    draw({ submitting: true });
    expect(screen.UNSAFE_getByType(LottieView).props.source).toBe(localAnimations.contactSend);
    expect(coverOpacity()).toBe(0);
    await advance(200);
    // 200 ms is half of the 400 ms fade; the wide band around 0.5 leaves its easing open.
    expect(coverOpacity()).toBeGreaterThan(0.3);
    expect(coverOpacity()).toBeLessThan(0.7);
    await advance(250);
    expect(coverOpacity()).toBe(1);
  });

  it('creeps to 0.15 in 3 s, then swings to 0.35 and back every 2 s until accepted, then runs to 1 in 5 s and ends', async () => {
    const { update, onEnd } = draw({ submitting: true });
    expect(shownProgress()).toBe(0);
    await advance(1500);
    expect(shownProgress()).toBeCloseTo(0.075, 2);
    await advance(1500);
    expect(shownProgress()).toBeCloseTo(0.15, 2);
    await advance(1000);
    // One second into the 2 s upward swing: 0.15 + 0.2 / 2 = 0.25.
    expect(shownProgress()).toBeCloseTo(0.25, 2);
    await advance(1000);
    expect(shownProgress()).toBeCloseTo(0.35, 2);
    await advance(2000);
    expect(shownProgress()).toBeCloseTo(0.15, 2);
    // The swing goes on for as long as the answer takes.
    await advance(4000 * 3 + 2000);
    // A full swing takes 4 s, so three of them end at 0.15 again and the further 2 s climb to
    // 0.35.
    expect(shownProgress()).toBeCloseTo(0.35, 2);

    update({ submitting: false, redeemed: true });
    await advance(2500);
    // The finish starts from the 0.35 reached, not from 0: after half of its 5 s it stands at 0.35
    // + 0.65 / 2 = 0.675.
    expect(shownProgress()).toBeCloseTo(0.675, 2);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(2600);
    expect(shownProgress()).toBe(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stands still on an error and never ends', async () => {
    const { update, onEnd } = draw({ submitting: true });
    await advance(1000);
    const reached = shownProgress();
    // submitting stays true here because an error alone hides the overlay, and then there would be
    // no frame to read.
    update({ submitting: true, error: true });
    await advance(10000);
    expect(shownProgress()).toBe(reached);
    // The error outranks redeemed, so the phase stays the same and no finishing run starts that
    // could call onEnd.
    update({ submitting: true, redeemed: true, error: true });
    await advance(10000);
    expect(shownProgress()).toBe(reached);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('goes away and starts over from 0 when the slice is reset', async () => {
    const { update } = draw({ submitting: true });
    await advance(3000);
    // The component stays mounted while it draws nothing; the idle phase is what puts the value
    // back to 0.
    update({});
    expect(screen.queryByTestId('submit-progress-overlay')).toBeNull();
    update({ submitting: true });
    expect(shownProgress()).toBe(0);
    expect(coverOpacity()).toBe(0);
  });
});
