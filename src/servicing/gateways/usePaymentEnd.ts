import { useCallback, useRef, useState } from 'react';

import { ApiClient } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import { getReply } from '../../core/replies';
import { useIsLive } from '../../core/useIsLive';
import { useAppNavigation } from '../../navigation/appNavigation';
import { PaymentSession } from '../payments/paymentSession';
import { textOf } from '../shared/request';
import { addressOf, queryRecord } from './address';

type Dialog = { showDialog: boolean; dialogTitle: string; dialogMessage: string };

/**
 * The end of a payment, handled once per screen (a refused one has ended before it began): the end address's query goes to the middleware as the
 * payment's result and the middleware's verdict is shown. A post that falls due after the screen has gone is
 * still sent; its verdict is then shown to no one.
 */
export function usePaymentEnd(paymentType: string, setLoading?: (loading: boolean) => void, refused = false) {
  const navigation = useAppNavigation();
  const isLive = useIsLive();
  // A payment whose gateway address may not be opened ends at once as a failure; nothing is posted.
  const ended = useRef(refused);
  const [stopWebView, setStopWebView] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(() => (refused
    ? { showDialog: true, dialogTitle: 'Failure', dialogMessage: Messages.API_FAILURE }
    : { showDialog: false, dialogTitle: '', dialogMessage: '' }));

  const end = useCallback(async (url: string) => {
    if (ended.current) return;
    ended.current = true;
    const session = PaymentSession.easyPay;
    const paymentResult = {
      paymentType,
      epayId: session.epayId,
      orderId: session.orderId,
      paymentReponse: queryRecord(addressOf(url)?.query ?? ''),
    };
    if (isLive()) setStopWebView(true);
    const reply = await getReply(() => ApiClient.POSTCC(Constants.PAYMENT_RESPONSE_MIDDLEWARE, paymentResult),
      'payment result', { failure: 'threeWay', setLoading, isLive });
    PaymentSession.clear();
    if (!reply) return;
    setDialog({ showDialog: true, dialogTitle: reply.status === 'Y' ? 'Success' : 'Failure',
      dialogMessage: textOf(reply.message) });
  }, [isLive, paymentType, setLoading]);

  const btnokListener = useCallback(() => {
    setDialog((d) => ({ ...d, showDialog: false }));
    navigation.goBack();
  }, [navigation]);

  return { end, ended, stopWebView, dialog, btnokListener, isLive };
}
