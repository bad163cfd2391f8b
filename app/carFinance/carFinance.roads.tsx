/*
 * Drives the car-finance screens through React Native Testing Library to the point a named road
 * stands for, and packs each way there as an entry with `open` and, for some, `succeeded`. The
 * helpers open a screen, press and type as a user would, and end on a flush, so a caller that
 * awaits `open` looks at the screen only afterwards. Longer roads are built on shorter ones: the
 * lead submission starts from the branch step, and the recognition choice from the photo. The
 * `satisfies` clause checks the keys against `RoadName`, while `Partial` lets names be left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RoadName } from '../../standin/harness/endpoints';
import { CAR_FINANCE_CONFIG } from '../../standin/sdk/carFinanceData';
import { setState } from './containers/UserFinancialState/actions';
import { KEY as FINANCIAL_STATE } from './containers/UserFinancialState/constants';
import financialState from './containers/UserFinancialState/reducer';
import { getReducerInjectors } from '../utils/injectors';
import { openOn as openCarFinance } from '../../test/openers/CarSearchScreen';
import { openCarFinanceOn, openWithPlan } from '../../test/openers/carFinance';
import { flush } from '../../test/timers';
import type { Road } from '../../test/harness/roadKit';
import { shown } from '../../test/harness/roadKit';

/** The car-finance financing questions for a car of 3,000,000, taken up to the step `to`. */
async function financing(to: 'loanType' | 'insurance' | 'eligibility') {
  // The shared configuration is spread first, so only the `screen` template differs from what the
  // other roads see.
  const { store } = openCarFinance('FinancingEligibility', {}, { templates: { ...CAR_FINANCE_CONFIG.templates, screen: 'xqb' } });
  // The reducer has to be in the store before the dispatch below, because Redux does not replay an
  // earlier action to a reducer that is added later.
  getReducerInjectors(store).injectReducer(FINANCIAL_STATE, financialState);
  store.dispatch(setState({ carPrice: 3000000, carVariantId: 7 }));
  await flush();
  // The steps build on one another and each target returns early: 'loanType' stops before any
  // choice, 'insurance' after the loan type, and 'eligibility' runs to the end.
  if (to === 'loanType') return;
  // The `findBy` queries retry until the element shows up or 5000 ms pass, so a step that is drawn
  // late does not fail the road at once.
  const tap = async (text: string) => fireEvent.press(await screen.findByText(text, {}, { timeout: 5000 }));
  const next = async () => fireEvent.press(await screen.findByRole('button', { name: 'Next' }, { timeout: 5000 }));
  await tap('Conventional Auto Loan');
  await flush();
  if (to === 'insurance') return;
  await tap('Standard Cover');
  await next();
  fireEvent.changeText(await screen.findByTestId('income-input', {}, { timeout: 5000 }), '90000');
  await next();
  await tap('No');
  // The next answer is also 'No', so this flush lets the first one take effect before the same
  // text is looked up again.
  await flush();
  await tap('No');
  await flush();
  await tap('Yes');
  fireEvent.changeText(await screen.findByTestId('creditCardLimit-input', {}, { timeout: 5000 }), '200000');
  await next();
  await flush();
}

/** The car-finance recognition screen with a photo taken, so that its upload goes out. */
async function carRecognitionPhoto() {
  openCarFinance('CarRecognition');
  fireEvent.press(await screen.findByTestId('recognition-capture', {}, { timeout: 5000 }));
  await flush();
}

/** The lead's branch step (the host's user has an id) with a city chosen. */
async function leadBranchesOf(city: string) {
  openWithPlan('LeadGeneration');
  fireEvent.press(await screen.findByTestId(`city-select.item.${city}`, {}, { timeout: 5000 }));
  await flush();
}

/** The car selection with the tiles of `ids` pressed in turn. */
async function carSelectionTo(ids: string[]) {
  openCarFinanceOn('CarSelection');
  // Each tile is awaited before it is pressed, so the order of `ids` matters: 'model-12' is looked
  // for only after 'brand-1' has been pressed.
  for (const id of ids) fireEvent.press(await screen.findByTestId(id, {}, { timeout: 5000 }));
  await flush();
}

/** The root opened on a route as the configuration's first one: its requests go out as it draws. */
async function openedOn(name: string, params: Record<string, unknown> = {}) {
  openCarFinanceOn(name, params);
  await flush();
}

/** The bad-answer harness's roads into the car-finance root, gathered by test/harness/roads.tsx. */
export const carFinanceRoads = {
  carFinanceUsedCar: { open: async () => { openCarFinance('UsedCarDetails'); await flush(); } },
  carFinanceFilters: { open: async () => { openCarFinance('RecommendationFilter'); await flush(); }, succeeded: () => shown('Check Recommendations') },
  carFinanceRecognition: { open: carRecognitionPhoto, succeeded: () => shown('Take Other Snap') },
  carFinanceRecognitionChoice: {
    open: async () => {
      await carRecognitionPhoto();
      // The photo has to be taken first, as the prediction is looked up on the screen that follows
      // it; the suffix 0 picks one prediction by its position.
      fireEvent.press(await screen.findByTestId('prediction-0', {}, { timeout: 5000 }));
      await flush();
    },
  },
  carFinanceBrands: { open: async () => { openCarFinanceOn('CarSelection'); await flush(); }, succeeded: () => shown('Nimbus Motors') },
  carFinanceModels: { open: () => carSelectionTo(['brand-1']), succeeded: () => shown('Breeze') },
  carFinanceVariants: { open: () => carSelectionTo(['brand-1', 'model-12']), succeeded: () => shown('1.3 GL') },
  carFinanceCarDetail: { open: async () => { openCarFinanceOn('CarDetail', { carId: 12, carVariantId: 34 }); await flush(); } },
  carFinanceLeadCities: { open: async () => { openWithPlan('LeadGeneration'); await flush(); }, succeeded: () => shown('Lahore') },
  carFinanceLeadBranches: { open: () => leadBranchesOf('Lahore'), succeeded: () => shown('Gulberg Branch') },
  carFinanceLeadSubmit: {
    open: async () => {
      await leadBranchesOf('Lahore');
      fireEvent.press(await screen.findByTestId('branch-select.item.Gulberg Branch', {}, { timeout: 5000 }));
      fireEvent.press(await screen.findByTestId('branch-selection-next', {}, { timeout: 5000 }));
      // The summary is awaited here because `getByTestId` on the next step does not wait and
      // throws when the button is not there yet.
      await screen.findByTestId('lead-summary', {}, { timeout: 5000 });
      fireEvent.press(screen.getByTestId('lead-confirm'));
      await flush();
    },
    succeeded: () => shown('We have successfully received your request'),
  },
  carFinanceTracking: { open: async () => { openCarFinanceOn('ApplicationTracking'); await flush(); }, succeeded: () => shown('PKR 2,000,000') },
  carFinanceRecommended: {
    open: async () => {
      // The deposit goes in as a string with a fraction, while the loan period and the instalment
      // are numbers.
      openCarFinance('RecommendationFilterSearchListing', { customerDeposit: '500000.75', loanPeriod: 3, monthlyInstallment: 50000 });
      await flush();
    },
    // Both conditions are needed: the empty-list text must be absent, even among hidden elements,
    // and an amount in PKR must be shown. `queryAllByText` gives an empty array for no match
    // instead of throwing, so it can serve as the test for absence.
    succeeded: () => screen.queryAllByText('No Recommendations', { includeHiddenElements: true }).length === 0 && shown(/PKR/),
  },
  carFinanceCalculators: { open: () => financing('loanType'), succeeded: () => shown('Islamic Auto Finance') },
  carFinanceInsurance: { open: () => financing('insurance'), succeeded: () => shown('Starting from PKR 75,000 annually') },
  carFinanceEligibility: { open: () => financing('eligibility') },
  carFinanceConfiguration: { open: () => financing('eligibility') },
  carFinanceSearch: { open: () => openedOn('CarSearch') },
  carFinanceExterior: { open: () => openedOn('Exterior360', { carId: 12, carVariantId: 34 }) },
  carFinanceGallery: { open: () => openedOn('CarGallery', { carId: 12, carVariantId: 34 }) },
  carFinanceBudget: { open: () => openedOn('BudgetCalculator') },
  carFinancePaymentPlan: { open: async () => { openWithPlan('PaymentPlan'); await flush(); } },
} satisfies Partial<Record<RoadName, Road>>;
