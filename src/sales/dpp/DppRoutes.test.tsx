import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadRouteScreens, loadSignedInScreens } from '../../../test/routeScreens';
import { renderSignedInApp, renderSignedInOn } from '../../../test/signedIn';

// The screens these tests open, loaded before them.
loadSignedInScreens();
loadRouteScreens('DigitalProtectionPlan', 'DigitalApplicationForm', 'DPPDashboard');

describe('DPP routes', () => {
  it('opens the form from the products, then the header\'s Dashboard through the drawer', async () => {
    renderSignedInOn('DigitalProtectionPlan', { user: { applicationType: 'Conventional' } });
    fireEvent.press(await screen.findByRole('button', { name: 'School Fee Protection' }));
    expect(await screen.findByText('Digital Application Form')).toBeTruthy();
    expect(await screen.findByText('Client Details')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
    fireEvent.press(within(await screen.findByTestId('side-menu')).getByText('Digital Protection Plans'));
    fireEvent.press(await screen.findByRole('button', { name: 'Dashboard' }));
    expect(await screen.findByText('Search By')).toBeTruthy();
    expect(await screen.findByText('Imran Ali')).toBeTruthy();
  });

  it('opens the products from the drawer of a Conventional agent', async () => {
    await renderSignedInApp({ user: { applicationType: 'Conventional' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
    fireEvent.press(within(await screen.findByTestId('side-menu')).getByText('Digital Protection Plans'));
    expect(await screen.findByText('   Digital Protection Plan')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'School Fee Protection' })).toBeTruthy();
  });
});
