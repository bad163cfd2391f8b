/*
 * Checks the loader card's layout and that a second render with a changed theme leaves its colour
 * alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { updateColors } from '../../utils/ThemeColors';
import { metrics } from '../metrics';
import { CardLoader } from './index';

// The theme colours are module state, so they are reset for the next test.
afterEach(() => updateColors({}));

it('is a white card below the status bar holding the loading animation, and keeps its first look', () => {
  const { rerender } = render(<CardLoader />);
  // A function, so the style is read afresh after the rerender.
  const card = () => StyleSheet.flatten(screen.getByTestId('card-loader').props.style);
  expect(card()).toMatchObject({ borderRadius: 12, marginTop: metrics.statusBarHeight + 12, margin: 12 });
  expect(screen.getByTestId('animated-loader')).toBeTruthy();
  const first = card().backgroundColor;
  updateColors({ theme: { white: '#FAFAFA' } });
  rerender(<CardLoader />);
  expect(card().backgroundColor).toBe(first);
});
