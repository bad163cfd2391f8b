/*
 * Runs the toast through its provider on a fake clock and compares what is on screen with the
 * expected timeline. `Screen` passes the context's service out through `seen`, so `show` works
 * only after a render. The native animation module is mocked to finish after the animation's own
 * length, which lets `advance` walk through slide, hold and fade. Most timings follow from 600 ms
 * in, the hold, and 600 ms out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { NativeModules, Pressable, StyleSheet, Text } from 'react-native';

import { useFakeClock } from '../../../test/timers';
import { metrics } from '../metrics';
import { SUCCESS_ICON_ADDRESS } from './settings';
import { slideRange, toastDefaults, ToastProvider, ToastTheme, useToastContext, type ToastOptions, type ToastService } from '.';

/**
 * Outlives a single test; the next rendered `Screen` overwrites what the last one left here.
 */
const seen: { service: ToastService } = { service: {} };
function Screen() {
  const service = useToastContext();
  // Has no dependency list, so it runs after each render and `seen` follows the current context
  // value.
  useEffect(() => {
    seen.service = service;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => service.show?.({ message: 'Promo code copied', delay: 3000 })}>
      <Text>Copy</Text>
    </Pressable>
  );
}

/**
 * Passing `{}` leaves only the toast's fixed defaults in force.
 */
function renderWithToast(theme: ToastOptions = ToastTheme) {
  return render(
    <ToastProvider defaultTheme={theme}>
      <Screen />
    </ToastProvider>,
  );
}

/**
 * `act` flushes the state change and its effect, so the notice is drawn and its cycle started when
 * this returns.
 */
function show(options?: ToastOptions) {
  act(() => seen.service.show?.(options));
}

/**
 * Timers that fire here may end the cycle and set state, hence `act`.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}


// The native animation driver cannot run in Node; its stand-in ends every animation after one frame. Let
// it take the animation's own length, so the notice's timeline is the one a phone shows.
const nativeAnimated = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
beforeEach(() => {
  useFakeClock();
  nativeAnimated.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, config: { frames?: number[] }, end: (result: { finished: boolean }) => void) => {
      // A 600 ms slide comes as a list of roughly 36 frames, so it ends after about 600 ms. A
      // config without frames ends after one frame, about 17 ms. `setTimeout` is looked up at call
      // time, so it is the fake one that `advance` drives.
      setTimeout(() => end({ finished: true }), ((config.frames?.length ?? 1) * 1000) / 60);
    },
  );
});

describe('toast', () => {
  // 600 + 1000 + 600 makes about 2200 ms: still there at 1600, gone at 2300.
  it('with the root theme shows the success mark and holds for a second', () => {
    renderWithToast();
    show({ message: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByTestId('toast-success-icon')).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
    advance(1600);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(700);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // With a hold of 3000 the cycle lasts about 4200 ms, so the checks fall at 4000 and 4300.
  it('shown from a screen stays for its own hold', () => {
    renderWithToast();
    fireEvent.press(screen.getByText('Copy'));
    advance(4000);
    expect(screen.getByText('Promo code copied')).toBeTruthy();
    advance(300);
    expect(screen.queryByText('Promo code copied')).toBeNull();
  });

  // The theme is empty, so a delay of 0 ends up as the fixed 1000 and the notice leaves between
  // 2100 and 2300 ms.
  it('takes the theme or the fixed value for an option that is zero or missing', () => {
    renderWithToast({});
    show({ message: 'Zero', delay: 0, backgroundColor: '' });
    const pill = screen.getByRole('alert');
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.75)');
    expect(StyleSheet.flatten(screen.getByText('Zero').props.style)).toMatchObject({ color: '#ffffff', fontWeight: '600' });
    expect(screen.queryByTestId('toast-success-icon')).toBeNull();
    advance(2100);
    expect(screen.getByText('Zero')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('Zero')).toBeNull();
  });

  it.each([
    ['an icon of its own', { icon: (style: object) => <Text testID="warning" style={style}>!</Text> }, true],
    ['another type', { type: 'info' }, false],
  ])('with %s shows no success mark', (_name, options, ownIcon) => {
    renderWithToast();
    show({ message: 'No car found! Please try again.', position: 'top', ...options });
    expect(screen.queryByTestId('toast-success-icon')).toBeNull();
    expect(!!screen.queryByTestId('warning')).toBe(ownIcon);
    // The margin comes from the style that the toast hands to the icon function.
    if (ownIcon) expect(StyleSheet.flatten(screen.getByTestId('warning').props.style)).toMatchObject({ marginRight: 8 });
  });

  it('without a message shows the previous notice again, settings and all', () => {
    renderWithToast();
    show({ message: 'First', position: 'top', textColor: '#ff0000' });
    advance(2300);
    expect(screen.queryByTestId('toast')).toBeNull();
    // No options means no new content, so the red text returns and a full new cycle begins.
    show();
    expect(StyleSheet.flatten(screen.getByText('First').props.style).color).toBe('#ff0000');
    advance(2100);
    expect(screen.getByText('First')).toBeTruthy();
  });

  // The hold was fixed at 1000 when 'First' started, so the delay of 5000 has no effect: 1500 +
  // 800 = 2300 ms is past the end.
  it('shown again during a notice replaces its text for what is left of the running cycle', () => {
    renderWithToast();
    show({ message: 'First' });
    advance(1500);
    show({ message: 'Second', delay: 5000 });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    advance(800);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['bottom', [0, -(metrics.bottomSpacing + 32)]],
    ['top', [0, metrics.headerHeight - 32]],
    ['middle', null],
  ])('placed at the %s slides as far as the root theme says', (position, range) => {
    // Only the position varies; both offsets come from the root theme. The bottom range is
    // negative because the notice moves up.
    expect(slideRange({ ...toastDefaults(ToastTheme), position })).toEqual(range);
  });

  it('finds its success mark where the setting points', async () => {
    const answer = await fetch(SUCCESS_ICON_ADDRESS);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });

  it('has no show outside a provider', () => {
    render(<Screen />);
    // The context's default value is an empty record, which is why `Screen` calls `show` with
    // `?.`.
    expect(seen.service).toEqual({});
  });
});
