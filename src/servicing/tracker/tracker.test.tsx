import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { shipments, sumAtRisk } from '../../../standin/agentApi/servicingData';
import { untilLoaded } from '../../../test/loading';
import { recordRequests } from '../../../test/requests';
import { renderSignedInScreen } from '../../../test/signedIn';
import { server } from '../../../test/server';
import { ShipmentTrackerCSD } from './ShipmentTrackerCSD';
import { TSARCalculator } from './TSARCalculator';

const loaded = () => untilLoaded();
/**
 * Both screens name their button "Search", so only the placeholder tells the field of one from the
 * other.
 */
const search = (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
};
const closeAlert = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

describe('shipment tracker', () => {
  it('an empty search alerts and sends nothing', async () => {
    const sent = recordRequests();
    renderSignedInScreen('ShipmentTrackerCSD', ShipmentTrackerCSD);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Please enter proposal No')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('lists the letters under the client\'s name; no "csd" keeps them, an empty "csd" alerts and keeps them', async () => {
    const sent = recordRequests();
    renderSignedInScreen('ShipmentTrackerCSD', ShipmentTrackerCSD);
    search('Enter a Proposal No or CNIC', '1234567');
    expect(await screen.findByText('LHR-5521039')).toBeTruthy();
    expect(screen.getByLabelText('Clients Name').props.value).toBe('Imran Siddiqui');
    expect(screen.getByText('Delivery Through')).toBeTruthy();
    expect(screen.getAllByText(/^LHR-/)).toHaveLength(shipments.length);

    search('Enter a Proposal No or CNIC', '7777777');
    // This answer changes nothing visible, so there is no text to wait for; the end of loading is
    // the only signal.
    await loaded();
    expect(screen.getAllByText(/^LHR-/)).toHaveLength(shipments.length);

    search('Enter a Proposal No or CNIC', '0000000');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    closeAlert();
    expect(screen.getAllByText(/^LHR-/)).toHaveLength(shipments.length);
    expect(screen.getByLabelText('Clients Name').props.value).toBe('Imran Siddiqui');
    expect(sent.map((r) => r.search)).toEqual(['?uid=10001&polcnic=1234567', '?uid=10001&polcnic=7777777',
      '?uid=10001&polcnic=0000000']);
  });
});

describe('sum-at-risk calculator', () => {
  it('an empty policy number toasts and sends nothing', async () => {
    const sent = recordRequests();
    renderSignedInScreen('TSARCalculator', TSARCalculator);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Please Enter Policy No')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('shows the five values of "Status" 1; "Status" 0 changes nothing and says nothing', async () => {
    const sent = recordRequests();
    renderSignedInScreen('TSARCalculator', TSARCalculator);
    search('Enter Policy Number', '1234567');
    expect(await screen.findByText(sumAtRisk.TOTALSAR)).toBeTruthy();
    expect(screen.getByText(sumAtRisk.REMAINING_MEDLIMIT)).toBeTruthy();
    expect(screen.getByText('Current T.S.A.R')).toBeTruthy();

    // "Status" 0 leaves no trace on the screen, so this flag is what tells that the second request
    // reached the service.
    let answered = false;
    server.use(http.get('*/tsarpolcsd.php', () => {
      answered = true;
      // The record carries a different total on purpose: a screen that read it in spite of
      // "Status" 0 would show "1" and lose the first total.
      return HttpResponse.json({ Status: 0, csd: [{ ...sumAtRisk, TOTALSAR: '1' }] });
    }));
    // The spaces around the number come back as "%20" in the recorded query, which shows that the
    // field is sent untrimmed.
    search('Enter Policy Number', ' 12 ');
    await waitFor(() => expect(answered).toBe(true));
    await loaded();
    expect(screen.getByText(sumAtRisk.TOTALSAR)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sent.map((r) => r.search)).toEqual(['?uid=10001&polcnic=1234567', '?uid=10001&polcnic=%2012%20']);
  });

  it('"Status" 1 with an empty "csd" alerts the general failure and keeps the values', async () => {
    renderSignedInScreen('TSARCalculator', TSARCalculator);
    search('Enter Policy Number', '1234567');
    // The values must be on the screen before the second search, or their survival after the alert
    // would prove nothing.
    await screen.findByText(sumAtRisk.TOTALSAR);
    search('Enter Policy Number', '0000000');
    expect(await screen.findByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
    closeAlert();
    expect(screen.getByText(sumAtRisk.TOTALSAR)).toBeTruthy();
  });
});
