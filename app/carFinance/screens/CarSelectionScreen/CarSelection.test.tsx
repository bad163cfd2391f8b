import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderCarFinance } from '../../../../test/renderCarFinance';
import { recordRequests, sentTo, type SeenRequest } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { CAR_FINANCE_CONFIG, CAR_FINANCE_OWNER_KEY } from '../../../../standin/sdk/carFinanceData';
import { selectUserFinancialRecord } from '../../containers/UserFinancialState/selectors';

// Where "Start Payment Plan" leads is drawn as a placeholder.
jest.mock('../../navigator/routes', () => {
  const actual = jest.requireActual<typeof import('../../navigator/routes')>('../../navigator/routes');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded as the navigator asks
  const placeholder = () => require('../Placeholder').CarFinancePlaceholder;
  const routes = { ...actual.carFinanceRoutes };
  routes.FinancingEligibility = { ...routes.FinancingEligibility, screen: placeholder };
  return { ...actual, carFinanceRoutes: routes };
});

const CONFIG = 'uljin2s3nitoi89nasdijasjkhk';

function openOn(name: string, params: Record<string, unknown> = {}) {
  const record = { ...CAR_FINANCE_CONFIG, INITIAL_ROUTE: { carFinance: { name, params } } };
  server.use(
    http.post(new RegExp(`/sdk/production/${CONFIG}$`), () =>
      HttpResponse.json({
        ownerKey: CAR_FINANCE_OWNER_KEY,
        language: 'en',
        country: 'Pakistan',
        ...Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
      }),
    ),
  );
  const seen = recordRequests();
  const rendered = renderCarFinance();
  return { ...rendered, seen, stored: () => selectUserFinancialRecord(rendered.store.getState()) };
}

const bodies = async (seen: SeenRequest[], path: string) =>
  Promise.all(sentTo(seen, path).map(async (r) => JSON.parse(await r.text) as Record<string, unknown>));
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

describe('choosing a new car', () => {
  it('goes from brand, model and variant to the detail of the pair', async () => {
    const { seen } = openOn('CarSelection');
    expect((await screen.findAllByText('Select Your Dream Car')).length).toBeGreaterThan(0);
    await press('brand-1');
    await press('model-12');
    await press('variant-36');
    expect(screen.queryByTestId('price-footer')).toBeNull();
    await press('variant-34');
    expect(await screen.findByText('3,000,000 PKR')).toBeTruthy();
    expect(await bodies(seen, '/sdk-api/v1/manufacturer')).toEqual([{}]);
    expect(await bodies(seen, '/sdk-api/v1/manufacturer/car')).toEqual([{ manufacturerId: 1 }]);
    expect(await bodies(seen, '/sdk-api/v1/manufacturer/car/variant')).toEqual([{ carId: 12 }]);

    await press('price-footer');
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
    expect(sentTo(seen, '/sdk-api/v1/manufacturer/car')).toHaveLength(2);

    await press('model-12');
    await press('variant-34');
    await press('price-footer');
    expect(await screen.findByTestId('carDetailScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('3,000,000 PKR')).toBeTruthy();
    expect(sentTo(seen, '/sdk-api/v1/manufacturer/car/variant')).toHaveLength(1);
  });
});
