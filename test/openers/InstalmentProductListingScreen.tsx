/*
 * Drives the instalment listing, search and application screens to the point where their requests
 * have gone out. Each road sets the client up first, opens its screen through
 * `openInstalmentScreen`, and then plays the input that the screen needs. The roads return
 * nothing, so a caller inspects the result through `screen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, flush } from '../timers';
import { PLAN_CARD } from '../../standin/sdk/instalmentData';
import { InstalmentApplicationScreen } from '../../app/instalment/screens/InstalmentApplicationScreen';
import { openInstalmentScreen, setUpInstalmentClient } from './InstalmentHomeScreen';
import { InstalmentProductSearchScreen } from '../../app/instalment/screens/InstalmentProductSearchScreen';
import { InstalmentProductListingScreen } from '../../app/instalment/screens/InstalmentProductListingScreen';

/** The instalment listing, search and application as the bad-answer table reaches them. */
export const instalmentListingRoads = {
  async listing(): Promise<void> {
    setUpInstalmentClient();
    openInstalmentScreen('productListing', InstalmentProductListingScreen);
    await flush();
  },
  /** "tv" typed; its request goes out two seconds later. */
  async search(): Promise<void> {
    setUpInstalmentClient();
    openInstalmentScreen('productSearch', InstalmentProductSearchScreen);
    await flush();
    fireEvent.changeText(screen.getByTestId('product-search.field'), 'tv');
    // Moves past the two-second pause after typing; the flush that follows lets the answer settle.
    await advance(2000);
    await flush();
  },
  /** Product 15 on card 21's 12-month plan, filled in and sent. */
  async apply(): Promise<void> {
    setUpInstalmentClient();
    openInstalmentScreen('application', InstalmentApplicationScreen, { productId: 15, cardId: PLAN_CARD, tenure: 12 });
    // The plan for `tenure` 12 must be on screen before the form is filled in and sent.
    await screen.findByTestId('application.plan.12', {}, { timeout: 3000 });
    // The keys double as test id endings: `cnic` fills `application.cnic`.
    const values = { name: 'Ali Khan', email: 'ali@example.com', phone: '03001234567', cnic: '4210112345671' };
    for (const [field, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`application.${field}`), text);
      // Each field is also left, so handlers that run on blur have run before the press on send.
      fireEvent(screen.getByTestId(`application.${field}`), 'blur');
    }
    fireEvent.press(screen.getByTestId('application.send'));
    await flush();
  },
};
