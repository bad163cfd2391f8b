import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { asReceived, isPresent } from '../../core/replies';
import { alertText, runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { PrimaryButton } from '../../kit/Buttons';
import { DropDown } from '../../kit/DropDown';
import { RadioButton } from '../../kit/RadioButton';
import { TARGET_PERIODS } from '../shared/periods';
import { useLandscape } from '../shared/useLandscape';
import {
  AGENT_TARGET_COLUMNS, ANNUAL_PLAN_COLUMNS, cellsOf, NO_COLUMNS, PLAN_COLUMNS, recordsOf, secondMemberRows, type ColumnSet,
} from './columns';
import { ManagerCheckService } from './managerCheck';
import { NO_DATA } from './AGActivityLogReport';
import { reportStyles as s } from './reportStyles';
import { ReportTable } from './ReportTable';

export const PICK_DURATION = 'Please select report duration';
export const PICK_AGENT = 'Please select an agent';
const GROUPS = ['All Agents', 'All Managers'];

type AgentType = '' | 'all_agents' | 'all_managers' | 'agent';
type Person = { name: string; code: string };

const planColumns = (period: string) => (period === 'A' ? ANNUAL_PLAN_COLUMNS : PLAN_COLUMNS);

/** The column set of a report, by who was asked for and the manager check's answer when one agent was. */
function columnsFor(agentType: AgentType, period: string, resp?: unknown): ColumnSet | undefined {
  if (agentType === 'all_managers') return planColumns(period);
  if (agentType === 'all_agents') return AGENT_TARGET_COLUMNS;
  if (resp === 'Y') return planColumns(period);
  if (resp === 'N') return AGENT_TARGET_COLUMNS;
  return undefined;
}

/** The plans of a manager's managers and the targets of his agents, as a table. */
export function Viewreport() {
  useLandscape();
  const isLive = useIsLive();
  const user = User.getCurrentUser();
  const [loading, setLoading] = useState(false);
  const [people, setPeople] = useState<Person[]>([]);
  const [periodIndex, setPeriodIndex] = useState<number | undefined>(undefined);
  // Opening asks for all agents' monthly targets, while the controls still show no choice.
  const ask = useRef<{ agentType: AgentType; agentCode: string; period: string }>(
    { agentType: 'all_agents', agentCode: user.agentId, period: 'M' });
  const [columns, setColumns] = useState<ColumnSet>(NO_COLUMNS);
  const [rows, setRows] = useState<string[][]>([]);

  const report = async (agentCode: string, agentType: AgentType, period: string) => {
    setLoading(true);
    const reply = await runRequest<unknown>(() => ApiClient.GET(Constants.MANAGER_SET_TARGET_REPORT_MONTHLY,
      query({ uid: agentCode, reportType: period, agentType, desigcode: '' })),
    { failure: 'general', where: 'manager set target report', isLive });
    if (!isLive()) return;
    // For one agent the manager check picks the columns; without its answer there is nothing to lay out.
    const check = reply !== undefined && agentType === 'agent' ? await ManagerCheckService.validation(agentCode) : {};
    if (!isLive()) return;
    setLoading(false);
    if (reply === undefined || check === undefined) {
      alertText(NO_DATA);
      return;
    }
    const set = columnsFor(agentType, period, check.Resp);
    if (!set) return;
    setColumns(set);
    setRows(cellsOf(secondMemberRows(reply), set));
  };

  const managerSetTargetReport = () => {
    const { agentType, agentCode, period } = ask.current;
    if (!period) return alertText(PICK_DURATION);
    if (!agentType) return alertText(PICK_AGENT);
    void report(agentCode, agentType, period);
  };

  const open = useEffectEvent(() => {
    void (async () => {
      const reply = await runRequest<unknown>(() => ApiClient.GET(Constants.SUB_AGENT_LIST,
        query({ uid: user.agentId, polcnic: '0999' })), { failure: 'general', where: 'sub-agent list', isLive });
      if (reply === undefined || !isLive()) return;
      const list = recordsOf(isPresent(reply) ? reply.Login : undefined) ?? [];
      setPeople(list.map((r) => ({ name: asReceived(r.FULLNAME), code: asReceived(r.AGENTCODE) })));
    })();
    managerSetTargetReport();
  });
  useEffect(() => open(), []);

  const dropDownItemSelect = (index: number) => {
    const current = ask.current;
    const agentCode = current.agentCode || user.agentId;
    if (index < GROUPS.length) {
      ask.current = { ...current, agentCode, agentType: index === 0 ? 'all_agents' : 'all_managers' };
    } else {
      const person = people[index - GROUPS.length];
      if (!person) return;
      ask.current = { ...current, agentType: 'agent', agentCode: person.code };
    }
    setColumns(NO_COLUMNS);
    setRows([]);
  };

  const nestedManager = async (code: string) => {
    const reply = await runRequest<unknown>(() => ApiClient.GET(Constants.MANAGER_VALIDATION, query({ uid: code })),
      { where: 'manager validation', isLive });
    if (reply === undefined || !isLive() || !isPresent(reply) || reply.info == null) return;
    ask.current = { ...ask.current, agentType: 'all_managers', agentCode: code };
    setRows([]);
    void report(code, 'all_managers', ask.current.period);
  };

  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      <View style={s.row}>
        <Text style={s.label}>Current Agent</Text>
        <Text style={s.value}>{user.agentName}</Text>
      </View>
      <View style={s.row} testID="report-agent">
        <Text style={s.label}>Agent</Text>
        <View style={s.drop}>
          <DropDown label="Agent" list={[...GROUPS, ...people.map((p) => p.name)]} defaultButtonText="select an option..."
            buttonStyle={s.dropButton} onSelect={(_name, i) => dropDownItemSelect(i)} />
        </View>
      </View>
      <View style={[s.row, { flexWrap: 'wrap' }]}>
        {TARGET_PERIODS.map((p, i) => (
          <RadioButton key={p.code} selected={periodIndex === i} onPress={() => {
            setPeriodIndex(i);
            ask.current = { ...ask.current, period: p.code };
          }}>{p.label}</RadioButton>
        ))}
      </View>
      <View style={s.row}>
        <PrimaryButton buttonTitle="Submit" onPress={managerSetTargetReport} buttonStyle={submitStyle.button}
          textStyle={submitStyle.text} />
      </View>
      <View style={s.tableArea}>
        <ReportTable titles={columns.titles} widths={columns.widths} rows={rows}
          onRowPress={(row) => void nestedManager(row[0] ?? '')} />
      </View>
    </View>
  );
}

const submitStyle = {
  button: { flex: 1, minHeight: 44, borderRadius: 22, backgroundColor: '#005776', alignItems: 'center' as const,
    justifyContent: 'center' as const },
  text: { color: '#FFFFFF', fontWeight: 'bold' as const, fontSize: 15 },
};
