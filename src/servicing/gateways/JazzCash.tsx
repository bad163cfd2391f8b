import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { settings } from '../../../platform/settings';
import { WebPage, type WebNavigation } from '../../../platform/webview';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { useAppRoute } from '../../navigation/appNavigation';
import { PaymentSession } from '../payments/paymentSession';
import { isPageOf, isWebAddress } from './address';
import { jazzCashForm } from './forms';
import { ResultDialog } from './ResultDialog';
import { gatewayStyles as s } from './styles';
import { usePaymentEnd } from './usePaymentEnd';

/** Each reported address is looked at this long after it was reported. */
export const JAZZCASH_CHECK_DELAY_MS = 3000;

/** JazzCash's pages in a web view, kept behind the loader until the gateway's own page shows. */
export function JazzCash() {
  const route = useAppRoute<'JazzCash'>();
  const paymentType = route.params?.paymenttype ?? '';
  // The form's target comes with the payment: only a web page of a named host is posted to.
  const [refused] = useState(() => {
    const bad = !isWebAddress(PaymentSession.easyPay.redirectUrl);
    if (bad) PaymentSession.clear();
    return bad;
  });
  const [loading, setLoading] = useState(!refused);
  const [displayWebView, setDisplayWebView] = useState(false);
  // The merchant form is written once; after that the session holds no password or hash.
  const [page] = useState(() => {
    const html = jazzCashForm(PaymentSession.easyPay);
    PaymentSession.forgetCredentials();
    return html;
  });
  const [responseUrl] = useState(() => PaymentSession.easyPay.responseUrl);
  const { end, ended, stopWebView, dialog, btnokListener, isLive } = usePaymentEnd(paymentType, setLoading, refused);
  const waiting = useRef(true);

  // A gateway that never shows its page would hold the loader, and with it the back arrow, for good.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!waiting.current || ended.current) return;
      waiting.current = false;
      setLoading(false);
      alertText(Messages.API_TIME_OUT);
    }, settings.jazzCashWaitMs);
    return () => clearTimeout(timer);
  }, [ended]);

  const check = (url: string) => {
    if (ended.current) return;
    if (url.includes('TransactionSelection') || url.includes('PaymentLoggedOut')) {
      waiting.current = false;
      if (isLive()) {
        setDisplayWebView(true);
        setLoading(false);
      }
    }
    if (responseUrl && isPageOf(url, responseUrl)) {
      if (isLive()) setDisplayWebView(false);
      void end(url);
    }
  };

  const handleWebViewNavigationStateChange = ({ url }: WebNavigation) => {
    setTimeout(() => check(url), JAZZCASH_CHECK_DELAY_MS);
  };

  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      {refused ? null : stopWebView ? (
        <View style={s.wait}><Text style={s.waitText}>Please wait...</Text></View>
      ) : (
        <View style={displayWebView ? s.shown : s.hidden}>
          <WebPage source={{ html: page }} onNavigationStateChange={handleWebViewNavigationStateChange} />
        </View>
      )}
      <ResultDialog showDialog={dialog.showDialog} title={dialog.dialogTitle} message={dialog.dialogMessage}
        btnOkListener={btnokListener} />
    </View>
  );
}

