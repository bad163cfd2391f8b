/*
 * Test support that mounts the review, gallery and feedback screens in one real stack, so a test
 * can move between them as the app does. Routes leading out of that group go to `Probe`, which
 * prints where it was sent and with what. `renderPlaceRoutes` builds the stack, gives the real
 * screens their `screenProps` and hands the rest to `renderSdk`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import type { InjectableStore } from '../../utils/store';
import { GalleryScreen } from '../GalleryScreen';
import { HelpUsImproveScreen } from '../HelpUsImproveScreen';
import { ReviewDetailScreen } from '../ReviewDetailScreen';
import { KARACHI, setUpPlaceClient } from '../EntityDetailScreen/testing';
import { ReviewsListingScreen } from '.';

export { KARACHI, setUpPlaceClient };

const SCREENS: Record<string, ComponentType<object>> = {
  reviewsListing: ReviewsListingScreen as ComponentType<object>,
  reviewDetail: ReviewDetailScreen as ComponentType<object>,
  gallery: GalleryScreen as ComponentType<object>,
  helpUsImprove: HelpUsImproveScreen as ComponentType<object>,
};
/**
 * Destinations outside the group, drawn by `Probe` in place of their real screens.
 */
const PROBES = ['entityDetail', 'branchListing'];

/** A route drawn as its name and parameters; with `next` in them it offers a press that opens that route. */
function Probe({ route, navigation }: { route: { name: string; params?: object }; navigation: { navigate: (name: string, params?: object) => void } }) {
  // Takes out `screenProps` and the two steering entries so that they stay out of the printed
  // text: { id: 1, next: 'gallery' } on `branchListing` reads as branchListing {"id":1} and offers
  // a press to `gallery`.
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
  // Without a `logScreen` from the caller a fresh mock fills in. In the opening screen's
  // parameters `params` is spread after this object, so a test may replace it with its own
  // `screenProps`.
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
