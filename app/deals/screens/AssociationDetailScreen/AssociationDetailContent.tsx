/*
 * Draws an association's picture above a set of swipeable tabs, with a short entrance animation.
 * `tabsOf` decides from the record which tabs exist, and `renderScene` fills each with either the
 * texts or the features. Both scenes report their scrolling to one handler, which passes the
 * offset to `useScrollFold`; that hook returns the `top` given to the tabs and the folded state.
 * The picture's opacity is shared between the entrance animation and the fold hook.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useIntl } from 'react-intl';
import type { SceneRendererProps } from 'react-native-tab-view';

import { foldingTabOptions, FoldingTabs, useScrollFold } from '../../../components/FoldingTabs';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { Section } from '../../../components/Section';
import { Text } from '../../../components/Text';
import type { AssociationRecord } from '../../../containers/Associations';
import type { CurrentLocation } from '../../../containers/Location/types';
import { getColor } from '../../../utils/ThemeColors';
import { TabFeatures } from './Features';
import { PICTURE_HEIGHT, Picture } from './frame';
import { messages } from './messages';
import { textOf } from '../../../utils/container/read';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type AssociationDetailContentProps = {
  navigate: SdkNavigate<'deals'>;
  association: AssociationRecord;
  currentLocation: Partial<CurrentLocation>;
  entityId: number | string | undefined;
  entityName?: string;
  onFullscreen?: (collapsed: boolean) => void;
};

/**
 * The picture's height plus spacing that goes with the `space2x` above and below it in
 * `styles.picture`; a change to those paddings needs a matching change here.
 */
const CONTENT_TOP = PICTURE_HEIGHT + metrics.space4x;

type TabKey = 'details' | 'amenities';
type TabRoute = { key: TabKey; title: string };

/**
 * Both the route titles and the tab options take their wording from here, so a tab cannot be named
 * differently in the two places.
 */
const TAB_HEADINGS = { details: messages.detailsHeading, amenities: messages.amenitiesHeading } as const;

const TAB_OPTIONS = foldingTabOptions<TabKey>({
  details: { message: TAB_HEADINGS.details, testID: 'associationDetail.tab.details' },
  amenities: { message: TAB_HEADINGS.amenities, testID: 'associationDetail.tab.amenities' },
});

/** The tabs a record has, worked out once: details when it has a text, features when it counts some. */
export function tabsOf(record: AssociationRecord): TabKey[] {
  // The order of the pushes is the order of the pages: with both tabs, details is page 0 and
  // amenities page 1. A count of "12" becomes 12 and adds the tab; "abc" becomes NaN, then 0, and
  // adds none. A record with neither gives an empty list.
  const tabs: TabKey[] = [];
  if (textOf(record.description) || textOf(record.additionalInfo)) tabs.push('details');
  if ((Number(record.amenityCount) || 0) > 0) tabs.push('amenities');
  return tabs;
}

/**
 * The scroll is reported when the finger lifts, not on every frame, so the fold is decided once
 * per drag. The tab can exist for the additional info alone, in which case the first text is
 * empty.
 */
export function AssociationDetailTab({ association, onScroll }: { association: AssociationRecord; onScroll: ScrollHandler; navigate?: unknown }) {
  return (
    <ScrollView testID="associationDetail.details" onScrollEndDrag={onScroll} contentContainerStyle={styles.tab}>
      <Text style={[styles.body, { color: getColor('textGrey') }]}>{textOf(association.description)}</Text>
      {!!textOf(association.additionalInfo) && (
        <Section heading={(p) => <FormattedMessage {...messages.additionalInfoHeading} {...p} />}>
          <Text style={[styles.body, { color: getColor('textGrey') }]}>{textOf(association.additionalInfo)}</Text>
        </Section>
      )}
    </ScrollView>
  );
}

/** Picture over "Details" and "Features" tabs, changed by a tap or a swipe; scrolling a tab down folds the picture away. */
export function AssociationDetailContent({ association, currentLocation, entityId, entityName = '', onFullscreen }: AssociationDetailContentProps) {
  const intl = useIntl();
  // A tab is named by its own heading, as it is drawn.
  const [routes] = useState<TabRoute[]>(() => tabsOf(association).map((key) => ({ key, title: intl.formatMessage(TAB_HEADINGS[key]) })));
  // Made lazily inside state so that the same animated values survive every render; new ones would
  // cut the running animation off from the view. The routes above are likewise fixed at mount, so
  // a different record needs a new mount to get different tabs.
  const [opacity] = useState(() => new Animated.Value(0));
  const [lift] = useState(() => new Animated.Value(20));
  const { top, folded: collapsed, onPageScroll } = useScrollFold(opacity, CONTENT_TOP, onFullscreen);

  // Fades the picture in while raising it 20 points to its place, over 300 ms. Both dependencies
  // keep their identity, so this runs on mount and not on later renders. Opacity and transform can
  // be run by the native driver, whereas layout properties such as height could not.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      Animated.timing(lift, { toValue: 0, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
    ]).start();
  }, [opacity, lift]);

  // An event without an offset counts as the top of the page.
  const onScroll: ScrollHandler = (event) => onPageScroll(event.nativeEvent.contentOffset?.y ?? 0);

  // Anything that is not `details` draws the features, so a third tab key would need its own
  // branch here.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'details' ? (
      <AssociationDetailTab association={association} onScroll={onScroll} />
    ) : (
      <TabFeatures association={association} currentLocation={currentLocation} entityId={entityId} entityName={entityName} onScroll={onScroll} />
    );

  return (
    <View style={styles.fill} testID={collapsed ? 'associationDetail.collapsed' : 'associationDetail.content'}>
      <Animated.View style={[styles.picture, { opacity, transform: [{ translateY: lift }] }]}>
        <Picture record={association} />
      </Animated.View>
      <FoldingTabs routes={routes} top={top} options={TAB_OPTIONS} renderScene={renderScene} />
    </View>
  );
}

/**
 * `paddingBottom` replaces the general padding at the end of the details tab, leaving 70 below the
 * last text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { paddingTop: metrics.space2x, paddingBottom: metrics.space2x },
  tab: { padding: metrics.space2x, paddingBottom: 70, gap: metrics.space2x },
  body: { fontSize: 14, lineHeight: 20 },
});
