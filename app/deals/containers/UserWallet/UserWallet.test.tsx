/*
 * Runs device registration and the wallet hook together against a mocked server. Home reads the
 * registration flag and hands it to one Card per id, and each Card writes its id, its selection
 * and any wallet error as text. The cases then compare three things: what the screen says, which
 * requests went out with which headers and bodies, and what the store or the device's storage
 * holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { secureStore } from '../../../../platform/secureStore';
import { controlNetwork, renderSdk } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { advance, useFakeClock } from '../../../../test/timers';
import { timezoneFromDateText } from '../../../utils/deviceInfo';
import { clearAuthenticationHeader } from '../../../utils/notificationRequest';
import { setAuthenticationHeader } from '../../../utils/request';
import { useNotificationAuthentication } from '../../../containers/NotificationAuth';
import { NOTIFICATION_TOKEN_KEY } from '../../../containers/NotificationAuth/constants';
import { useUserWallet } from '.';

const LAUNCH = { type: 'deals', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };
const REGISTER = '/api/v1/device/register';

function Card({ id, isAuthenticated }: { id: string | number; isAuthenticated: boolean }) {
  const wallet = useUserWallet({ isAuthenticated, association: { associationId: id } });
  // A numeric id gets its own label, so '7' and 7 can be told apart on the screen and pressed
  // separately.
  const name = `card ${id}${typeof id === 'number' ? ' as number' : ''}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => wallet.toggleSelect({ associationId: id })}>
      <Text>{`${name} ${wallet.isSelected ? 'held' : 'not held'}${wallet.error ? ' (error)' : ''}`}</Text>
    </Pressable>
  );
}

function Home({ ids }: { ids: (string | number)[] }) {
  const { isAuthenticated } = useNotificationAuthentication();
  return (
    <>
      <Text>{isAuthenticated ? 'registered' : 'not registered'}</Text>
      {ids.map((id) => <Card key={`${typeof id} ${id}`} id={id} isAuthenticated={isAuthenticated} />)}
    </>
  );
}

// The registration and the wallet fetch wait for the views mounted together: the clock is moved on for them.
beforeEach(() => {
  controlNetwork(true);
  useFakeClock();
});

describe('device registration and wallet', () => {
  // First: no earlier configuration in this process has named the service yet.
  it('registers nothing when the configuration does not name the service', async () => {
    // This configuration answer carries an owner key and nothing that names the notification
    // service.
    server.use(http.post(/uljin2s3nitoi89nasdijasjkhk$/, () => HttpResponse.json({ ownerKey: 'ok-velkora-0001' })));
    const seen = recordRequests();
    const { store } = renderSdk(<Home ids={[]} />, { initialProps: LAUNCH });
    // The configuration must have arrived before the count below, or zero registrations would
    // prove nothing; the 700 ms then give a debounced registration time to go out.
    await waitFor(() => expect(store.getState().dynamicConfigs?.fetchedRemote).toBe(true));
    await advance(700);
    expect(sentTo(seen, REGISTER)).toHaveLength(0);
  });

  it('registers the device once the configuration names the service, keeps its token, and fetches the wallet once', async () => {
    const seen = recordRequests();
    renderSdk(<Home ids={['4', '7', 7]} />, { initialProps: LAUNCH });
    expect(await screen.findByText('registered')).toBeTruthy();
    const [register] = sentTo(seen, REGISTER);
    // Three cards are mounted, yet the device registers once.
    expect(sentTo(seen, REGISTER)).toHaveLength(1);
    expect(Object.keys(register?.body ?? {}).sort()).toEqual(['platform', 'platformVersion', 'timeZone', 'uuid']);
    // The offset is a sign and four digits, such as +0500, without a colon.
    expect(register?.body?.timeZone).toMatch(/^[+-]\d{4}$/);
    expect(register?.headers['owner-key']).toBe('ok-velkora-0001');

    const device = await secureStore.getItem(NOTIFICATION_TOKEN_KEY);
    expect(device).toMatch(/^dev-/);
    // The token belongs in the secure store; the record in plain storage must not contain it.
    expect(await AsyncStorage.getItem('notification_auth')).not.toContain(device as string);

    // The three cards share one debounce timer, so their three schedules end in a single fetch.
    await waitFor(() => expect(sentTo(seen, '/card/get')).toHaveLength(1));
    expect(sentTo(seen, '/card/get')[0]?.headers.authorization).toBe(`Bearer ${device}`);

    // The first press adds the card and the second, finding it held, removes it. Each text is
    // awaited because the list changes when the service has answered, not on the press.
    fireEvent.press(screen.getByRole('button', { name: 'card 7' }));
    expect(await screen.findByText('card 7 held')).toBeTruthy();
    // The id held as a number is another id.
    expect(screen.getByText('card 7 as number not held')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'card 7' }));
    expect(await screen.findByText('card 7 not held')).toBeTruthy();
    // The id travels in a list of one and stays a string, as the card was given it.
    expect(sentTo(seen, '/card/save')[0]?.body).toEqual({ cardIds: ['7'] });
    expect(sentTo(seen, '/card/delete')[0]?.body).toEqual({ cardIds: ['7'] });
    // Adding and removing change the list in the store, so neither leads to another fetch.
    expect(sentTo(seen, '/card/get')).toHaveLength(1);
  });

  it('registers with the device details, the default headers and the host user\'s token; later calls carry the device token', async () => {
    // With the device's header cleared and the host user's set, the registration has the host's
    // token to send.
    clearAuthenticationHeader();
    setAuthenticationHeader('usr-host-token');
    const seen = recordRequests();
    renderSdk(<Home ids={[]} />, { initialProps: LAUNCH });
    expect(await screen.findByText('registered')).toBeTruthy();
    const [register] = sentTo(seen, REGISTER);
    // The whole sorted list is compared, so an added header fails the case as much as a missing
    // one.
    expect(Object.keys(register?.headers ?? {}).sort())
      .toEqual(['authorization', 'content-type', 'medium', 'module', 'owner-key', 'ownerkey', 'version']);
    expect(register?.headers.authorization).toBe('Bearer usr-host-token');
  });

  it('uses a stored registration without asking the service', async () => {
    // A stored registration lies in two places: its record in plain storage and its token in the
    // secure store.
    await AsyncStorage.setItem('notification_auth', JSON.stringify({ deviceId: 9 }));
    await secureStore.setItem(NOTIFICATION_TOKEN_KEY, 'dev-stored');
    // Card 4 is returned for the stored token alone, so "held" on the screen also proves which
    // token was sent.
    server.use(http.post(/card\/get$/, ({ request }) =>
      HttpResponse.json({ data: { cardIds: request.headers.get('authorization') === 'Bearer dev-stored' ? ['4'] : [] } })));
    const seen = recordRequests();
    renderSdk(<Home ids={['4']} />, { initialProps: LAUNCH });
    expect(await screen.findByText('card 4 held')).toBeTruthy();
    expect(sentTo(seen, REGISTER)).toHaveLength(0);
  });

  it('ends a registration whose answer has no token as a failure, and fetches no wallet', async () => {
    // The answer has a status of success and a device id but no token, which must still count as a
    // failure.
    server.use(http.post(/device\/register$/, () => HttpResponse.json({ data: { deviceId: 1 } })));
    const seen = recordRequests();
    const { store } = renderSdk(<Home ids={['4']} />, { initialProps: LAUNCH });
    // The check ends even though registration failed; the flag stays false, so the wallet hook
    // schedules no fetch.
    await waitFor(() => expect(store.getState().notificationAuth?.checked).toBe(true));
    expect(store.getState().notificationAuth).toMatchObject({ fetching: false, isAuthenticated: false });
    expect(sentTo(seen, '/card/get')).toHaveLength(0);
  });

  it('lets a later success clear a failed wallet fetch', async () => {
    let calls = 0;
    server.use(http.post(/card\/get$/, () => {
      calls += 1;
      // The second answer has no cardIds, which fetchCards reads as an empty list rather than as a
      // failure.
      return calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ data: {} });
    }));
    const { store, rerender } = renderSdk(<Home ids={['4']} />, { initialProps: LAUNCH });
    expect(await screen.findByText('card 4 not held (error)')).toBeTruthy();
    // Card 5 is new, so its mount effect runs, sees the error in the slice and schedules another
    // fetch. Card 4's flag has not changed, so its own effect stays quiet.
    rerender(<Home ids={['4', '5']} />);
    await waitFor(() => expect(store.getState().userWallet?.error).toBe(false));
    expect(store.getState().userWallet?.data).toEqual([]);
  });

  // The two texts cover both signs and an offset that is not a whole hour.
  it.each([
    ['Mon Dec 28 2026 09:25:07 GMT+0500 (Pakistan Standard Time)', '+0500'],
    ['Mon Dec 28 2026 00:55:07 GMT-0330 (Newfoundland Standard Time)', '-0330'],
  ])('reads the offset of %s as %s', (text, offset) => {
    expect(timezoneFromDateText(text)).toBe(offset);
  });
});
