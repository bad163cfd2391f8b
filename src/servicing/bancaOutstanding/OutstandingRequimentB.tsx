/*
 * Loads the signed-in agent's deferred proposal numbers when the screen opens, offers them in an
 * option sheet, and fills a two-column table with the requirements of the one chosen. Both
 * requests go through the same `run`, and a call that yields no reply leaves the state as it was.
 * The list of choices keeps 'Cancel' at index 0, and `choose` depends on that position.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { OptionSheetBox } from '../../kit/OptionSheet';
import { TableHead } from '../../kit/TableKit';
import { servicingStyles as ss } from '../shared/parts';
import { isOne, recordsOf, textOf, useScreenRequest, type Reply } from '../shared/request';

/**
 * Shared by the table head and the row cells, so that the columns line up.
 */
const WIDTHS = ['33%', '67%'] as const;
/**
 * `getItemLayout` and the row style must use the same height, or the list would place rows
 * wrongly: row 3 is taken to start at 3 × 64 = 192. Longer text is cut off by the row's `overflow:
 * 'hidden'`.
 */
const ROW_HEIGHT = 64;

/** The outstanding requirements of one of the agent's deferred bancassurance proposals. */
export function OutstandingRequimentB() {
  const { loading, run } = useScreenRequest();
  const [choices, setChoices] = useState<string[]>([]);
  const [proposalNo, setProposalNo] = useState('');
  const [rows, setRows] = useState<Reply[]>([]);

  // Runs again only if `run` changes its identity; choosing a proposal does not reload the list.
  useEffect(() => {
    void (async () => {
      const reply = await run(() => ApiClient.GET(Constants.DEFFERED_PROPOSAL_BOD,
        query({ agent_code: User.getCurrentUser().agentId })), { where: 'deferred bancassurance proposals' });
      if (!reply) return;
      // The status may come as a number or as the text "1"; `isOne` takes both.
      if (isOne(reply.Status)) {
        // With 'Cancel' in front, proposal n of the answer sits at index n. An answer without
        // records leaves 'Cancel' alone.
        setChoices(['Cancel', ...(recordsOf(reply.data) ?? []).map((p) => textOf(p.PROPOSALNO))]);
      } else {
        Utils.Toast(textOf(reply.message) || Messages.API_FAILURE);
        setChoices(['Cancel']);
      }
    })();
  }, [run]);

  const choose = async (index: number) => {
    const chosen = choices[index];
    // Cancel, or an index outside the list, keeps the number and the rows already shown.
    if (index === 0 || chosen === undefined) return;
    setProposalNo(chosen);
    const reply = await run(() => ApiClient.GET(Constants.OUTSTANDINGREBOD, query({ proposal_no: chosen })),
      { where: 'bancassurance requirements' });
    // An answer without records empties the table, so the rows of the proposal chosen before do
    // not stay under the new number.
    if (reply) setRows(recordsOf(reply.data) ?? []);
  };

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <View style={s.top}>
        <Text style={s.label}>Proposal No</Text>
        <OptionSheetBox text={proposalNo || 'Select Proposal'} options={choices.length ? choices : ['Cancel']}
          onSelect={(i) => void choose(i)} style={s.box} />
      </View>
      <TableHead dataTitleHead={['REQUEST_DATE', 'REQUIREMENTS']} dataSpacing={WIDTHS} itemStyle={ss.headCell}
        titleTextStyle={ss.headText} />
      <FlatList
        data={rows}
        keyExtractor={(_row, i) => String(i)}
        getItemLayout={(_d, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
        renderItem={({ item }) => (
          <View style={s.row}>
            <Text style={[s.cell, { width: WIDTHS[0] }]}>{textOf(item.REQUEST_DATE)}</Text>
            <Text style={[s.cell, { width: WIDTHS[1] }]}>{textOf(item.PENDING_REQUIREMENTS)}</Text>
          </View>
        )}
      />
    </View>
  );
}

const s = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  label: { width: '35%', fontSize: 14, fontWeight: 'bold', color: Colors.grayscaleColor5 },
  box: { flex: 1 },
  row: { flexDirection: 'row', height: ROW_HEIGHT, overflow: 'hidden', borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayscaleColor3 },
  cell: { fontSize: 11, color: Colors.grayscaleColor6, paddingHorizontal: 4, paddingVertical: 6 },
});
