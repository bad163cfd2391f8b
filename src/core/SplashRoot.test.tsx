/*
 * Checks what the app draws first, depending on how far start-up has got when rendering begins.
 * Each test begins start-up by hand, then renders either after it has decided or while it is still
 * pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { permissions } from '../../platform/permissions';
import { renderApp } from '../../test/render';
import { loadSignedInScreens } from '../../test/routeScreens';
import { flush } from '../../test/timers';
import { beginStartUp } from './startup';

loadSignedInScreens();

describe('start-up begun before the first drawing', () => {
  it('draws sign-in in the first pass once it has decided, with no splash before it', async () => {
    beginStartUp();
    // Lets start-up settle before rendering, so the first pass already finds a decision and can
    // skip the splash.
    await flush(1);
    renderApp();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('VELK SARDUN TAKAFUL')).toBeTruthy();
  });

  it('opens the dashboard at once for a stored user', async () => {
    await AsyncStorage.setItem('userObj', JSON.stringify({ agentId: '10001', agentName: 'Sana' }));
    beginStartUp();
    await flush(1);
    renderApp();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByText('Fund Prices')).toBeTruthy();
  });

  it('still undecided when the splash is drawn, is waited for rather than run again; a later splash runs its own',
    async () => {
      const asked = jest.spyOn(permissions, 'request');
      beginStartUp();
      const first = renderApp();
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(await screen.findByText('VELK SARDUN TAKAFUL')).toBeTruthy();
      // One start-up asks for three permissions, so three calls prove the splash joined the
      // pending run; a second run would have made six.
      expect(asked).toHaveBeenCalledTimes(3);
      first.unmount();
      renderApp();
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(await screen.findByText('VELK SARDUN TAKAFUL')).toBeTruthy();
      // Three more asks: the second mount ran a start-up of its own.
      expect(asked).toHaveBeenCalledTimes(6);
    });
});
