/*
 * Checks the location prompt and the location error widget by what they draw for each state, and
 * the prompt's callbacks by pressing its buttons. The prompt's tests go through `draw`, which
 * fills in the props a case leaves out and hands them back, so that a test can inspect the mocks
 * it rendered with. The settings round trip replaces `AppState` and the settings call, and plays
 * the app's state changes by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { permissions } from '../../../platform/permissions';
import { renderSdk } from '../../../test/renderSdk';
import { Logger } from '../../utils/Logger';
import { LocationErrorWidget } from '../LocationErrorWidget';
import { isRestrictedError, LocationEnabler, type LocationEnablerProps } from '.';

const TEXT = {
  pitch: 'Brisko Zorp uses your location to show places and discounts near you. Please enable your location service for best experience',
  fetching: 'Brisko Zorp uses your location to show places and discounts near you.',
  permissionPitch: 'In order to use this feature we need the permission to access your current location.',
  errorMsg: 'Something went wrong while getting your location, please try again',
};
/**
 * The drawn actions are found by filtering this list, so each expected array has to name its
 * actions in this order.
 */
const ACTIONS = ['Enable Location', 'Change Permissions', 'Go Back'];
/**
 * An object is never equal to 'RESTRICTED' or 'DENIED', so it stands for a failure that the
 * settings cannot mend.
 */
const failure = { name: 'TimeoutError', message: 'took too long' };

function draw(props: Partial<LocationEnablerProps> = {}) {
  const all: LocationEnablerProps = { fetching: false, error: false, data: {}, isEnabled: false, fetch: jest.fn(), onBackPress: jest.fn(), ...props };
  renderSdk(<LocationEnabler {...all} />);
  return all;
}

describe('LocationEnabler', () => {
  // Fetching decides the text before any error does, but an error keeps its buttons: fetching with
  // 'RESTRICTED' shows the waiting text along with "Change Permissions" and "Go Back". "Enable
  // Location" needs a prompt that is neither fetching nor blocked.
  it.each<[string, Partial<LocationEnablerProps>, string, string[]]>([
    ['no error, not fetching', {}, TEXT.pitch, ['Enable Location']],
    ['fetching', { fetching: true }, TEXT.fetching, []],
    ['a restricted error', { error: 'RESTRICTED' }, TEXT.permissionPitch, ['Change Permissions', 'Go Back']],
    ['another error', { error: failure }, TEXT.errorMsg, ['Enable Location', 'Go Back']],
    ['fetching with a restricted error', { fetching: true, error: 'RESTRICTED' }, TEXT.fetching, ['Change Permissions', 'Go Back']],
    ['fetching with another error', { fetching: true, error: failure }, TEXT.fetching, ['Go Back']],
  ])('%s: its text and actions', (_name, props, text, actions) => {
    const given = draw(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(ACTIONS.filter((a) => screen.queryByText(a))).toEqual(actions);
    if (actions.includes('Enable Location')) {
      fireEvent.press(screen.getByText('Enable Location'));
      expect(given.fetch).toHaveBeenCalledTimes(1);
    }
    if (actions.includes('Go Back')) {
      fireEvent.press(screen.getByText('Go Back'));
      expect(given.onBackPress).toHaveBeenCalledTimes(1);
    }
  });

  // Both conditions count: `isEnabled` must be true and `data` must hold at least one key.
  it('draws nothing once a position is known, whatever the error', () => {
    draw({ isEnabled: true, data: { latitude: 1, longitude: 2 }, error: 'RESTRICTED' });
    expect(screen.queryByTestId('location-enabler')).toBeNull();
  });

  // The platform is passed in, so the cases do not depend on the device the tests run as. 'DENIED'
  // is restricted on iOS alone, while 'RESTRICTED' is so whatever the platform.
  it.each([
    ['RESTRICTED', 'android', true],
    ['DENIED', 'android', false],
    ['DENIED', 'ios', true],
    ['PROMPT', 'ios', false],
  ])('counts %s on %s as restricted: %s', (error, os, restricted) => {
    expect(isRestrictedError(error, os)).toBe(restricted);
  });

  it('after "Change Permissions" fetches once on the first return to the foreground with the error still restricted', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Keeps the listener that the press registers, so that the test can send it states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as never;
    });
    const open = jest.spyOn(permissions, 'openSettings').mockRejectedValue(new Error('no settings page'));
    const warn = jest.spyOn(Logger, 'Warn');
    const given = draw({ error: 'RESTRICTED' });
    fireEvent.press(screen.getByText('Change Permissions'));
    // Lets the rejected settings call settle, so that its warning is logged before the checks
    // below.
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('cannot open settings');

    // Only 'active' counts as a return; 'background' leaves the listener in place, waiting.
    act(() => listeners[0]!('background'));
    expect(given.fetch).not.toHaveBeenCalled();
    act(() => listeners[0]!('active'));
    expect(given.fetch).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalled();
  });
});

describe('LocationErrorWidget', () => {
  // The same code gives two texts: a bare 'UNKNOWN_CITY' asks for a choice from the list, while an
  // object of that type names its city and country as not served.
  it.each<[string, unknown, string]>([
    ['no city found', 'UNKNOWN_CITY', 'We are unable to identify your city, please select your home town from list'],
    ['a refusal', 'DENIED', 'We need to access device location to detect your current city automatically'],
    ['a city not served', { type: 'UNKNOWN_CITY', city: 'Gilgit District', country: 'Pakistan' }, 'Sorry we are currently not operating in Gilgit District, Pakistan.'],
    ['a timeout', 'TIMEOUT', "We are unable to fetch your device's location"],
    ['another failure', failure, "We are unable to fetch your device's location"],
  ])('tells of %s', (_name, error, text) => {
    renderSdk(<LocationErrorWidget error={error} navigate={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
