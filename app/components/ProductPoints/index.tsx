/*
 * Shows what a product costs in points, either as a row with one cell per card or as a summary
 * with the lowest value and a few card pictures. The entries are first filtered, then kept in two
 * orders: sorted for the cells and the lowest value, and as given for the summary's pictures. An
 * entry holds only a card's id, so its picture is looked up in `associations`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductPointsEntry } from '../../containers/Products/productRecord';
import type { CardRecord } from '../../containers/RewardAssociationList';
import { getConfigs } from '../../utils/Configs';
import { getColor } from '../../utils/ThemeColors';
import { FormattedMessage } from '../FormattedMessage';
import { Image } from '../Image';
import { messages } from './messages';

export type ProductPointsProps = {
  data?: ProductPointsEntry[] | null;
  associations?: CardRecord[] | null;
  /**
   * A request, not a guarantee: when all entries ask the same points, the summary is drawn anyway.
   */
  showBreakdown?: boolean;
};

/** The card's picture for a points entry; the kit's fallback when the card is not in the list. */
export function cardImage(associations: CardRecord[] | null | undefined, cardId: unknown): string {
  // Ids are compared strictly, so an entry with "1" does not find a card whose id is the number 1.
  // With duplicate ids the first card wins.
  const card = (associations ?? []).find((c) => c.id === cardId);
  return typeof card?.image === 'string' ? card.image : '';
}

/** Lowest first; entries of equal points keep the product's order (the sort is stable). */
export function sortedPoints(data: ProductPointsEntry[]): ProductPointsEntry[] {
  // `sort` works in place, so it is given a copy; otherwise drawing would reorder the caller's
  // product data, and with it the summary's pictures.
  return [...data].sort((a, b) => a.points - b.points);
}

/** What a product costs: a cell per card when asked and the cards differ, else the lowest value. */
export function ProductPoints({ data, associations, showBreakdown = false }: ProductPointsProps) {
  // Drops empty entries and those whose points are not a number, such as "500" held as text, since
  // the sorting subtracts them.
  const entries = Array.isArray(data) ? data.filter((e) => e && typeof e.points === 'number') : [];
  // Past this line there is at least one entry, which is what makes `sorted[0]!` below valid.
  if (entries.length === 0) return null;
  const sorted = sortedPoints(entries);
  // Counts distinct values: 500 and 300 give 2, so they differ; 400 and 400, or a single entry,
  // give 1.
  const differ = new Set(entries.map((e) => e.points)).size > 1;

  if (showBreakdown && differ) {
    return (
      <View testID="product-points.breakdown" style={styles.row}>
        {sorted.map((entry, index) => (
          <View
            key={String(entry.cardId)}
            testID={`product-points.cell.${String(entry.cardId)}`}
            style={[styles.cell, index < sorted.length - 1 && { borderRightWidth: 1, borderRightColor: getColor('primary2Color') }]}
          >
            <Image uri={cardImage(associations, entry.cardId)} title="logoThumb" style={styles.cellCard} />
            <FormattedMessage {...messages.pointsValue} values={{ point: entry.points }} style={styles.cellValue} />
            <FormattedMessage {...messages.pointsSuffix} style={styles.cellSuffix} />
          </View>
        ))}
      </View>
    );
  }

  // Any truthy value replaces the separate card pictures with one shared picture, which is found
  // by its title.
  const allCards = getConfigs<unknown>('allCardsImage');
  return (
    <View testID="product-points.summary" style={styles.summary}>
      <View>
        {differ && <FormattedMessage {...messages.points} style={styles.from} />}
        <FormattedMessage {...messages.pointsValue} values={{ point: sorted[0]!.points }} style={styles.value} />
        <FormattedMessage {...messages.pointsSuffix} style={styles.suffix} />
      </View>
      <View style={styles.cards}>
        {allCards ? (
          <Image testID="product-points.all-cards" title="allCardsImage" style={styles.allCards} />
        ) : (
          entries.slice(0, 3).map((entry) => (
            <Image key={String(entry.cardId)} testID={`product-points.card.${String(entry.cardId)}`} uri={cardImage(associations, entry.cardId)} title="logoThumb" style={styles.card} />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the cells equal shares of the row, however many cards there are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 6, borderRadius: 4, alignItems: 'center' },
  cellCard: { width: 68, height: 43, marginBottom: 6 },
  cellValue: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  cellSuffix: { fontSize: 10, fontWeight: '500', textAlign: 'center' },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  from: { fontSize: 10, fontWeight: '700' },
  value: { fontSize: 22 },
  suffix: { fontSize: 10, fontWeight: '700', textAlign: 'right' },
  cards: { flexDirection: 'row', alignItems: 'center' },
  allCards: { width: 80, height: 40 },
  card: { width: 45, height: 45, marginLeft: 6 },
});

export default ProductPoints;
