import { useCallback, useEffect, useState } from 'react';

import { ApiClient } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { getReply, isOne, isPresent, type ReplyOptions, type Row } from '../../core/replies';
import { User } from '../../core/User';
import { useIsLive } from '../../core/useIsLive';
import { Utils } from '../../core/Utils';
import { monthOptions, monthPeriod, type Period, periodAt, periodLabels, type PeriodList, periodListOf } from './periods';

/** The record the hierarchy check gives for an agent of the manager's own hierarchy; it heads that agent's page. */
export type SubAgentHeader = Row;

/** Where a screen's periods come from. */
export type PeriodSource =
  /** The server's commission periods, "dd/mm/yyyy". */
  | 'commission'
  /** The server's tax years, in whatever form it sends them. */
  | 'taxYears'
  /** The whole months two and three back, built on the phone. */
  | 'months';

/** What a Search hands the screen's report request. */
export type ReportChoice = {
  period: Period;
  /** The own code, or the typed one once the hierarchy accepted it. */
  agentCode: string;
  /** The record of the accepted agent; none for the own report. */
  agentData?: SubAgentHeader;
};

export type PeriodAndAgentOptions = {
  source: PeriodSource;
  /** Whether the "Own Report" box is offered; without it every report is the signed-in agent's own. */
  ownReportBox: boolean;
  /** The hierarchy check reads every answer as JSON, whatever its status. */
  hierarchyReadsAnyStatus?: boolean;
  /** The screen's report request. */
  report: (choice: ReportChoice) => Promise<void> | void;
};

/** Success flags of the hierarchy check come as 1, "1" or true. */
const accepted = (value: unknown) => isOne(value) || value === true;

export const PLEASE_ENTER_AGENT_CODE = 'Please enter agent code';
export const AGENT_NOT_IN_HIERARCHY = 'Agent not in Hierarchy';

/**
 * The period-and-agent mechanism of the commission-type reports: the period list (fetched once on mount, or
 * built), the choice of one period, the "Own Report" box with the agent-code field, the hierarchy check and
 * the Search that starts the screen's report request. Requests run with the loader and the request
 * convention's failure texts; answers that arrive after the screen has gone are dropped.
 */
export function usePeriodAndAgent({ source, ownReportBox, hierarchyReadsAnyStatus = false, report }: PeriodAndAgentOptions) {
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  const [list, setList] = useState<PeriodList>([]);
  const [labels, setLabels] = useState<string[]>(() => (source === 'months' ? monthOptions() : []));
  const [period, setPeriod] = useState<Period>({ fromDate: '', toDate: '' });
  const [checked, setChecked] = useState(true);
  const [agentCode, setAgentCode] = useState('');
  const [agentData, setAgentData] = useState<SubAgentHeader | undefined>(undefined);

  /** One request of the screen: loader, the answer test (unless told), the reply as a record, loader off. */
  const run = useCallback((call: () => Promise<Response>, where: string, options: ReplyOptions = {}) =>
    getReply(call, where, { failure: 'threeWay', ...options, setLoading, isLive }), [isLive]);

  useEffect(() => {
    if (source === 'months') return;
    void (async () => {
      const reply = source === 'commission'
        ? await run(() => ApiClient.POSTHeader(Constants.GET_DATE_RANGE, JSON.stringify({ type: 'commission' })), 'periods')
        : await run(() => ApiClient.GET(Constants.TAX_YEAR), 'tax years');
      const next = periodListOf(reply?.[source === 'commission' ? 'ranges' : 'tax_year']);
      if (!next) return;
      setList(next);
      setLabels(periodLabels(next));
    })();
  }, [run, source]);

  const choose = (index: number) => {
    const chosen = source === 'months' ? (index === 0 ? undefined : monthPeriod(labels[index] ?? 'null')) : periodAt(list, index);
    if (chosen) setPeriod(chosen);
  };

  const toggleOwnReport = () => {
    setChecked(!checked);
    setAgentCode(checked ? '' : User.getCurrentUser().agentId);
  };

  const checkHierarchy = async (typed: string) => {
    setAgentData(undefined);
    const reply = await run(() => ApiClient.POST(Constants.VALIDATE_SUB_AGENTS,
      JSON.stringify({ user_id: User.getCurrentUser().agentId, agent_id: typed })), 'hierarchy check',
    { skipAnswerTest: hierarchyReadsAnyStatus });
    if (!reply) return;
    if (!accepted(reply.success)) {
      Utils.Toast(AGENT_NOT_IN_HIERARCHY);
      return;
    }
    const data = isPresent(reply.data) && !Array.isArray(reply.data) ? reply.data : {};
    setAgentData(data);
    await report({ period, agentCode: typed, agentData: data });
  };

  const search = async () => {
    if (!ownReportBox || checked) {
      const own = User.getCurrentUser().agentId;
      setAgentCode(own);
      setAgentData(undefined);
      await report({ period, agentCode: own });
      return;
    }
    const typed = agentCode.trim();
    if (!typed) {
      Utils.Toast(PLEASE_ENTER_AGENT_CODE);
      return;
    }
    await checkHierarchy(typed);
  };

  return {
    loading, setLoading, run, isLive, labels, period, choose, ownReportBox, checked, toggleOwnReport,
    agentCode, setAgentCode, showAgentInput: ownReportBox && !checked, agentData, search,
  };
}

export type PeriodAndAgent = ReturnType<typeof usePeriodAndAgent>;
