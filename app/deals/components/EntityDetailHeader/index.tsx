/*
 * Draws the head of a place's screen, or a loader while the record is not ready. The exported
 * component only decides between the two; `Loaded` holds the hooks and the layout, so its entrance
 * animations start when the content first appears rather than while the loader shows. Presses on
 * call, directions and ride go to the caller's handlers, while the cover slider gets `navigate`
 * directly. The module also passes on the slider and the colour reader for other importers.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { EntityRecord } from '../../../containers/Entity/types';
import { entityHasNumber } from '../../../utils/utils';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from '../../screens/EntityDetailScreen/messages';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { BranchStatusTag } from '../../../components/BranchStatusTag';
import { ExpandableText } from '../ExpandableText';
import { useFormattedMessage } from '../../../components/FormattedMessage';
import { IconButton } from '../../../components/IconButton';
import { Image } from '../../../components/Image';
import { OnlineTag } from '../OnlineTag';
import { RatingTag } from '../RatingTag';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { UberIcon } from '../../../components/UberIcon';
import { CoverSlider } from './CoverSlider';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export { CoverSlider, ITEM_WIDTH, SLIDER_WIDTH } from './CoverSlider';
export { getImageColor } from './getImageColor';

export type EntityDetailHeaderProps = {
  showLoader: boolean;
  data: EntityRecord;
  onCallPress: () => void;
  onDirectionPress: () => void;
  onRidePress: () => void;
  /** The screen's navigation, which adds the place's id and name. */
  navigate: SdkNavigate<'deals'>;
};

/**
 * Characters of the description shown while collapsed: one of 30 characters shows its first 25 and
 * "...".
 */
const DESCRIPTION_THRESHOLD = 25;

/**
 * Fades a block in while it slides 30 units to its final place, starting after `delay`
 * milliseconds. The result is a style to spread onto an `Animated.View`. The native driver
 * animates only non-layout properties such as opacity and transform, so a width or margin can't be
 * added here while it is on.
 */
function useEntrance(delay: number) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(value, { toValue: 1, duration: 400, delay, useNativeDriver: true }).start();
  }, [value, delay]);
  return { opacity: value, transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }] };
}

/**
 * Info, tags and actions enter 200 ms apart, each taking 400 ms, so the last block settles after
 * about 800 ms.
 */
function Loaded({ data, onCallPress, onDirectionPress, onRidePress, navigate }: EntityDetailHeaderProps) {
  const info = useEntrance(0);
  const tags = useEntrance(200);
  const actions = useEntrance(400);
  // `cover` is a comma-separated list: "a.jpg,b.jpg" gives two slides. The empty case is handled
  // first because splitting an empty string gives one empty entry, which would draw a blank slide.
  const covers = data.cover ? data.cover.split(',') : [];
  // The listing's tags read the same record, which there always has an id and a name.
  const entity = { ...data, entityId: data.entityId ?? '', name: data.name ?? '' };
  // Both labels are resolved on every render, even when their buttons are not drawn, because hooks
  // must not be called conditionally.
  const callLabel = useFormattedMessage(messages.call);
  const directionLabel = useFormattedMessage(messages.direction);
  return (
    <View testID="entity-detail-header">
      <CoverSlider data={covers} logo={data.logo ?? ''} navigate={navigate} />
      <Animated.View style={[styles.info, info]}>
        <View style={[styles.logoFrame, { borderColor: getColor('primaryColorDark') }]}>
          <Image uri={data.logo ?? ''} resizeMode="cover" style={styles.logo} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.name}>{data.name ?? ''}</Text>
          {!!data.description && <ExpandableText testID="entity-description" value={data.description} threshold={DESCRIPTION_THRESHOLD} style={styles.description} />}
        </View>
      </Animated.View>
      <Animated.View style={[styles.tags, tags]}>
        <RatingTag entity={entity} />
        <BranchStatusTag entity={entity} />
        <OnlineTag entity={entity} />
      </Animated.View>
      <Animated.View style={[styles.actions, actions]}>
        {!!entityHasNumber(data) && <IconButton icon="phone" iconSize={18} accessibilityLabel={callLabel} onPress={onCallPress} />}
        {Number(data.totalBranches) > 0 && <IconButton icon="navigation" iconSize={18} accessibilityLabel={directionLabel} onPress={onDirectionPress} />}
        <UberIcon entity={entity} onPress={onRidePress} />
      </Animated.View>
    </View>
  );
}

/** The top of a place's screen: covers, logo, name, description, tags and the round actions; a loader until loaded. */
export function EntityDetailHeader(props: EntityDetailHeaderProps) {
  const { showLoader, data } = props;
  // The optional chaining lets a missing record fall through to the loader, although the type
  // requires one.
  const id = data?.entityId;
  // The empty cases are spelled out instead of testing for a falsy id, so a numeric id of 0 would
  // still count as loaded.
  if (showLoader || id === undefined || id === null || id === '') {
    return (
      <View testID="entity-detail-header.loader" accessibilityLabel="Loading place" style={styles.loader}>
        <AnimatedLoader />
      </View>
    );
  }
  // If `showLoader` turns true again, `Loaded` unmounts, and its entrance plays afresh when the
  // content returns.
  return <Loaded {...props} />;
}

const styles = StyleSheet.create({
  loader: { marginTop: metrics.headerHeight + 12, height: 80, alignItems: 'center', justifyContent: 'center' },
  info: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12, gap: 12 },
  logoFrame: { width: 58, height: 58, borderWidth: 1, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 56, height: 56 },
  titles: { flex: 1 },
  name: { fontSize: 20, fontWeight: '600' },
  description: { fontSize: 14, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 8 },
  actions: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
});

export default EntityDetailHeader;
