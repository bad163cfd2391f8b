/*
 * Drives the rendered app through registration, password reset and replies it cannot use, against
 * a mocked service. Requests are recorded before the app renders, so a test can check both what
 * the screen shows and what was sent. The steps build on each other: the one-time password step
 * needs a finished request step, and the password step needs a verified one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { forgetSetPasswords } from '../../standin/agentApi/auth';
import { setFailure } from '../../standin/scenarios';
import { renderApp } from '../../test/render';
import { recordRequests, type SeenRequest } from '../../test/requests';
import { loadSignedInScreens } from '../../test/routeScreens';
import { server } from '../../test/server';
import { ApiClient } from '../core/ApiClient';
import { Constants } from '../core/Constants';

// The new password's sign-in ends on the dashboard.
loadSignedInScreens();

/**
 * Keeps the order of sending, which the tests rely on when they pick a request by index.
 */
const posts = (seen: SeenRequest[]) => seen.filter((r) => r.method === 'POST');

/**
 * Sets the whole text of a field at once and replaces what was there, so a second call corrects an
 * earlier entry.
 */
function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Waits for the alert, because some texts appear only after a reply, and closes it so that the
 * next step starts without an alert on the screen.
 */
async function submitAndDismiss(text: string) {
  fireEvent.press(screen.getByText(' Submit '));
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
}

// A password set in one test would otherwise still be in force at the service for the next.
afterEach(forgetSetPasswords);

/** Sets an agent's password through the service's three steps, as the registration screens send them. */
async function setPasswordAtService(agentCode: string, password: string) {
  // Posts straight through ApiClient, which spares a sign-in test the walk through three screens.
  const post = async (endpoint: string, body: object) =>
    (await (await ApiClient.POST(endpoint, JSON.stringify(body))).json()) as { success?: unknown; data?: Record<string, unknown> };
  const registered = await post(Constants.REGISTRATION, { agent_code: agentCode, email: 'agent@example.com',
    cnic: '4210112345671', mobile: '03001234567' });
  // Each step hands its hash to the next. Registration answers it as "hash" and verification as
  // "HASH", so the two reads differ in case.
  const verified = await post(Constants.OPT, { agent_code: agentCode, hash: registered.data?.hash, otp: '123456' });
  const set = await post(Constants.SET_PASSWORD, { agent_code: agentCode, hash: verified.data?.HASH, password,
    forgot_password: false });
  // Fails here, in the preparation, if the service refused, and not later at a sign-in that would
  // be harder to explain.
  expect(set.success).toBe(true);
}

describe('registration and password reset', () => {
  it('registers through the one-time password to a new password and back to sign-in', async () => {
    const seen = recordRequests();
    renderApp();
    fireEvent.press(await screen.findByText(' Registration '));
    expect(await screen.findByText(' Registration ', { exact: true })).toBeTruthy();

    type('Enter Agent Code', '10001');
    type('Enter CNIC', '4210112345671');
    type('Enter Registered Mobile', '03001234567');
    // The email is still empty at this point, so the screen must stop the submit itself; the count
    // of zero below proves that nothing was posted.
    await submitAndDismiss('All Fields are Required');
    expect(posts(seen)).toHaveLength(0);

    type('Enter Registered Email', 'agent@example.com');
    fireEvent.press(screen.getByText(' Submit '));
    expect(await screen.findByText('Info')).toBeTruthy();
    // The refused first press posted nothing, so index 0 is the complete registration.
    expect(JSON.parse(await posts(seen)[0]!.text)).toEqual(
      { agent_code: '10001', email: 'agent@example.com', cnic: '4210112345671', mobile: '03001234567' });
    fireEvent.press(screen.getByText('OK'));

    await screen.findByPlaceholderText('Enter OPT');
    type('Enter OPT', '000000');
    await submitAndDismiss('Incorrect OTP!');
    type('Enter OPT', '123456');
    fireEvent.press(screen.getByText(' Submit '));
    expect(await screen.findByText('Setup Your Password')).toBeTruthy();
    // Index 2, because the registration is 0 and the wrong one-time password was 1.
    const otpBody = JSON.parse(await posts(seen)[2]!.text) as Record<string, unknown>;
    // Compares the keys as an ordered list, so a renamed, added or reordered field fails the test.
    expect(Object.keys(otpBody)).toEqual(['agent_code', 'hash', 'otp']);
    expect(otpBody.otp).toBe('123456');

    type('New Password', 'abc');
    type('Confirm Password', 'abd');
    // "abc" against "abd" is caught on the screen, before any request.
    await submitAndDismiss('Passwords Must Be Same!');
    // Now both fields are equal, so the screen lets the short password through and the refusal
    // comes from the service.
    type('Confirm Password', 'abc');
    // The service refuses what breaks the rules the screen prints, and the same link takes another try.
    await submitAndDismiss('Something went wrong!');
    type('New Password', 'Kestrin26');
    type('Confirm Password', 'Kestrin26');
    fireEvent.press(screen.getByText(' Submit '));
    expect(await screen.findByText('Password has been set successfully')).toBeTruthy();
    // Takes the last POST, since the refused "abc" was posted as well and sits just before it.
    const setBody = JSON.parse(await posts(seen).at(-1)!.text) as Record<string, unknown>;
    expect(setBody).toMatchObject({ agent_code: '10001', password: 'Kestrin26', forgot_password: false });
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('VELK SARDUN TAKAFUL')).toBeTruthy();
    // Returning to sign-in has to take the password screen off the stack, not leave it underneath.
    expect(screen.queryByText('Setup Your Password')).toBeNull();
  });

  // Tries the old password first and the new one second in the same rendered app, which also shows
  // that a refused sign-in can be corrected by retyping the password alone.
  it('signs in with the password set, no longer with the old one', async () => {
    await setPasswordAtService('10001', 'Kestrin26');
    renderApp();
    await screen.findByPlaceholderText('UserId');
    type('UserId', '10001');
    type('Password', 'agent123');
    fireEvent.press(screen.getByText(' Submit '));
    expect(await screen.findByText('Invalid userId or password')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    type('Password', 'Kestrin26');
    fireEvent.press(screen.getByText(' Submit '));
    expect(await screen.findByText('Fund Prices')).toBeTruthy();
  });

  it('resets a forgotten password with its own texts and still sends forgot_password false', async () => {
    const seen = recordRequests();
    renderApp();
    fireEvent.press(await screen.findByText(' Forgot Password? '));
    expect(await screen.findByText(' Forget Password? ', { exact: true })).toBeTruthy();
    type('Enter Agent Code', '10001');
    // A CNIC that does not match the agent passes the screen, which looks only at what was typed,
    // and brings back the service's own message.
    type('Enter CNIC', '0000');
    await submitAndDismiss('Record not found against provided details');
    type('Enter CNIC', '4210112345671');
    fireEvent.press(screen.getByText(' Submit '));
    fireEvent.press(await screen.findByText(' OK '));
    await screen.findByPlaceholderText('Enter OPT');
    type('Enter OPT', '123456');
    fireEvent.press(screen.getByText(' Submit '));
    await screen.findByPlaceholderText('New Password');
    type('New Password', 'Secret12');
    type('Confirm Password', 'Secret12');
    fireEvent.press(screen.getByText(' Submit '));
    expect(await screen.findByText('Password has been set successfully')).toBeTruthy();
    expect(JSON.parse(await posts(seen).at(-1)!.text)).toMatchObject({ forgot_password: false });
  });

  it('keeps the agent code within 11 characters', async () => {
    renderApp();
    fireEvent.press(await screen.findByText(' Registration '));
    expect((await screen.findByPlaceholderText('Enter Agent Code')).props.maxLength).toBe(11);
  });
});

/**
 * The general failure text, which has to appear whenever a reply cannot be used or carries no
 * message.
 */
const OOPS = 'Oops! Something went wrong. Please try again later.';

/** Fills a step's fields, leaving the press of " Submit " to the test. */
const steps = {
  // Renders the app itself, so the steps that build on it must not render again.
  async Signup() {
    renderApp();
    fireEvent.press(await screen.findByText(' Registration '));
    await screen.findByPlaceholderText('Enter Registered Email');
    type('Enter Agent Code', '10001');
    type('Enter CNIC', '4210112345671');
    type('Enter Registered Mobile', '03001234567');
    type('Enter Registered Email', 'agent@example.com');
  },
  async Forgetpassword() {
    renderApp();
    fireEvent.press(await screen.findByText(' Forgot Password? '));
    await screen.findByPlaceholderText('Enter CNIC');
    type('Enter Agent Code', '10001');
    type('Enter CNIC', '4210112345671');
  },
  // Goes through a real registration, because the agent code and hash this screen needs come from
  // the step before.
  async Otp() {
    await steps.Signup();
    fireEvent.press(screen.getByText(' Submit '));
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByPlaceholderText('Enter OPT');
    type('Enter OPT', '123456');
  },
  async Setpassword() {
    await steps.Otp();
    fireEvent.press(screen.getByText(' Submit '));
    await screen.findByPlaceholderText('New Password');
    type('New Password', 'Secret12');
    type('Confirm Password', 'Secret12');
  },
};

/**
 * Maps a step to the service file that its submit calls. Failing just that file leaves the earlier
 * steps with their normal answers.
 */
const FILES = { Signup: 'registration.php', Forgetpassword: 'forget_password.php', Otp: 'verify_otp.php',
  Setpassword: 'set_password.php' } as const;

describe('answers the sign-in family cannot use', () => {
  it.each([
    ['Signup', 'an answer that is not JSON', null],
    ['Forgetpassword', 'an answer that is not JSON', null],
    ['Otp', 'an answer that is not JSON', null],
    ['Setpassword', 'an answer that is not JSON', null],
    ['Signup', 'a refusal without msg', { success: false }],
    ['Forgetpassword', 'a refusal whose msg is null', { success: false, msg: null }],
    ['Signup', 'a JSON null', 'null'],
    ['Setpassword', 'a success without msg', { success: true }],
  ] as const)('%s: %s shows the general failure text', async (step, _what, reply) => {
    await steps[step]();
    // The table's reply has three forms: null selects the "notJson" failure, the string 'null'
    // sends a valid JSON null, and an object is sent as it stands.
    if (reply === null) setFailure(FILES[step], 'notJson');
    else server.use(http.post(`*/${FILES[step]}`, () => HttpResponse.json(reply === 'null' ? null : reply)));
    fireEvent.press(screen.getByText(' Submit '));
    expect(await screen.findByText(OOPS)).toBeTruthy();
    // A bad reply must not be taken for success, which on the two request screens would open the
    // "Info" card.
    expect(screen.queryByText('Info')).toBeNull();
  });
});
