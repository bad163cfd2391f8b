/*
 * Checks that the sheet leaves closing to its caller, draws nothing while hidden, and on Android
 * shrinks while the keyboard is up. The keyboard is simulated by catching the listeners that the
 * sheet registers and calling them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Modal, StyleSheet, Text } from 'react-native';

import { metrics } from '../metrics';
import { device } from '../metrics/device';
import { BottomModal } from './index';

const heading = (props: object) => <Text {...props}>Filters</Text>;

it('closes only through its caller: backdrop, close button and the system back all ask', () => {
  const onRequestClose = jest.fn();
  render(
    <BottomModal visible onRequestClose={onRequestClose} heading={heading}>
      <Text>Open now</Text>
    </BottomModal>,
  );
  fireEvent.press(screen.getByTestId('bottom-modal.backdrop'));
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // One call for each of the three ways to close.
  expect(onRequestClose).toHaveBeenCalledTimes(3);
  // The caller ignored every request: the sheet is still there.
  expect(screen.getByText('Open now')).toBeTruthy();
  // The prop stays true because only the caller can change it.
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
});

it('draws nothing while not visible', () => {
  render(
    <BottomModal visible={false} onRequestClose={() => {}} heading={heading}>
      <Text>Open now</Text>
    </BottomModal>,
  );
  expect(screen.queryByText('Open now')).toBeNull();
});

describe('on Android', () => {
  // Kept so that afterEach can put it back, since device is a shared object that other tests would
  // otherwise find changed.
  const os = device.os;
  beforeEach(() => {
    device.os = 'android';
  });
  afterEach(() => {
    device.os = os;
  });

  it('lowers the sheet limit while the keyboard is shown', () => {
    const listeners: Record<string, () => void> = {};
    // Files each listener under its event name so that the test can fire it below.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => {} } as never;
    });
    render(<BottomModal visible onRequestClose={() => {}} heading={heading} />);
    const limit = () => StyleSheet.flatten(screen.getByTestId('bottom-modal').props.style).maxHeight;
    // On a screen 800 high the limit goes from 720 to 540 with the keyboard, then back to 720.
    expect(limit()).toBe(metrics.screenHeight - 80);
    act(() => listeners.keyboardDidShow?.());
    expect(limit()).toBe(metrics.screenHeight - 260);
    act(() => listeners.keyboardDidHide?.());
    expect(limit()).toBe(metrics.screenHeight - 80);
  });
});
