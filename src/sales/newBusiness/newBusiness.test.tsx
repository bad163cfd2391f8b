/*
 * Runs the platform's screens in a real navigation stack against a mocked server, and tests
 * calculateBMI directly. Most tests call openAt, which records the requests, makes an agent
 * current and opens one screen over the home; they then act on the screen and check its texts, the
 * requests sent and what was stored. The dashboard tests cover sign-in, its failures and sign-out.
 * The form tests cover the BMI score, the CNIC check, kept entries and the way into and out of
 * each section.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { secureStore } from '../../../platform/secureStore';
import { PLATFORM_TOKEN, platformUser, REFUSED_CNIC } from '../../../standin/proposal/platformData';
import { setFailure } from '../../../standin/scenarios';
import { untilGone } from '../../../test/loading';
import { renderWithDialogs } from '../../../test/render';
import { recordRequests, sentTo, type SeenRequest } from '../../../test/requests';
import { server } from '../../../test/server';
import { becomeCurrent, storedUser } from '../../../test/signedIn';
import { flush } from '../../../test/timers';
import { returningRouter } from '../../navigation/MainStack';
import { signOut } from '../../navigation/signOut';
import { AddingBenificiaries, AddressInformation, PaymentDetailsCheque } from './AddressPaymentSections';
import { calculateBMI } from './bmi';
import { DocumentRequired, IllustrationCalculator, NewIllustrationCalculator, ProposalFormVerification }
  from './IllustrationSections';
import { NewBusinessForm, SECTIONS } from './NewBusinessForm';
import { AgentKYC, HealthQuestions, PersonalDetails } from './PersonalSections';
import { storeVantryUser, VANTRY_TOKEN_KEY, VANTRY_USER_KEY, vantryToken } from './vantryClient';
import { VantryDashboard } from './VantryDashboard';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Takes the place of the app's home tabs. The name has to stay, since the dashboard navigates to
 * 'TabScreen', and its text is what the failure tests wait for.
 */
function TabScreen() {
  return <Text>Home tabs</Text>;
}

/**
 * The shorthand keys double as route names, so they must match the names the screens pass to
 * navigate; renaming a component here renames its route.
 */
const SCREENS: Record<string, ComponentType> = {
  TabScreen, VantryDashboard, NewBusinessForm, IllustrationCalculator, NewIllustrationCalculator, PersonalDetails,
  HealthQuestions, AgentKYC, AddressInformation, PaymentDetailsCheque, AddingBenificiaries, DocumentRequired,
  ProposalFormVerification,
};

/** The platform's screens in a stack with the app's own navigation rules, opened at `first` over the home. */
function openAt(first: string, agentId = '10001'): SeenRequest[] {
  // Recording starts and the user is made current before the render, because the dashboard reads
  // the user while rendering and sends its sign-in as soon as it is mounted.
  const seen = recordRequests();
  becomeCurrent(storedUser('agent', { agentId }));
  renderWithDialogs(
    <NavigationContainer>
      <Stack.Navigator UNSTABLE_router={returningRouter} initialRouteName="TabScreen"
        screenOptions={{ headerShown: false }}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component}
            options={name === 'AddingBenificiaries' ? { headerShown: true, title: 'Adding Benificiaries' } : undefined} />
        ))}
      </Stack.Navigator>
      <Opener first={first} />
    </NavigationContainer>,
  );
  // Handed back at once, before the screens have sent everything; the list goes on filling, so
  // tests wait for something on screen before they read it.
  return seen;
}

/** Opens `first` over the home, as a navigation by the route's name would. */
function Opener({ first }: { first: string }) {
  // Opener stands inside the container but outside any screen, so it gets the container's
  // navigation. It is placed after the navigator so that the navigator is mounted by the time the
  // effect below calls navigate.
  const navigation = useNavigation<{ navigate: (n: string) => void }>();
  React.useEffect(() => navigation.navigate(first), [first, navigation]);
  return null;
}

describe('platform dashboard', () => {
  it('signs the agent in with the code alone, keeps the token apart and shows the figures and cases', async () => {
    const seen = openAt('VantryDashboard');
    // The case rows come from the last request of the chain. Once a name shows, sign-in and
    // summary are done too, so the checks that follow need no waiting.
    expect(await screen.findByText('Zainab Noor')).toBeTruthy();
    expect(screen.getByText('Imran Siddiqui')).toBeTruthy();
    expect(within(screen.getByTestId('open-cases')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('policies-issued')).getByText('11')).toBeTruthy();
    expect(screen.queryByText(' No Recent Cases Found ')).toBeNull();

    // Taking the requests by position also checks their order: sign-in, summary, top cases.
    const [signIn, summary, top] = seen.filter((r) => r.path.includes('/posmobile/v1/'));
    // The whole body is compared, so any further field, such as a password, would fail the test.
    expect(await signIn?.text).toBe('{"agentCode":"10001"}');
    expect(signIn?.method).toBe('POST');
    expect(summary?.path).toBe('/posmobile/v1/agent/10001/search/summary');
    expect(top?.path).toBe('/posmobile/v1/agent/10001/search/top');
    for (const r of [summary, top]) expect(r?.headers.authorization).toBe(`Bearer ${PLATFORM_TOKEN}`);
    // Guards against a doubled slash where the base address and the path are joined.
    for (const r of [signIn, summary, top]) expect(new URL(r?.url ?? '').pathname).not.toContain('//');

    const stored = JSON.parse((await AsyncStorage.getItem(VANTRY_USER_KEY)) ?? 'null');
    // toEqual treats an undefined property as absent, so this expects the platform's user with no
    // token in it. The next check makes sure the token's text does not turn up anywhere else in
    // the record.
    expect(stored).toEqual({ ...platformUser, token: undefined });
    expect(JSON.stringify(stored)).not.toContain(PLATFORM_TOKEN);
    // The token lives in the secure store, apart from the user record in AsyncStorage.
    expect(await secureStore.getItem(VANTRY_TOKEN_KEY)).toBe(PLATFORM_TOKEN);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says when there are no recent cases; "View All" and "Illustration Calculator" do nothing', async () => {
    // Overrides just the top-cases reply; sign-in and summary still succeed, so the figure 4
    // appears as before.
    server.use(http.get('*/posmobile/v1/agent/:agent/search/top', () => HttpResponse.json({ response: 'Data Not Found' })));
    openAt('VantryDashboard');
    expect(await within(await screen.findByTestId('open-cases')).findByText('4')).toBeTruthy();
    expect(await screen.findByText(' No Recent Cases Found ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Illustration Calculator' }));
    // The dashboard's title being still there shows that neither press led to another screen.
    expect(screen.getByText('VELK Vantry')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([['the text "1"', '1'], ['true', true]])('takes %s as signed in', async (_case, success) => {
    // The reply still carries the platform's user, so its token is stored and the chain can go on;
    // a case name on screen proves that it ran to its end.
    server.use(http.post('*/posmobile/v1/auth/android-login/new', () => HttpResponse.json({ success, data: platformUser })));
    openAt('VantryDashboard');
    expect(await screen.findByText('Zainab Noor')).toBeTruthy();
  });

  // The first row gets a reply that refuses the agent, which leads to the dashboard's own toast,
  // so its `fail` does nothing. In the other two the request itself fails and the message comes
  // from the request handling.
  it.each([
    ['a refused agent', '20001', () => {}, 'Agent not in Hierarchy'],
    ['a 500', '10001', () => setFailure('auth/android-login/new', 'status500'), "Server can't be reached!"],
    ['no network', '10001', () => setFailure('auth/android-login/new', 'networkDown'), 'No Internet connection'],
  ])('after %s returns to the home with its message and stores nothing', async (_case, agent, fail, message) => {
    // Has to be set before the screen opens, since sign-in goes out on mount.
    fail();
    const seen = openAt('VantryDashboard', agent);
    expect(await screen.findByText(message)).toBeTruthy();
    // Not every message comes with an OK button, so it is pressed only when there is one.
    if (screen.queryByRole('button', { name: 'OK' })) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Home tabs')).toBeTruthy();
    expect(await AsyncStorage.getItem(VANTRY_USER_KEY)).toBeNull();
    // A failed sign-in must end the chain, so no summary request may have gone out.
    expect(sentTo(seen, '/search/summary')).toHaveLength(0);
  });

  it('opens the form, and sign-out forgets the platform\'s record and token', async () => {
    openAt('VantryDashboard');
    expect(await screen.findByText('Zainab Noor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'New Bussiness Form' }));
    expect(await screen.findByText('Bussiness Form')).toBeTruthy();
    // Shows that the token is there before signing out; without this, the empty results below
    // would prove nothing.
    expect(await vantryToken()).toBe(PLATFORM_TOKEN);
    await signOut(() => {});
    expect(await AsyncStorage.getItem(VANTRY_USER_KEY)).toBeNull();
    expect(await secureStore.getItem(VANTRY_TOKEN_KEY)).toBeNull();
    // Asked through vantryToken as well as the store, so a copy still held elsewhere by the client
    // would be noticed.
    expect(await vantryToken()).toBeUndefined();
  });
});

describe('new-business form', () => {
  // The first row traced: 5 ft 9 in is 152.4 + 22.86 = 175.26 cm, or about 3.0716 square metres,
  // and 70 / 3.0716 gives 22.79. In the second row both heights are empty and the inches' message
  // replaces that for feet. Rows with a message expect no bmiScore at all.
  it.each([
    [{ weightKg: '70', heightFt: '5', heightIn: '9' }, { weightError: '', heightErrorFt: '', bmiScore: '22.79' }],
    [{ weightKg: '70', heightFt: '', heightIn: '' }, { weightError: '', heightErrorFt: 'Please enter a height in In' }],
    [{ weightKg: '', heightFt: '5', heightIn: '9' }, { weightError: 'Please enter a weight', heightErrorFt: '' }],
    [{ weightKg: '70', heightFt: '', heightIn: '9' },
      { weightError: '', heightErrorFt: 'Please enter a height in Feet' }],
  ])('BMI of %j', (entries, result) => expect(calculateBMI(entries)).toEqual(result));

  it('the BMI dialog keeps its score when an entry is emptied', async () => {
    openAt('NewBusinessForm');
    fireEvent.press(await screen.findByRole('button', { name: '-- Calculate' }));
    fireEvent.changeText(screen.getByLabelText('KG'), '70');
    fireEvent.changeText(screen.getByLabelText('Ft'), '5');
    fireEvent.changeText(screen.getByLabelText('In'), '9');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE AND CLOSE' }));
    expect(screen.getByTestId('bmi-score').props.children).toBe('22.79');
    // With both heights empty calculateBMI returns a message and no bmiScore, so this tells
    // whether the dialog holds on to the earlier 22.79 or clears it.
    fireEvent.changeText(screen.getByLabelText('In'), '');
    fireEvent.changeText(screen.getByLabelText('Ft'), '');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE AND CLOSE' }));
    expect(screen.getByText('Please enter a height in In')).toBeTruthy();
    expect(screen.getByTestId('bmi-score').props.children).toBe('22.79');
  });

  it('checks a CNIC of exactly 13 digits, encoded in the path, with the stored token', async () => {
    // The dashboard is not opened in this test, so the user and token that sign-in would have left
    // are stored by hand.
    await storeVantryUser(platformUser);
    const seen = openAt('NewBusinessForm');
    const cnic = await screen.findByLabelText('CNIC');
    // Three near misses: 13 digits with dashes, which make 15 characters; 12 digits; and 13
    // letters. None of them may send a check.
    fireEvent.changeText(cnic, '42101-1234567-1');
    fireEvent.changeText(cnic, '421011234567');
    fireEvent.changeText(cnic, 'abcdefghijklm');
    // Gives a request that was wrongly started the time to be recorded before the count of zero is
    // taken.
    await flush();
    expect(sentTo(seen, '/new').filter((r) => r.path.includes('/cnic/'))).toHaveLength(0);
    fireEvent.changeText(cnic, REFUSED_CNIC);
    await waitFor(() => expect(seen.filter((r) => r.path.includes('/cnic/'))).toHaveLength(1));
    const [check] = seen.filter((r) => r.path.includes('/cnic/'));
    expect(check?.path).toBe(`/posmobile/v1/client/android/cnic/${REFUSED_CNIC}/new`);
    expect(await check?.text).toBe('{"agentCode":"10001","type":"agent"}');
    expect(check?.headers.authorization).toBe(`Bearer ${PLATFORM_TOKEN}`);
    expect(check?.headers.accept).toBeUndefined();
    await flush();
    // The platform refuses this CNIC, yet the form is expected to show no alert for it.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps every entry through both "SUBMIT FORM" buttons and a visit to a section', async () => {
    openAt('NewBusinessForm');
    fireEvent.changeText(await screen.findByLabelText('Full Name'), 'Sana Malik');
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Female' }));
    for (const button of screen.getAllByRole('button', { name: 'SUBMIT FORM' })) fireEvent.press(button);
    expect(screen.getAllByRole('button', { name: 'SUBMIT FORM' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
    expect(await screen.findByText('Financial Class')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to the form' }));
    // The section can stay mounted while the stack animates back, so the test waits for its text
    // to go before looking at the form.
    await untilGone(() => screen.queryByText('Financial Class'), 'Financial Class');
    // The entry survives because the form stays mounted beneath the section; a form mounted afresh
    // would start empty.
    expect(screen.getByLabelText('Full Name').props.value).toBe('Sana Malik');
    // The accessible name now begins with the chosen entry, so finding it under this name confirms
    // the choice was kept.
    expect(screen.getByRole('combobox', { name: 'Female, Gender' })).toBeTruthy();
  });

  // Maps each section's route to a text that shows it is open. The order of the keys matters too,
  // since the next test compares it with SECTIONS; a new section needs its entry at the same
  // position in both.
  const titles: Record<string, string> = {
    IllustrationCalculator: ' No Illustration Generated ', PersonalDetails: 'Financial Class',
    AddingBenificiaries: 'Proposal Number - 1234567', AddressInformation: 'Residential Address',
    HealthQuestions: ' Medical History ', AgentKYC: 'Agent’s KYC Declaration', PaymentDetailsCheque: 'Payment Mode',
    DocumentRequired: 'NIC Picture Back', ProposalFormVerification: 'Start Verification',
  };

  it('lists every section in order', () => {
    expect(SECTIONS.map((x) => x.page)).toEqual(Object.keys(titles));
  });

  // One section a test: each opens it from the list and comes back by its chevron (or the beneficiaries' back).
  it.each(SECTIONS.map(({ label, page }) => [label, page]))('opens "%s" from the list, and its way back returns',
    async (label, page) => {
      openAt('NewBusinessForm');
      await screen.findByText('Bussiness Form');
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText(titles[page] as string)).toBeTruthy();
      if (page === 'AddingBenificiaries') {
        expect(screen.getAllByTestId('beneficiary-card')).toHaveLength(9);
        // This section uses the stack's own header instead of SectionFrame, so it has no "Back to
        // the form" button; the header's button is found by a label containing "back". The cast is
        // there because find may return undefined.
        fireEvent.press(screen.getAllByRole('button').find((b) => /back/i.test(b.props.accessibilityLabel ?? '')) as never);
        await untilGone(() => screen.queryByText(titles[page] as string), titles[page] as string);
        return;
      }
      // Pressing the home mark is expected to leave the section open, so its text is checked again
      // before the chevron is used.
      fireEvent.press(screen.getByRole('button', { name: 'Home' }));
      expect(screen.getByText(titles[page] as string)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back to the form' }));
      await untilGone(() => screen.queryByText(titles[page] as string), titles[page] as string);
    });
});
