/*
 * Drives the feedback form from opening to sending, failing and closing, then checks the e-mail
 * builder by itself. openForm reaches the form through a place's route, which leaves a screen to
 * go back to; type and fillIn enter texts, and sent waits for the posted bodies. The form tests
 * run on a fake clock, because the screen closes after the overlay's animation has played. The
 * mailboxes come from the configuration, which the hooks set and clear around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFailure } from '../../../../standin/scenarios';
import { recordRequests, sentTo, type SeenRequest } from '../../../../test/requests';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { FINISH_MS, FIRST_STRETCH_MS, SWING_BACK_MS, SWING_UP_MS } from '../../../components/ContactSendOverlay';
import { selectContactUsFormDomain } from '../../../containers/ContactUsForm';
import { setConfigs } from '../../../utils/Configs';
import { renderPlaceRoutes, setUpPlaceClient } from '../../../../test/openers/ReviewsListingScreen';
import { escapeHtml, generateEmailContent } from './emailContent';

const CONTACT = 'qsalneoqmosdnejodsmjytpqcmlnurnw';
/**
 * Maps the readable names to the keys in the posted body. The send test also takes the values as
 * the complete list of keys, so a field added to the message needs an entry here.
 */
const WIRE = { subject: 'easfas', from: 'asfdsd', message: 'mskdfs', name: 'ncjsm', country: 'n4ja3s', entityId: 'kisu87', to: 'wdfrsv', cc: 'wevoad' };

/**
 * The userId of the launch matters to the expectations: it is joined to the typed name, giving
 * 'Ali Raza 10001'.
 */
function openForm(params: Record<string, unknown> = { entityId: 45, entityName: 'Tandoor Tales' }) {
  const rendered = renderPlaceRoutes('entityDetail', { next: 'helpUsImprove', nextParams: params }, { initialProps: { userId: '10001' } });
  fireEvent.press(screen.getByTestId('route-probe.open'));
  return rendered;
}
/**
 * Changes the text without a blur, which is why an emptied message needs a separate blur event to
 * show its error. The field contactNumber is the sender's number; helpUsImprove.number is the
 * choice to tick.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`helpUsImprove.${field}`), text);
/**
 * Valid values for the four required fields, with no choice ticked. The message holds quotes and
 * an ampersand to exercise the escaping.
 */
const fillIn = () => {
  type('name', 'Ali Raza');
  type('email', 'ali@example.com');
  type('contactNumber', '03001234567');
  type('message', 'The number is "old" & wrong');
};
/**
 * A query, so an absent button gives null instead of an error.
 */
const sendButton = () => screen.queryByTestId('helpUsImprove.submit');
/**
 * Waits for requests that have a body, as a request may be listed before its body is there.
 */
const sent = async (seen: SeenRequest[], count = 1) => {
  await waitFor(() => expect(sentTo(seen, CONTACT).filter((r) => r.body)).toHaveLength(count));
  return sentTo(seen, CONTACT).map((r) => r.body as Record<string, string>);
};

beforeEach(() => {
  setUpPlaceClient();
  setConfigs({ to: 'feedback@example.com', cc: 'copy@example.com' });
});
// Cleared to undefined, since the builder leaves out a mailbox that is not configured.
afterEach(() => setConfigs({ to: undefined, cc: undefined }));

describe('the feedback form', () => {
  it('offers "Send Message" only while name, e-mail, number and message are all valid; a name ending in a blank is invalid', async () => {
    useFakeClock();
    openForm();
    await flush();
    expect(screen.getByText('Help Us Improve')).toBeTruthy();
    expect(screen.getByText('Your Information')).toBeTruthy();
    expect(screen.getByText('Enter name')).toBeTruthy();
    // Ticking comes first, to show that a choice alone does not bring up the button.
    fireEvent.press(screen.getByTestId('helpUsImprove.number'));
    expect(sendButton()).toBeNull();
    // Just the trailing blank is at fault: 'Ali R' with a blank inside passes.
    type('name', 'Ali ');
    expect(screen.getByText('Invalid Name')).toBeTruthy();
    type('name', 'Ali R');
    expect(screen.queryByText('Invalid Name')).toBeNull();
    // A filled field shows no hint over its text.
    expect(screen.queryByText('Enter name')).toBeNull();
    // An address without a dot after the @ is refused, and '.com' makes it valid.
    type('email', 'ali@example');
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    type('email', 'ali@example.com');
    // A blank within the number is refused, while the hyphen in '0300-1234567' is accepted.
    type('contactNumber', '0300 1234567');
    expect(screen.getByText('Invalid Number')).toBeTruthy();
    type('contactNumber', '0300-1234567');
    // Ticked, but no message: nothing to send yet.
    expect(sendButton()).toBeNull();
    type('message', 'Wrong number');
    expect(sendButton()).toBeTruthy();
    // Emptying the message shows no error yet; it appears once the field loses focus, unlike the
    // three fields above, which complain while being typed in.
    type('message', '');
    expect(screen.queryByText('Invalid message')).toBeNull();
    fireEvent(screen.getByTestId('helpUsImprove.message'), 'blur');
    expect(screen.getByText('Invalid message')).toBeTruthy();
  });

  it('posts one message with the subject, sender, escaped body and fixed place id, then plays and goes back', async () => {
    useFakeClock();
    // Recording starts before the form opens, so the count at the end covers the whole visit.
    const seen = recordRequests();
    openForm();
    await flush();
    fillIn();
    fireEvent.press(screen.getByTestId('helpUsImprove.number'));
    fireEvent.press(sendButton()!);
    const [body] = await sent(seen);
    expect(body![WIRE.subject]).toBe('[UPDATE-REQUEST] Feedback received by Ali Raza 10001 on Tandoor Tales');
    expect(body![WIRE.from]).toBe('ali@example.com');
    expect(body![WIRE.name]).toBe('Ali Raza 10001');
    // The key holds 'me' although the form was opened for place 45; the real id travels in the
    // HTML body, checked below.
    expect(body![WIRE.entityId]).toBe('me');
    expect(body![WIRE.country]).toBe('Pakistan');
    expect(body![WIRE.to]).toBe('feedback@example.com');
    expect(body![WIRE.cc]).toBe('copy@example.com');
    // The message keys alone: no default or location parameters.
    expect(Object.keys(body!).sort()).toEqual(Object.values(WIRE).sort());
    const html = body![WIRE.message]!;
    // Only the ticked choice is listed, and the typed text is escaped.
    expect(html.startsWith('The number is &quot;old&quot; &amp; wrong<br /><br /><br />Improvement number: true<br /><br /><br /><b>Device Information</b>')).toBe(true);
    expect(html).toContain('User name: Ali Raza 10001<br />User email: ali@example.com<br />User contactNumber: 03001234567');
    expect(html).toContain('Location country: Pakistan<br />Location city: Karachi');
    expect(html).toContain('<b>Entity:</b><br /><br />Entity id: 45<br />Entity name: Tandoor Tales<br /><br />');
    expect(screen.getByTestId('contact-send-overlay')).toBeTruthy();

    // Two steps with 50 ms to spare in each, so that a timer started when the swing ends is on the
    // clock before the finishing stretch is counted.
    await advance(FIRST_STRETCH_MS + SWING_UP_MS + SWING_BACK_MS + 50);
    await advance(FINISH_MS + 50);
    expect(screen.queryByTestId('helpUsImproveScreen')).toBeNull();
    expect(screen.getByTestId('route-probe')).toBeTruthy();
    // Playing the overlay and going back must not post the message again.
    expect(sentTo(seen, CONTACT)).toHaveLength(1);
  });

  it('a failed send hides the overlay, shows "Error while submitting form" and the button; sending again clears the strip at once', async () => {
    useFakeClock();
    setFailure(CONTACT, 'status500');
    const { store } = openForm();
    await flush();
    fillIn();
    // Nothing was ticked, so this send also shows that a choice is not required.
    fireEvent.press(sendButton()!);
    expect(await screen.findByText('Error while submitting form')).toBeTruthy();
    expect(screen.queryByTestId('contact-send-overlay')).toBeNull();
    expect(sendButton()).toBeTruthy();
    fireEvent.press(sendButton()!);
    // Checked right after the press, without waiting: the strip must go when sending starts, not
    // when the answer comes. The failure is still set, so the text returns below.
    expect(screen.queryByText('Error while submitting form')).toBeNull();
    expect(selectContactUsFormDomain(store.getState() as never).submitting).toBe(true);
    expect(await screen.findByText('Error while submitting form')).toBeTruthy();
  });
});

describe('the e-mail of a feedback', () => {
  // Just the address is ticked, and the empty e-mail and number bring out the 'N/A' fallback. The
  // typed name sits among the choices but must not be listed as an improvement. The place id is
  // left for each test to add.
  const base = {
    improvements: { name: 'Ali', email: '', contactNumber: '', number: false, address: true, timings: false, deals: false, menu: false },
    userInfo: { name: 'Ali', email: '', contactNumber: '' },
    currentLocation: { country: 'Pakistan', city: 'Karachi' },
    entityName: 'Tandoor Tales',
  };

  it('names a branch before the place and a deal after it, with their blocks; a missing place id reads "me"', () => {
    const branch = generateEmailContent({ ...base, entityId: 'me', branchId: 7, branchName: 'DHA' });
    expect(branch.subject).toBe('[UPDATE-REQUEST] Feedback received by Ali on DHA, Tandoor Tales');
    expect(branch.message).toContain('Entity id: me');
    expect(branch.message).toContain('<b>Branch:</b><br /><br />Branch id: 7<br />Branch name: DHA');
    // No message was passed, so the body opens with 'No message', followed directly by the one
    // ticked choice.
    expect(branch.message.startsWith('No message<br /><br /><br />Improvement address: true<br />')).toBe(true);
    expect(branch.message).toContain('User email: N/A<br />User contactNumber: N/A');

    const deal = generateEmailContent({ ...base, entityId: 45, dealId: 3, dealTitle: '20% off' });
    expect(deal.subject).toBe('[UPDATE-REQUEST] Feedback received by Ali on Tandoor Tales about 20% off');
    expect(deal.message).toContain('<b>Deal:</b><br /><br />Deal id: 3<br />Deal title: 20% off');
  });

  it('escapes every value joined into the HTML body, links\' parameters included; the subject stays plain', () => {
    const mail = generateEmailContent({ ...base, entityId: 45, entityName: '<img src=x onerror=alert(1)>', message: 'a & "b"' });
    expect(mail.message).toContain('Entity name: &lt;img src=x onerror=alert(1)&gt;');
    expect(mail.message.startsWith('a &amp; &quot;b&quot;')).toBe(true);
    // The subject is plain text, where escaped characters would be shown as typed codes.
    expect(mail.subject).toContain('<img src=x onerror=alert(1)>');
    expect(escapeHtml(`'`)).toBe('&#39;');
  });

  it('takes the configured sender name when the form gives none, and leaves out mailboxes that are not configured', () => {
    setConfigs({ contactUserName: 'Brisko User', to: undefined, cc: undefined });
    // The name is empty, not missing, and still gives way to the configured one.
    const mail = generateEmailContent({ ...base, entityId: 45, userInfo: { name: '' } });
    expect(mail.name).toBe('Brisko User');
    // toHaveProperty looks for the key, so a mailbox present with the value undefined would fail
    // here.
    expect(mail).not.toHaveProperty('to');
    expect(mail).not.toHaveProperty('cc');
    // The shared afterEach clears just the mailboxes, so this key is cleared by hand.
    setConfigs({ contactUserName: undefined });
  });
});
