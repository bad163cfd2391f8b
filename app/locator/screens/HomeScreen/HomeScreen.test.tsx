/*
 * Runs the city picker through the whole LocatorRoot, with the cities endpoint answered by the
 * test and the device location mocked. One group follows the lists from request to stored choice,
 * and from a failed request to a successful retry. The other types into the search and measures
 * the delays given to the row animations. Answers must be set before the render or the press that
 * triggers the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Animated, Dimensions } from 'react-native';

import { location } from '../../../../platform/location';
import { controlNetwork } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { LocatorRoot } from '../../../roots/LocatorRoot';
import { CITIES_URL } from '../../containers/cities';
import { loadLocatorScreens } from '../../../../test/openers/locator';

// Jest hoists this above the imports, so the screens loaded through LocatorRoot get these mocks
// too.
jest.mock('../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

loadLocatorScreens();

const LAUNCH = { bskc: 'com.velkora.customer', country: 'Pakistan', environment: 'production' };
/**
 * Seven cities, one more than the six shown at first, so both the cut of the popular cards and the
 * Show More link come into play.
 */
const CITIES = ['Karachi', 'Lahore', 'Islamabad', 'Rawalpindi', 'Faisalabad', 'Multan', 'Peshawar']
  .map((city, index) => ({ id: index + 1, city, country: 'Pakistan', image: `https://img.example/${index + 1}.jpg` }));

/**
 * Takes a function so that each request gets a fresh Response, whose body can be read only once. A
 * later call takes precedence over an earlier one, which is how a test turns failure into success
 * midway.
 */
function answerCities(reply: () => Response) {
  server.use(http.post(new RegExp(`/${CITIES_URL}$`), reply));
}

beforeEach(() => {
  controlNetwork(true);
  (location.checkPermission as jest.Mock).mockResolvedValue('denied');
});

describe('the city picker', () => {
  it('lists popular cities and cities by country from two queries, and a choice is stored and opens the listing', async () => {
    answerCities(() => HttpResponse.json(CITIES));
    const seen = recordRequests();
    render(<LocatorRoot {...LAUNCH} />);
    expect(await screen.findByText('Find Nearest Branches & ATMs')).toBeTruthy();
    expect(await screen.findByText('Popular Cities')).toBeTruthy();
    // Six of the seven cities: the card count falls back to 6 when the configuration names none.
    expect(screen.getAllByTestId('popular-city')).toHaveLength(6);
    expect(screen.getByText('Show More')).toBeTruthy();
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText('Show Less')).toBeTruthy();

    const sent = sentTo(seen, CITIES_URL);
    // The search and the popular cards both ask for 'Pakistan' and share one request; the listing
    // asks for 'pakistan', which is a query of its own. The order of the two is left open.
    expect(sent).toHaveLength(2);
    expect(sent.map((request) => request.body)).toEqual(expect.arrayContaining([
      { opmsta: '0', mnakls: '10', mstoaw: 'en', n4ja3s: 'Pakistan' },
      { opmsta: '0', mnakls: '10', mstoaw: 'en', n4ja3s: 'pakistan' },
    ]));

    // Peshawar is seventh, so it has no popular card and shows in the country list only once that
    // is expanded; the last match is taken.
    fireEvent.press(screen.getAllByText('Peshawar').at(-1)!);
    expect(await screen.findByTestId('city-pill')).toBeTruthy();
    // The write runs apart from the navigation, so it is polled for; '{}' lets an entry not yet
    // written compare as a missing city instead of throwing.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('locator/location')) ?? '{}').city).toBe('Peshawar'));
  });

  // Two ways to fail: an error status, and a success status whose body cannot be parsed. Both have
  // to end as a failed query for the block to appear.
  it.each([
    ['refused', () => new HttpResponse('down', { status: 500 })],
    ['not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('tells a city list %s with the failure block in place of the lists; Try Again asks again and lists them', async (_name, reply) => {
    answerCities(reply);
    const seen = recordRequests();
    render(<LocatorRoot {...LAUNCH} />);
    expect(await screen.findByText('Find Nearest Branches & ATMs')).toBeTruthy();
    expect(await screen.findByRole('alert')).toHaveTextContent('Seems like something went wrong, please try again');
    expect(screen.queryByText('Popular Cities')).toBeNull();
    // Counted after the failure has settled, so the later comparison sees only requests caused by
    // Try Again, however many the first load took.
    const asked = sentTo(seen, CITIES_URL).length;
    answerCities(() => HttpResponse.json(CITIES));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Popular Cities')).toBeTruthy();
    expect(screen.getAllByTestId('popular-city')).toHaveLength(6);
    expect(sentTo(seen, CITIES_URL).length).toBeGreaterThan(asked);
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('the city search', () => {
  it('fades in a row drawn far down its matches within the stagger of one step, not after its place times it', async () => {
    // Forty matches, more than are drawn at first; the zero-padded numbers keep each label
    // distinct, such as "Town 25, Pakistan".
    const towns = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, city: `Town ${String(i + 1).padStart(2, '0')}`, country: 'Pakistan' }));
    answerCities(() => HttpResponse.json(towns));
    render(<LocatorRoot {...LAUNCH} />);
    expect(await screen.findByText('Popular Cities')).toBeTruthy();
    // Spying starts after the popular cards have appeared, so fades begun before the typing are
    // not counted.
    const fades = jest.spyOn(Animated, 'timing');
    fireEvent.changeText(screen.getByTestId('city-search.input'), 'town');
    // The end of the drawn rows is just below the window: a touch on the list draws the next step.
    const end = screen.getByTestId('city-search.more').parent as { instance: { measureInWindow: (done: (x: number, y: number) => void) => void } };
    // Tests have no real layout, so the measurement is supplied by hand: the marker reports a top
    // edge equal to the window height.
    end.instance.measureInWindow = (done) => done(0, Dimensions.get('window').height);
    fireEvent(screen.getByTestId('city-search.list'), 'touchEnd');
    expect(await screen.findByLabelText('Town 25, Pakistan')).toBeTruthy();
    const delays = fades.mock.calls.map(([, config]) => config.delay ?? 0);
    // The delays are read out first because restoring the spy also clears its recorded calls.
    fades.mockRestore();
    // Every drawn row fades; none waits longer than the stagger of ten rows.
    expect(delays.length).toBeGreaterThanOrEqual(25);
    // The delay uses the index modulo ten: Town 25 has index 24, so it waits 4 * 150 = 600 ms
    // rather than 24 * 150 = 3600 ms. The longest possible wait is 9 * 150 = 1350 ms.
    expect(Math.max(...delays)).toBeLessThanOrEqual(9 * 150);
  });
});
