/*
 * Walks through the choice of a new car with real presses and checks the requests each step
 * causes. The first test follows brand, model and variant to the detail; the second checks what a
 * changed brand clears and what survives leaving the screen and returning.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bodiesSentTo, loadCarFinanceScreens, openCarFinanceOn } from '../../../../test/openers/carFinance';
import { sentTo } from '../../../../test/requests';

// Where "Start Payment Plan" leads is drawn as a placeholder.
jest.mock('../../navigator/routes', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  require('../../../../test/openers/carFinance').routesWithPlaceholders(['FinancingEligibility']),
);

// Loaded before the first test, which would otherwise pay for requiring the screens when it first draws them.
loadCarFinanceScreens(['CarSelection', 'CarDetail', 'FinancingEligibility']);

const openOn = openCarFinanceOn;
const bodies = bodiesSentTo;
/**
 * Waits for the element before pressing, because each strip appears only after the choice above it
 * and its answer.
 */
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

describe('choosing a new car', () => {
  it('goes from brand, model and variant to the detail of the pair', async () => {
    const { seen } = openOn('CarSelection');
    expect((await screen.findAllByText('Select Your Dream Car')).length).toBeGreaterThan(0);
    await press('brand-1');
    await press('model-12');
    // Variant 36 is selectable but brings no footer, so it has no price to show. Variant 34 then
    // brings one.
    await press('variant-36');
    expect(screen.queryByTestId('price-footer')).toBeNull();
    await press('variant-34');
    expect(await screen.findByText('3,000,000 PKR')).toBeTruthy();
    // Each list is asked for once, narrowed by the id chosen one level above.
    expect(await bodies(seen, '/sdk-api/v1/manufacturer')).toEqual([{}]);
    expect(await bodies(seen, '/sdk-api/v1/manufacturer/car')).toEqual([{ manufacturerId: 1 }]);
    expect(await bodies(seen, '/sdk-api/v1/manufacturer/car/variant')).toEqual([{ carId: 12 }]);

    await press('price-footer');
    // The detail asks for the chosen pair, the car's id in carIds and the variant's in ids.
    await waitFor(async () =>
      expect(await bodies(seen, '/sdk-api/v1/manufacturer/car/variant/search')).toEqual([
        { offset: 0, limit: 100, filters: { carIds: [12], ids: [34] } },
      ]),
    );
    await waitFor(() => expect(sentTo(seen, '/sdk-api/v1/manufacturer/car/rich-content')).toHaveLength(1));
  });
});

describe('the kept choice', () => {
  it('clears model and variant for another brand, and keeps the choice through a visit to the detail', async () => {
    const { seen } = openOn('CarSelection');
    await press('brand-1');
    await press('model-12');
    await press('variant-34');
    await press('brand-1'); // the chosen brand again changes nothing
    expect(screen.getByTestId('price-footer')).toBeTruthy();

    await press('brand-2');
    expect(screen.queryByTestId('variant-strip')).toBeNull();
    expect(screen.queryByTestId('price-footer')).toBeNull();
    await press('brand-1');
    // Models already fetched show at once, none chosen.
    expect(screen.getByTestId('model-12')).toBeTruthy();
    expect(screen.queryByTestId('variant-strip')).toBeNull();
    // Brand 1 was chosen, left and chosen again, but only the two different brands cost a request.
    expect(sentTo(seen, '/sdk-api/v1/manufacturer/car')).toHaveLength(2);

    await press('model-12');
    await press('variant-34');
    await press('price-footer');
    expect(await screen.findByTestId('carDetailScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('3,000,000 PKR')).toBeTruthy();
    // The variants of model 12 were shown anew after the brand change and again after the return,
    // all from a single request.
    expect(sentTo(seen, '/sdk-api/v1/manufacturer/car/variant')).toHaveLength(1);
  });
});
