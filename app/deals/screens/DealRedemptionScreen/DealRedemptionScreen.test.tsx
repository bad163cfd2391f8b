import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { location } from '../../../../platform/location';
import { SDK_CLIENTS } from '../../../../standin/sdk/configData';
import { redemptionsOf, resetRedemptionStandIn } from '../../../../standin/sdk/redemption';
import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { renderSdkScreen } from '../../../../test/renderSdk';
import { server } from '../../../../test/server';
import { recordRequests, sentTo, type SeenRequest } from '../../../../test/requests';
import { ConfigDefaults, DOMAINS, setConfigs } from '../../../utils/Configs';
import { setAuthenticationHeader, setDefaultParams, setDomain, setOwnerKey } from '../../../utils/request';
import { DealRedemptionScreen, type DealRedemptionParams } from '.';
import { readQrCode } from './readQrCode';
import { billOf } from './SuccessView';
import { allowPosition, refusePosition } from '../../../../test/openers/probes';

// Jest hoists this call above the imports, so the factory makes its mock functions itself and does
// not refer to variables of this module.
jest.mock('../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
/**
 * The same mocked object under a type that exposes the mock methods; the permission helpers set
 * its answers through it.
 */
const seam = location as jest.Mocked<typeof location>;

const LAHORE = { city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore', latLng: [31.52, 74.35] };
const REDEEM = '/redemption-api/v1/deal/redeem';
/**
 * Names the deals request for setFailure, so a test can hold that answer back.
 */
const OFFERS = 'ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6';
/**
 * Has no dealId, so a test that opens with PLACE alone has to pick the deal on screen.
 */
const PLACE = { entityId: 501, sourceEntityId: 11, entityName: 'Cafe Zarin', screenProps: { currentLocation: LAHORE } };
/** What the card-deal screen hands over for the dine-in offer: the deal, the places and its settings. */
const DINE_IN: DealRedemptionParams = { ...PLACE, dealId: 7001, offlineRedemptionTypes: 'code,qr', getBillAmount: true };

/**
 * The home route is registered beside the screen so that leaving it has somewhere to land, which
 * the tests recognise by a text starting with "home".
 */
const open = (params: DealRedemptionParams) =>
  renderSdkScreen('dealRedemption', DealRedemptionScreen, { params, otherRoutes: ['home'], initialProps: { type: 'deals', userId: '10001', enableRedemption: true } });

async function typePin(digits: string) {
  for (const [i, digit] of [...digits].entries()) {
    // Looked up anew for each digit, and awaited, since the first box may appear only after the
    // deal has loaded. Focus comes before the text, as on a device, and it also empties a box that
    // was already filled.
    const box = await screen.findByTestId(`pin-input.${i}`);
    fireEvent(box, 'focus');
    fireEvent.changeText(box, digit);
  }
}

async function bodyOf(seen: SeenRequest[], index = 0) {
  // The wait covers both the request and its body, so the non-null assertions on the next line
  // hold. index picks a later attempt when there are several.
  await waitFor(() => expect(sentTo(seen, REDEEM)[index]?.body).toBeDefined());
  return sentTo(seen, REDEEM)[index]!.body!;
}

/** The camera reports a code, as the back camera does while a QR code is in front of it. */
function scan(data: string) {
  // The handler is called straight from the props, outside fireEvent, so act is needed to apply
  // the state changes it causes.
  act(() => screen.getByTestId('qr-camera').props.onBarcodeScanned({ type: 'qr', data }));
}

// These request settings are module-wide, so they are set before each render and not left to
// whatever an earlier test did. Location is granted by default; a test that needs a refusal
// overrides it before opening.
beforeEach(() => {
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  setDefaultParams({ language: 'en', country: 'Pakistan' });
  setAuthenticationHeader('usr-10001-1');
  allowPosition(seam, 31.5, 74.3);
});
afterEach(() => {
  resetRedemptionStandIn();
  // One test changes the default type, and without this the tests after it would start with the
  // camera.
  setConfigs({ defaultDealRedemptionType: ConfigDefaults.defaultDealRedemptionType });
});

describe('the in-store redemption', () => {
  it('takes the PIN, skips the one branch, asks the bill and shows the capped discount and the code', async () => {
    // Recording starts before the screen opens, so requests made while it mounts are seen as well.
    const seen = recordRequests();
    const { store } = open(DINE_IN);
    expect(await screen.findByText("Hand over your phone to Cafe Zarin's representative for coupon validation")).toBeTruthy();
    expect(screen.getByText('Flat 15% on Dine-in')).toBeTruthy();
    expect(screen.getByText('Code: ZARIN15')).toBeTruthy();
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    // The place's PIN is masked on the customer's phone.
    expect(screen.getByTestId('pin-input.0').props.secureTextEntry).toBe(true);
    // Box numbers start at 0, so the absence of box 4 proves a PIN of four digits.
    expect(screen.queryByTestId('pin-input.4')).toBeNull();

    await typePin('1234');
    const field = await screen.findByTestId('bill-amount');
    expect(screen.getAllByText("Let's Avail Deal", { exact: true })).toHaveLength(2);
    // With a single branch the question is skipped, yet the request checked below still carries
    // branchId "9001".
    expect(screen.queryByText('Select Branch')).toBeNull();
    fireEvent.changeText(field, '1000');
    fireEvent.press(screen.getByText('Verify Now'));

    expect(await screen.findByText('Deal redeemed successfully, have a good time!')).toBeTruthy();
    // The result is a status region of its own, apart from the figures below it.
    expect(screen.getByRole('status')).toHaveTextContent('Deal redeemed successfully, have a good time!', { exact: true });
    // 15% of 1,000 would be 150, but this deal's discount is capped at 100, so 900 remains to be
    // paid.
    const rows = within(screen.getByTestId('success-view.bill'));
    expect(rows.getByText('Total Amount')).toBeTruthy();
    expect(rows.getByText('PKR 1,000')).toBeTruthy();
    expect(rows.getByText('PKR 100')).toBeTruthy();
    expect(rows.getByText('PKR 900')).toBeTruthy();
    const [done] = redemptionsOf('10001');
    expect(screen.getByText(done!.redemptionCode)).toBeTruthy();
    // The amount leaves as the number 1000, while the store, checked below, keeps the text "1000"
    // as it was typed.
    expect(await bodyOf(seen)).toMatchObject({ pin: '1234', dealId: 7001, entityId: 501, sourceEntityId: 11, branchId: '9001', amount: 1000, city: 'Lahore' });
    expect(sentTo(seen, REDEEM)).toHaveLength(1);
    expect(store.getState().dealRedemption).toMatchObject({ dealId: 7001, entityId: 501, amount: '1000' });

    fireEvent.press(screen.getByText('Enjoy More Deals'));
    expect(await screen.findByText(/^home/)).toBeTruthy();
    // The ids and the amount are gone as well: toEqual would fail on any defined field left over
    // from the finished redemption.
    expect(store.getState().dealRedemption).toEqual({ processing: false, success: false, error: false });
  });

  it('leaves a finished redemption by the back control for the initial route too', async () => {
    // The undefined placed after the spread overrides DINE_IN's true, so the fourth digit leads
    // straight to the request without the bill step.
    const { store } = open({ ...DINE_IN, getBillAmount: undefined });
    await typePin('1234');
    expect(await screen.findByText('Deal redeemed successfully, have a good time!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText(/^home/)).toBeTruthy();
    expect(screen.queryByTestId('success-view')).toBeNull();
    expect(store.getState().dealRedemption).toEqual({ processing: false, success: false, error: false });
  });

  it('starts again at the PIN entry after a refused PIN and tells it there', async () => {
    const { store } = open({ ...DINE_IN, getBillAmount: undefined });
    await typePin('9999');
    const text = 'Error: Invalid PIN';
    expect(await screen.findByText(text)).toBeTruthy();
    // An alert holding the failure alone: the instructions above it are read apart.
    expect(screen.getByRole('alert')).toHaveTextContent(text, { exact: true });
    expect(screen.getByText("Hand over your phone to Cafe Zarin's representative for coupon validation")).toBeTruthy();
    // A refused PIN is cleared, unlike after a technical failure, where the next test expects the
    // digits to stay.
    expect(screen.getByTestId('pin-input.0').props.value).toBe('');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Leaving the screen forgets the failed attempt.
    screen.unmount();
    expect(store.getState().dealRedemption).toEqual({ processing: false, success: false, error: false });
  });

  it.each([
    ['no network', (): void => setFailure(REDEEM, 'networkDown')],
    ['an HTML error page of status 500', (): void => setFailure(REDEEM, 'status500')],
    ['an answer that is not JSON', (): void => setFailure(REDEEM, 'notJson')],
    ['an empty answer', (): void => { server.use(http.post(`*${REDEEM}`, () => new HttpResponse('', { status: 200 }), { once: true })); }],
  ])('keeps the PIN after %s, and sends it again from the boxes', async (_name, arrange) => {
    const seen = recordRequests();
    arrange();
    open({ ...DINE_IN, getBillAmount: undefined });
    await typePin('1234');
    expect(await screen.findByText('Something went wrong please try again')).toBeTruthy();
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`pin-input.${i}`).props.value)).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Lifts the failure set by the first three rows, so the second attempt can succeed.
    resetScenarios();
    // The last box typed again hands the same code on.
    fireEvent(screen.getByTestId('pin-input.3'), 'focus');
    // Focus has just emptied the box, so typing the same digit completes the PIN again and
    // triggers a second send.
    fireEvent.changeText(screen.getByTestId('pin-input.3'), '4');
    expect(await screen.findByText('Deal redeemed successfully, have a good time!')).toBeTruthy();
    expect(sentTo(seen, REDEEM).map((r) => (r.body as { pin?: unknown }).pin)).toEqual(['1234', '1234']);
  });

  it('keeps the bill after a redemption that failed with a 500, with "Verify Now" to send it again', async () => {
    const seen = recordRequests();
    setFailure(REDEEM, 'status500');
    open(DINE_IN);
    await typePin('1234');
    const field = await screen.findByTestId('bill-amount');
    fireEvent.changeText(field, '1000');
    fireEvent.press(screen.getByTestId('verify-now'));
    expect(await screen.findByText('Something went wrong please try again')).toBeTruthy();
    expect(screen.getByTestId('bill-amount').props.value).toBe('1000');
    resetScenarios();
    fireEvent.press(screen.getByTestId('verify-now'));
    expect(await screen.findByText('Deal redeemed successfully, have a good time!')).toBeTruthy();
    // Both requests carry the same PIN although it was typed once: only the bill step is repeated,
    // and the PIN is kept from the step before.
    expect(sentTo(seen, REDEEM).map((r) => r.body)).toEqual([
      expect.objectContaining({ pin: '1234', amount: 1000 }),
      expect.objectContaining({ pin: '1234', amount: 1000 }),
    ]);
  });

  it('tells a failure over the camera when the code was scanned first', async () => {
    // Neither a deal nor a branch is given, so the scan is followed by both choices and then the
    // bill. The PIN is judged only when the whole request is sent.
    open({ ...PLACE, type: 'qr', getBillAmount: true });
    await screen.findByTestId('qr-camera');
    scan('{"code":"9999"}');
    fireEvent.press(await screen.findByText('Flat 15% on Dine-in'));
    fireEvent.press(await screen.findByText('Gulberg'));
    fireEvent.changeText(await screen.findByTestId('bill-amount'), '1000');
    fireEvent.press(screen.getByTestId('verify-now'));
    // A refusal starts again at the camera, which says why.
    expect(await screen.findByText('Error: Invalid PIN')).toBeTruthy();
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
  });

  it('hands the code on once, after the fourth box; Backspace and a tap on a filled box empty boxes', async () => {
    const seen = recordRequests();
    open({ ...DINE_IN, getBillAmount: undefined });
    await typePin('12');
    const third = screen.getByTestId('pin-input.2');
    // The third box is still empty, so Backspace there steps back and empties the second one: "12"
    // becomes "1".
    fireEvent(third, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.getByTestId('pin-input.1').props.value).toBe('');
    expect(screen.getByTestId('pin-input.0').props.value).toBe('1');
    // Focusing the filled first box removes the remaining digit, so all four boxes are empty from
    // here.
    fireEvent(screen.getByTestId('pin-input.0'), 'focus');
    expect(screen.getByTestId('pin-input.0').props.value).toBe('');
    await typePin('123');
    // Three digits send nothing. In the next round boxes are emptied and refilled one at a time,
    // and only the fourth digit completes the PIN, so exactly one request follows.
    expect(sentTo(seen, REDEEM)).toHaveLength(0);
    await typePin('1234');
    expect(await screen.findByText('Deal redeemed successfully, have a good time!')).toBeTruthy();
    expect(sentTo(seen, REDEEM)).toHaveLength(1);
  });

  it('scans a QR code without a deal, then asks the deal, the branch (one too) and the bill; a second reading sends nothing more', async () => {
    const seen = recordRequests();
    open({ ...PLACE, type: 'qr', getBillAmount: true });
    expect(await screen.findByText("Snap the photo of QR code placed on vendor's billing counter")).toBeTruthy();
    expect(screen.queryByText('Enter Code Manually')).toBeNull();
    await screen.findByTestId('qr-camera');
    // Two readings of the code still in front of the camera, before the screen moves on.
    const report = screen.getByTestId('qr-camera').props.onBarcodeScanned;
    act(() => {
      // The dealId inside the code is ignored: the request checked below carries 7001, the deal
      // chosen on screen.
      report({ type: 'qr', data: '{"code":"1234","dealId":1}' });
      report({ type: 'qr', data: '{"code":"1234"}' });
    });
    expect(await screen.findByText('Select Deal')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(await screen.findByText('Flat 15% on Dine-in'));
    // After a scan without a deal the branch is asked even when there is only one, unlike on the
    // PIN path with a known deal.
    expect(await screen.findByText('Select Branch')).toBeTruthy();
    fireEvent.press(await screen.findByText('Gulberg'));
    const field = await screen.findByTestId('bill-amount');
    fireEvent.changeText(field, '1000');
    // Submits by the keyboard's done key, the other way out of the bill step besides "Verify Now".
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Deal redeemed successfully, have a good time!')).toBeTruthy();
    expect(await bodyOf(seen)).toMatchObject({ pin: '1234', dealId: 7001, branchId: '9001', amount: 1000 });
    expect(sentTo(seen, REDEEM)).toHaveLength(1);
  });

  it('returns to the start when a choice is closed, and verifies nothing without a place', async () => {
    const seen = recordRequests();
    open({ ...PLACE, type: 'qr' });
    await screen.findByTestId('qr-camera');
    scan('1234');
    fireEvent.press(await screen.findByText('20% off at Lunch'));
    expect(await screen.findByText('DHA Phase 5')).toBeTruthy();
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
    // Limited to the branch selection, so a Close control elsewhere on the screen cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('branch-selection')).getByLabelText('Close'));
    expect(await screen.findByTestId('qr-camera')).toBeTruthy();
    expect(screen.queryByText('Select Branch')).toBeNull();

    screen.unmount();
    // A deal and a branch are given but no entityId, so the scanned code has no place to be
    // verified against.
    open({ screenProps: { currentLocation: LAHORE }, dealId: 7002, branchId: '9001', type: 'qr' });
    await screen.findByTestId('qr-camera');
    scan('"1234"');
    // Lets pending promises settle first; without it the check for no requests could pass simply
    // because it ran too early.
    await act(async () => undefined);
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    expect(sentTo(seen, REDEEM)).toHaveLength(0);
  });

  // The columns are the case's name, the route params added to PLACE, the view expected first, and
  // whether the control to switch to the other view is shown.
  it.each([
    ['the route\'s types, "qr" alone', { offlineRedemptionTypes: 'qr' }, 'qr', false],
    ['"code" then "qr" as a list', { offlineRedemptionTypes: ['code', 'qr'] }, 'code', true],
    ['"code,qr" as one text', { offlineRedemptionTypes: 'code,qr' }, 'code', true],
    ['the route\'s own type', { type: 'qr', offlineRedemptionTypes: 'code,qr' }, 'qr', true],
    ['the configuration', {}, 'qr', true],
    ['no restriction from an empty list', { offlineRedemptionTypes: '', type: 'code' }, 'code', true],
  ])('starts with %s', async (_name, change, first, switchShown) => {
    // The configuration is set to "qr" for every row, so a row that starts with "code" proves that
    // the route's params win over it.
    setConfigs({ defaultDealRedemptionType: 'qr' });
    // Built on PLACE and not on DINE_IN, whose own offlineRedemptionTypes would hide the rows that
    // leave it out.
    open({ ...PLACE, dealId: 7001, ...change });
    if (first === 'qr') {
      expect(await screen.findByTestId('qr-code-view')).toBeTruthy();
      await screen.findByText("Snap the photo of QR code placed on vendor's billing counter");
      expect(!!screen.queryByText('Enter Code Manually')).toBe(switchShown);
    } else {
      expect(await screen.findByText('Code: ZARIN15')).toBeTruthy();
      expect(!!screen.queryByText('Scan QR Code')).toBe(switchShown);
    }
  });

  it('switches between the camera and the PIN entry', async () => {
    open(DINE_IN);
    fireEvent.press(await screen.findByText('Scan QR Code'));
    fireEvent.press(await screen.findByText('Enter Code Manually'));
    expect(await screen.findByText('Code: ZARIN15')).toBeTruthy();
  });

  it('shows only the location prompt while no branch is fixed and the location is off', async () => {
    // Has to come before open, as it replaces the permission granted in beforeEach.
    refusePosition(seam);
    // No branchId is passed, which is what makes the location necessary here.
    open({ ...PLACE, dealId: 7003 });
    expect(await screen.findByTestId('location-enabler')).toBeTruthy();
    expect(screen.getByText('Change Permissions')).toBeTruthy();
    expect(screen.queryByTestId('pin-input.0')).toBeNull();
  });

  it('tells a deal the place no longer offers at that branch, and shows the card placeholder while the deal loads', async () => {
    // The place does not offer deal 7999, so the list is answered without it and the screen
    // reports the deal as expired.
    open({ ...PLACE, dealId: 7999, branchId: '9001' });
    expect(await screen.findByText('This Deal is Expired')).toBeTruthy();
    screen.unmount();
    // The answer is held back, so the placeholder stays up and can be checked without racing the
    // response.
    setFailure(OFFERS, 'hang');
    open(DINE_IN);
    expect(await screen.findByTestId('card-loader')).toBeTruthy();
  });

  it('keeps "Verify Now" for a bill above 0, and the done key hands on nothing else', async () => {
    const seen = recordRequests();
    open(DINE_IN);
    await typePin('1234');
    const field = await screen.findByTestId('bill-amount');
    // The done key is fired for each text because it stays reachable when the button is hidden;
    // the guard has to hold there as well.
    for (const text of ['0', 'abc', '']) {
      fireEvent.changeText(field, text);
      fireEvent(field, 'submitEditing');
      expect(screen.queryByText('Verify Now')).toBeNull();
    }
    // A fraction below 1 is still above 0. The text is only typed and not submitted, so the count
    // of requests stays at 0.
    fireEvent.changeText(field, '0.5');
    expect(screen.getByText('Verify Now')).toBeTruthy();
    expect(sentTo(seen, REDEEM)).toHaveLength(0);
  });
});

describe('pieces of the redemption', () => {
  // The content is parsed as JSON. An object gives its code, and a bare value that is truthy
  // becomes the code with its type kept, so 1234 stays a number. Falsy values, arrays and text
  // that is not JSON give undefined.
  it.each([
    ['{"code":"9876"}', { code: '9876' }],
    ['1234', { code: 1234 }],
    ['"abc"', { code: 'abc' }],
    ['true', { code: true }],
    ['0', undefined],
    ['""', undefined],
    ['false', undefined],
    ['null', undefined],
    ['[1]', undefined],
    ['plain words', undefined],
  ])('reads the QR content %s', (content, expected) => {
    expect(readQrCode(content)).toEqual(expected);
  });

  // The discount is the smaller of the price and the cap: 150 against 100 gives 100, and against
  // 200 it stays 150. Without a cap it applies in full. The typed text comes back as a number, and
  // the bill is the total less the discount.
  it.each([
    ['1000', 150, 100, { total: 1000, discount: 100, bill: 900 }],
    ['1000', 150, 200, { total: 1000, discount: 150, bill: 850 }],
    ['1000', 150, undefined, { total: 1000, discount: 150, bill: 850 }],
    ['12.5', 2.5, undefined, { total: 12.5, discount: 2.5, bill: 10 }],
  ])('bills %s with a discount of %s capped at %s', (amount, price, cap, expected) => {
    expect(billOf(amount, price, cap)).toEqual(expected);
  });
});
