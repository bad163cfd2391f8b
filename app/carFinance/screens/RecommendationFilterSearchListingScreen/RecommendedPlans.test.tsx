/*
 * Checks the recommended-plans listing at two levels: the pure functions that build its request,
 * and the mounted screen against a mocked server. The screen tests go through openWith, which
 * opens the route and then writes the applicant's answers to the store, so a first request may
 * leave before those answers are in it. The requests are read back with bodies, and navigation is
 * recognised by a header that carries the target route's name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/server';
import { advance, useFakeClock } from '../../../../test/timers';
import { setState } from '../../containers/UserFinancialState/actions';
import { bodies, openOn, placeholderParams, press } from '../../../../test/openers/CarSearchScreen';
import { suggestRequest, wholeDeposit } from '.';

// Names the three routes that the tests navigate to; the assertions look for a header with the
// route's name, not for the real screens' content.
jest.mock('../../navigator/routes', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  require('../../../../test/openers/carFinance').routesWithPlaceholders(['CarDetail', 'CarRecognition', 'CarSearch']),
);

const SUGGEST = '/sdk-api/v1/calculator/suggest/car/plan';
/**
 * The deposit is text with a fraction on purpose: it has to reach the request as the number
 * 500000.
 */
const PLAN = { customerDeposit: '500000.75', loanPeriod: 3, monthlyInstallment: 50000 };

/** The listing opened on a plan; the applicant's answers are written once the journey's record exists. */
async function openWith(params: Record<string, unknown>, applicant: Parameters<typeof setState>[0] = {}) {
  const opened = openOn('RecommendationFilterSearchListing', params);
  // The screen is drawn, whether or not an empty answer's alert already covers it.
  await screen.findByText('Recommendations', { includeHiddenElements: true });
  // act lets the re-render caused by the dispatch finish before the test goes on.
  act(() => {
    opened.store.dispatch(setState(applicant));
  });
  return opened;
}

describe('the request of the recommended plans', () => {
  // The income is given twice, 150000 in the record and 90000 in calculatorConfigs, and the second
  // must come out; age exists only in the configs and must be added. The amounts left out of the
  // record are expected as 0.
  it('sends the whole part of the deposit, the applicant figures, and lets the calculator answers win', () => {
    expect(wholeDeposit('1500000.99')).toBe(1500000);
    expect(wholeDeposit(undefined)).toBe(0);
    const request = suggestRequest(PLAN, {
      employmentType: 'SALARIED', monthlyIncome: 150000, existingLoanAmount: 12000, calculatorConfigs: { monthlyIncome: 90000, age: 40 },
    }, 1);
    expect(request).toEqual({
      tenure: 3, customerDeposit: 500000, monthlyInstallment: 50000, calculatorId: 1, creditCardLimit: 0, employmentType: 'SALARIED',
      existingLoanInstallment: 12000, existingAutoLoanInstallment: 0, existingAutoLoanAmount: 0, monthlyIncome: 90000, age: 40,
    });
  });
});

describe('the recommended plans', () => {
  it('lists the cars that fit with their smallest instalment, narrowed by a typed name', async () => {
    const { seen } = await openWith(PLAN, { employmentType: 'SALARIED', monthlyIncome: 150000 });
    expect(await screen.findByText('Nimbus Kestra 2.0 AT')).toBeTruthy();
    const sent = await bodies(seen, SUGGEST);
    // The last request is the one compared, since earlier ones may lack the applicant's figures.
    // The offset and limit do not come from suggestRequest; they are added on the way out.
    expect(sent.at(-1)).toEqual({
      offset: 0, limit: 100, tenure: 3, customerDeposit: 500000, monthlyInstallment: 50000, calculatorId: 1, creditCardLimit: 0,
      employmentType: 'SALARIED', existingLoanInstallment: 0, existingAutoLoanInstallment: 0, existingAutoLoanAmount: 0, monthlyIncome: 150000,
    });
    expect(screen.getByText('Minimum Installment')).toBeTruthy();
    // The row shows the instalment from the answer, not the 50,000 that was asked for.
    expect(screen.getByText('PKR 41,667')).toBeTruthy();
    expect(screen.queryByText('Nimbus Breeze 1.3 GL')).toBeNull();

    // Upper case is typed to show that the filter ignores case.
    fireEvent.changeText(screen.getByTestId('recommendation-search-input'), 'KESTRA');
    await waitFor(() => expect(screen.getByText('Nimbus Kestra 2.0 AT')).toBeTruthy());
    // Row ids are built from the variant id, so 40 here is the carVariantId expected below.
    await press('recommendation-row-40');
    expect(await screen.findByRole('header', { name: 'CarDetail' })).toBeTruthy();
    // The first route's parameters go to every screen of the root.
    expect(placeholderParams()).toMatchObject({ carId: 13, carVariantId: 40 });
  });

  it('sends the later key with the calculator once the list is known, and keeps each answer under its key', async () => {
    useFakeClock();
    const { seen } = await openWith({ customerDeposit: 3000000, loanPeriod: 5, monthlyInstallment: 60000 });
    await screen.findByText('Nimbus Breeze 1.3 GL');
    const ids = (await bodies(seen, SUGGEST)).map((b) => b.calculatorId);
    expect(ids.at(-1)).toBe(1);
    // A set as large as the list means that no calculator id was sent twice: a request repeated
    // for the same key would make the set smaller.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('sends nothing without a deposit or an instalment', async () => {
    const { seen } = await openWith({ customerDeposit: 0, loanPeriod: 3, monthlyInstallment: 50000 });
    expect(await screen.findByText('Recommendations')).toBeTruthy();
    // Time is moved on first, so that a delayed request would have had its chance to appear before
    // the list is checked for being empty.
    await advance(200);
    expect(await bodies(seen, SUGGEST)).toEqual([]);
    // A request that was not sent must not be shown as a search that found nothing.
    expect(screen.queryByTestId('recommendation-no-data')).toBeNull();
  });

  // The text is drawn by the screen and by the alert, which is why the test accepts more than one
  // match for it.
  it('tells "No Recommendations" when nothing fits, and its "OK" opens the car search', async () => {
    await openWith({ customerDeposit: 1000, loanPeriod: 1, monthlyInstallment: 1000 });
    expect(await screen.findByText('No Recommendations')).toBeTruthy();
    expect(screen.getAllByText('It seems like we have no cars under this budget. You can check out list to find a car that suits you best.').length).toBeGreaterThan(0);
    // The alert's button, drawn above the screen's own "OK".
    const oks = screen.getAllByText('OK');
    fireEvent.press(oks[oks.length - 1]!);
    expect(await screen.findByRole('header', { name: 'CarSearch' })).toBeTruthy();
  });

  it('treats a failed request as no result', async () => {
    // A handler added with server.use comes before the ones already there, so the suggest call
    // gets status 500. The screen must then end in the same state as after an empty list.
    server.use(http.post(/\/suggest\/car\/plan$/, () => HttpResponse.json({}, { status: 500 })));
    await openWith(PLAN);
    expect(await screen.findByText('No Recommendations')).toBeTruthy();
  });

  it('opens car recognition from the header', async () => {
    await openWith(PLAN);
    await press('car-recognition-button');
    expect(await screen.findByRole('header', { name: 'CarRecognition' })).toBeTruthy();
  });
});
