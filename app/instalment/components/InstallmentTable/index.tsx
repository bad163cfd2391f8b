/*
 * Draws a product's instalment plans, grouped by card, and reports the one pressed. The cards come
 * from the outer container and the plans from the inner one, which may start from plans the
 * product already carries; both meet in the rows, where a record's card id is looked up to draw
 * its header. A press travels back from the cell to the caller's callback as a tenure and a card
 * id. Nothing here remembers the choice, so showing a selected plan is up to the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Associations } from '../../../containers/InstalmentAssociations';
import { ANY_CARD, ProductPlans, type CardPlansRecord, type InstalmentPlanRecord } from '../../../containers/ProductPlans';
import type { CardRecord } from '../../../containers/RewardAssociationList/cards';
import { getColor, inkOn } from '../../../utils/ThemeColors';
import { CardLoader } from '../../../components/CardLoader';
import { elevation } from '../../../components/elevation';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { PriceLabel } from '../../../components/PriceLabel';
import { Section } from '../../../components/Section';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';

/**
 * The tenure is the plan's months, and the card id is that of the record holding the plan: a
 * 12-month plan under card 3 gives { tenure: 12, cardId: 3 }.
 */
export type PlanSelection = { tenure: number; cardId: number };

export type InstallmentTableProps = {
  product: { id: number; price?: number; productCards?: CardPlansRecord[] };
  onSelect?: (selection: PlanSelection) => void;
};

/**
 * One shared default at module level keeps the callback's identity stable between renders when the
 * caller passes none.
 */
const nothing = () => {};

/**
 * A name or image that is not a string becomes an empty one, so the text and the picture are
 * handed strings in either case.
 */
function CardHeader({ card }: { card: CardRecord }) {
  return (
    <View testID={`plans.card-${card.id}`} style={styles.cardHeader}>
      <Image uri={typeof card.image === 'string' ? card.image : ''} resizeMode="contain" style={[styles.cardLogo, { borderColor: getColor('primary2Color') }]} />
      <Text style={[styles.cardName, { color: getColor('textBlack') }]}>{typeof card.name === 'string' ? card.name : ''}</Text>
    </View>
  );
}

function PlanCell({ plan, cardId, onSelect }: { plan: InstalmentPlanRecord; cardId: number; onSelect: (s: PlanSelection) => void }) {
  // Only the number 0 counts; a missing interest or the text "0" gets the ordinary look. A free
  // plan changes badge colour, elevation and scale together.
  const free = plan.interest === 0;
  // The badge keeps its colour; its text takes white where that reads, else the theme's text colour.
  const badgeGround = getColor(free ? 'tertiaryColor' : 'accentColorDark');
  return (
    <View style={[styles.cellHolder, free && styles.raised]}>
      <Touchable
        testID={`plan.${cardId}.${plan.months}`}
        accessibilityRole="button"
        onPress={() => onSelect({ tenure: plan.months, cardId })}
        style={[styles.cell, { backgroundColor: getColor('white') }, elevation(free ? 6 : 1)]}
      >
        <View style={[styles.months, { backgroundColor: getColor('accentColor') }]}>
          <FormattedMessage {...messages.months} values={{ months: plan.months }} style={styles.monthsText} />
        </View>
        <View testID={free ? 'plan.highlighted' : undefined} style={[styles.badge, { backgroundColor: badgeGround }]}>
          <FormattedMessage {...messages.markup} values={{ markup: String(plan.interest) }} style={[styles.badgeText, { color: inkOn(badgeGround) }]} />
        </View>
        <FormattedMessage {...messages.payment} values={{ monthlyPayment: plan.monthlyPayment }} style={[styles.payment, { color: getColor('textBlack') }]} />
      </Touchable>
    </View>
  );
}

function Rows({ data, cards, onSelect }: { data: CardPlansRecord[]; cards: CardRecord[]; onSelect: (s: PlanSelection) => void }) {
  return (
    <>
      {data.map((record) => {
        // A header appears only when there are several records to tell apart, and never for the
        // record that stands for any card. Ids are compared as strings, so 7 finds "7". If no card
        // matches, the row is still drawn and can be pressed, just without a header.
        const card = data.length > 1 && record.cardId !== ANY_CARD ? cards.find((c) => String(c.id) === String(record.cardId)) : undefined;
        return (
          <View key={String(record.cardId)} testID={`plans.row-${record.cardId}`}>
            {card && <CardHeader card={card} />}
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {(record.plans ?? []).map((plan, index) => (
                <PlanCell key={String(plan.id ?? index)} plan={plan} cardId={record.cardId} onSelect={onSelect} />
              ))}
            </ScrollView>
          </View>
        );
      })}
    </>
  );
}

/** The "Plans" section: each card's plans as a row of cells; a cell chooses its card and tenure. */
export function InstallmentTable({ product, onSelect = nothing }: InstallmentTableProps) {
  // Plans carried by the product are handed on only when they form a list; otherwise the property
  // is left out altogether, not passed as undefined.
  return (
    <Section
      testID="installment-table"
      heading={(props) => <FormattedMessage {...messages.heading} {...props} style={[props.style, styles.heading]} />}
      headerRight={<View style={styles.price}><PriceLabel price={product.price} /></View>}
    >
      <Associations>
        {(cards) => (
          <ProductPlans productId={product.id} {...(Array.isArray(product.productCards) ? { initialData: product.productCards } : {})}>
            {(entry) => {
              // Fetching is tested before the data, so the loader replaces rows already held while
              // a request runs.
              if (entry.fetching) return <View style={styles.loader}><CardLoader /></View>;
              // Without a list, the section keeps its heading and price and has no body. An empty
              // list passes this test and draws no rows. Missing cards do not hold the plans back;
              // they only cost the headers.
              if (!Array.isArray(entry.data)) return null;
              return <Rows data={entry.data} cards={cards.data ?? []} onSelect={onSelect} />;
            }}
          </ProductPlans>
        )}
      </Associations>
    </Section>
  );
}

/**
 * The row's padding of 6 plus a cell's margin of 6 puts the first cell 12 from the edge, and
 * neighbours are also 12 apart. A raised cell grows from 120 to 126 wide, 3 on each side, so it
 * stays clear of them; the vertical padding leaves room for its growth in height.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: metrics.space2x },
  price: { paddingHorizontal: metrics.space2x },
  loader: { height: 120, marginHorizontal: metrics.space2x },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginHorizontal: metrics.space2x, marginTop: metrics.space2x },
  cardLogo: { width: 32, height: 24, borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, marginRight: 8 },
  cardName: { fontSize: 14, fontWeight: '600' },
  row: { paddingHorizontal: 6, paddingVertical: 10, alignItems: 'center' },
  cellHolder: { marginHorizontal: 6, zIndex: 1 },
  raised: { zIndex: 2, transform: [{ scale: 1.05 }] },
  cell: { width: 120, borderRadius: 10, overflow: 'hidden', alignItems: 'center' },
  months: { alignSelf: 'stretch', paddingVertical: 8, alignItems: 'center' },
  monthsText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  badge: { marginTop: 8, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '500' },
  payment: { fontSize: 15, fontWeight: '600', paddingVertical: 10 },
});

export default InstallmentTable;
