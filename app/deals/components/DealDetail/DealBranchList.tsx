/*
 * Lists a deal's branches as pressable rows, each opening the branch detail screen. Rows are
 * rebuilt and sorted from the deal on each render, while the only state is how many of them to
 * show. Pressing the "more" button raises that count to the full length, which also removes the
 * button.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor, readableColor } from '../../../utils/ThemeColors';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { FadeIn } from './FadeIn';
import { messages } from './messages';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';
import type { DealBodyRecord } from './types';

export type DealBranchListProps = { deal: DealBodyRecord; navigate: SdkNavigate<'deals'>; branded?: boolean };

const SHOWN_FIRST = 3;

/** The deal's branches by name in character order (equal names keep their order). */
export function branchRows(targetBranches: DealBodyRecord['targetBranches']): { id: string; name: string }[] {
  // A null or missing record gives an empty list. The comparison is by character code, not by
  // locale, so capitals come first: b, D, a, C sorts to C, D, a, b. String() keeps the comparison
  // on text if a name arrives as another type.
  return Object.entries(targetBranches ?? {})
    .map(([id, name]) => ({ id, name: String(name) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The branches where the deal can be used: three at first, the rest on "Show More ....". */
export function DealBranchList({ deal, navigate, branded = false }: DealBranchListProps) {
  const rows = branchRows(deal.targetBranches);
  // Holds either the first three or, after the press, the full row count; slice copes with fewer
  // rows than that.
  const [shown, setShown] = useState(SHOWN_FIRST);
  // The branch id is an object key and so always a string, whereas the entity id is passed on as
  // the deal holds it.
  const open = (row: { id: string; name: string }) =>
    navigate('branchDetail', {
      entityId: deal.targetEntityId,
      entityName: deal.targetEntityName,
      branchId: row.id,
      branchName: row.name,
      source: 'DEAL_DETAIL',
    });
  // Delays step by 200 ms: rows 0 to 2 wait 200, 400 and 600, and the button 800. Rows revealed
  // later start over, so index 3 waits 200 and index 4 waits 400. The first rows keep their delay
  // and key after the press, so they do not fade in again.
  return (
    <View testID="deal-branches">
      {rows.slice(0, shown).map((row, index) => (
        <FadeIn key={row.id} rise delay={200 * ((index < SHOWN_FIRST ? index : index - SHOWN_FIRST) + 1)}>
          <Touchable testID={`deal-branch.${row.id}`} accessibilityRole="button" onPress={() => open(row)} style={styles.row}>
            <Icon name="map-pin" style={{ fontSize: 16, color: getColor('accentColor') }} />
            <Text numberOfLines={1} style={[styles.name, !branded && styles.narrow, { color: getColor('textBlack') }]}>{row.name}</Text>
          </Touchable>
        </FadeIn>
      ))}
      {rows.length > SHOWN_FIRST && shown === SHOWN_FIRST && (
        <FadeIn rise delay={800} style={branded ? undefined : styles.more}>
          <Touchable testID="deal-branches.more" accessibilityRole="button" onPress={() => setShown(rows.length)}>
            <FormattedMessage {...messages.showMore} style={[styles.moreText, { color: readableColor('accentColor') }]} />
          </Touchable>
        </FadeIn>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44, paddingHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '300' },
  narrow: { maxWidth: metrics.screenWidth - 100 },
  more: { marginHorizontal: 12, marginVertical: 8 },
  moreText: { fontSize: 15, fontWeight: '600' },
});
