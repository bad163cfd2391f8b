import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../renderSdk';
import { flush } from '../timers';
import type { InjectableStore } from '../../app/utils/store';
import { GalleryScreen } from '../../app/screens/GalleryScreen';
import { HelpUsImproveScreen } from '../../app/deals/screens/HelpUsImproveScreen';
import { ReviewDetailScreen } from '../../app/deals/screens/ReviewDetailScreen';
import { KARACHI, setUpPlaceClient } from './EntityDetailScreen';
import { ReviewsListingScreen } from '../../app/deals/screens/ReviewsListingScreen';

export { KARACHI, setUpPlaceClient };

const SCREENS: Record<string, ComponentType<object>> = {
  reviewsListing: ReviewsListingScreen as ComponentType<object>,
  reviewDetail: ReviewDetailScreen as ComponentType<object>,
  gallery: GalleryScreen as ComponentType<object>,
  helpUsImprove: HelpUsImproveScreen as ComponentType<object>,
};
const PROBES = ['entityDetail', 'branchListing'];

/** A route drawn as its name and parameters; with `next` in them it offers a press that opens that route. */
function Probe({ route, navigation }: { route: { name: string; params?: object }; navigation: { navigate: (name: string, params?: object) => void } }) {
  const { screenProps: _s, next, nextParams, ...params } = (route.params ?? {}) as Record<string, unknown>;
  return (
    <>
      <Text testID="route-probe">{`${route.name} ${JSON.stringify(params)}`}</Text>
      {typeof next === 'string' && (
        <Text testID="route-probe.open" onPress={() => navigation.navigate(next, nextParams as object)}>
          open
        </Text>
      )}
    </>
  );
}

export type PlaceRoutesOptions = { store?: InjectableStore; logScreen?: jest.Mock; initialProps?: Record<string, unknown> };

/**
 * The place's review, gallery and feedback screens in one real stack, opened on `first`; every screen gets
 * the navigator's `screenProps` (Karachi and `logScreen`) as the SDK's navigator hands them.
 */
export function renderPlaceRoutes(first: string, params: Record<string, unknown>, options: PlaceRoutesOptions = {}) {
  const Stack = createStackNavigator();
  const screenProps = { currentLocation: KARACHI, logScreen: options.logScreen ?? jest.fn() };
  return renderSdk(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {Object.entries(SCREENS).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? { screenProps, ...params } : { screenProps }} />
      ))}
      {PROBES.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe as ComponentType<object>} initialParams={name === first ? params : undefined} />
      ))}
    </Stack.Navigator>,
    { initialProps: { type: 'deals', ...(options.initialProps ?? {}) }, ...(options.store ? { store: options.store } : {}) },
  );
}

const TANDOOR = { entityId: 45, entityName: 'Tandoor Tales' };
const shownId = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;

/** The ways into the review and feedback screens that the bad-answer harness takes. */
export const reviewRoads = {
  /** The reviews of Tandoor Tales: its place, then its first page. */
  reviews: {
    open: async () => {
      setUpPlaceClient();
      renderPlaceRoutes('reviewsListing', TANDOOR);
      await flush();
    },
    succeeded: () => shownId('review.9001'),
  },
  /** Hina's review by link: the review alone, then its first comments. */
  reviewDetail: {
    open: async () => {
      setUpPlaceClient();
      renderPlaceRoutes('reviewDetail', { ...TANDOOR, id: 9001 });
      await flush();
    },
    succeeded: () => shownId('comment.7105'),
  },
  /** The feedback form filled in and sent. */
  helpUsImprove: {
    open: async () => {
      setUpPlaceClient();
      renderPlaceRoutes('helpUsImprove', TANDOOR, { initialProps: { userId: '10001' } });
      await flush();
      const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`helpUsImprove.${field}`), text);
      type('name', 'Ali Raza');
      type('email', 'ali@example.com');
      type('contactNumber', '03001234567');
      type('message', 'The number is wrong');
      fireEvent.press(screen.getByTestId('helpUsImprove.submit'));
      await flush();
    },
    succeeded: () => shownId('contact-send-overlay'),
  },
};
