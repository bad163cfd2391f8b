/*
 * Loads the partner cards and shows them as a row of tiles to choose from. No choice is kept here:
 * the caller's card id decides which tile is framed, and a press on another tile hands that card's
 * whole record to onChange. The caller then passes the new id back down.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { Associations } from '../../../containers/InstalmentAssociations';
import type { CardRecord } from '../../../containers/RewardAssociationList';
import { getColor } from '../../../utils/ThemeColors';
import { AnimatedSelectList } from './AnimatedSelectList';
import { messages } from './messages';

/**
 * A cardId that no card has leaves every tile unframed. The component is memoized, so onChange
 * should keep its identity between the parent's draws, or each of them draws the row again.
 */
export type CardSelectProps = { cardId: number; onChange: (card: CardRecord) => void };

/** "Select Your Card": the partner cards, the chosen one framed; another card clears the plan. */
export const CardSelect = memo(function CardSelect({ cardId, onChange }: CardSelectProps) {
  return (
    <Associations>
      {({ fetching, data }) => {
        // The loader takes the place of the whole block, heading included, even when cards are
        // already at hand.
        if (fetching) return <AnimatedLoader />;
        const cards: CardRecord[] = Array.isArray(data) ? (data as CardRecord[]) : [];
        // Number() lets an id held as text match, "7" for 7. Without a match the index is -1. The
        // index also mutes the framed tile: pressing it does not call onChange, so the plan
        // already chosen stays.
        const selected = cards.findIndex((c) => Number(c.id) === cardId);
        return (
          <View style={styles.block}>
            <FormattedMessage {...messages.associationHeading} style={[styles.heading, { color: getColor('textBlack') }]} />
            <AnimatedSelectList
              testID="application.cards"
              data={cards}
              selectedIndex={selected}
              keyOf={(card) => String(card.id)}
              renderItem={(card, i) => (
                <Touchable
                  testID={`application.card.${card.id}`}
                  accessibilityState={{ selected: i === selected }}
                  onPress={() => i !== selected && onChange(card)}
                  style={[styles.tile, { borderColor: i === selected ? getColor('accentColor') : 'transparent', backgroundColor: getColor('white') }]}
                >
                  <Image uri={card.image} title="defaultCover" resizeMode="contain" style={styles.picture} />
                  <Text numberOfLines={2} style={[styles.name, { color: getColor('textBlack') }]}>
                    {card.name}
                  </Text>
                </Touchable>
              )}
            />
          </View>
        );
      }}
    </Associations>
  );
});

/**
 * Each tile has the 2 point border, transparent when not chosen, so framing a card does not change
 * its size.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  heading: { fontSize: 16, fontWeight: '600', paddingHorizontal: 12, paddingBottom: 8 },
  tile: { width: 120, padding: 8, borderWidth: 2, borderRadius: 8, alignItems: 'center' },
  picture: { width: 80, height: 35, marginBottom: 6 },
  name: { fontSize: 12, textAlign: 'center' },
});

export default CardSelect;
