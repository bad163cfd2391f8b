/*
 * Tests the preferences screen through its switch, and the helper that merges a saved item into
 * the list. Handlers put in with server.use replace the answers to the get and save requests, and
 * the switch position afterwards shows what the screen made of them. The clock is fake, so time
 * passes through advance rather than by real waiting. Together the cases cover how values are
 * read, what is hidden, and what remains after a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controlNetwork } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { advance, useFakeClock } from '../../../../test/timers';
import { withSaved } from '../../containers/UserPreferences/slice';
import { renderMemberships, setUpPlaceClient } from '../../../../test/openers/AssociationDetailScreen';

/**
 * A pattern rather than a path, so it matches the request on whatever host the client uses.
 */
const GET = /preference\/get$/;
const SAVE = '/api/v1/device/preference/save';

beforeEach(() => {
  controlNetwork(true);
  useFakeClock();
  setUpPlaceClient();
});

/**
 * Waits for the title, then moves the fake clock on so that the work waiting on timers can finish
 * before a test looks at the switch.
 */
const open = async () => {
  renderMemberships('userPreferences');
  expect(await screen.findByText('Your Preferences')).toBeTruthy();
  await advance(700);
};

describe('the notification preferences', () => {
  it('shows "Enable Notification" on, and switching it off saves the text "false" and shows the answer', async () => {
    const seen = recordRequests();
    await open();
    const toggle = await screen.findByTestId('preference.allowNotification.switch');
    expect(screen.getByText('Enable Notification')).toBeTruthy();
    expect(toggle.props.value).toBe(true);
    // Looks at the last get request, which has to carry the device's bearer token.
    expect(sentTo(seen, '/preference/get').at(-1)?.headers.authorization).toMatch(/^Bearer dev-/);
    fireEvent(toggle, 'valueChange', false);
    // The switch is looked up again, because the loader takes its place during the save and the
    // earlier element is gone.
    await waitFor(() => expect(screen.getByTestId('preference.allowNotification.switch').props.value).toBe(false));
    // The value goes out as the text 'false', not as a boolean.
    expect(sentTo(seen, SAVE)[0]?.body).toEqual({ preferences: [{ key: 'allowNotification', value: 'false' }] });
  });

  // Only true and the text 'true' mean on; a non-empty text such as 'yes' is off, although it is
  // truthy.
  it.each([
    ['the bool true', true, true],
    ['the text "false"', 'false', false],
    ['another text', 'yes', false],
  ])('reads %s as the switch position', async (_case, value, on) => {
    server.use(http.post(GET, () => HttpResponse.json({ data: [{ key: 'allowNotification', value }] })));
    await open();
    expect((await screen.findByTestId('preference.allowNotification.switch')).props.value).toBe(on);
  });

  it('shows nothing for keys it does not know, or an answer without data', async () => {
    // The answer is valid but holds only a key the screen has no icon and label for, so no row is
    // drawn.
    server.use(http.post(GET, () => HttpResponse.json({ data: [{ key: 'allowSms', value: 'true' }] })));
    await open();
    await advance(100);
    expect(screen.queryByText('Enable Notification')).toBeNull();
    expect(screen.queryByTestId('preference.allowSms')).toBeNull();
  });

  it.each([
    ['an answer without a list', () => HttpResponse.json({ data: { allowNotification: true } })],
    ['a failed answer', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('tells %s as a failure with Try Again, which asks again', async (_, answer) => {
    let broken = true;
    // A resolver that returns undefined lets msw go on to the next matching handler, so once
    // broken is false the usual answer is back.
    server.use(http.post(GET, () => (broken ? answer() : undefined)));
    await open();
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    // Has to change before the press, or the second request would fail as well.
    broken = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('preference.allowNotification.switch')).toBeTruthy();
  });

  it('keeps the preferences as they were when a save answers without an item, or fails', async () => {
    // A save that succeeds but returns no item gives nothing to merge, so the switch must go back
    // to on.
    server.use(http.post(/preference\/save$/, () => HttpResponse.json({ data: [] })));
    await open();
    fireEvent(await screen.findByTestId('preference.allowNotification.switch'), 'valueChange', false);
    await advance(100);
    expect((await screen.findByTestId('preference.allowNotification.switch')).props.value).toBe(true);
    // Handlers added later are matched first, so this failure takes over from the empty answer
    // above.
    server.use(http.post(/preference\/save$/, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    fireEvent(screen.getByTestId('preference.allowNotification.switch'), 'valueChange', false);
    await advance(100);
    expect((await screen.findByTestId('preference.allowNotification.switch')).props.value).toBe(true);
  });

  it('puts a saved item in place of its key, or after the others', () => {
    const list = [{ key: 'a', value: 'true' }, { key: 'b', value: 'true' }];
    // Key 'a' keeps its place at the front, so the rows do not change order after a save.
    expect(withSaved(list, { key: 'a', value: 'false' })).toEqual([{ key: 'a', value: 'false' }, { key: 'b', value: 'true' }]);
    expect(withSaved(list, { key: 'c', value: true })).toEqual([...list, { key: 'c', value: true }]);
    // toBe checks identity: with nothing saved the same array comes back, not a copy.
    expect(withSaved(list, undefined)).toBe(list);
  });
});
