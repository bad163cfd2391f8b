/*
 * Shows a form of month, branch and agent, and under it the policies that fall due, where a tap on
 * a row opens a text message to the client. Picking a month loads the branches, picking a real
 * branch brings up Search, and Search asks for the list with the last choice and the month. A long
 * answer may reach the table in two steps, so the rows from before it are kept until the whole has
 * proved readable.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { linking, MESSAGE_SCHEMES } from '../../../platform/linking';
import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { useLongAnswer } from '../../kit/longAnswer';
import { DUE_POLICY_DRAWN_ROWS, DuePolicyTable } from '../orphan/OrphanList';
import { HierarchyPickerRows, NO_AGENT_BRANCH, PickerRow, SearchFrame, useHierarchyPickers } from '../pickers';
import { rowsOrEmpty } from '../rows';
import type { ReportRow } from '..';
import { monthWindow, renewalSms } from './renewalSms';

/** Sends a renewal reminder through the phone's message composer; a composer that cannot open says nothing. */
export function openSMS(row: ReportRow): void {
  void linking.open(renewalSms(row, User.getCurrentUser().agentName), { schemes: MESSAGE_SCHEMES });
}

/** The policies of one agent of the hierarchy whose renewal falls due in a month of the window. */
export function RenewalList() {
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  // Worked out once per mount, so the entries keep their positions while the screen is open and an
  // index from the sheet still points at the month it showed.
  const window = useMemo(() => monthWindow(new Date()), []);
  const [month, setMonth] = useState<{ name: string; param: string } | undefined>();
  const [rows, setRows] = useState<ReportRow[] | undefined>();
  // What is on screen when an answer comes, for a long answer whose whole turns out otherwise.
  const shownRows = useRef(rows);
  useEffect(() => {
    shownRows.current = rows;
  }, [rows]);
  const pickers = useHierarchyPickers({ branchList: 'agent', branchLabel: 'name', setLoading, isLive });
  const { choices } = pickers;
  const readLong = useLongAnswer(isLive, 'threeWay', 'renewal list');

  const changeMonthValue = (index: number) => {
    // Entry 0 of the sheet is Cancel, so the months start at 1: index 2 is `window[1]`, the
    // current month. Cancel itself reads `window[-1]`, which is undefined, and changes nothing.
    const picked = window[index - 1];
    if (!picked) return;
    setMonth(picked);
    void pickers.fetchBranchList();
  };

  const showPlan = async () => {
    const read = readLong('csd', DUE_POLICY_DRAWN_ROWS, ['Status']);
    const reply = await runRequest(() => ApiClient.GET(Constants.RENEWALLIST, query({
      uid: choices.lastChosen, month: month?.param ?? '',
    })).then(read.cut), { setLoading, isLive, where: 'renewal list' });
    if (!reply) return;
    // Read from the ref because `rows` in this closure is the value of the render in which Search
    // was pressed.
    const before = shownRows.current;
    read.show(reply, (answer) => {
      // Compared as text, so 1 and '1' both pass. Another status leaves the rows on screen as they
      // are.
      if (String(answer.Status) === '1') setRows(rowsOrEmpty(answer.csd));
    }, () => setRows(before));
  };

  // A branch is enough to search; without an agent the request goes out with whatever `lastChosen`
  // then holds.
  const searchShown = !!choices.branchCode && choices.branchCode !== NO_AGENT_BRANCH;
  return (
    <SearchFrame loading={loading} onSearch={() => void showPlan()} searchShown={searchShown}
      list={rows ? (form) => <DuePolicyTable rows={rows} onPolicy={openSMS} header={form} /> : undefined}>
      <PickerRow caption="Month" text={month?.name || 'Select Month'} options={['Cancel', ...window.map((m) => m.name)]}
        onSelect={changeMonthValue} />
      <HierarchyPickerRows pickers={pickers} branchShown={!!month}
        placeholders={{ branch: 'Select your Branch', agent: 'Select your Agent' }} />
    </SearchFrame>
  );
}
