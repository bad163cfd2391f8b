/*
 * Walks the self-check from its link on the home screen to the route it ends in, with the network
 * answered by a mock server. Destination routes are replaced by placeholders that print their
 * parameters, so a case can check both where the journey went and what it passed on. Most cases
 * start with `openCheck`; the template case changes the served configuration first and then
 * renders for itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controlNetwork } from '../../../../test/renderSdk';
import { renderCarFinance } from '../../../../test/renderCarFinance';
import { server } from '../../../../test/server';
import { CAR_FINANCE_CONFIG, CAR_FINANCE_OWNER_KEY } from '../../../../standin/sdk/carFinanceData';
import { ASSUMPTIONS } from './EligibilityFlow';

// The routes this journey leads to are drawn as placeholders here, whatever screens they have, so that a
// test sees where the journey went.
jest.mock('../../navigator/routes', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  require('../../../../test/openers/carFinance').routesWithPlaceholders(['CarSelection', 'UsedCarDetails', 'PaymentPlan']),
);

/**
 * The placeholder shows its parameters as JSON text, which is parsed back here so they can be
 * compared as an object.
 */
const params = () => JSON.parse(String(screen.getByTestId('placeholder-params').props.children));
/**
 * Waits for the text to appear before pressing, so calls can be chained across steps without
 * separate waits.
 */
const press = async (text: string) => fireEvent.press(await screen.findByText(text));

/**
 * Must run before rendering, so that the handler is in place when the configuration is requested.
 * Handlers added with `server.use` take precedence over the ones given at setup.
 */
function answerTemplate(screenTemplate: string) {
  // Copies both levels, so the shared fixture stays unchanged for other tests and only the
  // `screen` template differs.
  const record = { ...CAR_FINANCE_CONFIG, templates: { ...CAR_FINANCE_CONFIG.templates, screen: screenTemplate } };
  server.use(
    http.post(/\/sdk\/production\/uljin2s3nitoi89nasdijasjkhk$/, () =>
      HttpResponse.json({
        ownerKey: CAR_FINANCE_OWNER_KEY,
        ...Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
      }),
    ),
  );
}

/**
 * Returns once the first question is on screen, which lets callers press an answer straight away.
 */
async function openCheck() {
  renderCarFinance();
  fireEvent.press(await screen.findByRole('link', { name: 'Can I get a a car loan?' }));
  expect(await screen.findByText('What describes your current situation best?')).toBeTruthy();
}

beforeEach(() => controlNetwork(true));

describe('the eligibility self-check', () => {
  it.each([
    ['I am a salaried individual', ASSUMPTIONS.salaried, 4],
    ['I have another source of income', ASSUMPTIONS.business, 3],
  ])('"%s" lists its assumptions', async (label, lines, count) => {
    await openCheck();
    await press(label);
    expect(await screen.findByText('We made these assumptions about you:')).toBeTruthy();
    // The count is written out because the loop below would pass on an empty list.
    expect(lines).toHaveLength(count);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Are all of these correct?')).toBeTruthy();
  });

  it.each([
    ['Yes', 'Congratulations!', 'You are eligible for the Car Loan.'],
    [
      'No',
      "We're Sorry!",
      'We cannot offer you a loan right now. You can still browse the application and avail this product whenever you match the eligibility criteria.',
    ],
  ])('"%s" tells "%s" and its "OK" asks for the kind of car', async (answer, title, text) => {
    await openCheck();
    await press('I am a salaried individual');
    await press(answer);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('What kind of car do you want to buy?')).toBeTruthy();
    expect(screen.getByText('Select Car Type')).toBeTruthy();
  });

  // The last row changes its mind: Used then New must open CarSelection, so the latest choice
  // wins.
  it.each([
    [['New'], 'CarSelection'],
    [['Used'], 'UsedCarDetails'],
    [['Used', 'New'], 'CarSelection'],
  ])('choosing %p then "Next" opens %s with empty parameters', async (choices, route) => {
    await openCheck();
    await press('I have another source of income');
    await press('Yes');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByText('What kind of car do you want to buy?');
    // Next must be missing before a choice is made; otherwise the journey could be left without a
    // kind of car.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    for (const choice of choices) await press(choice);
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('header', { name: route })).toBeTruthy();
    // No parameters are configured for these routes, so the flow's empty object default is what
    // arrives.
    expect(params()).toEqual({});
  });

  it('shows its placeholder under another template', async () => {
    // The flow is registered for one template name only, so any other name, such as 'plain',
    // brings up the placeholder.
    answerTemplate('plain');
    renderCarFinance();
    fireEvent.press(await screen.findByRole('link', { name: 'Can I get a a car loan?' }));
    expect(await screen.findByText('This is the EligibilityScreen screen!')).toBeTruthy();
    expect(screen.getByText('Eligibility Screen')).toBeTruthy();
    expect(screen.queryByText('What describes your current situation best?')).toBeNull();
  });
});
