/*
 * Checks the slider through what assistive technology can find: the name of the photo in view, the
 * two turn buttons and the counter. The second test runs autoplay on a fake clock and shows that a
 * press ends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, flush, useFakeClock } from '../../../test/timers';
import { AUTOPLAY_MS, PhotoSlider } from '.';

const slides = ['a', 'b', 'c'].map((name) => ({ key: name, image: `https://example.com/${name}.jpg` }));
/**
 * getByRole throws unless exactly one image matches, so each reading also checks that the
 * neighbouring photos stay hidden.
 */
const photo = () => screen.getByRole('image').props.accessibilityLabel as string;

describe('PhotoSlider', () => {
  it('names only the photo in view by its place, and turns by its buttons, which say when an end is reached', async () => {
    render(<PhotoSlider data={slides} initialIndex={1} autoplay={false} />);
    expect(await screen.findByRole('image', { name: 'Photo 2 of 3' })).toBeTruthy();
    // All three photos are drawn at this point, being at most one page from the middle one, but
    // the outer two are hidden and unnamed.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    expect(photo()).toBe('Photo 3 of 3');
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next photo' })).toBeDisabled();
    // Two steps back from the last photo pass the second and reach the first.
    fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
    expect(photo()).toBe('Photo 1 of 3');
    expect(screen.getByRole('button', { name: 'Previous photo' })).toBeDisabled();
  });

  it('plays by itself until a person turns a page, then never again', async () => {
    useFakeClock();
    render(<PhotoSlider data={slides} />);
    await screen.findByRole('image', { name: 'Photo 1 of 3' });
    // The system's answer on reduced motion comes first.
    await flush();
    await advance(AUTOPLAY_MS);
    expect(photo()).toBe('Photo 2 of 3');
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Previous photo' })));
    // Three whole intervals without a turn show that autoplay has ended and was not just put off
    // by one.
    await advance(3 * AUTOPLAY_MS);
    expect(photo()).toBe('Photo 1 of 3');
  });
});
