/*
 * Renders the membership screens together in one stack navigator for tests, so moves between them
 * run through real navigation. The place listing is replaced by a probe that prints its route name
 * and parameters, which lets a test read what was passed to it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import { AssociationApplyScreen } from '../AssociationApplyScreen';
import { AssociationsListingScreen } from '../AssociationsListingScreen';
import { KARACHI, setUpPlaceClient } from '../EntityDetailScreen/testing';
import { UserPreferencesScreen } from '../UserPreferencesScreen';
import { AssociationDetailFlatScreen, AssociationDetailScreen } from '.';

export { KARACHI, setUpPlaceClient };

/** The launch that names the notification service, so the device registers and has a wallet. */
export const REGISTERED_LAUNCH = { type: 'deals', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };

/**
 * Prints text such as entityListing {"id":5}, leaving out screenProps so that only the parameters
 * a screen passed are compared.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  const { screenProps: _s, ...params } = (route.params ?? {}) as Record<string, unknown>;
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The membership screens in one real stack, opened on `first` in Karachi; `flat` draws the flat detail.
 * The place listing is a probe that shows its parameters.
 */
export function renderMemberships(first: string, params: Record<string, unknown> = {}, { flat = false, launch = REGISTERED_LAUNCH, withLocation = true } = {}) {
  const Stack = createStackNavigator();
  // Without a location the screens still receive a screenProps object, only an empty one, so this
  // covers a missing location and not missing screenProps.
  const screenProps = withLocation ? { currentLocation: KARACHI } : {};
  const screens: Record<string, ComponentType<object>> = {
    associationListing: AssociationsListingScreen as ComponentType<object>,
    associationDetail: (flat ? AssociationDetailFlatScreen : AssociationDetailScreen) as ComponentType<object>,
    associationApply: AssociationApplyScreen as ComponentType<object>,
    userPreferences: UserPreferencesScreen as ComponentType<object>,
    entityListing: Probe as ComponentType<object>,
  };
  // Every screen starts with screenProps, but the caller's params go to the first screen alone.
  // They are spread last, so a screenProps among them replaces the default one.
  return renderSdk(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? { screenProps, ...params } : { screenProps }} />
      ))}
    </Stack.Navigator>,
    { initialProps: launch },
  );
}
