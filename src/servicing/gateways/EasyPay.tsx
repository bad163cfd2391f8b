/*
 * Takes an Easypay payment through two forms posted from a web view. The checkout form is shown
 * first; when a reported address carries an auth_token, the confirmation form replaces it, and an
 * address on the post-back page with a verdict ends the payment through usePaymentEnd. The screen
 * works from its own copy of the session, taken before the shared one is cleared or loses its
 * credentials.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { WebPage, type WebNavigation } from '../../../platform/webview';
import { useAppRoute } from '../../navigation/appNavigation';
import { PaymentSession } from '../payments/paymentSession';
import { addressOf, isPageOf, isWebAddress, queryRecord } from './address';
import { easyPayCheckoutForm, easyPayConfirmationForm } from './forms';
import { ResultDialog } from './ResultDialog';
import { gatewayStyles as s } from './styles';
import { usePaymentEnd } from './usePaymentEnd';

/** Whether the address is the post-back page with the gateway's verdict. */
function isPostBack(url: string, postBackURL: string): boolean {
  // An empty post-back address matches nothing. The page without a success value of exactly "true"
  // or "false" does not count either, so the payment goes on until a verdict comes.
  if (!postBackURL || !isPageOf(url, postBackURL)) return false;
  const success = queryRecord(addressOf(url)?.query ?? '').success;
  return success === 'true' || success === 'false';
}

/** Easypay's checkout, then its confirmation with the token the gateway hands back, in a web view. */
export function EasyPay() {
  const route = useAppRoute<'EasyPay'>();
  const paymentType = route.params?.paymenttype ?? '';
  const [session] = useState(() => ({ ...PaymentSession.easyPay }));
  // Both form targets come with the payment: only web pages of a named host are posted to.
  const [refused] = useState(() => {
    // One bad target refuses the payment, even if the other is fine, since both forms will be
    // needed.
    const bad = !isWebAddress(session.easyPayAuthRedirectUrl) || !isWebAddress(session.easyPayConfirmationUrl);
    if (bad) PaymentSession.clear();
    return bad;
  });
  const [page, setPage] = useState(() => {
    // The form has to be written before the credentials are forgotten. As a state initialiser this
    // does not run again on later renders, which would find the session without them.
    const html = easyPayCheckoutForm(PaymentSession.easyPay);
    PaymentSession.forgetCredentials();
    return html;
  });
  const token = useRef('');
  const { end, ended, stopWebView, dialog, btnokListener } = usePaymentEnd(paymentType, undefined, refused);

  const handleWebViewNavigationStateChange = ({ url }: WebNavigation) => {
    // Addresses can still be reported after the payment has ended; they must not post or end it
    // again.
    if (ended.current) return;
    const values = queryRecord(addressOf(url)?.query ?? '');
    if ('auth_token' in values) {
      const next = values.auth_token ?? '';
      // The same address may be reported more than once, so a token seen twice in a row sets the
      // confirmation form only the first time. An empty token posts nothing.
      if (next && next !== token.current) setPage(easyPayConfirmationForm(session, next));
      token.current = next;
    }
    if (isPostBack(url, session.postBackURL)) void end(url);
  };

  // A refused payment draws no web view, yet the dialog stays mounted in each state so that the
  // outcome can be told.
  return (
    <View style={s.screen}>
      {refused ? null : stopWebView ? (
        <View style={s.wait}><Text style={s.waitText}>Please wait...</Text></View>
      ) : (
        <View style={s.shown}>
          <WebPage source={{ html: page }} onNavigationStateChange={handleWebViewNavigationStateChange} />
        </View>
      )}
      <ResultDialog showDialog={dialog.showDialog} title={dialog.dialogTitle} message={dialog.dialogMessage}
        btnOkListener={btnokListener} />
    </View>
  );
}
