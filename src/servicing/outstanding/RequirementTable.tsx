/*
 * Draws requirement records as a two-column table; with no rows the header remains by itself.
 */
import React from 'react';
import { View } from 'react-native';

import { TableHead, TableRow, TableWrap } from '../../kit/TableKit';
import { servicingStyles as ss } from '../shared/parts';
import { textOf, type Reply } from '../shared/request';

/**
 * Shared by the header and the rows so that their columns line up.
 */
const WIDTHS = ['30%', '70%'] as const;

/** A proposal's outstanding requirements: the request date narrow, the requirements wide. */
export function RequirementTable({ rows }: { rows: readonly Reply[] }) {
  // The cells follow the order of the header titles. The index serves as key because the rows are
  // replaced as a whole list.
  return (
    <View style={{ marginTop: 16 }}>
      <TableWrap>
        <TableHead dataTitleHead={['REQUEST_DATE', 'REQUIREMENTS ']} dataSpacing={WIDTHS} itemStyle={ss.headCell}
          titleTextStyle={ss.headText} />
        {rows.map((row, i) => (
          <TableRow key={i} dataRow={[textOf(row.REQUEST_DATE), textOf(row.PENDING_REQUIREMENTS)]} dataSpacing={WIDTHS}
            itemStyle={ss.cell} textStyle={ss.cellText} />
        ))}
      </TableWrap>
    </View>
  );
}
