/*
 * Draws label and value pairs as a column of cards, each with optional smaller rows inside, and a
 * footer below them. Plain strings and numbers get the box's own text styles, while ready-made
 * nodes are drawn as they come. Cards enter by position: the first after 500 ms and each next one
 * 150 ms later, so the fourth waits 950 ms. The box holds no state of its own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { elevation } from '../../../components/elevation';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { getColor } from '../../../utils/ThemeColors';
import { Appear } from '../Appear';

/**
 * subValues may hold anything: sub-rows are drawn only when it is an array, and a string or an
 * object there adds nothing to the card.
 */
export type SummaryRow = { label: ReactNode; value: ReactNode; subValues?: unknown };

type Props = { items: SummaryRow[]; footer?: ReactNode; containerStyle?: StyleProp<ViewStyle> };

/**
 * React Native needs a bare string or number to sit inside a Text, so those are wrapped. Any other
 * node passes through unchanged and does not receive the style.
 */
const asText = (node: ReactNode, style: object) => (typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : node);

/**
 * Drops null, strings and numbers found in the list. The fields themselves are not checked, so an
 * object without a label or value still takes up a row, with an empty cell.
 */
const isSubRow = (row: unknown): row is { label: ReactNode; value: ReactNode } => !!row && typeof row === 'object';

/** A plan or an application as cards of label and value rising in one after another. */
export function SummaryBox({ items, footer, containerStyle }: Props) {
  // The box's own style comes last, so its width, side padding and gap win over containerStyle.
  // Cards are keyed by index, so a changed list reuses them by position.
  return (
    <View style={[containerStyle, styles.container]}>
      {items.map((row, index) => (
        <Appear key={index} delay={500 + 150 * index} duration={300}>
          <View testID="summary-row" style={[styles.card, { backgroundColor: getColor('white') }, elevation(2)]}>
            <View style={styles.row}>
              <View style={styles.label}>{asText(row.label, styles.labelText)}</View>
              <View style={styles.value}>{asText(row.value, styles.valueText)}</View>
            </View>
            {Array.isArray(row.subValues) &&
              row.subValues.filter(isSubRow).map((sub, subIndex) => (
                <View key={subIndex} style={styles.row}>
                  <View style={styles.half}>{asText(sub.label, styles.small)}</View>
                  <View style={[styles.half, styles.right]}>{asText(sub.value, [styles.small, styles.rightText])}</View>
                </View>
              ))}
          </View>
        </Appear>
      ))}
      {!!footer && <View style={styles.footer}>{asText(footer, styles.footerText)}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: metrics.screenWidth, paddingHorizontal: 12, gap: metrics.space1x },
  card: { borderRadius: 12, padding: metrics.space2x, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 0 },
  labelText: { fontWeight: '500' },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontWeight: '700', textAlign: 'right' },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  small: { fontSize: 12 },
  rightText: { textAlign: 'right' },
  footer: { marginTop: metrics.space1x },
  footerText: { fontSize: 12, fontWeight: '700' },
});

export default SummaryBox;
