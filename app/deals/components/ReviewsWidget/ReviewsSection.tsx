/*
 * Fades and slides in a place's rating summary with a button below it, both opening the same
 * review listing. One animated value, started on mount, drives the opacity and the vertical shift
 * together. The summary and button appear only when reviewCounts converts to a number other than
 * zero; for 0, null, a missing or a non-numeric count the heading stands alone.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { EntityRecord } from '../../../containers/Entity/types';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { OutlineButton } from '../../../components/OutlineButton';
import { RatingSummary } from '../RatingSummary';
import { messages } from '../RatingSummary/messages';
import { Section } from '../../../components/Section';
import { Touchable } from '../../../components/Touchable';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type ReviewsWidgetProps = {
  entity: EntityRecord;
  navigate: SdkNavigate<'deals'>;
};

/**
 * Wait before the fade begins; with the 400 ms of the fade itself the content is fully shown about
 * 900 ms after mounting.
 */
export const APPEAR_DELAY_MS = 500;
const APPEAR_MS = 400;

/** The place's rating summary and the way to all its reviews. */
export function ReviewsSection({ entity, navigate }: ReviewsWidgetProps) {
  // The initialiser function runs once, so the same animated value lives through later renders. A
  // value made in the render body would start again from 0 each time.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate opacity and transforms but not layout properties such as
    // height or margin, so a new animated style here has to keep to the first two.
    const run = Animated.timing(shown, { toValue: 1, duration: APPEAR_MS, delay: APPEAR_DELAY_MS, useNativeDriver: true });
    run.start();
    // Stops the animation when the section goes away, even during the delay.
    return () => run.stop();
  }, [shown]);
  // Shared by the summary and the button, so both open the listing with the same parameters.
  const open = () => navigate('reviewsListing', { entityId: entity.entityId, entityName: entity.name });
  // Moves opposite to the fade: 16 below its place at 0, 8 at 0.5 and exactly in place at 1.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  return (
    <Section testID="entity-reviews" heading={(props) => <FormattedMessage {...messages.reviewHeading} {...props} style={[props.style, styles.inset]} />}>
      <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>
        {!!Number(entity.reviewCounts) && (
          <>
            <Touchable testID="reviews-widget.summary" onPress={open}>
              <RatingSummary entity={entity} />
            </Touchable>
            <View style={styles.button}>
              <OutlineButton
                testID="reviews-widget.all"
                flex
                onPress={open}
                label={(props) => <FormattedMessage {...messages.checkReviews} {...props} />}
              />
            </View>
          </>
        )}
      </Animated.View>
    </Section>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12 },
  button: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
});

export default ReviewsSection;
