/*
 * Tests the gallery screen through its route, with a fake clock and a mocked place service. A test
 * opens the route with its params, moves the clock past the slider's delay and then reads the
 * position text, the header or the call sheet. The first group hands slides over directly; the
 * second lets the screen load a place and take the pictures from one of its fields.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Text } from 'react-native';
import React from 'react';

import { resetScenarios, setFailure } from '../../../standin/scenarios';
import { server } from '../../../test/server';
import { advance, flush, useFakeClock } from '../../../test/timers';
import { AUTOPLAY_MS } from '../../components/PhotoSlider';
import { createSdkStore } from '../../utils/store';
import { renderPlaceRoutes, setUpPlaceClient } from '../../../test/openers/ReviewsListingScreen';
import { CAROUSEL_DELAY_MS } from '.';

const PLACE = 'mklasjnkjsandnkajsdujasnd5';
const width = Dimensions.get('window').width;
/**
 * Builds n slides with keys 0 to n - 1 and no route.
 */
const slides = (n: number) => Array.from({ length: n }, (_, i) => ({ key: i, image: `https://pictures.example/${i}.png` }));
/**
 * Reads the slider's "current / total" text, where current counts from one.
 */
const position = () => String(screen.getByTestId('photo-slider.position').props.children);
/**
 * Imitates a swipe by reporting a horizontal offset of whole window widths. Index 4 means four
 * widths, which is the fifth slide.
 */
const pageTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('photo-slider.pages'), { nativeEvent: { contentOffset: { x: index * width, y: 0 } } });

/** The place service answers one record of the test's own. */
const answerPlace = (record: Record<string, unknown>) => server.use(http.post(`*/${PLACE}`, () => HttpResponse.json(record)));

// The clock stands still unless a test advances it, so the delay and the autoplay steps happen at
// exact moments.
beforeEach(() => {
  setUpPlaceClient();
  useFakeClock();
});

describe('a gallery of slides', () => {
  it('draws the slider after 500 ms on the fourth of seven; paging on reads "5 / 7"; the slides play by themselves', async () => {
    // The initial index counts from zero, so 3 of seven slides reads "4 / 7".
    renderPlaceRoutes('gallery', { data: slides(7), initialIndex: 3, source: 'REVIEW' });
    await flush();
    expect(screen.getByTestId('galleryScreen')).toBeTruthy();
    // The layout is there at once, but the slider must wait for the delay.
    expect(screen.queryByTestId('photo-slider')).toBeNull();
    await advance(CAROUSEL_DELAY_MS);
    expect(position()).toBe('4 / 7');
    pageTo(4);
    expect(position()).toBe('5 / 7');
    // One autoplay interval goes on from the page reached by hand: from "5 / 7" to "6 / 7".
    await advance(AUTOPLAY_MS);
    expect(position()).toBe('6 / 7');
    // Without a title the header holds the back button alone.
    expect(within(screen.getByTestId('gallery-header')).getByTestId('back-button')).toBeTruthy();
  });

  it('a slide with a route opens it with the gallery\'s launcher; the title is drawn in the header', async () => {
    const data = [{ key: 45, image: 'https://pictures.example/banner.png', route: { routeName: 'entityDetail', params: { entityId: 45, entityName: 'Tandoor Tales', source: 'SLIDER' } } }];
    renderPlaceRoutes('gallery', { data, source: 'SLIDER', launcher: 'Slider', title: (props: object) => <Text {...props}>Hot in town</Text> });
    await advance(CAROUSEL_DELAY_MS);
    expect(screen.getByText('Hot in town')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-slider.open.0'));
    await flush();
    // The probe's text is the route name, a space and the params as JSON. Cutting off the name
    // leaves the params, which must now hold the launcher that the slide's own route lacked.
    expect(JSON.parse(String(screen.getByTestId('route-probe').props.children).slice('entityDetail '.length))).toEqual({
      entityId: 45, entityName: 'Tandoor Tales', source: 'SLIDER', launcher: 'Slider',
    });
  });

  it('a screen closed within 500 ms does nothing afterwards', async () => {
    // A late state update or a failing timer would show up as a console error, so the spy watches
    // for it after the unmount.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderPlaceRoutes('gallery', { data: slides(2) });
    await flush();
    unmount();
    // Goes past both the opening delay and one autoplay step, so a timer left behind would have
    // fired by then.
    await advance(CAROUSEL_DELAY_MS + AUTOPLAY_MS);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a gallery of a place\'s pictures', () => {
  it('an empty slide list shows the place\'s menu under its name; menu pages stay put; "Call Now" lists the three numbers', async () => {
    // The first contact field holds two numbers split by a comma and the branch field one more,
    // which makes the three rows looked for in the sheet.
    answerPlace({ entityId: 45, name: 'Tandoor Tales', menu: 'https://pictures.example/m1.png,https://pictures.example/m2.png', contactNumber: '1,2', nearestBranchContactNumber: '3' });
    // The empty array must count as no slides, so that the place with id 45 is loaded instead.
    renderPlaceRoutes('gallery', { data: [], type: 'menu', entityId: 45, showCall: true, initialIndex: 1 });
    await advance(CAROUSEL_DELAY_MS);
    expect(screen.getByText('Tandoor Tales')).toBeTruthy();
    expect(position()).toBe('2 / 2');
    await advance(AUTOPLAY_MS * 2);
    expect(position()).toBe('2 / 2');
    fireEvent.press(screen.getByTestId('galleryScreen.call'));
    await flush();
    const sheet = screen.getByTestId('entity-call');
    for (const number of ['1', '2', '3']) expect(within(sheet).getByText(number)).toBeTruthy();
  });

  it('the photos play by themselves; a place without a number offers no call even with showCall', async () => {
    answerPlace({ entityId: 45, name: 'Tandoor Tales', gallery: 'https://pictures.example/a.png,https://pictures.example/b.png' });
    renderPlaceRoutes('gallery', { type: 'gallery', entityId: 45, showCall: true });
    await advance(CAROUSEL_DELAY_MS);
    // No initial index is passed, so the gallery starts on the first picture.
    expect(position()).toBe('1 / 2');
    await advance(AUTOPLAY_MS);
    expect(position()).toBe('2 / 2');
    expect(screen.queryByTestId('galleryScreen.call')).toBeNull();
  });

  // Both records load successfully but lack something the gallery needs, so neither the viewer nor
  // the error may appear.
  it.each([
    ['no name', { entityId: 45, gallery: 'https://pictures.example/a.png' }],
    ['an empty field', { entityId: 45, name: 'Tandoor Tales', gallery: '' }],
  ])('a place with %s shows nothing', async (_case, record) => {
    answerPlace(record);
    renderPlaceRoutes('gallery', { type: 'gallery', entityId: 45 });
    await advance(CAROUSEL_DELAY_MS);
    expect(screen.queryByTestId('galleryScreen')).toBeNull();
    expect(screen.queryByTestId('galleryScreen.error')).toBeNull();
  });

  it('a failed place reads "Something went wrong" without a header; once it loads, its pictures show after all', async () => {
    // One store serves both mounts, so the second screen starts with the failed entry the first
    // one left behind.
    const store = createSdkStore();
    setFailure(PLACE, 'status500');
    const first = renderPlaceRoutes('gallery', { type: 'cover', entityId: 45 }, { store });
    await advance(CAROUSEL_DELAY_MS);
    expect(within(screen.getByTestId('galleryScreen.error')).getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('gallery-header')).toBeNull();
    first.unmount();

    // Lifts the failure set above, so that the second mount's request can succeed.
    act(() => resetScenarios());
    renderPlaceRoutes('gallery', { type: 'cover', entityId: 45 }, { store });
    await advance(CAROUSEL_DELAY_MS);
    expect(screen.queryByTestId('galleryScreen.error')).toBeNull();
    expect(screen.getByTestId('photo-slider')).toBeTruthy();
  });
});
