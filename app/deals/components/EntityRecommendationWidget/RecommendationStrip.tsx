/*
 * Asks `EntityRecommendation` for places related to the current one and lays the answer out as a
 * row of tappable tiles. The data arrives through the render function, which draws nothing until
 * there are results. Each result gets a `key` for the scroller, and a tap hands the chosen place,
 * together with the place it was recommended from, to the caller's `navigate`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EntityRecommendation, type RecommendationItem } from '../../containers/EntityRecommendation';
import type { CurrentLocation } from '../../../containers/Location/types';
import { getColor } from '../../../utils/ThemeColors';
import { DiscountValueBadge } from '../../../components/DiscountValueBadge';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { HorizontalScroller } from '../HorizontalScroller';
import { Image } from '../../../components/Image';
import { DefaultSection } from '../../../components/Section';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';
import type { SdkParamList } from '../../../navigator/sdkNavigation';

/**
 * The recommender is the place whose screen shows the strip. Its id is used for the request and to
 * leave that place out of the tiles, and its id and name travel on with a tap.
 */
export type EntityRecommendationWidgetProps = {
  currentLocation: Partial<CurrentLocation>;
  recommenderId: number | string;
  recommenderName: string;
  /** Opens a place with the given parameters. */
  /** Opens the place detail with the parameters given. */
  navigate: (params: SdkParamList<'deals'>['entityDetail']) => void;
};

/**
 * `HorizontalScroller` reads `key` from its items to identify them; without it the tiles would be
 * identified by position.
 */
type Tile = RecommendationItem & { key: string };

/**
 * The limit applies to the request, before the current place is filtered out: six results that
 * include it leave five tiles.
 */
const LIMIT = 6;

/** "You may also like": places recommended for this run's visits, drawn only once some have come. */
export function RecommendationStrip({ currentLocation, recommenderId, recommenderName, navigate }: EntityRecommendationWidgetProps) {
  return (
    <EntityRecommendation entityId={recommenderId} currentLocation={currentLocation} screen="DETAIL" limit={LIMIT}>
      {({ fetching, data }) => {
        // Returning null here drops the heading too, so no empty section appears while loading or
        // when nothing is recommended.
        if (fetching || !data || data.length === 0) return null;
        // Ids are compared as strings because they may come as numbers or strings: 12 and "12" are
        // the same place.
        const tiles: Tile[] = data.filter((item) => String(item.id) !== String(recommenderId)).map((item) => ({ ...item, key: String(item.id) }));
        return (
          <DefaultSection
            testID="recommendations"
            heading={(props) => <FormattedMessage {...messages.recommendation} {...props} style={[props.style, styles.heading]} />}
          >
            <HorizontalScroller<Tile>
              data={tiles}
              showLoader={false}
              renderItem={(item, s) => (
                <Touchable
                  testID={`recommendation.${item.key}`}
                  style={s.button}
                  onPress={() =>
                    navigate({
                      entityId: item.id,
                      entityName: item.name,
                      source: 'RECOMMENDATION',
                      launcher: `recommendation-${String(recommenderId)}`,
                      recommenderId,
                      recommenderName,
                    })
                  }
                >
                  <View style={[s.buttonImageHolder, { borderColor: s.accent }]}>
                    {item.logo ? <Image uri={item.logo} style={s.buttonImage} resizeMode="cover" /> : <Image title="logoThumb" style={s.buttonImage} resizeMode="cover" />}
                  </View>
                  {!!item.maxDiscount && (
                    <View style={s.discountBoxContainer}>
                      <DiscountValueBadge value={item.maxDiscount} showIcon />
                    </View>
                  )}
                  <Text numberOfLines={1} style={[s.buttonText, { color: getColor('textBlack') }]}>
                    {item.name}
                  </Text>
                </Touchable>
              )}
            />
          </DefaultSection>
        );
      }}
    </EntityRecommendation>
  );
}

/**
 * Insets the heading by 12; it is applied after the section's own heading style, so it wins.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12 },
});

export default RecommendationStrip;
