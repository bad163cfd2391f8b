import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { associations } from '../../standin/sdk/homeData';
import { controlNetwork, renderSdk } from '../renderSdk';
import { advance, flush } from '../timers';
import { AssociationApplyScreen } from '../../app/deals/screens/AssociationApplyScreen';
import { AssociationsListingScreen } from '../../app/deals/screens/AssociationsListingScreen';
import { KARACHI, setUpPlaceClient } from './EntityDetailScreen';
import { UserPreferencesScreen } from '../../app/deals/screens/UserPreferencesScreen';
import { AssociationDetailFlatScreen, AssociationDetailScreen } from '../../app/deals/screens/AssociationDetailScreen';

export { KARACHI, setUpPlaceClient };

/** The launch that names the notification service, so the device registers and has a wallet. */
export const REGISTERED_LAUNCH = { type: 'deals', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };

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
  const screenProps = withLocation ? { currentLocation: KARACHI } : {};
  const screens: Record<string, ComponentType<object>> = {
    associationListing: AssociationsListingScreen as ComponentType<object>,
    associationDetail: (flat ? AssociationDetailFlatScreen : AssociationDetailScreen) as ComponentType<object>,
    associationApply: AssociationApplyScreen as ComponentType<object>,
    userPreferences: UserPreferencesScreen as ComponentType<object>,
    entityListing: Probe as ComponentType<object>,
  };
  return renderSdk(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? { screenProps, ...params } : { screenProps }} />
      ))}
    </Stack.Navigator>,
    { initialProps: launch },
  );
}

const PLATINUM_ROUTE = { associationId: '101', associationName: 'Credit Card', entityId: '900', entityName: 'Velkora Bank' };
const shownId = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;
const shownText = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

/** The ways into the membership screens that the bad-answer harness takes. */
export const membershipRoads = {
  /** The listing of every card and membership in Karachi. */
  listing: {
    open: async () => {
      setUpPlaceClient();
      renderMemberships('associationListing');
      await flush();
    },
    succeeded: () => shownText('Platinum Credit Card'),
  },
  /** The flat detail of the Platinum Credit Card, then its next features by "See More...". */
  features: {
    open: async () => {
      setUpPlaceClient();
      renderMemberships('associationDetail', PLATINUM_ROUTE, { flat: true });
      await flush();
      fireEvent.press(screen.getByText('See More...'));
      await flush();
    },
    succeeded: () => shownText('Ride Credits'),
  },
  /** The application for the Platinum Credit Card filled in and sent. */
  apply: {
    open: async () => {
      setUpPlaceClient();
      renderMemberships('associationApply', { association: associations[0] });
      await flush();
      const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`associationApply.${field}`), text);
      type('name', 'Ali Raza');
      type('email', 'ali@example.com');
      type('phone', '03001234567');
      fireEvent(screen.getByTestId('associationApply.phone'), 'blur');
      fireEvent.press(screen.getByTestId('associationApply.submit'));
      await flush();
    },
    succeeded: () => shownId('contact-send-overlay'),
  },
  /** The preferences of a device that registers as the screen opens. */
  preferences: {
    open: async () => {
      // Online, so that the device registers and its preferences can be asked, whatever row ran before.
      controlNetwork(true);
      setUpPlaceClient();
      renderMemberships('userPreferences');
      await flush();
      await advance(700);
    },
    succeeded: () => shownId('preference.allowNotification'),
  },
};
