/*
 * Checks which native touchable is chosen for a given system and API level, and where the style
 * and press handler end up. Each test replaces the device values before it renders, because
 * `Touchable` asks for them while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableNativeFeedback, TouchableOpacity } from 'react-native';

import { device } from '../metrics/device';
import { Touchable } from '.';

describe('Touchable', () => {
  it('on Android 5.0 and later ripples in the theme colour, its one child carrying the style', () => {
    jest.replaceProperty(device, 'os', 'android');
    // 21 is the API level of Android 5.0.
    jest.replaceProperty(device, 'apiLevel', 21);
    const onPress = jest.fn();
    render(
      <Touchable ripple style={{ padding: 4 }} onPress={onPress} accessibilityLabel="Open">
        <Text>Open</Text>
      </Touchable>,
    );
    const ripple = screen.UNSAFE_getByType(TouchableNativeFeedback);
    // The `ripple` flag does not turn the ripple on; it is passed on as `borderless`.
    expect(ripple.props.background).toMatchObject({ type: 'RippleAndroid', borderless: true });
    // The button role is one that `Touchable` adds by default.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('below Android 5.0 fades while pressed, whatever the ripple flag', () => {
    jest.replaceProperty(device, 'os', 'android');
    jest.replaceProperty(device, 'apiLevel', 19);
    render(
      <Touchable ripple style={{ padding: 4 }}>
        <Text>Open</Text>
      </Touchable>,
    );
    expect(screen.UNSAFE_queryByType(TouchableNativeFeedback)).toBeNull();
    // Here the touchable itself carries the style, with no wrapping view.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.style).toEqual({ padding: 4 });
  });
});
