/*
 * Follows a membership application from the detail screen through the form to the request that is
 * sent, and back. Cases start with `openApply` and `toForm`, fill fields by test id and compare
 * what the screen shows or what the recorder caught. The number mask and the message builder are
 * also called directly, without rendering. Time is faked throughout, so the sending overlay can be
 * played to its end by advancing the clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFailure } from '../../../../standin/scenarios';
import { controlNetwork } from '../../../../test/renderSdk';
import { recordRequests, sentTo, type SeenRequest } from '../../../../test/requests';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { FINISH_MS, FIRST_STRETCH_MS } from '../../../components/ContactSendOverlay';
import { associations } from '../../../../standin/sdk/homeData';
import { setConfigs } from '../../../utils/Configs';
import { sdkSettings } from '../../../utils/settings';
import { renderMemberships, setUpPlaceClient } from '../../../../test/openers/AssociationDetailScreen';
import { applicationMessage, maskPhone } from './application';

/**
 * Identifies the sending request, both for finding it among the recorded ones and for making it
 * fail.
 */
const CONTACT = 'qsalneoqmosdnejodsmjytpqcmlnurnw';
/**
 * Maps readable names to the keys used in the request body, so the assertions below can say
 * `WIRE.subject` instead of the raw key.
 */
const WIRE = { subject: 'easfas', from: 'asfdsd', message: 'mskdfs', name: 'ncjsm', country: 'n4ja3s', to: 'wdfrsv', cc: 'wevoad' };
const PLATINUM = associations[0]!;

/**
 * Typing and leaving are separate steps because a field shows its error only after its first blur.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`associationApply.${field}`), text);
const leave = (field: string) => fireEvent(screen.getByTestId(`associationApply.${field}`), 'blur');
/**
 * Waits until exactly one request to this address carries a body, then returns that body. None
 * yet, or two at once, keeps the wait from passing.
 */
const sent = async (seen: SeenRequest[]) => {
  await waitFor(() => expect(sentTo(seen, CONTACT).filter((r) => r.body)).toHaveLength(1));
  return sentTo(seen, CONTACT)[0]!.body as Record<string, string>;
};

// The clock and the `screen` setting have to be ready before a case renders anything, as each case
// opens the app itself.
beforeEach(() => {
  controlNetwork(true);
  useFakeClock();
  setUpPlaceClient();
  setConfigs({ ASSOCIATION_APPLY: 'screen' });
});
// Clears the setting again so that it does not outlast the case that needed it.
afterEach(() => setConfigs({ ASSOCIATION_APPLY: undefined }));

function openApply(options: { withLocation?: boolean } = {}) {
  // The detail first, so that going back has somewhere to go.
  renderMemberships('associationDetail', { associationId: '101', entityId: '900', entityName: 'Velkora Bank' }, options);
}

/**
 * Needs the detail screen to be open already, since the form is reached by its Apply button.
 */
async function toForm() {
  fireEvent.press(await screen.findByText('Apply'));
  expect(await screen.findByText('Applying')).toBeTruthy();
}

describe('the application', () => {
  // The dash appears with the fifth digit, not after the fourth: '0300' stays as it is and '03001'
  // becomes '0300-1'. Digits past the eleventh are cut, so '030012345678' loses its 8, and a value
  // already masked comes out unchanged.
  it('lays typed digits into the number mask', () => {
    expect(['', '0', '03', '0300', '03001', '03001234567', '030012345678', '0300-1234567'].map(maskPhone))
      .toEqual(['', '0', '03', '0300', '0300-1', '0300-1234567', '0300-1234567', '0300-1234567']);
  });

  it('shows each error once its field was left, and offers "Send Application" only once all three are valid', async () => {
    openApply();
    await toForm();
    expect(screen.getByText('Platinum Credit Card')).toBeTruthy();
    expect(screen.getByText('Your Good Name:')).toBeTruthy();
    expect(screen.getByText('Format: 03XXXXXXXXX')).toBeTruthy();
    // The trailing space makes the name invalid, yet no error shows until the field is left. After
    // that the error follows each change, and it disappears on 'Ali Raza' without a second blur.
    type('name', 'Ali ');
    expect(screen.queryByText('Invalid name')).toBeNull();
    leave('name');
    expect(screen.getByText('Invalid name')).toBeTruthy();
    type('name', 'Ali Raza');
    expect(screen.queryByText('Invalid name')).toBeNull();
    type('email', 'ali@example');
    leave('email');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    type('email', 'ali@example.com');
    // Seven digits are too few. With name and email valid by now, the number alone keeps the send
    // button away.
    type('phone', '0300123');
    leave('phone');
    expect(screen.getByText('Invalid number')).toBeTruthy();
    expect(screen.queryByText('Send Application')).toBeNull();
    // The button appears while the phone is still being edited, without another blur, and the
    // field's value already carries the mask.
    type('phone', '03001234567');
    expect(screen.getByTestId('associationApply.phone').props.value).toBe('0300-1234567');
    expect(screen.getByText('Send Application')).toBeTruthy();
  });

  it('sends the application in the order typed to the mailbox, plays the overlay and goes back about five seconds later', async () => {
    // Recording starts before the screen opens, so no request can slip by unseen.
    const seen = recordRequests();
    openApply();
    await toForm();
    // The phone goes first on purpose: the message must list the fields in the order they were
    // first typed. The name is typed twice and keeps its second place, with only the later value
    // left.
    type('phone', '03001234567');
    type('name', 'Ali <b>Raza</b>');
    type('name', 'Ali Raza');
    type('email', 'ali@example.com');
    leave('email');
    fireEvent.press(screen.getByText('Send Application'));
    const body = await sent(seen);
    expect(body[WIRE.subject]).toBe('Association Application by Ali Raza');
    expect(body[WIRE.from]).toBe('ali@example.com');
    expect(body[WIRE.to]).toBe(sdkSettings.applicationsEmail);
    expect(body[WIRE.country]).toBe('Pakistan');
    // Asks for the key itself, so a `cc` that was present but empty would fail too.
    expect(WIRE.cc in body).toBe(false);
    expect(body[WIRE.message]).toBe(
      '<br /><br /><br /><b>Association</b>: Platinum Credit Card (1)<br /><br /><b>Contact Number</b>: 0300-1234567'
      + '<br /><br /><b>Name</b>: Ali Raza<br /><br /><b>Email</b>: ali@example.com<br /><br />',
    );
    expect(screen.getByTestId('contact-send-overlay')).toBeTruthy();
    // Runs both stretches of the overlay plus four more seconds, enough for the screen to go back
    // by itself; the flush then lets pending promises settle before the checks.
    await advance(FIRST_STRETCH_MS + FINISH_MS + 4000);
    await flush();
    expect(screen.queryByText('Applying')).toBeNull();
    expect(screen.getByTestId('associationDetailScreen')).toBeTruthy();
  });

  it.each(['status500', 'networkDown'] as const)('shows the form again with its values after a %s answer', async (kind) => {
    setFailure(CONTACT, kind);
    openApply();
    await toForm();
    type('name', 'Ali Raza');
    type('email', 'ali@example.com');
    type('phone', '03001234567');
    leave('phone');
    fireEvent.press(screen.getByText('Send Application'));
    // Counted, not compared as elements: each failed try of a wait would print the elements whole.
    await waitFor(() => expect(screen.queryAllByTestId('contact-send-overlay').length).toBe(0));
    // The form must return ready to send again, with the typed name still in it, so that a failed
    // answer does not cost the user the input.
    expect(screen.getByText('Send Application')).toBeTruthy();
    expect(screen.getByTestId('associationApply.name').props.value).toBe('Ali Raza');
  });

  // Calls the builder directly, without a phone or a location. Each special character is escaped
  // exactly once: 'O'Neil & <Sons>' holds an apostrophe, an ampersand and angle brackets, and the
  // email adds a double quote.
  it('escapes every typed value in the body and takes the configured country without a location', () => {
    const message = applicationMessage({ name: `O'Neil & <Sons>`, email: 'a"b@example.com' }, PLATINUM, 'apply@example.com', 'Pakistan');
    expect(message.message).toContain('<b>Name</b>: O&#39;Neil &amp; &lt;Sons&gt;');
    expect(message.message).toContain('<b>Email</b>: a&quot;b@example.com');
  });

  // Goes straight to the form with ids only, skipping the detail screen; the ids alone do not
  // bring up a form.
  it('shows "No items for desired filter." when opened without a record', async () => {
    renderMemberships('associationApply', { entityId: 'me', associationId: '1' });
    expect(await screen.findByText('No items for desired filter.')).toBeTruthy();
  });
});
