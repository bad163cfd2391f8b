/*
 * Checks how CardWidget picks its ground and colours and which handler a press reaches. The cases
 * render the card with the same three texts, then read colours back from the flattened styles or
 * look at the gradient and picture by testID. Configured images are shared between cases and are
 * emptied after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { setImages } from '../../../utils/RemoteImages';
import { getColor } from '../../../utils/ThemeColors';
import { Text } from '../../../components/Text';
import { CardWidget, type CardWidgetProps } from './index';

/**
 * Each text spreads the props it is handed, so the card's styles land on the Text and can be read
 * back.
 */
const texts: Partial<CardWidgetProps> = {
  heading: (p) => <Text {...p}>Refer a friend</Text>,
  description: (p) => <Text {...p}>Both of you get a voucher</Text>,
  actionLabel: (p) => <Text {...p}>Invite</Text>,
};
/**
 * The card passes nested style arrays; flattening gives the colour that finally applies.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const actionBorder = () => StyleSheet.flatten(screen.getByTestId('card-widget.action').props.style).borderColor;

// Without this the logo set in the first case would still be configured in the later ones.
afterEach(() => setImages({ images: {} }));

// An empty type is not undefined, so the 'primary' default stays out and no scheme is found. The
// heading then gets the card's white, while the label gets no colour from the card and shows the
// one Text has by itself.
it('falls back to the configured logo as its picture without type, colours or address', () => {
  setImages({ images: { logoThumb: 'https://img.example.com/logo.png' } });
  render(<CardWidget type="" {...texts} />);
  expect(screen.queryByTestId('card-widget.gradient')).toBeNull();
  expect(screen.getByTestId('card-widget.picture').props.source).toEqual({ uri: 'https://img.example.com/logo.png' });
  expect(colorOf('Refer a friend')).toBe('#FFF');
  expect(colorOf('Invite')).toBe(getColor('textBlack'));
});

// The gradient receives its colours already processed, so the expected ones go through
// processColor too.
it('takes given colours for the gradient and the dark type for the foreground', () => {
  render(<CardWidget type="dark" backgroundColors={['#111111', '#222222']} {...texts} />);
  expect(screen.getByTestId('card-widget.gradient').props.colors).toEqual(['#111111', '#222222'].map((c) => processColor(c)));
  expect(colorOf('Refer a friend')).toBe(getColor('white'));
  expect(actionBorder()).toBe(getColor('white'));
});

// This scheme has no border entry, so the style must carry no borderColor.
it('gives the itunes action no border colour of its own', () => {
  render(<CardWidget type="itunes" {...texts} />);
  expect(actionBorder()).toBeUndefined();
});

it('colours every text and the action border with foregroundColor', () => {
  render(<CardWidget type="secondary" foregroundColor="#0A0B0C" {...texts} />);
  expect([colorOf('Refer a friend'), colorOf('Both of you get a voucher'), colorOf('Invite'), actionBorder()]).toEqual(
    Array(4).fill('#0A0B0C'),
  );
});

// The two handlers differ, so the card draws two separate press areas and each press must reach
// just one.
it('runs the action and not the card press from its button', () => {
  const onPress = jest.fn();
  const actionOnPress = jest.fn();
  render(<CardWidget {...texts} onPress={onPress} actionOnPress={actionOnPress} />);
  fireEvent.press(screen.getByText('Invite'));
  expect(actionOnPress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Refer a friend'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
