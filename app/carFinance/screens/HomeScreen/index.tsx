/*
 * Draws the first screen of car finance: three large options into the catalogue and, below them,
 * links to the eligibility check and to application tracking. Each block enters with its own
 * delay, so they appear one after another from top to bottom. A tap navigates straight to its
 * route; the eligibility link also hands over the routes to continue with, since that check can
 * end at a new or a used car. Whether tracking is offered depends on the user and lead method
 * given at launch.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { useInitialProps } from '../../../utils/CarFinanceInitialPropsContext';
import { getColor } from '../../../utils/ThemeColors';
import { ExitButtons } from '../../components/ExitButtons';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { messages } from './messages';
import type { CarFinanceScreenProps } from '../../navigator/navigation';

type Props = CarFinanceScreenProps<'Home'>;

/** Where the eligibility check goes next, for a new car or a used one. */
export const ELIGIBILITY_NEXT_ROUTE = Object.freeze({
  new: { name: R.CAR_SELECTION, params: {}, key: 'cs' },
  used: { name: R.USED_CAR_DETAILS, params: {}, key: 'ucs' },
});

/**
 * The screen width less one margin on each side: 390 with a space2x of 16 would give 358. It is
 * worked out once when the module loads, so it does not follow a later change of the window's
 * width.
 */
const OPTION_WIDTH = metrics.screenWidth - 2 * metrics.space2x;

/** Slides in from the right (or rises, with `rise`) while fading in, after `delay` ms. */
function Entrance({ delay, rise = false, children }: { delay: number; rise?: boolean; children: ReactNode }) {
  // Kept in state with a lazy initialiser, so that redraws go on using the same animated value and
  // do not restart from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate opacity and transforms but not layout properties, so the
    // entrance has to stay within those two. With 500 ms each and delays from 500 to 950, the last
    // block comes to rest about 1450 ms after mounting.
    Animated.timing(progress, { toValue: 1, duration: 500, delay, useNativeDriver: true }).start();
  }, [progress, delay]);
  // The offset shrinks as progress grows: sideways it is 60 at 0, 30 at 0.5 and 0 at 1, while
  // rising starts from 20.
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [rise ? 20 : 60, 0] });
  const transform = rise ? [{ translateY: offset }] : [{ translateX: offset }];
  return <Animated.View style={{ opacity: progress, transform }}>{children}</Animated.View>;
}

/**
 * The label is a function so that the button can pass in its own text style, which is then
 * combined with the option's; the chevron takes the accent colour instead.
 */
function Option({ message, onPress, testID }: { message: MessageDescriptor; onPress: () => void; testID: string }) {
  return (
    <Button
      testID={testID}
      active
      onPress={onPress}
      buttonStyle={styles.option}
      label={({ style }) => (
        <View style={styles.optionRow}>
          <FormattedMessage {...message} style={[style, styles.optionLabel]} numberOfLines={1} />
          <Icon name="chevron-right" size={20} style={{ color: getColor('accentColor') }} />
        </View>
      )}
    />
  );
}

/** The car-finance journey's entry: the ways into the catalogue, the eligibility check and the tracking. */
export function HomeScreen({ navigation }: Props) {
  const { user, leadGenerationMethod } = useInitialProps();
  // Tracking needs a user with an id to look applications up for, and is also withheld when leads
  // are handed to the host with 'EXIT'. An empty id counts as none.
  const tracking = !!user?.id && leadGenerationMethod !== 'EXIT';
  // The colour is looked up while drawing, as the style sheet below is built once at load and
  // would keep whatever colour applied then.
  const linkStyle = [styles.link, { color: getColor('accentColor') }];
  return (
    <ScreenLayout
      testID="car-finance-home"
      navigation={navigation}
      screenHeading={<FormattedMessage {...messages.header} style={styles.heading} accessibilityRole="header" />}
      screenDescription={<FormattedMessage {...messages.description} style={styles.description} />}
      overlay={<ExitButtons />}
    >
      <View style={styles.options}>
        <Entrance delay={500}>
          <Option testID="home-new-car" message={messages.carSelection} onPress={() => navigation.navigate(R.CAR_SELECTION)} />
        </Entrance>
        <Entrance delay={650}>
          <Option testID="home-used-car" message={messages.oldCar} onPress={() => navigation.navigate(R.USED_CAR_DETAILS)} />
        </Entrance>
        <Entrance delay={800}>
          <Option testID="home-find-car" message={messages.planSelection} onPress={() => navigation.navigate(R.CAR_SEARCH)} />
        </Entrance>
      </View>
      <Entrance delay={950} rise>
        <View style={styles.links}>
          <Text
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => navigation.navigate(R.ELIGIBILITY, { nextRoute: ELIGIBILITY_NEXT_ROUTE })}
          >
            <FormattedMessage {...messages.eligibilityLabel} isFragment />
          </Text>
          {tracking && (
            <Text accessibilityRole="link" style={linkStyle} onPress={() => navigation.navigate(R.APPLICATION_TRACKING)}>
              <FormattedMessage {...messages.trackApplications} isFragment />
            </Text>
          )}
        </View>
      </Entrance>
    </ScreenLayout>
  );
}

/**
 * The option's row is narrower than its button by one space2x on each side, and its label may
 * shrink, so a long text is cut to one line and does not push the chevron out.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 28, fontWeight: '500' },
  description: { fontSize: 14, lineHeight: 18, marginHorizontal: metrics.space2x },
  options: { marginTop: metrics.space3x, marginHorizontal: metrics.space2x, gap: metrics.space2x },
  option: { height: 72, width: OPTION_WIDTH },
  optionRow: { width: OPTION_WIDTH - 2 * metrics.space2x, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionLabel: { fontSize: 16, flexShrink: 1 },
  links: { marginTop: metrics.space3x, marginHorizontal: metrics.space2x, gap: metrics.space2x, alignItems: 'flex-start' },
  link: { fontSize: 14, fontWeight: '600', textDecorationLine: 'underline', paddingVertical: metrics.space1x },
});

export default HomeScreen;
