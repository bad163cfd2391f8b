import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardRecord } from '../../../containers/RewardAssociationList';
import { getColor } from '../../../utils/ThemeColors';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { NoResult } from '../../../components/NoResult';
import { FadeIn } from '../../../components/ProductsSlidingList/FadeIn';
import { StripScroller } from '../../../components/ProductsSlidingList/StripScroller';
import { Section } from '../../../components/Section';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';

export type RewardsAssociationsWidgetProps = {
  fetching?: boolean;
  data: CardRecord[];
  onPress: (card: CardRecord, index: number) => void;
  error?: unknown;
  fetch?: () => void;
};

const BODY_HEIGHT = 154;
const ARROW_STEP = 160;

/** The strip of the partner cards: picture and name each; a press reports the card and its place. */
export function RewardsAssociationsWidget({ fetching = false, data, onPress, error, fetch }: RewardsAssociationsWidgetProps) {
  return (
    <Section testID="rewards-cards" heading={(props) => <FormattedMessage {...messages.heading} {...props} style={[props.style, styles.heading]} />}>
      {fetching && (
        <View style={styles.loader}>
          <AnimatedLoader />
        </View>
      )}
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
      {!fetching && !!error && (
        <NoResult
          message={(props) => <FormattedMessage {...messages.noResult} {...props} />}
          actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
          {...(fetch ? { actionPress: fetch } : {})}
        />
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 12 },
  loader: { width: metrics.screenWidth, height: 112.5, alignItems: 'center', justifyContent: 'center' },
  body: { width: metrics.screenWidth, height: BODY_HEIGHT },
  row: { padding: 12 },
  tile: { width: 162, padding: 3, marginRight: 6, marginBottom: 12 },
  picture: { width: 150, height: 100.5, backgroundColor: '#FFFFFF', borderWidth: 1 },
  name: { fontSize: 14, fontWeight: '600', color: '#000000', marginTop: 6, marginBottom: 3 },
});

export default RewardsAssociationsWidget;
