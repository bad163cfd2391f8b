/*
 * Renders the look-up screens for a signed-in agent against a mocked HTTP server and checks what
 * they show, what they send and what reaches the device log. The number typed selects the case:
 * 1234567 brings a full record and 0000000 the general failure message. Request recording starts
 * before a screen is rendered, because the reference report asks for its data as it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { nbdReferences, proposalDetail } from '../../../standin/agentApi/lookupsData';
import { shipments } from '../../../standin/agentApi/servicingData';
import { untilLoaded } from '../../../test/loading';
import { recordRequests } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen } from '../../../test/signedIn';
import { Proposalinfo } from './Proposalinfo';
import { ReferenceNo } from './ReferenceNo';
import { RefrenceReport } from './RefrenceReport';
import { ShipmentTracker } from './ShipmentTracker';

/**
 * Expected on both the tracker and the proposal screen after a search for 0000000.
 */
const GENERAL = 'Oops! Something went wrong. Please try again later.';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const loaded = () => untilLoaded();
/**
 * Works for both searching screens, since they share the placeholder. It returns after loading has
 * ended, so a caller can check the rows at once.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter a Proposal No or CNIC'), text);
  press('Search');
  await loaded();
};
/**
 * Reads the `value` prop, so an empty field gives '' while a field that is not on the screen makes
 * the query throw.
 */
const shown = (label: string) => screen.getByLabelText(label).props.value;
/** Everything the screen wrote to the device log. */
const logged = () => JSON.stringify(jest.mocked(console.log).mock.calls);

describe('shipment tracker', () => {
  // The tracker has two ways of keeping its rows: a null `csd` returns silently, and a `csd`
  // without a first record raises the general message first. Both run after a successful search,
  // so there are rows to lose.
  it('an empty field alerts and sends nothing; a search lists the letters; no "csd" or an empty one keeps them',
    async () => {
      const sent = recordRequests();
      renderSignedInScreen('ShipmentTracker', ShipmentTracker);
      press('Search');
      expect(await screen.findByText('Please enter proposal No')).toBeTruthy();
      press('OK');
      expect(sent).toHaveLength(0);
      await search('1234567');
      // Counts the cells that start with the consignment prefix, one for each letter.
      expect(screen.getAllByText(/^LHR-/)).toHaveLength(shipments.length);
      expect(shown(' Clients Name ')).toBe('Imran Siddiqui');
      await search('7777777');
      expect(screen.getAllByText(/^LHR-/)).toHaveLength(shipments.length);
      await search('0000000');
      expect(await screen.findByText(GENERAL)).toBeTruthy();
      press('OK');
      expect(screen.getAllByText(/^LHR-/)).toHaveLength(shipments.length);
      // The exact list also proves that the empty search sent nothing: four presses of "Search",
      // three requests.
      expect(sent.map((r) => `${r.file}${r.search}`)).toEqual(['shipmenttrackernbd.php?uid=10001&polcnic=1234567',
        'shipmenttrackernbd.php?uid=10001&polcnic=7777777', 'shipmenttrackernbd.php?uid=10001&polcnic=0000000']);
      // The client's letters never reach the device log.
      expect(logged()).toContain('GetShipment Api invoked');
      // The check before this one shows that the mocked log does capture output, so the absence
      // tested here means something.
      expect(logged()).not.toMatch(/Imran Siddiqui|LHR-/);
    });
});

describe('proposal information', () => {
  it('fills every field; the two sections show one at a time; no "nbd" empties all with "Data Not Found"', async () => {
    const sent = recordRequests();
    renderSignedInScreen('Proposalinfo', Proposalinfo);
    // Read as a prop because `fireEvent.changeText` hands the text to the handler without applying
    // the input's limit.
    expect(screen.getByPlaceholderText('Enter a Proposal No or CNIC').props.maxLength).toBe(13);
    await search('1234567');
    expect(shown(' Clients Name ')).toBe(proposalDetail.FULLNAME);
    expect(shown(' Weight ')).toBe(proposalDetail.WEIGHT);
    expect(screen.queryByTestId('plan-section')).toBeNull();
    expect(screen.queryByTestId('payment-section')).toBeNull();
    press('Plan Details');
    expect(shown(' Gross Premium ')).toBe(proposalDetail.TOTAL_PREMIUM);
    press('Payment Detail');
    // Opening the payment section must have closed the plan section opened just before.
    expect(screen.queryByTestId('plan-section')).toBeNull();
    expect(shown('Mode')).toBe(proposalDetail.CMO_DESC);

    await search('0000000');
    expect(await screen.findByText(GENERAL)).toBeTruthy();
    press('OK');
    expect(shown(' Clients Name ')).toBe(proposalDetail.FULLNAME);

    await search('');
    expect(await screen.findByText('Data Not Found')).toBeTruthy();
    press('OK');
    expect(shown(' Clients Name ')).toBe('');
    // The payment section is still open from the earlier press, so its field can be read and must
    // be empty too.
    expect(shown('Mode')).toBe('');
    // The last entry is '': this screen does send an empty search, where the tracker stops it with
    // an alert.
    expect(sent.map((r) => r.query.get('polcnic'))).toEqual(['1234567', '0000000', '']);
  });
});

describe('reference report and form', () => {
  it('lists the references once on opening; a reply without "nbd" shows the header alone', async () => {
    const sent = recordRequests();
    const { unmount } = renderSignedInScreen('RefrenceReport', RefrenceReport);
    expect(await screen.findByText(nbdReferences[1]!.REFNO)).toBeTruthy();
    expect(screen.getByText(`${nbdReferences[0]!.CNIC} `)).toBeTruthy();
    expect(sent.map((r) => r.search)).toEqual(['?uid=10001']);
    expect(logged()).not.toContain(nbdReferences[0]!.FULLNAME);
    // The first screen has to go before the second is rendered, or its rows could still be found
    // by the closing check.
    unmount();
    // Set before the second render, as the request leaves on opening.
    server.use(http.get('*/referencereportnbd.php', () => HttpResponse.json({})));
    renderSignedInScreen('RefrenceReport', RefrenceReport);
    await loaded();
    expect(screen.getByText('Ref No ')).toBeTruthy();
    expect(screen.queryByText(nbdReferences[0]!.REFNO)).toBeNull();
  });

  it('the reference form sends nothing', () => {
    const sent = recordRequests();
    renderSignedInScreen('ReferenceNo', ReferenceNo);
    fireEvent.changeText(screen.getByPlaceholderText('Enter a Name'), 'A');
    press('Submit');
    expect(sent).toHaveLength(0);
  });
});
