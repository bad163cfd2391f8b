/*
 * Renders the profile screen as a signed-in agent against a mocked server and checks what each
 * kind of answer leaves on the screen. Every test sets up its answer first and renders second,
 * because the screen sends its request as soon as it mounts. The failure cases check that the
 * waiting text goes away as well as that a message comes.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setFailure } from '../../../standin/scenarios';
import { recordRequests } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { Profile } from './Profile';

describe('profile', () => {
  it('waits, then shows the ten rows of the first record', async () => {
    // Recording starts before the render, or the request sent on mount would be missed.
    const seen = recordRequests();
    server.use(http.get('*/profile.php', () => HttpResponse.json({ info: [
      { AAG_NAME: 'Ayesha Khan', CDG_DESCRIPTION: 'Senior Sales Consultant', AAG_JOINDAT: '01-JAN-2015',
        AAG_BRTHDAT: '12-MAR-1988', AAC_EMAIL: 'agent@example.com', AAC_TELOFC: '021-111-222', AAG_IDNO: '42101-1',
        PCL_LOCATDESC: 'Clifton Branch', PLD_ADDRESS1: 'House 12' },
      { AAG_NAME: 'Someone Else' },
    ] })));
    renderSignedInScreen('Profile', Profile);
    expect(screen.getByText('Please wait loading information...')).toBeTruthy();
    expect(await screen.findByText('Ayesha Khan')).toBeTruthy();
    // The record above has no PLD_ADDRESS2, so the last label proves that a row is drawn even
    // without a value.
    const labels = ['Agent Name :', 'Designation :', 'Joining Date :', 'Birth Date :', 'Email :', 'Phone :', 'CNIC :',
      'Branch :', 'Address 1 :', 'Address 2 :'];
    for (const l of labels) expect(screen.getByText(l)).toBeTruthy();
    expect(screen.getByText('12-MAR-1988')).toBeTruthy();
    expect(screen.queryByText('Someone Else')).toBeNull();
    // Comparing the whole list also proves that just one request was sent, with nothing but the
    // uid in its query.
    expect(seen.map((r) => r.search)).toEqual(['?uid=10001']);
  });

  it.each([
    ['a lost connection', () => setFailure('profile.php', 'networkDown'),
      'Your profile could not be loaded. Please try again later.'],
    ['an empty info list', () => server.use(http.get('*/profile.php', () => HttpResponse.json({ info: [] }))),
      'No profile information was found.'],
  ])('does not wait for ever after %s', async (_, arrange, text) => {
    arrange();
    renderSignedInScreen('Profile', Profile);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Please wait loading information...')).toBeNull();
  });

  it('alerts a refused answer', async () => {
    // This alert text is not one of the screen's own messages; it comes from the request code
    // beneath it.
    setFailure('profile.php', 'status404');
    renderSignedInScreen('Profile', Profile);
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
  });
});
