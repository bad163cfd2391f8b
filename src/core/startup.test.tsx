/*
 * Checks start-up from the permission round to the first screen. Most tests put a record in
 * storage, render the whole app and see whether sign-in or the dashboard opens; others call the
 * restore or permission step alone. The user and the business line live in shared statics, so a
 * restored record outlasts the render that read it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import * as orientation from '../../platform/orientation';
import { permissions } from '../../platform/permissions';
import { expectConsoleWarn } from '../../test/console';
import { renderApp } from '../../test/render';
import { loadSignedInScreens } from '../../test/routeScreens';
import { ApplicationType } from './ApplicationType';
import { Constants } from './Constants';
import { requestStartupPermissions, restoreUser } from './startup';
import { Storage } from './Storage';
import { User } from './User';

loadSignedInScreens();

// A restored record can switch the line to Conventional, which would otherwise carry over into the
// next test.
afterEach(() => ApplicationType.setApplicationType('Takaful'));

describe('start-up', () => {
  it.each([
    ['nothing stored', undefined],
    ['the null that sign-out leaves', 'null'],
    ['text that is not JSON', '{"agentId":'],
  ])('opens sign-in with %s', async (_, stored) => {
    // Undefined leaves the key unwritten, which is a different case from the stored text 'null'.
    if (stored !== undefined) await AsyncStorage.setItem('userObj', stored);
    renderApp();
    expect(await screen.findByText('VELK SARDUN TAKAFUL')).toBeTruthy();
  });

  it('restores a stored user and business line and opens the dashboard, requests staying on the Takaful base',
    async () => {
      await AsyncStorage.setItem('userObj', JSON.stringify({ agentId: '10001', agentName: 'Sana', applicationType: 'Conventional' }));
      renderApp();
      expect(await screen.findByText('Fund Prices')).toBeTruthy();
      expect(User.getUserId()).toBe('10001');
      expect(ApplicationType.getApplicationType()).toBe('Conventional');
      // The restored line is Conventional, yet the base address must still end in the Takaful
      // path.
      expect(Constants.BASE_URL).toMatch(/restapi\/takaful\/$/);
    });

  it('reads a stored record field by field as texts, a missing or mistyped field as empty', async () => {
    await AsyncStorage.setItem('userObj', JSON.stringify({ agentId: 10001, agentName: 'Sana', year: null }));
    expect(await restoreUser()).toBe(true);
    // The numeric code 10001 becomes the text '10001', the null year becomes empty, and
    // agentEmail, absent from the record, is empty too.
    expect(User.currentUser).toMatchObject({ agentId: '10001', agentName: 'Sana', year: '', agentEmail: '' });
  });

  // All of these are valid JSON, so reading succeeds; what rules them out is the lack of a usable
  // agent code, and two spaces do not count as one.
  it.each([
    ['an empty record', '{}'],
    ['a list', '[]'],
    ['an empty agent code', '{"agentId":"","agentName":"Sana"}'],
    ['a blank agent code', '{"agentId":"  "}'],
    ['an agent code that is a record', '{"agentId":{"code":"10001"}}'],
  ])('counts %s as no stored user and opens sign-in', async (_, stored) => {
    await AsyncStorage.setItem('userObj', stored);
    expect(await restoreUser()).toBe(false);
    renderApp();
    expect(await screen.findByText('VELK SARDUN TAKAFUL')).toBeTruthy();
    expect(screen.queryByText('Fund Prices')).toBeNull();
  });

  it('asks in turn, then locks portrait, then reads the stored user; sign-in does not wait for the lock\'s answer',
    async () => {
      const steps: string[] = [];
      jest.spyOn(permissions, 'request').mockImplementation(async (name) => {
        steps.push(name);
        return 'granted';
      });
      // A lock whose answer never comes, as a page that takes its time to refuse it.
      jest.spyOn(orientation, 'lockOrientation').mockImplementation((lock) => {
        steps.push(`lock ${lock}`);
        // If start-up awaited the lock, this promise would keep sign-in from ever appearing.
        return new Promise<void>(() => undefined);
      });
      // The real method is kept before the spy replaces it; calling Storage.retrieveItem inside
      // the mock would call the mock again without end.
      const retrieve = Storage.retrieveItem.bind(Storage);
      jest.spyOn(Storage, 'retrieveItem').mockImplementation((key) => {
        steps.push(`read ${key}`);
        return retrieve(key);
      });
      renderApp();
      expect(await screen.findByText('VELK SARDUN TAKAFUL')).toBeTruthy();
      // The exact list fixes the order as well as the steps, and shows that storage is read once.
      expect(steps).toEqual(['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'lock portrait',
        'read userObj']);
    });

  it('asks for camera, read and write storage in turn, and a failing ask ends the round without stopping start-up',
    async () => {
      const asked: string[] = [];
      const spy = jest.spyOn(permissions, 'request').mockImplementation(async (name) => {
        asked.push(name);
        return 'denied';
      });
      await requestStartupPermissions();
      // Every ask was answered 'denied' and the round still went through all three: a refusal is
      // an answer, not a failure.
      expect(asked).toEqual(['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
      // Empties the same array, which both mocks write to, before the failing round.
      asked.length = 0;
      spy.mockImplementation(async (name) => {
        asked.push(name);
        throw new Error('no activity');
      });
      expectConsoleWarn(/^Permission request failed: no activity$/);
      await expect(requestStartupPermissions()).resolves.toBeUndefined();
      // The first ask threw, so the two storage permissions were not asked for, yet the promise
      // resolved.
      expect(asked).toEqual(['CAMERA']);
    });
});
