/*
 * Checks the outline button's colours, its disabled state and its growth when filled. The helpers
 * flatten the styles on every call, so they read what is drawn at that moment, including the
 * running scale. The animation test uses a fake clock and moves through the fill in steps instead
 * of waiting for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { advance, useFakeClock } from '../../../test/timers';
import { getColor } from '../../utils/ThemeColors';
import { FILL_MS, OutlineButton, type OutlineButtonProps } from '.';

const label: OutlineButtonProps['label'] = (props) => <Text testID="label" {...props}>Go</Text>;
const styleOf = () => StyleSheet.flatten(screen.getByTestId('outline-button').props.style);
const textColor = () => StyleSheet.flatten(screen.getByTestId('label').props.style).color;
/**
 * Expects `scale` to be the first entry of the transform list.
 */
const scaleOf = () => (styleOf().transform as { scale: number }[])[0]!.scale;

describe('the outline button', () => {
  it.each([
    ['default', 'accentColor', 'accentColor', 'accentColorDark', 'white'],
    ['reverse', 'white', 'white', 'white', 'accentColorDark'],
  ] as const)('draws the %s palette, outlined and filled', (type, border, text, filledBackground, filledText) => {
    const { rerender } = render(<OutlineButton type={type} onPress={() => {}} label={label} />);
    expect(styleOf()).toEqual(expect.objectContaining({ borderColor: getColor(border), backgroundColor: 'transparent', height: 44 }));
    expect(textColor()).toBe(getColor(text));
    // The type stays the same on purpose: a button keeps the palette of its first drawing, so
    // `filled` is the only thing that changes the colours here.
    rerender(<OutlineButton type={type} filled onPress={() => {}} label={label} />);
    expect(styleOf()).toEqual(expect.objectContaining({ borderColor: getColor(border), backgroundColor: getColor(filledBackground) }));
    expect(textColor()).toBe(getColor(filledText));
  });

  it('a disabled button is drawn at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    render(<OutlineButton disabled onPress={onPress} label={label} />);
    // The press reaches the touchable, and the button's own handler has to drop it.
    fireEvent.press(screen.getByTestId('outline-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf().opacity).toBe(0.5);
  });

  it('filled with animated it grows to 1.1 over 400 ms and shrinks back when cleared; a mini button has no fixed height', async () => {
    useFakeClock();
    const { rerender } = render(<OutlineButton animated miniButton onPress={() => {}} label={label} />);
    expect(styleOf().height).toBeUndefined();
    expect(scaleOf()).toBe(1);
    rerender(<OutlineButton animated miniButton filled onPress={() => {}} label={label} />);
    // At 200 of 400 ms the scale is checked as a range, so the test does not hang on the exact
    // easing or frame.
    await advance(FILL_MS / 2);
    expect(scaleOf()).toBeGreaterThan(1);
    expect(scaleOf()).toBeLessThan(1.1);
    // This brings the total to 600 ms, past the end of the run, where the scale must rest at 1.1.
    await advance(FILL_MS);
    expect(scaleOf()).toBeCloseTo(1.1);
    rerender(<OutlineButton animated miniButton onPress={() => {}} label={label} />);
    await act(async () => {
      // The extra 50 ms leave room for the last frame of the 400 ms run back.
      await advance(FILL_MS + 50);
    });
    expect(scaleOf()).toBeCloseTo(1);
  });
});
