/*
 * Shows partner cards as a horizontally scrolling strip of tiles. StripSection receives the
 * heading, the loading and error state and the fetch callback, while this component draws the row
 * of cards inside it. The cards come from the caller, and a press goes back to the caller, so
 * nothing is stored here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardRecord } from '../../../containers/RewardAssociationList';
import { getColor } from '../../../utils/ThemeColors';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { FadeIn } from '../../../components/ProductsSlidingList/FadeIn';
import { StripScroller } from '../../../components/ProductsSlidingList/StripScroller';
import { StripSection } from '../../../components/ProductsSlidingList/StripSection';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';

export type RewardsAssociationsWidgetProps = {
  fetching?: boolean;
  /**
   * Drawn only when the list has entries and no fetch is running; cards already held are hidden
   * while fetching is true.
   */
  data: CardRecord[];
  /**
   * The index is the card's place in data, counted from zero.
   */
  onPress: (card: CardRecord, index: number) => void;
  error?: unknown;
  /**
   * Handed to StripSection along with the error and the failure texts.
   */
  fetch?: () => void;
};

/**
 * Shared by the body and the scroll arrows, so change both through this constant. The body keeps
 * this height when no cards are drawn, so its size does not depend on the data.
 */
const BODY_HEIGHT = 154;
/**
 * The step given to StripScroller. A tile takes 168 across, 162 of width and 6 of margin, so the
 * step is slightly less than one tile.
 */
const ARROW_STEP = 160;

/** The strip of the partner cards: picture and name each; a press reports the card and its place. */
export function RewardsAssociationsWidget({ fetching = false, data, onPress, error, fetch }: RewardsAssociationsWidgetProps) {
  return (
    <StripSection
      testID="rewards-cards"
      heading={(props) => <FormattedMessage {...messages.heading} {...props} style={[props.style, styles.heading]} />}
      fetching={fetching}
      error={error}
      fetch={fetch}
      failure={messages}
    >
      <View style={[styles.body, { backgroundColor: getColor('background1Color') }]}>
        {!fetching && data.length > 0 && (
          <StripScroller testID="rewards-cards.row" step={ARROW_STEP} showArrow arrowHeight={BODY_HEIGHT} contentContainerStyle={styles.row}>
            {data.map((card, index) => (
              <FadeIn key={String(card.id)}>
                <Touchable accessibilityLabel={card.name ?? ''} onPress={() => onPress(card, index)} style={styles.tile}>
                  <Image uri={typeof card.image === 'string' ? card.image : ''} resizeMode="cover" style={[styles.picture, { borderColor: getColor('primary2Color') }]} />
                  <Text numberOfLines={1} style={styles.name}>{card.name ?? ''}</Text>
                </Touchable>
              </FadeIn>
            ))}
          </StripScroller>
        )}
      </View>
    </StripSection>
  );
}

/**
 * The picture's white ground and the black name are fixed here; the body's background and the
 * picture's border come from the theme at render.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 12 },
  body: { width: metrics.screenWidth, height: BODY_HEIGHT },
  row: { padding: 12 },
  tile: { width: 162, padding: 3, marginRight: 6, marginBottom: 12 },
  picture: { width: 150, height: 100.5, backgroundColor: '#FFFFFF', borderWidth: 1 },
  name: { fontSize: 14, fontWeight: '600', color: '#000000', marginTop: 6, marginBottom: 3 },
});

export default RewardsAssociationsWidget;
