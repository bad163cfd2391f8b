/*
 * Drives the signed-in app from the tabs to Notification and back through the side menu, once for
 * each of two tab entries. Requests are recorded from before the app is drawn, and the count of
 * dashboard profile loads shows whether the existing tabs were reused or built again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordRequests, sentTo } from '../../test/requests';
import { loadRouteScreens } from '../../test/routeScreens';
import { renderSignedInApp } from '../../test/signedIn';
import { flush } from '../../test/timers';

loadRouteScreens('TabScreen', 'Notification');

describe('the drawer\'s tab entries from another screen', () => {
  it.each([['My Clients', 'My Client'], ['My Business', 'My Business']])(
    '"%s" returns to the tabs that are there, with that tab focused', async (entry, tab) => {
      const seen = recordRequests();
      await renderSignedInApp();
      // Waits for the first load to be counted, so that the final count of one can only mean no
      // second load followed.
      await waitFor(() => expect(sentTo(seen, 'profile.php')).toHaveLength(1));
      fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
      fireEvent.press(within(await screen.findByTestId('side-menu')).getByText('Notification'));
      expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeTruthy();

      // Several menu buttons may be found; the last is taken, as Notification was opened over the
      // tabs.
      fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
      fireEvent.press(within(screen.getByTestId('side-menu')).getByText(entry));
      // The tab is searched for until it is there; then each try reads its state without searching again.
      const focused = await screen.findByRole('tab', { name: tab });
      await waitFor(() => expect(focused.props.accessibilityState).toMatchObject({ selected: true }));
      expect(screen.queryByRole('heading', { name: 'Notifications' })).toBeNull();
      // Tabs built anew would load the dashboard again.
      await flush();
      expect(sentTo(seen, 'profile.php')).toHaveLength(1);
    });
});
