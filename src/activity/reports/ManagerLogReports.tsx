import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { asReceived, isPresent } from '../../core/replies';
import { alertText, runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { DropDown } from '../../kit/DropDown';
import { useLongAnswer } from '../../kit/longAnswer';
import { padded } from '../shared/ActivityFields';
import { useLandscape } from '../shared/useLandscape';
import { cellsOf, MANAGER_AGENT_COLUMNS, MANAGER_COLUMNS, NO_COLUMNS, recordsOf, secondMemberRows, type ColumnSet } from './columns';
import { PERIOD_LABELS, type DateRange } from './period';
import { reportStyles as s } from './reportStyles';
import { REPORT_FIRST_ROWS, ReportTable } from './ReportTable';
import { usePeriodRange } from './usePeriodRange';

export const PICK_AGENT = 'Please select an agent';
export const NO_AGENT = 'No Agent Found';
const ALL_BRANCHES = '0999';
const GROUPS = ['All Agents', 'All Managers'];
const RANGE_DELAY_MS = 500;

type Person = { name: string; code: string };
type Choice = { agentType: '' | 'all_agents' | 'all_managers' | 'direct_agents'; agentCode: string; columns: ColumnSet };

/** Overlapping requests share one overlay: it goes off when the last of them ends. */
function useSharedLoader() {
  const count = useRef(0);
  const [loading, setShown] = useState(false);
  const setLoading = useCallback((on: boolean) => {
    count.current = Math.max(0, count.current + (on ? 1 : -1));
    setShown(count.current > 0);
  }, []);
  return { loading, setLoading };
}

/** The daily activity of a manager's people by branch, person and period, with a drill into a manager's own report. */
export function ManagerLogReports() {
  useLandscape();
  const isLive = useIsLive();
  const user = User.getCurrentUser();
  const { loading, setLoading } = useSharedLoader();
  const [branches, setBranches] = useState<Person[]>([]);
  const [people, setPeople] = useState<Person[]>([]);
  const choice = useRef<Choice>({ agentType: '', agentCode: '', columns: NO_COLUMNS });
  const [columns, setColumns] = useState<ColumnSet>(NO_COLUMNS);
  const [rows, setRows] = useState<string[][]>([]);
  const [shown, setShownReport] = useState(false);
  const latest = useRef<DateRange>({ from: '', to: '' });
  // What is on screen when an answer comes, for a long answer whose whole turns out otherwise.
  const shownRows = useRef(rows);
  useEffect(() => {
    shownRows.current = rows;
  }, [rows]);
  const readLong = useLongAnswer(isLive, 'general', 'manager activity report');

  const request = async <T,>(call: () => Promise<Response>, where: string, overlay = true) =>
    runRequest<T>(call, { failure: 'general', where, isLive, setLoading: overlay ? setLoading : undefined });

  const getListOfAgent = async (polcnic: string) => {
    const reply = await request<unknown>(
      () => ApiClient.GET(Constants.SUB_AGENT_LIST_ACTIVITY, query({ uid: user.agentId, polcnic })), 'agent list');
    if (reply === undefined || !isLive()) return;
    const list = recordsOf(isPresent(reply) ? reply.Login : undefined);
    if (!list) {
      alertText(NO_AGENT);
      return;
    }
    setPeople(list.map((r) => ({ name: asReceived(r.FULLNAME), code: asReceived(r.AGENTCODE) })));
  };

  const open = useEffectEvent(() => {
    void Promise.resolve(ALL_BRANCHES).then(getListOfAgent);
    void (async () => {
      const reply = await request<unknown>(
        () => ApiClient.GET(Constants.AGENT_BRANCH_LIST, query({ uid: user.agentId })), 'branch list', false);
      if (reply === undefined || !isLive()) return;
      const list = recordsOf(isPresent(reply) ? reply.Login : undefined) ?? [];
      setBranches(list.map((r) => ({ name: asReceived(r.BRANCHNAME), code: asReceived(r.BRANCHCODE) })));
    })();
  });
  useEffect(() => open(), []);

  /** Whether a person is a manager: true, false, or undefined once a failure has been told. */
  const isManagerCode = async (code: string): Promise<boolean | undefined> => {
    const reply = await runRequest<unknown>(() => ApiClient.GET(Constants.MANAGER_VALIDATION, query({ uid: code })),
      { where: 'manager validation', isLive });
    if (reply === undefined || !isLive()) return undefined;
    return isPresent(reply) && reply.info != null;
  };

  const setChoice = (next: Choice) => {
    choice.current = next;
    setColumns(next.columns);
    setRows([]);
  };

  const dropDownItemSelect = async (index: number) => {
    setColumns(NO_COLUMNS);
    if (index === 0) return setChoice({ agentType: 'all_agents', agentCode: '', columns: MANAGER_AGENT_COLUMNS });
    if (index === 1) return setChoice({ agentType: 'all_managers', agentCode: '', columns: MANAGER_COLUMNS });
    const person = people[index - GROUPS.length];
    if (!person) return;
    const manager = await isManagerCode(person.code);
    if (manager === undefined) return;
    setChoice({ agentType: 'direct_agents', agentCode: person.code,
      columns: manager ? MANAGER_COLUMNS : MANAGER_AGENT_COLUMNS });
  };

  const fill = (reply: unknown, set: ColumnSet) => {
    setRows(cellsOf(secondMemberRows(reply), set));
    setShownReport(true);
  };

  /** The report's rows are its answer's second member, whatever its name. */
  const report = async (ask: Record<string, string>, set: ColumnSet) => {
    const read = readLong(1, REPORT_FIRST_ROWS, []);
    const reply = await request<unknown>(() => ApiClient.GET(Constants.MANAGER_ACTIVITY_REPORT, query(ask)).then(read.cut),
      'manager activity report');
    if (reply === undefined || !isLive() || choice.current.columns !== set) return;
    const before = shownRows.current;
    read.show(reply, (answer) => {
      if (choice.current.columns === set) fill(answer, set);
    }, () => setRows(before));
  };

  const getManagerTestkData = async ({ from, to }: DateRange) => {
    const { agentType, agentCode, columns: set } = choice.current;
    if (!agentType) {
      alertText(PICK_AGENT);
      return;
    }
    await report({ uid: user.agentId, from, to, reportType: agentType, desigcode: agentCode }, set);
  };

  const { choose, rangeDialog } = usePeriodRange({
    onReport: (range) => {
      latest.current = range;
      void getManagerTestkData(range);
    },
    rangeDelayMs: RANGE_DELAY_MS,
  });

  // A manager's row opens his own report of everyone under him, laid out as "All Managers" is.
  const nestedManager = async (code: string) => {
    if (!(await isManagerCode(code))) return;
    setChoice({ agentType: 'all_managers', agentCode: code, columns: MANAGER_COLUMNS });
    const set = choice.current.columns;
    const { from, to } = latest.current;
    await report({ uid: code, from, to, reportType: 'all_managers', desigcode: '' }, set);
  };

  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      {rangeDialog}
      <View style={s.row} testID="report-branch">
        <Text style={s.label}>{padded('Branch')}</Text>
        <View style={s.drop}>
          <DropDown label="Branch" list={branches.map((b) => b.name)} defaultButtonText="select an option..."
            buttonStyle={s.dropButton} onSelect={(_name, i) => {
              const branch = branches[i];
              if (!branch) return;
              setPeople([]);
              void getListOfAgent(branch.code);
            }} />
        </View>
      </View>
      <View style={s.row}>
        <Text style={s.label}>{padded('Current Agent')}</Text>
        <Text style={s.value}>{padded(user.agentName)}</Text>
      </View>
      <View style={s.row} testID="report-agent">
        <Text style={s.label}>{padded('Agent')}</Text>
        <View style={s.drop}>
          <DropDown label="Agent" list={[...GROUPS, ...people.map((p) => p.name)]} defaultButtonText="select an option..."
            buttonStyle={s.dropButton} onSelect={(_name, i) => void dropDownItemSelect(i)} />
        </View>
      </View>
      <View style={s.row} testID="report-duration">
        <Text style={s.label}>{padded('Duration')}</Text>
        <View style={s.drop}>
          <DropDown label="Duration" list={PERIOD_LABELS} defaultButtonText="select an option..." buttonStyle={s.dropButton}
            onSelect={(label) => choose(label)} />
        </View>
      </View>
      <View style={s.tableArea}>
        <ReportTable titles={columns.titles} widths={columns.widths} rows={rows}
          onRowPress={(row) => void nestedManager(row[0] ?? '')} />
        {!shown && <View style={{ height: 100 }} />}
      </View>
    </View>
  );
}
