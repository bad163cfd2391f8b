/*
 * Runs one set of cases over both kit buttons, since they share their press handling, then checks
 * the one thing that differs, the plus mark. Pressed looks are compared as whole flattened styles,
 * so an extra property added during a press would fail as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ColorButton, PrimaryButton } from './Buttons';
import { buttonStyles } from './KitStyles';

/**
 * Merges a style list into one object, with an empty object standing for no style.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

describe.each([['PrimaryButton', PrimaryButton], ['ColorButton', ColorButton]])('%s', (_, Button) => {
  it('takes its pressed styles exactly while the finger is down, and runs onPress on a tap', () => {
    const onPress = jest.fn();
    render(
      <Button buttonTitle="Submit" onPress={onPress}
        buttonStyle={buttonStyles.quaternaryButton} buttonStylePressed={buttonStyles.quaternaryButtonPressed}
        textStyle={buttonStyles.tertiaryTextColor} textStylePressed={buttonStyles.primaryTextColor} />,
    );
    // The same two nodes are read before, during and after the press, as a press changes their
    // styles without replacing them.
    const button = screen.getByRole('button', { name: 'Submit' });
    const label = screen.getByText('Submit');
    expect(flat(button)).toEqual(StyleSheet.flatten(buttonStyles.quaternaryButton));

    fireEvent(button, 'pressIn');
    expect(flat(button)).toEqual(StyleSheet.flatten(buttonStyles.quaternaryButtonPressed));
    expect(flat(label)).toEqual(StyleSheet.flatten(buttonStyles.primaryTextColor));

    fireEvent(button, 'pressOut');
    // `fireEvent.press` runs only `onPress`, which is why the finger going down and up is sent as
    // separate events.
    fireEvent.press(button);
    expect(flat(button)).toEqual(StyleSheet.flatten(buttonStyles.quaternaryButton));
    expect(flat(label)).toEqual(StyleSheet.flatten(buttonStyles.tertiaryTextColor));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // "Input" has no pressed style and falls back to its resting one; "OK" is given the same style
  // twice. Neither may pick up a fade of its own.
  it('keeps its resting look, at full opacity, when pressed with no pressed style or the same one', () => {
    render(
      <>
        <Button buttonTitle="Input" buttonStyle={buttonStyles.quaternaryButton} textStyle={buttonStyles.tertiaryTextColor} />
        <Button buttonTitle="OK" buttonStyle={buttonStyles.colorButton} buttonStylePressed={buttonStyles.colorButton} />
      </>,
    );
    for (const [name, rest] of [['Input', buttonStyles.quaternaryButton], ['OK', buttonStyles.colorButton]] as const) {
      const button = screen.getByRole('button', { name });
      fireEvent(button, 'pressIn');
      expect(flat(button)).toEqual(StyleSheet.flatten(rest));
      expect(flat(button)).not.toHaveProperty('opacity');
    }
    // "Input" has had no `pressOut`, so its label is read here while still pressed.
    expect(flat(screen.getByText('Input'))).toEqual(StyleSheet.flatten(buttonStyles.tertiaryTextColor));
  });

  it('draws the plus mark only with buttonImage', () => {
    const { rerender } = render(<Button buttonTitle="Add New Illustration" />);
    expect(screen.queryByTestId('plus-mark')).toBeNull();
    // `imageStyle` is passed to both kinds here, though only `PrimaryButton` uses it.
    rerender(<Button buttonTitle="Add New Illustration" buttonImage imageStyle={{ width: 30, height: 30 }} />);
    expect(screen.getByTestId('plus-mark')).toBeTruthy();
  });
});

describe('plus marks', () => {
  it('is the kit image in imageStyle on PrimaryButton and a drawn sign, ignoring imageStyle, on ColorButton', () => {
    render(
      <>
        <PrimaryButton buttonTitle="A" buttonImage imageStyle={{ width: 30, height: 31 }} />
        <ColorButton buttonTitle="B" buttonImage imageStyle={{ width: 30, height: 31 }} />
      </>,
    );
    // Marks come back in the order drawn: the image of button A first, then the sign of button B.
    const [image, sign] = screen.getAllByTestId('plus-mark');
    expect(image?.props.source).toEqual(require('../img/plus.png'));
    expect(flat(image!)).toMatchObject({ width: 30, height: 31 });
    // `ColorButton` takes `imageStyle` out of its props before passing them on, so the width of 30
    // never reaches the sign.
    expect(flat(sign!)).not.toMatchObject({ width: 30 });
    expect(sign?.props.source).toBeUndefined();
  });
});
