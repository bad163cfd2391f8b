/*
 * Draws a screen where an agent is picked through the hierarchy and that agent's persistency
 * ratios are listed as of the last quarter end. The picker hook holds the choices and shares the
 * screen's loader; a chosen parent agent brings up Search, which asks for the agent chosen last.
 * The reply passes through a long-answer reader, which can show the rows or put the earlier table
 * back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { asReceived, getReply, type Row } from '../../core/replies';
import { useIsLive } from '../../core/useIsLive';
import { useLongAnswer } from '../../kit/longAnswer';
import { HierarchyPickerRows, useHierarchyPickers } from '../pickers';
import { lastQuarterEnd } from '../reportDates';
import { reportStyles } from '../periods';
import { rowsOf } from '../rows';

const FREQUENCIES: Record<string, string> = {
  1: 'Quarterly 2 to 2', 2: 'Quarterly 3 to 99', 3: 'Year-To-Date 2 to 2', 4: 'Year-To-Date 3 to 99',
};

/** The ratio's name by `TYPE`, compared as text; any other type shows nothing. */
export const frequencyText = (type: unknown): string => {
  // Number and text forms meet here: 1 and "1" both find the key "1".
  const key = asReceived(type);
  // The own-key test matters for a type such as "toString", which a plain lookup would find on the
  // object's prototype and return as a function.
  return Object.hasOwn(FREQUENCIES, key) ? FREQUENCIES[key] ?? '' : '';
};

/** The first screen's worth of rows; the list draws the rest as it scrolls. */
export const FIRST_ROWS = 20;

function PersistencyRow({ row }: { row: Row }) {
  return (
    <View style={s.row}>
      <Text style={s.cell}>{asReceived(row.RENEWAL_TO_DUE)}</Text>
      <Text style={s.cell}>{frequencyText(row.TYPE)}</Text>
      <Text style={s.cell}>{asReceived(row.RENAPI)}</Text>
    </View>
  );
}

/** An agent's persistency ratios as of the last quarter end, for an agent walked down the hierarchy. */
export function Persistancy() {
  const isLive = useIsLive();
  // Starts true because the branch request leaves in an effect, after the first draw.
  const [loading, setLoading] = useState(true);
  // The function itself is passed, so it runs once on mount. The date then stays fixed while the
  // screen is open, even across a quarter end.
  const [date] = useState(lastQuarterEnd);
  const [rows, setRows] = useState<Row[]>([]);
  // Kept apart from `rows` so that an empty list in a reply still shows the column heads, while a
  // screen not yet searched shows none.
  const [listShown, setListShown] = useState(false);
  const pickers = useHierarchyPickers({ branchList: 'agent', branchLabel: 'name', setLoading, isLive });
  const { fetchBranchList } = pickers;

  // Depends on the function alone, not on the whole `pickers` object. A new function identity
  // would fetch the branches again.
  useEffect(() => {
    void fetchBranchList();
  }, [fetchBranchList]);

  // What is on screen when an answer comes, for a long answer whose whole turns out otherwise.
  const shown = useRef({ rows, listShown });
  // `search` goes on after an await with the values of the draw it was pressed in; the ref gives
  // it the current ones.
  useEffect(() => {
    shown.current = { rows, listShown };
  }, [rows, listShown]);
  const readLong = useLongAnswer(isLive, 'threeWay', 'persistency');

  const search = async () => {
    // One reader serves one search: `cut` takes the raw response before `getReply` does, and
    // `show` later takes the reply read from it.
    const read = readLong('info', FIRST_ROWS, []);
    const reply = await getReply(() => ApiClient.GET(Constants.PERSISTANCY_URL,
      query({ uid: pickers.choices.lastChosen, date })).then(read.cut), 'persistency', { failure: 'threeWay', setLoading, isLive });
    if (!reply) return;
    // Read after the await but before `show` sets any rows. Read any later, it could hold this
    // answer's own first rows instead of the table before it.
    const before = shown.current;
    read.show(reply, (answer) => {
      const found = rowsOf(answer.info);
      // An answer without a usable list leaves the previous table standing.
      if (!found) return;
      setRows(found);
      setListShown(true);
    }, () => {
      setRows(before.rows);
      setListShown(before.listShown);
    });
  };

  // A branch alone is not enough, as there is no agent to ask about yet.
  const searchShown = pickers.choices.parentCode !== '';
  // An element, not a component function: a function made anew on each draw would count as a new
  // component and remount the pickers.
  const head = (
    <View>
      <Text style={[reportStyles.title, s.caption]}>Current BDM/MDRT Figures & ShortFalls</Text>
      <HierarchyPickerRows pickers={pickers} placeholders={{ branch: 'Select Branch', agent: 'Select Agent' }} />
      {searchShown && (
        <Pressable accessibilityRole="button" accessibilityLabel="Search" style={reportStyles.search} onPress={() => void search()}>
          <Text style={reportStyles.searchText}>Search</Text>
        </Pressable>
      )}
      {listShown && (
        <View style={[s.row, s.headRow]}>
          {['Date ', 'Frequency ', 'Persistancy'].map((h) => <Text key={h} style={[s.cell, s.headCell]}>{h}</Text>)}
        </View>
      )}
    </View>
  );
  // One list for the whole screen, so that a long reply draws only its first screen.
  return (
    <View style={reportStyles.screen}>
      <Loader loading={loading} />
      <FlatList data={listShown ? rows : []} ListHeaderComponent={head} contentContainerStyle={reportStyles.body}
        keyboardShouldPersistTaps="handled" initialNumToRender={FIRST_ROWS} windowSize={5} keyExtractor={(_r, i) => String(i)}
        renderItem={({ item }) => <PersistencyRow row={item} />} />
    </View>
  );
}

/**
 * Head and data rows share `row` and `cell`, whose equal flex keeps the three columns aligned.
 */
const s = StyleSheet.create({
  caption: { fontSize: 16 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayscaleColor3 },
  headRow: { marginTop: 20, backgroundColor: Colors.colorPrimary },
  cell: { flex: 1, padding: 8, fontSize: 13, textAlign: 'center', color: Colors.grayscaleColor6 },
  headCell: { color: Colors.colorWhite, fontWeight: 'bold' },
});
