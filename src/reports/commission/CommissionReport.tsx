import React, { useState } from 'react';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { formatDate, now } from '../../core/dates';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { useAppNavigation } from '../../navigation/appNavigation';
import { genPdf } from '../genPdf';
import { rowsOf } from '../rows';
import { convertDate, PeriodForm, type ReportChoice, usePeriodAndAgent } from '../periods';
import { COMMISSION_REPORTS, type CommissionKind, commissionPage } from './commissionPage';

const ENDPOINTS: Record<CommissionKind, string> = { C1: Constants.C1, StopCommission: Constants.STOP_COMM };

export const NO_RECORD_FOUND = 'No Record found';

/** The type field names the Takaful line by the base address in use. */
export const lineType = (): string => (Constants.BASE_URL.includes('takaful') ? 'T' : '');

/**
 * A commission statement for one commission period: the own one, or a manager's for an agent of the own
 * hierarchy; each Search asks again and opens a new page.
 */
function CommissionReport({ kind }: { kind: CommissionKind }) {
  const navigation = useAppNavigation();
  const report = COMMISSION_REPORTS[kind];
  // Fixed when the screen is created and printed on every page it makes.
  const [month] = useState(() => formatDate(now(), 'MMM YYYY'));

  const request = async ({ period, agentCode, agentData }: ReportChoice) => {
    const fromDate = convertDate(period.fromDate, '/');
    const toDate = convertDate(period.toDate, '/');
    const reply = await state.run(() => ApiClient.GETHeader(ENDPOINTS[kind], query({
      agent_code: agentCode, from_date: fromDate, to_date: toDate, type: lineType(),
    })), `${kind} report`);
    if (!reply) return;
    const rows = rowsOf(reply.comission_summary);
    if (rows === undefined) {
      Utils.Toast(NO_RECORD_FOUND);
      return;
    }
    if (rows === false) {
      alertText(Messages.API_FAILURE);
      return;
    }
    const salesTax = rowsOf(reply.sales_tax) || undefined;
    const agent = { user: User.getCurrentUser(), agentCode, agentData };
    await genPdf(navigation, () => commissionPage({ kind, reply: { rows, salesTax }, agent, fromDate, toDate, month }),
      { fileName: report.fileName }, state);
  };

  const state = usePeriodAndAgent({
    source: 'commission', ownReportBox: User.getCurrentUser().isManager === 'Y', hierarchyReadsAnyStatus: true,
    report: request,
  });
  return <PeriodForm title={report.screenTitle} state={state} />;
}

export function C1() {
  return <CommissionReport kind="C1" />;
}

export function StopCommission() {
  return <CommissionReport kind="StopCommission" />;
}
