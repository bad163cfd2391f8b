import { http, HttpResponse } from 'msw';

import { CAR_FINANCE_CONFIG, CAR_FINANCE_OWNER_KEY } from '../../standin/sdk/carFinanceData';
import { CAR_FINANCE_LAUNCH, renderCarFinance } from '../renderCarFinance';
import { recordRequests, sentTo, type SeenRequest } from '../requests';
import { server } from '../server';
import type { InitialProps } from '../../app/utils/InitialPropsStore';
import type { InjectableStore } from '../../app/utils/store';
import { selectUserFinancialRecord } from '../../app/carFinance/containers/UserFinancialState/selectors';
import { ELIGIBLE_ANSWER } from '../../standin/sdk/carFinanceEligibilityData';
import { getReducerInjectors } from '../../app/utils/injectors';
import { eligibilityKey } from '../../app/carFinance/containers/FinancialEligibility';
import { KEY as ELIGIBILITY } from '../../app/carFinance/containers/FinancialEligibility/constants';
import { actions as eligibilityActions, reducer as eligibilityReducer } from '../../app/carFinance/containers/FinancialEligibility/slice';
import { setState } from '../../app/carFinance/containers/UserFinancialState/actions';
import { KEY as USER_STATE } from '../../app/carFinance/containers/UserFinancialState/constants';
import userStateReducer from '../../app/carFinance/containers/UserFinancialState/reducer';
import type { UserFinancialRecord } from '../../app/carFinance/containers/UserFinancialState';
import { eligibilityRequestOf } from '../../app/carFinance/engine/useLoanCalculations';
import type { CarFinanceRouteParams } from '../../app/carFinance/navigator/params';
import type { CarFinanceRouteEntry } from '../../app/carFinance/navigator/routes';
import type { QuestionStep } from '../../app/carFinance/screens/FinancingEligibilityScreen/shared';
import type { PaymentPlanStep } from '../../app/carFinance/screens/PaymentPlanScreen/PaymentPlanFlow';

/** A step of the journeys that a test may open on: the question journeys' and the payment plan's. */
export type JourneyStep = QuestionStep | PaymentPlanStep;

const CONFIG = /\/sdk\/production\/uljin2s3nitoi89nasdijasjkhk$/;

/** The configuration service answering with the stand-in's configuration (and `config` over it), opening on `name`. */
export function serveCarFinanceConfig(name: string, params: Record<string, unknown> = {}, config: Record<string, unknown> = {}) {
  const record = { ...CAR_FINANCE_CONFIG, ...config, INITIAL_ROUTE: { carFinance: { name, params } } };
  server.use(
    http.post(CONFIG, () =>
      HttpResponse.json({
        ownerKey: CAR_FINANCE_OWNER_KEY,
        language: 'en',
        country: 'Pakistan',
        ...Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
      }),
    ),
  );
}

/**
 * The car-finance root opened on a route, as the configuration's initial route names it, with the stand-in's
 * configuration (and `config` over it); what the services received, and the applicant's record, to read.
 */
export function openCarFinanceOn(
  name: string,
  params: Record<string, unknown> = {},
  {
    config = {},
    launch = CAR_FINANCE_LAUNCH,
    step,
  }: {
    config?: Record<string, unknown>;
    launch?: InitialProps;
    /** A later step of the route's journey to open on, named to its stack as navigation's nested `screen`. */
    step?: JourneyStep;
  } = {},
) {
  serveCarFinanceConfig(name, step ? { ...params, screen: step } : params, config);
  const seen = recordRequests();
  const rendered = renderCarFinance(launch);
  return { ...rendered, seen, stored: () => selectUserFinancialRecord(rendered.store.getState()) };
}

/**
 * Loads the screens of the named routes through the route table (as mocked in the test file, if it is), as
 * their first drawing would: called at the top of a test file, the file's first test no longer pays for it.
 */
export function loadCarFinanceScreens(names: (keyof CarFinanceRouteParams)[]) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the table the test file may have mocked
  const { carFinanceRoutes } = require('../../app/carFinance/navigator/routes') as typeof import('../../app/carFinance/navigator/routes');
  for (const name of names) carFinanceRoutes[name].screen();
}

/** The JSON bodies that reached a path end. */
export const bodiesSentTo = async (seen: SeenRequest[], path: string) =>
  Promise.all(sentTo(seen, path).map(async (r) => JSON.parse(await r.text) as Record<string, unknown>));

/**
 * The route table with the named routes drawn as the placeholder (their name and parameters), for a test
 * that follows a screen to routes whose screens are not its subject: `jest.mock('<routes>', () =>
 * require('<this file>').routesWithPlaceholders(['FinancingEligibility']))`.
 */
export function routesWithPlaceholders(names: string[]) {
  const actual = jest.requireActual<typeof import('../../app/carFinance/navigator/routes')>('../../app/carFinance/navigator/routes');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded as the navigator asks
  const placeholder = () => require('../../app/carFinance/screens/Placeholder').CarFinancePlaceholder;
  const routes: Record<string, CarFinanceRouteEntry> = { ...actual.carFinanceRoutes };
  for (const name of names) routes[name] = { ...routes[name], screen: placeholder };
  return { ...actual, carFinanceRoutes: routes };
}

/** The applicant of a plan with a deposit of 1,000,000 for the new car 34: salaried on 200,000, other loans and cards. */
export const PLANNED_APPLICANT: UserFinancialRecord = {
  carId: 12,
  carVariantId: 34,
  imageIndex: 1,
  carPrice: 3000000,
  loanType: 'conventional',
  insuranceRate: 2.5,
  insuranceName: 'Standard Cover',
  employmentType: 'SELF_EMPLOYED',
  monthlyIncome: 200000,
  existingAutoLoanInstallment: 0,
  existingLoanAmount: 10000,
  creditCardLimit: 200000,
  tenure: 5,
  customerDeposit: 1000000,
  monthlyInstalment: 55734,
};

/**
 * A route opened with the applicant's record and the eligibility answer that the check would have stored
 * for it, as after the financing questions and the payment plan.
 */
export function openWithPlan(
  name: string,
  { record = PLANNED_APPLICANT, launch = CAR_FINANCE_LAUNCH, template = 'xqb' }: { record?: UserFinancialRecord; launch?: InitialProps; template?: string } = {},
) {
  const opened = openCarFinanceOn(name, {}, { launch, config: { templates: { screen: template } } });
  storePlan(opened.store, record);
  return opened;
}

/** The applicant's record and the eligible answer the check would have stored for it (of calculator 1). */
export function storePlan(store: InjectableStore, record: UserFinancialRecord) {
  const injectors = getReducerInjectors(store);
  injectors.injectReducer(USER_STATE, userStateReducer);
  injectors.injectReducer(ELIGIBILITY, eligibilityReducer);
  store.dispatch(setState(record));
  const key = eligibilityKey(eligibilityRequestOf(record, 1));
  store.dispatch(eligibilityActions.fetchSuccess(key, { data: { ...ELIGIBLE_ANSWER, key } }));
}
