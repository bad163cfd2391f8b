import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { PMR_CREATED, pmrCatalogue } from '../../../standin/agentApi/servicingData';
import { setFailure } from '../../../standin/scenarios';
import { untilLoaded } from '../../../test/loading';
import { renderWithDialogs } from '../../../test/render';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { becomeCurrent, renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { setClock } from '../../core/dates';
import { EnvConfig } from '../../core/EnvConfig';
import { returningRouter } from '../../navigation/MainStack';
import { CreatePmr } from './CreatePmr';
import { PMR } from './PMR';

// The clock is module state, so a pinned date would otherwise leak into the tests that follow.
afterEach(() => setClock(null));

const loaded = () => untilLoaded();
/**
 * A regular expression is accepted as well, since a table row's button name is made of several
 * cells.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Picks a day of 2016 on a picker that opens on 31 December 2016. */
function pickDay(box: string, monthsBack: number, day: string) {
  press(box);
  // The arrow stays the same element while the months turn: found once, pressed as often as needed.
  const previousMonth = screen.getByRole('button', { name: 'Previous month' });
  // Eleven presses from December 2016 lead to January 2016; zero stays on December.
  for (let i = 0; i < monthsBack; i += 1) fireEvent.press(previousMonth);
  press(day);
  press('Confirm');
}

describe('PMR list', () => {
  it('a missing date toasts and sends nothing', async () => {
    const seen = recordRequests();
    renderSignedInScreen('PMR', PMR);
    press('Search');
    expect(await screen.findByText('Please Select a Date Fields')).toBeTruthy();
    // Set after rendering but before the picker opens, so the picker starts from this date.
    setClock('2016-12-31T10:00:00');
    // Only the first date is filled, so the second search shows that one date is not enough.
    pickDay('select date, From', 0, '5 December 2016');
    press('Search');
    // The earlier toast may still be on screen, so more than one match is accepted.
    expect(await screen.findAllByText('Please Select a Date Fields')).toBeTruthy();
    // Nothing was requested across both searches; this screen also asks for nothing when it opens.
    expect(seen).toEqual([]);
  });

  it('sends the range with month names, lists the rows, keeps them on "Status" 0; a row opens its report', async () => {
    setClock('2016-12-31T10:00:00');
    const seen = recordRequests();
    renderSignedInScreen('PMR', PMR, { otherRoutes: ['PDF'] });
    pickDay('select date, From', 11, '1 January 2016');
    press('select date, To');
    // Nothing after today can be chosen.
    expect(screen.getByRole('button', { name: 'Next month' }).props.accessibilityState?.disabled).toBe(true);
    press('31 December 2016');
    press('Confirm');
    // The button's name now holds the date in the picker's DD-MM-YYYY form, while the request
    // checked below carries month names.
    expect(screen.getByRole('button', { name: '01-01-2016, From' })).toBeTruthy();
    press('Search');
    expect(await screen.findByText('501')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /, View$/ })).toHaveLength(3);
    expect(sentTo(seen, 'pmr.php').map((r) => r.search))
      .toEqual(['?uid=10001&startDate=01-Jan-2016&endDate=31-Dec-2016']);

    // A handler added through server.use takes precedence over the earlier ones, so only the
    // searches from here on are refused.
    server.use(http.get('*/pmr.php', () => HttpResponse.json({ Status: 0 })));
    press('Search');
    expect(await screen.findByText('PMR data not found !')).toBeTruthy();
    // Counting rows only after loading has ended shows that the refusal did not remove them later.
    await loaded();
    expect(screen.getAllByRole('button', { name: /, View$/ })).toHaveLength(3);

    // The pattern is anchored at the start, so it matches the row whose first cell is this date
    // and whose second is 502.
    press(/^29-FEB-2024, 502/);
    expect((await screen.findByTestId('route-probe')).props.children)
      .toBe(`PDF ${JSON.stringify({ filePath: `${EnvConfig.CON_BASE_URL_LIVE}pmr-view.php?id=502` })}`);
  });
});

/**
 * Stands in for the real list: it sends no requests and offers just the way to the form.
 */
function ListProbe({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Create PMR" onPress={() => navigation.navigate('CREATE_PMR')}>
      <Text>the list</Text>
    </Pressable>
  );
}

/** The list below the form, in a stack that returns to a route already on it. */
function renderFormOverList() {
  // PMR comes first and is therefore the initial route. With returningRouter, navigating to PMR
  // from the form goes back to that route instead of stacking a second one.
  const Stack = createStackNavigator();
  renderWithDialogs(
    <NavigationContainer>
      <Stack.Navigator UNSTABLE_router={returningRouter} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PMR" component={ListProbe} />
        <Stack.Screen name="CREATE_PMR" component={CreatePmr} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The form is opened by navigation, so PMR lies beneath it when "OK" is pressed.
  press('Create PMR');
}

describe('Create PMR', () => {
  // Each row holds the flag, the mode it must become and the stored user who carries that flag.
  it.each([
    ['N', 'a', 'agent'], ['Y', 'm', 'manager'],
  ] as const)('manager flag %s asks the catalogue in mode %s', async (_flag, mode, as) => {
    const seen = recordRequests();
    renderSignedInScreen('CREATE_PMR', CreatePmr, { as });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]!.search).toBe(`?type=c&mode=${mode}`);
    expect(seen[0]!.file).toBe('pmr_request.php');
  });

  it('another manager flag sends nothing: the drop-down opens empty and "Submit" asks for a report', async () => {
    const seen = recordRequests();
    // An empty flag is neither 'Y' nor 'N', so no catalogue request is made and the drop-down has
    // nothing to offer.
    renderSignedInScreen('CREATE_PMR', CreatePmr, { user: { isManager: '' } });
    fireEvent.press(screen.getByRole('combobox', { name: 'Select a plan' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Enter A Note'), 'please');
    press('Submit');
    expect(await screen.findByText('Please select a Report')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('posts the ten fields in order; one creation at a time; "OK" returns to the list', async () => {
    // renderFormOverList signs nobody in, and the form reads the current user as soon as it
    // mounts, so the user must be set first.
    becomeCurrent(storedUser('agent'));
    const seen = recordRequests();
    renderFormOverList();
    const bar = await screen.findByRole('combobox', { name: 'Select a plan' });
    fireEvent.press(bar);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Due Report - Next 30 Days' }));
    expect(screen.getByLabelText('Due Date Till').props.value).toBe('31-JAN-2027');
    expect(screen.getByLabelText('Persistency Year Till').props.value).toBe('20');
    press('Submit');
    // The second press comes while the first creation is still waiting for its answer, so the
    // form's sending flag must swallow it.
    press('Submit');
    expect(await screen.findByText(PMR_CREATED)).toBeTruthy();
    const posts = sentTo(seen, 'pmr_create.php');
    expect(posts).toHaveLength(1);
    const entry = pmrCatalogue[0]!;
    // Compared as text, so the order of the ten fields counts too. No note was typed, and it still
    // travels as an empty string.
    expect(await posts[0]!.text).toBe(JSON.stringify({
      agent_code: '10001', location_code: '101', report_category: entry.REPORT_ID, note: '',
      due_report_from: entry.FROM_DUE_DATE, due_report_till: entry.TO_DUE_DATE, renewal_date_from: entry.FROM_REN_DATE,
      renewal_date_till: entry.TO_REN_DATE, persistency_from: entry.FROM_YEAR, persistency_till: entry.TO_YEAR,
    }));
    // The creation is sent without a key header.
    expect(posts[0]!.headers.key).toBeUndefined();
    press('OK');
    expect(await screen.findByText('the list')).toBeTruthy();
    expect(screen.queryByText('Enter A Note')).toBeNull();
  });

  it('an answer without its message titles the alert with the general failure, whose "OK" still returns', async () => {
    becomeCurrent(storedUser('agent'));
    // The request succeeds but has no message, so the alert's title falls back to the general
    // failure. Since there was a reply, "OK" still navigates.
    server.use(http.post('*/pmr_create.php', () => HttpResponse.json({})));
    renderFormOverList();
    fireEvent.press(await screen.findByRole('combobox', { name: 'Select a plan' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Due Report - Next 30 Days' }));
    press('Submit');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    press('OK');
    expect(await screen.findByText('the list')).toBeTruthy();
  });

  it.each([
    ['no network', 'networkDown', 'Internet connection not found'],
    ['a refused answer', 'status500', "Server can't be reached!"],
    ['an answer that is not JSON', 'notJson', 'Oops! Something went wrong. Please try again later.'],
  ] as const)('a creation that fails with %s says so and keeps the form', async (_what, kind, text) => {
    renderSignedInScreen('CREATE_PMR', CreatePmr);
    fireEvent.press(await screen.findByRole('combobox', { name: 'Select a plan' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Renewal Report - Current Quarter' }));
    fireEvent.changeText(screen.getByLabelText('Enter A Note'), 'by Friday');
    // Set only once the catalogue has been loaded and a report chosen, so that just the creation
    // fails.
    setFailure('pmr_create.php', kind);
    press('Submit');
    expect(await screen.findByText(text)).toBeTruthy();
    press('OK');
    // The alert of a failed request does not navigate, so the note and the chosen report must both
    // survive it.
    expect(screen.getByLabelText('Enter A Note').props.value).toBe('by Friday');
    expect(screen.getByRole('combobox', { name: 'Renewal Report - Current Quarter' })).toBeTruthy();
  });
});
