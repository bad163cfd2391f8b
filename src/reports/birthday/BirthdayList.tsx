/*
 * Draws a form of three pickers, lists the clients a search brings back, and opens a greeting in
 * the message composer when a policy number is pressed. The choices follow one another: a month
 * loads the branches, a branch loads the agents, and a chosen agent makes the search available.
 * The screen component holds the choices, the lists and the loading flag in its state, and its
 * three loads run through one wrapper that catches failures. The table takes the whole form as its
 * header, so form and rows scroll together.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { linking, MESSAGE_SCHEMES } from '../../../platform/linking';
import { ApiClient, query, send } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { EnvConfig } from '../../core/EnvConfig';
import { asReceived } from '../../core/replies';
import { logFailure, runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { useLongAnswer } from '../../kit/longAnswer';
import { MONTHS } from '../orphan/OrphanList';
import { reportStyles } from '../periods';
import { PickerRow, SearchFrame } from '../pickers';
import { rowsOf, rowsOrEmpty } from '../rows';
import { textOf, type ReportRow } from '..';

/**
 * Two line feeds with blanks around them; in the address this becomes %20%0A%20%0A%20.
 */
const GAP = ' \n \n ';
/** How many rows the table draws at once; more follow as it scrolls. */
const FIRST_ROWS = 20;

/** The composer address of a birthday greeting: the client's number and the text, percent-encoded. */
export function birthdaySms(row: ReportRow, agentName: string): string {
  // The name goes in with its own blanks, unlike the table's cells, which pass through textOf: "
  // Rabia " gives "Hi  Rabia ,".
  const text = `Hi ${asReceived(row.FULLNAME)},${GAP}Best wishes for a wonderful birthday and happiness throughout the coming year.`
    + `${GAP}Regards ${agentName}`;
  // Number and text are encoded separately, so a "&", "?" or line feed in the text can't break the
  // address. An empty number leaves "sms:?body=...".
  return `sms:${encodeURIComponent(asReceived(row.MOBILENO))}?body=${encodeURIComponent(text)}`;
}

/** A list from the Conventional live base, read as JSON with no status test and no headers. */
async function plainList(file: string, pairs: Record<string, string>): Promise<unknown> {
  const answer = await send(`${EnvConfig.CON_BASE_URL_LIVE}${file}?${query(pairs)}`, { method: 'GET' });
  return answer.json();
}

/** The clients of an agent of a branch whose birthday falls in a month picked, with a greeting by SMS. */
export function BirthdayList() {
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  // Counted from 1, with 0 for no month yet; the branch picker stays hidden until it is above 0.
  const [month, setMonth] = useState(0);
  const [branches, setBranches] = useState<ReportRow[]>([]);
  const [branch, setBranch] = useState<ReportRow | undefined>();
  const [agents, setAgents] = useState<ReportRow[]>([]);
  const [agent, setAgent] = useState<ReportRow | undefined>();
  // An empty array draws neither table nor message, while null draws "No Item found". The state
  // starts empty so that the message can't show before a search has been answered.
  const [rows, setRows] = useState<ReportRow[] | null>([]);
  const readLong = useLongAnswer(isLive, 'log', 'birthday list');

  // Only a failure's log and the loader: these lists tell the user nothing when they fail.
  const quietly = async (where: string, work: () => Promise<void>) => {
    setLoading(true);
    try {
      await work();
    } catch (error) {
      logFailure(where, error);
    } finally {
      // The request may end after the screen has gone, so state is set only while it is live.
      if (isLive()) setLoading(false);
    }
  };

  const changeMonthValue = (index: number) => {
    // Entry 0 of the picker is "Cancel", so the entry's index is already the month's number: March
    // is 3.
    if (index < 1 || index > 12) return;
    setMonth(index);
    void quietly('birthday branches', async () => {
      const list = rowsOf(((await plainList(Constants.AGENT_BRANCHLIST, { uid: User.getUserId() })) as ReportRow | null)?.Login);
      // Thrown so that the wrapper logs it; the branches loaded before stay as they are.
      if (!list) throw new Error('branch list without Login');
      if (isLive()) setBranches(list);
    });
  };

  const changeBranchValue = (index: number) => {
    // "Cancel" takes entry 0, so entry 1 is branches[0]. Cancel itself looks up branches[-1],
    // which is undefined, and changes nothing.
    const picked = branches[index - 1];
    if (!picked) return;
    setBranch(picked);
    void quietly('birthday agents', async () => {
      const list = rowsOf(((await plainList(Constants.AGENT_DETAIL_LIST, {
        uid: User.getUserId(), polcnic: textOf(picked.BRANCHCODE),
      })) as ReportRow | null)?.Login);
      if (!list) throw new Error('agent list without Login');
      if (isLive()) setAgents(list);
    });
  };

  const search = () => {
    // Emptied before the request, so a search that fails leaves no rows or message of the previous
    // one on the screen.
    setRows([]);
    void quietly('birthday list', async () => {
      const read = readLong('csd', FIRST_ROWS, []);
      // The uid here is the picked agent's code, not the signed-in user's as in the two picker
      // lists. The month goes as two digits: 3 becomes "03".
      const reply = await runRequest<ReportRow | null>(() => ApiClient.GET(Constants.Birthdaylist, query({
        uid: textOf(agent?.AGENTCODE), month: String(month).padStart(2, '0'),
      })).then(read.cut), { failure: 'log', skipAnswerTest: true, where: 'birthday list', isLive });
      // Only undefined stops here. A null reply goes on, gives an undefined csd below and so ends
      // as "No Item found".
      if (reply === undefined || !isLive()) return;
      read.show(reply, (answer) => {
        const csd = answer?.csd;
        // A missing or null csd means no clients and becomes null; any other value goes through
        // rowsOrEmpty and shows no message even when it gives no rows.
        setRows(csd === null || csd === undefined ? null : rowsOrEmpty(csd));
      }, () => setRows([]));
    });
  };

  // The greeting is signed with the signed-in user's name, not with that of the agent picked in
  // the form.
  const openSMS = (row: ReportRow) => {
    void linking.open(birthdaySms(row, User.getCurrentUser().agentName), { schemes: MESSAGE_SCHEMES });
  };

  // Undefined unless there is a row to draw, so the table's titles never stand over an empty list.
  const listed = agent && rows !== null && rows.length > 0 ? rows : undefined;
  return (
    <SearchFrame loading={loading} onSearch={search} searchShown={!!agent}
      after={agent && rows === null && <Text style={s.none}> No Item found </Text>}
      list={listed && ((form) => <BirthdayTable rows={listed} onPolicy={openSMS} header={form} />)}>
      <PickerRow caption="Month" text={MONTHS[month - 1] ?? 'Select Select the Month'} options={['Cancel', ...MONTHS]}
        onSelect={changeMonthValue} />
      {month > 0 && (
        <PickerRow caption="Branch" text={textOf(branch?.BRANCHNAME) || 'Select Branch'}
          options={['Cancel', ...branches.map((b) => textOf(b.BRANCHNAME))]} onSelect={changeBranchValue} />
      )}
      {branch && (
        <PickerRow caption="Agent" text={textOf(agent?.FULLNAME) || 'Select Agent'}
          options={['Cancel', ...agents.map((a) => textOf(a.FULLNAME))]} onSelect={(index) => {
            // The same shift by one as for the branches: "Cancel" finds no agent and keeps the
            // current choice.
            const picked = agents[index - 1];
            if (picked) setAgent(picked);
          }} />
      )}
    </SearchFrame>
  );
}

/**
 * In the order of the three cells of a row. Each title is also its React key, so no two may be
 * equal.
 */
const TITLES = ['Policy', 'Client Name ', 'Dob '];

/**
 * The clients under the form, as the screen's one scroller: only the rows in view and a few screens beside
 * them are drawn, however long the answer.
 */
function BirthdayTable({ rows, onPolicy, header }:
  { rows: readonly ReportRow[]; onPolicy: (row: ReportRow) => void; header: React.ReactNode }) {
  return (
    <FlatList data={rows} keyExtractor={(_, i) => String(i)} initialNumToRender={FIRST_ROWS} windowSize={5} style={s.list}
      keyboardShouldPersistTaps="handled" contentContainerStyle={reportStyles.body}
      ListHeaderComponent={<>{header}<View style={s.tr}>{TITLES.map((t) => <Text key={t} style={[s.td, s.th]}>{t}</Text>)}</View></>}
      renderItem={({ item }) => (
        <View style={s.tr}>
          <Text style={[s.td, s.policy]} accessibilityRole="link" onPress={() => onPolicy(item)}>{textOf(item.NP1_PROPOSAL)}</Text>
          <Text style={s.td}>{textOf(item.FULLNAME)}</Text>
          <Text style={s.td}>{textOf(item.BIRTHDATE)}</Text>
        </View>
      )} />
  );
}

const s = StyleSheet.create({
  list: { flex: 1 },
  tr: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#B3B3B3', minHeight: 36 },
  td: { flex: 1, fontSize: 12, textAlign: 'center', paddingVertical: 6 },
  th: { fontWeight: 'bold' },
  policy: { color: '#1a4fd6' },
  none: { textAlign: 'center', marginTop: 16 },
});
