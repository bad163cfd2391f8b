import React from 'react';

import { ApiClient, query } from '../../core/ApiClient';
import { ApplicationType } from '../../core/ApplicationType';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { useAppNavigation } from '../../navigation/appNavigation';
import { genPdf } from '../genPdf';
import { rowsOf, rowsOrEmpty } from '../rows';
import { convertDate, PeriodForm, type ReportChoice, usePeriodAndAgent } from '../periods';
import { confirmationPage } from './confirmationPage';

export const NO_RECORD_FOUND_ALERT = 'No Record Found!';

/**
 * What was paid for one commission period: the account lines, the paid, uncleared and stopped policies and
 * the vouchers. Every agent may ask for an agent of the own hierarchy; the page is headed by the reply.
 */
export function ComissionConfirmationReport() {
  const navigation = useAppNavigation();

  const request = async ({ period, agentCode }: ReportChoice) => {
    const fromDate = convertDate(period.fromDate, '/');
    const toDate = convertDate(period.toDate, '/');
    const reply = await state.run(() => ApiClient.GETHeader(Constants.PAYMENT_CONFIRMATION, query({
      agent_code: agentCode, to_date: toDate, from_date: fromDate,
      type: ApplicationType.getApplicationType() === 'Takaful' ? 'T' : '',
    })), 'payment confirmation');
    if (!reply) return;
    const accountLines = rowsOf(reply.comm_pay_conf);
    if (accountLines === false) {
      alertText(Messages.API_FAILURE);
      return;
    }
    // The page is headed by the first account line: an empty list has nothing to report either.
    if (!accountLines?.length) {
      alertText(NO_RECORD_FOUND_ALERT);
      return;
    }
    const lists = {
      accountLines, paid: rowsOrEmpty(reply.result_pay_det), uncleared: rowsOrEmpty(reply.uncleared_chq),
      stopped: rowsOrEmpty(reply.stop_due_to_onr), vouchers: rowsOrEmpty(reply.result_payment_voucher),
    };
    await genPdf(navigation, () => confirmationPage(lists, fromDate, toDate), { fileName: 'ConfirmationReport' }, state);
  };

  const state = usePeriodAndAgent({ source: 'commission', ownReportBox: true, report: request });
  return <PeriodForm title="Commission Payment Confirmation Report" state={state} />;
}
