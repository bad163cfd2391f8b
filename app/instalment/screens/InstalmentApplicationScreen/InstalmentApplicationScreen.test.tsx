/*
 * Drives the application screen as its user would: choose a card, choose a plan, fill in four
 * fields and send, with a fake clock deciding when time passes. The cases go from an empty choice
 * to a complete one, then cover a field left half filled, an application that goes through and two
 * that fail. Whether the send button is in the tree is how the tests tell if the form may be sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { setFailure } from '../../../../standin/scenarios';
import { recordRequests, sentTo } from '../../../../test/requests';
import { renderSdk } from '../../../../test/renderSdk';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { OTHER_CARD, PLAN_CARD } from '../../../../standin/sdk/instalmentData';
import { REFUSED_CNIC } from '../../../../standin/sdk/instalmentListingData';
import { INSTALMENT_LAUNCH, openInstalmentScreen, setUpInstalmentClient } from '../../../../test/openers/InstalmentHomeScreen';
import { maskText, PHONE_MASK, CNIC_MASK } from './form';
import { InstalmentApplicationScreen } from '.';

const APPLY = 'installment-api/v1/product/apply';
const open = (params: Record<string, unknown>) => openInstalmentScreen('application', InstalmentApplicationScreen, params);
/**
 * Undefined when the element has no accessibility state, so the cases compare with true or false
 * and not just for truthiness.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * Each field is left as well as typed into, since the form tells a bad value only after a blur.
 * The given values replace the defaults, so fill({ cnic }) changes that field alone.
 */
function fill(values: Partial<Record<'name' | 'email' | 'phone' | 'cnic', string>> = {}) {
  const all = { name: 'Ali Khan', email: 'ali@example.com', phone: '03001234567', cnic: '4210112345671', ...values };
  for (const [field, text] of Object.entries(all)) {
    fireEvent.changeText(screen.getByTestId(`application.${field}`), text);
    fireEvent(screen.getByTestId(`application.${field}`), 'blur');
  }
}

beforeEach(() => {
  useFakeClock();
  setUpInstalmentClient();
});

// Text that already has its dashes comes out unchanged, so laying the mask over its own output is
// harmless. A lone "3" gains the leading 0 of the phone mask, and 12 CNIC digits end without a
// trailing dash.
describe('the masks', () => {
  it.each([
    [PHONE_MASK, '03001234567', '0300-1234567'],
    [PHONE_MASK, '0300-1234567', '0300-1234567'],
    [PHONE_MASK, '3', '03'],
    [CNIC_MASK, '4210112345671', '42101-1234567-1'],
    [CNIC_MASK, '42101-1234567-1', '42101-1234567-1'],
    [CNIC_MASK, '421011234567', '42101-1234567'],
  ])('%s lays %s as %s', (mask, text, shown) => expect(maskText(text, mask)).toBe(shown));
});

describe('the instalment application', () => {
  it('from Apply Now: no card, no plans; a card asks for a plan before the form can be sent', async () => {
    // No cardId or tenure in the parameters, so the screen opens with nothing chosen.
    open({ productId: 15 });
    expect(screen.getByTestId('application.loading')).toBeTruthy();
    expect(await screen.findByText('Applying')).toBeTruthy();
    expect(await screen.findByText('Select Your Card')).toBeTruthy();
    expect(selected(`application.card.${PLAN_CARD}`)).toBe(false);
    expect(screen.queryByText('Select Your Plan')).toBeNull();
    fill();
    // All four fields are good by now; only the card and the plan are lacking.
    expect(screen.queryByTestId('application.send')).toBeNull();
    fireEvent.press(screen.getByTestId(`application.card.${PLAN_CARD}`));
    expect(await screen.findByText('Select Your Plan')).toBeTruthy();
    expect(screen.getByText('12 Months')).toBeTruthy();
    expect(screen.getByText('2.5% Markup')).toBeTruthy();
    expect(screen.getByText('PKR 12,500')).toBeTruthy();
    // A card alone is not enough: the button waits for a plan too.
    expect(screen.queryByTestId('application.send')).toBeNull();
    fireEvent.press(screen.getByTestId('application.plan.12'));
    expect(await screen.findByText('Send Application')).toBeTruthy();
  });

  it('from a plan cell: that card and plan are marked; another card clears the plan, the same card keeps it', async () => {
    open({ productId: 15, cardId: PLAN_CARD, tenure: 12 });
    await screen.findByTestId('application.plan.12');
    expect(selected(`application.card.${PLAN_CARD}`)).toBe(true);
    expect(selected('application.plan.12')).toBe(true);
    // Pressing the card that is already chosen must not count as a change, or the plan would be
    // cleared.
    fireEvent.press(screen.getByTestId(`application.card.${PLAN_CARD}`));
    expect(selected('application.plan.12')).toBe(true);
    fireEvent.press(screen.getByTestId(`application.card.${OTHER_CARD}`));
    // The other card has no plans of its own: those on any card, none chosen, one free of markup.
    await screen.findByTestId('application.plan.3');
    expect(selected('application.plan.6')).toBe(false);
    expect(screen.getAllByTestId('application.plan.free').length).toBeGreaterThan(0);
  });

  it('tells a 12-digit CNIC once its field was left', async () => {
    open({ productId: 15, cardId: PLAN_CARD, tenure: 12 });
    await screen.findByTestId('application.cnic');
    // One digit short of the 13 that fill the mask. Nothing is told while the user is still
    // typing, only after the blur below.
    fireEvent.changeText(screen.getByTestId('application.cnic'), '421011234567');
    expect(screen.queryByText('Invalid CNIC number')).toBeNull();
    fireEvent(screen.getByTestId('application.cnic'), 'blur');
    expect(screen.getByText('Invalid CNIC number')).toBeTruthy();
    expect(screen.queryByTestId('application.send')).toBeNull();
  });

  it('sends the application as entered under the default parameters and goes back once the overlay ends', async () => {
    const seen = recordRequests();
    // A real stack with a product screen beneath the application, so that going back has somewhere
    // to land and can be checked.
    const Stack = createStackNavigator();
    function Product({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
      return <Text testID="product" onPress={() => navigation.navigate('application', { productId: 15, cardId: PLAN_CARD, tenure: 12 })}>product</Text>;
    }
    renderSdk(
      <Stack.Navigator initialRouteName="productDetail" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="productDetail" component={Product as ComponentType<object>} />
        <Stack.Screen name="application" component={InstalmentApplicationScreen as ComponentType<object>} />
      </Stack.Navigator>,
      { initialProps: INSTALMENT_LAUNCH },
    );
    fireEvent.press(screen.getByTestId('product'));
    await screen.findByTestId('application.plan.12');
    // Card and plan come from the route's parameters, so only the fields are left to fill.
    fill();
    fireEvent.press(screen.getByTestId('application.send'));
    await waitFor(() => expect(sentTo(seen, APPLY)).toHaveLength(1));
    // An exact match, so an extra member would fail it. Phone and CNIC were typed as bare digits
    // and go out with the mask's dashes; language and country come from the default parameters.
    expect(sentTo(seen, APPLY)[0]!.body).toEqual({
      language: 'en', country: 'Pakistan', productId: 15, cardId: PLAN_CARD, tenure: 12,
      user: { name: 'Ali Khan', email: 'ali@example.com', phone: '0300-1234567', cnic: '42101-1234567-1' },
    });
    await flush(6);
    // The request has gone out, yet the screen must stay until the overlay has played to its end.
    expect(screen.getByTestId('instalmentApplicationScreen')).toBeTruthy();
    // The overlay creeps and swings until the answer is in, then plays to its end (at most 12 s).
    for (let i = 0; i < 16 && screen.queryByTestId('instalmentApplicationScreen'); i += 1) await advance(1000);
    // The loop stops once the screen is gone, or after 16 seconds in any case. An overlay that
    // never ends therefore fails the check below and does not hang the test.
    await flush(6);
    expect(screen.queryByTestId('instalmentApplicationScreen')).toBeNull();
    expect(screen.getByTestId('product')).toBeTruthy();
    // Back on the product, the toast says that the application went.
    expect(screen.getByText('Your application has been sent')).toBeTruthy();
  });

  it.each([
    ['a refusal', REFUSED_CNIC, undefined],
    ['no network', '42101-1234567-1', 'networkDown'],
  ] as const)('tells %s, keeps every field filled and no overlay', async (_case, cnic, failure) => {
    // Only the network case sets a failure. In the other one the CNIC itself brings the refusal.
    if (failure) setFailure(APPLY, failure);
    const { seen } = open({ productId: 15, cardId: PLAN_CARD, tenure: 12 });
    await screen.findByTestId('application.plan.12');
    fill({ cnic });
    // Looked for before sending as well, so that finding it later shows the failed send brought it
    // up.
    expect(screen.queryByText('Seems like something went wrong, please try again')).toBeNull();
    fireEvent.press(screen.getByTestId('application.send'));
    await waitFor(() => expect(sentTo(seen, APPLY)).toHaveLength(1));
    await advance(1000);
    expect(screen.getByText('Seems like something went wrong, please try again')).toBeTruthy();
    // The field holds masked text, so the CNICs of both cases have to be given with their dashes
    // for this to match.
    expect(screen.getByTestId('application.cnic').props.value).toBe(cnic);
    expect(screen.getByTestId('application.name').props.value).toBe('Ali Khan');
    // The button shows its label again, so the user can send once more without filling anything
    // in.
    expect(screen.getByText('Send Application')).toBeTruthy();
    expect(screen.queryByText('Your application has been sent')).toBeNull();
  });
});
