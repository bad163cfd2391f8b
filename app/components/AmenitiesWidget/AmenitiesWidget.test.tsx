/*
 * Checks two strips rendered through `renderSdk`: the facilities strip, with its loading state,
 * count tile and tile without a picture, and the photo strip, with its limit, caption and press
 * arguments. Both use small fixed lists, so the expected numbers follow from list length, total
 * and limit.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import { PhotoWidget } from '../../deals/components/PhotoWidget';
import { AmenitiesWidget } from '.';

/**
 * Facility 2 alone gets an empty image address, which the no-icon case below relies on.
 */
const items = [1, 2, 3, 4].map((n) => ({ amenityId: n, amenityName: `Facility ${n}`, image: n === 2 ? '' : `https://x.example/${n}.png` }));

describe('the facilities strip', () => {
  it('shows only a loader while fetching and takes no press; once fetched a press reaches its owner', () => {
    const onPress = jest.fn();
    const { rerender } = renderSdk(<AmenitiesWidget data={items} fetching totalCount={7} onPress={onPress} />);
    expect(screen.getByTestId('animated-loader')).toBeTruthy();
    expect(screen.queryByText('Facility 1')).toBeNull();
    // While fetching, the strip is disabled and has no handler, so this press must be lost.
    fireEvent.press(screen.getByTestId('amenities-widget'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<AmenitiesWidget data={items} totalCount={7} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('amenities-widget'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No `limit` is passed, so the default of 4 applies: a total of 7 gives +3 even with only 2
  // items held, and a total of 4 gives no count.
  it.each([[4, 4, false], [7, 2, true]])('with a total of %p and %p items shows the count tile: %p', (total, held, counted) => {
    renderSdk(<AmenitiesWidget data={items.slice(0, held)} totalCount={total} />);
    expect(screen.getAllByTestId('amenities-widget.tile')).toHaveLength(held);
    expect(screen.queryByText('+3') !== null).toBe(counted);
  });

  it('names a facility without a picture and draws no icon for it', () => {
    renderSdk(<AmenitiesWidget data={items} totalCount={4} />);
    const tile = screen.getAllByTestId('amenities-widget.tile')[1]!;
    expect(within(tile).getByText('Facility 2')).toBeTruthy();
    expect(within(tile).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('the thumbnail strip', () => {
  const six = [1, 2, 3, 4, 5, 6].map((n) => `https://x.example/p${n}.png`);

  // Six addresses with limit 5 leave one over, captioned +1; without a limit, or with limit 6,
  // nothing is left to count.
  it.each([[5, 5, '+1 More'], [undefined, 6, null], [6, 6, null]])('with limit %p shows %p thumbnails and caption %p', (limit, shown, caption) => {
    renderSdk(<PhotoWidget data={six} limit={limit} />);
    expect(screen.getAllByTestId(/^photo-widget\.thumb\./)).toHaveLength(shown);
    expect(screen.queryByText(/More$/)?.props.children ?? null).toBe(caption);
  });

  it('hands a press the address and its position, also on the captioned thumbnail', () => {
    const onPress = jest.fn();
    renderSdk(<PhotoWidget data={six} limit={5} onPress={onPress} />);
    fireEvent.press(screen.getByText('+1 More'));
    // The captioned thumbnail is the fifth, so its position is 4 and its own address is handed
    // over.
    expect(onPress).toHaveBeenCalledWith(six[4], 4);
  });
});
