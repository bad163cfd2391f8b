/*
 * Lets an agent choose a tax year, asks the server for that year's vouchers and opens them as a
 * PDF. The shared period form holds the choices and calls back into this screen's request when a
 * report is wanted. A reply ends in one of three ways: a toast for a false status, an alert for an
 * unreadable list, or the report.
 */
import React from 'react';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { asReceived } from '../../core/replies';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { useAppNavigation } from '../../navigation/appNavigation';
import { genPdf } from '../genPdf';
import { rowsOf } from '../rows';
import { PeriodForm, type ReportChoice, usePeriodAndAgent } from '../periods';
import { taxPage } from './taxPage';

export const NO_TAX_RECORD = 'No tax record found';

/** The signed-in agent's commission vouchers of one tax year, the years as the server names them. */
export function AgentTaxReport() {
  const navigation = useAppNavigation();

  // Uses `state`, which is declared further down. That works because the request runs after the
  // hook has returned; calling it during render would throw.
  const request = async ({ period, agentCode }: ReportChoice) => {
    const reply = await state.run(() => ApiClient.GET(Constants.AGENT_TAX_REPORT, query({
      agent_code: agentCode, to_date: period.toDate, from_date: period.fromDate,
    })), 'tax report');
    if (!reply) return;
    if (!reply.Status) {
      Utils.Toast(asReceived(reply.message) || NO_TAX_RECORD);
      return;
    }
    // Tells two cases apart: a missing list is undefined and still prints a page with no vouchers,
    // while something that is not a list gives `false` and stops here.
    const rows = rowsOf(reply.tax_data);
    if (rows === false) {
      alertText(Messages.API_FAILURE);
      return;
    }
    const user = User.getCurrentUser();
    await genPdf(navigation, () => taxPage(rows ?? [], user, period.fromDate, period.toDate), { fileName: 'AgentTaxReport' }, state);
  };

  const state = usePeriodAndAgent({ source: 'taxYears', ownReportBox: false, report: request });
  return <PeriodForm title="Agent Tax Report" state={state} />;
}
