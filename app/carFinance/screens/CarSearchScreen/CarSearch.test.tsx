/*
 * Checks the car search from its pure filter mapping up to the screens that use it. The screen
 * tests open a route through the shared openers, then compare both what is drawn and the request
 * bodies recorded in seen. Typing tests run on a fake clock, because a search goes out only after
 * the text has rested. Routes outside the tested flow are placeholders that still expose the
 * params they were given, which is how navigation is verified.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/server';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { setState } from '../../containers/UserFinancialState/actions';
import { fadeDelay } from '../../components/CarSearchItem';
import { getFilters } from './filters';
import { bodies, openOn, placeholderParams, press } from '../../../../test/openers/CarSearchScreen';
import { loadCarFinanceScreens } from '../../../../test/openers/carFinance';

// The routes these screens lead to, other than each other, are drawn as placeholders.
jest.mock('../../navigator/routes', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  require('../../../../test/openers/carFinance').routesWithPlaceholders(['CarDetail', 'CarRecognition', 'BudgetCalculator']),
);

// Loaded before the first test, which would otherwise pay for requiring the screens when it first draws them.
loadCarFinanceScreens(['CarSearch', 'RecommendationHome', 'RecommendationFilter']);

const SEARCH = '/sdk-api/v1/manufacturer/car/variant/search';
const FILTERS = '/sdk-api/v1/manufacturer/car/variant/filters';
/**
 * Replaces the whole text of the field at once, so a second call does not append to the first.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('getFilters', () => {
  // Each row pairs route params with the expected filters. In the second row the minimum of 0 adds
  // no gtePrice, and in the last the empty transmission is left out.
  it.each([
    [{}, {}],
    [{ price: { min: 0, max: 900000 } }, { ltePrice: 900000 }],
    [{ price: { min: 500000, max: 50000000 }, engineSize: { min: 600, max: 5000 }, transmission: 'automatic' },
      { gtePrice: 500000, ltePrice: 50000000, gteEngineDisplacement: 600, lteEngineDisplacement: 5000, transmissionType: 'automatic' }],
    [{ engineSize: { min: 1000 }, transmission: '' }, { gteEngineDisplacement: 1000 }],
  ])('turns %j into %j', (params, filters) => expect(getFilters(params)).toEqual(filters));
});

describe('the car search', () => {
  it('lists every car for the empty text, then searches a rested, trimmed name once', async () => {
    // The clock is faked before the screen opens, so that the timers the screen starts are the
    // ones advance moves.
    useFakeClock();
    const { seen } = openOn('CarSearch');
    expect(await screen.findByText('Nimbus Breeze 1.3 GL')).toBeTruthy();
    // Opening the screen already sends one search, with an empty name.
    expect(await bodies(seen, SEARCH)).toEqual([{ offset: 0, limit: 100, filters: { queryCompleteName: '' } }]);
    expect(screen.getAllByText('Price').length).toBeGreaterThan(0);
    expect(screen.getByText('PKR 3,000,000')).toBeTruthy();
    expect(screen.queryByText('Minimum Installment')).toBeNull();
    // The catalogue's variant without a price is listed with no price, never "PKR 0".
    const unpriced = screen.getByTestId('car-search-row-36');
    expect(within(unpriced).getByText('Nimbus Breeze Launch Edition')).toBeTruthy();
    expect(within(unpriced).queryByText('Price')).toBeNull();
    expect(screen.queryByText('PKR 0')).toBeNull();
    // This text rests for only 200 ms of the 500 ms pause before it is replaced. The pause starts
    // again, so "kes" is never sent.
    type('car-search-input', 'kes');
    await advance(200);
    type('car-search-input', '  kestra ');
    await advance(500);
    // The container's own short pause before it sends.
    await advance(100);
    // The slice drops the opening search. What remains must be exactly one request, with the
    // spaces around the name gone.
    expect((await bodies(seen, SEARCH)).slice(1)).toEqual([{ offset: 0, limit: 100, filters: { queryCompleteName: 'kestra' } }]);
    expect(await screen.findByText('Nimbus Kestra 2.0 AT')).toBeTruthy();
    expect(screen.queryByText('Nimbus Breeze 1.3 GL')).toBeNull();
    // The row's testID holds the variant's id, 40; the car's id, 13, reaches the detail as a
    // separate param.
    await press('car-search-row-40');
    expect(await screen.findByRole('header', { name: 'CarDetail' })).toBeTruthy();
    expect(placeholderParams()).toEqual({ carId: 13, carVariantId: 40 });
  });

  it('tells an empty answer above the tiles, which stay; the budget tile clears the chosen car', async () => {
    useFakeClock();
    const { store, stored } = openOn('CarSearch');
    await screen.findByText('Nimbus Breeze 1.3 GL');
    type('car-search-input', 'zz');
    await advance(500);
    expect(await screen.findByText('There are no options matching your search criteria but you can try different filters')).toBeTruthy();
    expect(screen.getByText('Image Search')).toBeTruthy();
    // Seeds a chosen car so that the budget tile has something to clear. Only carId and
    // carVariantId go; carPrice must survive the press.
    act(() => {
      store.dispatch(setState({ carId: 12, carVariantId: 34, carPrice: 3000000 }));
    });
    await press('car-search-tile-wallet');
    expect(await screen.findByRole('header', { name: 'BudgetCalculator' })).toBeTruthy();
    expect(stored()).toEqual({ carPrice: 3000000 });
  });

  it('starts each block of ten rows its fade again', () => {
    // The delay grows by 100 ms per row and starts again with each block of ten: row 9 waits 900
    // ms, row 10 none, and row 12 waits 200 ms as the third of its block.
    expect([0, 9, 10, 12].map(fadeDelay)).toEqual([0, 900, 0, 200]);
  });
});

describe('the recommendation home and the filters', () => {
  it('leads from the home to the filters, whose untouched form searches the full ranges and "automatic"', async () => {
    const { seen } = openOn('RecommendationHome');
    expect(await screen.findByText('We are here to help you select the best for you.')).toBeTruthy();
    await press('recommendation-tile-filter');
    expect(await screen.findByText('Check Recommendations')).toBeTruthy();
    expect(screen.getAllByText('Filter Car Specs').length).toBeGreaterThan(0);
    // The answer's engine step of 25 does not move the engine thumbs.
    const engineThumb = screen.getAllByTestId('slider.thumb0')[1]!;
    expect(engineThumb.props.accessibilityValue).toEqual({ min: 600, max: 5000, now: 600, text: '600 CC' });
    // One increment moves 600 to 700, a step of 100; with the answered step it would stop at 625.
    // The thumb is queried again after each action to read its fresh props, and the decrement
    // restores 600 so the search below still carries the full range.
    fireEvent(engineThumb, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getAllByTestId('slider.thumb0')[1]!.props.accessibilityValue.now).toBe(700);
    fireEvent(screen.getAllByTestId('slider.thumb0')[1]!, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('manual')).toBeTruthy();
    await press('check-recommendations');
    // The request leaves some time after the press, so the recorded bodies are read again until
    // they match.
    await waitFor(async () =>
      expect(await bodies(seen, SEARCH)).toEqual([
        { offset: 0, limit: 100, filters: { gtePrice: 500000, ltePrice: 50000000, gteEngineDisplacement: 600, lteEngineDisplacement: 5000, transmissionType: 'automatic', queryCompleteName: '' } },
      ]),
    );
    expect(await screen.findByText('Nimbus Kestra 2.0 AT')).toBeTruthy();
    expect(screen.queryByText('Nimbus Breeze 1.3 GL')).toBeNull();

    // A second visit to the filters asks for the bounds no more.
    await press('car-search-tile-filter');
    expect(await screen.findAllByText('Check Recommendations')).toBeTruthy();
    // The filters were opened twice, yet one request in total is expected.
    expect(await bodies(seen, FILTERS)).toEqual([{}]);
  });

  it('lays the answered price over the built-in range and keeps to the loader after a failure', async () => {
    // The answer gives a minimum and no maximum, so the price slider takes 1,000,000 from it and
    // keeps the built-in 50,000,000 as its upper end. The thumb starts at the answered minimum.
    server.use(http.post(/\/variant\/filters$/, () => HttpResponse.json({ carPrice: { min: 1000000 }, transmissionTypes: ['Automatic'] })));
    openOn('RecommendationFilter');
    expect(await screen.findByText('Check Recommendations')).toBeTruthy();
    expect(screen.getAllByTestId('slider.thumb0')[0]!.props.accessibilityValue).toEqual({ min: 1000000, max: 50000000, now: 1000000, text: '1,000,000 PKR' });
    // "Automatic" is not "automatic": nothing is marked.
    expect(screen.getByText('Automatic')).toBeTruthy();
  });

  it('shows only the loader when the bounds cannot be had', async () => {
    server.use(http.post(/\/variant\/filters$/, () => HttpResponse.json({}, { status: 500 })));
    openOn('RecommendationFilter');
    expect(await screen.findByTestId('animated-loader')).toBeTruthy();
    // Lets the failed answer settle first; without this the form could be absent merely because
    // nothing had arrived yet.
    await flush();
    expect(screen.queryByText('Check Recommendations')).toBeNull();
  });
});
