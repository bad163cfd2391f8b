import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { TableHead, TableRow } from '../../kit/TableKit';
import { padded } from '../shared/ActivityFields';

export type ReportTableProps = {
  titles: readonly string[];
  widths: readonly number[];
  /** Cell texts of each row, as they came. */
  rows: readonly (readonly string[])[];
  onRowPress?: (row: readonly string[]) => void;
  testID?: string;
};

/** How many rows a report's table draws at once; more follow as it scrolls. */
export const REPORT_FIRST_ROWS = 15;

/**
 * A report's table: it moves sideways as a whole; under its fixed header the rows scroll up and down, every
 * second one shaded. Only the rows in view are drawn, so a long report opens as fast as a short one.
 */
export function ReportTable({ titles, widths, rows, onRowPress, testID = 'report-rows' }: ReportTableProps) {
  const width = widths.reduce((a, b) => a + b, 0);
  return (
    <ScrollView horizontal style={s.area} contentContainerStyle={{ minWidth: width }}>
      <FlatList
        testID={testID}
        style={{ width }}
        data={rows}
        keyExtractor={(_r, i) => String(i)}
        initialNumToRender={REPORT_FIRST_ROWS}
        windowSize={5}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={widths.length ? (
          <TableHead dataTitleHead={titles.map(padded)} dataSpacing={widths} itemStyle={s.headCell}
            titleTextStyle={s.headText} />
        ) : <View />}
        renderItem={({ item, index }) => (
          <View style={index % 2 ? s.shaded : undefined}>
            <TableRow dataRow={item.map(padded)} dataSpacing={widths} itemStyle={s.cell} textStyle={s.cellText}
              width={width} onHandleItemRow={onRowPress ? () => onRowPress(item) : undefined} />
          </View>
        )}
      />
    </ScrollView>
  );
}

const s = StyleSheet.create({
  area: { flex: 1 },
  headCell: {
    backgroundColor: Colors.colorPrimaryDark, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.colorWhite,
    paddingVertical: 8, justifyContent: 'center',
  },
  headText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
  cell: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grayscaleColor3, paddingVertical: 8, justifyContent: 'center' },
  cellText: { color: Colors.grayscaleColor6, fontSize: 13, textAlign: 'center' },
  shaded: { backgroundColor: Colors.grayscaleColor2 },
});
