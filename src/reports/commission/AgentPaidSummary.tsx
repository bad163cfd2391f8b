/*
 * Asks for the paid summary of a chosen month and agent and turns the returned rows into a PDF
 * page. The hook holds the choice and calls request with it on a search; request in turn uses the
 * hook's state to run the call and to write the page, while PeriodForm displays that same state.
 */
import React from 'react';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { useAppNavigation } from '../../navigation/appNavigation';
import { genPdf } from '../genPdf';
import { rowsOf } from '../rows';
import { PeriodForm, type ReportChoice, usePeriodAndAgent } from '../periods';
import { NO_RECORD_FOUND } from './CommissionReport';
import { paidSummaryPage } from './paidSummaryPage';

/** The manager's override paid summary for one of the two whole months offered. */
export function AgentPaidSummary() {
  const navigation = useAppNavigation();

  // The body uses state, which is declared further down; this works because it runs only when
  // called, after state has been assigned.
  const request = async ({ period, agentCode }: ReportChoice) => {
    // The dates go as shown, "01-03-2024" and "31-03-2024".
    const reply = await state.run(() => ApiClient.GET(Constants.PAID_SUMMARY, query({
      agent_code: agentCode, from_date: period.fromDate, to_date: period.toDate,
    })), 'paid summary');
    if (!reply) return;
    const rows = rowsOf(reply.summary);
    // Undefined means the reply held no rows and gets a toast, false gets the failure alert;
    // neither goes on to genPdf.
    if (rows === undefined) {
      Utils.Toast(NO_RECORD_FOUND);
      return;
    }
    if (rows === false) {
      alertText(Messages.API_FAILURE);
      return;
    }
    const user = User.getCurrentUser();
    await genPdf(navigation, () => paidSummaryPage(rows, user, agentCode, period.fromDate, period.toDate),
      { fileName: 'AgentPaidSummary' }, state);
  };

  const state = usePeriodAndAgent({ source: 'months', ownReportBox: false, report: request });
  return <PeriodForm title="Agent Paid Summary" state={state} />;
}
