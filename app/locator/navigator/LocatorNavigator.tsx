import { NavigationContainer, NavigationIndependentTree, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';

import { Splash } from '../../components/Splash';
import { configuredInitialRoute, followLinks, rootStackScreenOptions, type InitialRoute } from '../../navigator/rootStack';
import { setStackSize } from '../../navigator/stackSize';
import { createDebounce } from '../../utils/container';
import { Logger } from '../../utils/Logger';
import { useLocation, type LocatorCity } from '../storedLocation';
import { isOwnLink } from './links';
import { locatorRouteNames, type LocatorRouteName } from './routeNames';
import { locatorScreens } from './routes';
import { urlExtractor } from './urlExtractor';

const Stack = createStackNavigator();

// A card keeps the window's height, so that a screen's own list scrolls inside it (on the web too).
const screenOptions = { ...rootStackScreenOptions, cardStyle: { flex: 1, overflow: 'hidden' as const } };

// Heard for the whole process, from the first time this module loads; the launch link is not read.
const useFollowedNavigator = followLinks({ isOwnLink, extract: urlExtractor });

/** A stored city with an `id` opens its listing; else the configured record, else Home. */
export function locatorInitialRoute(stored: LocatorCity | null | undefined): InitialRoute<LocatorRouteName> {
  if (stored && stored.id !== undefined && stored.id !== null && stored.id !== '') {
    return { name: locatorRouteNames.BRANCH_LISTING, params: {} };
  }
  return configuredInitialRoute('locator', locatorScreens, locatorRouteNames.HOME);
}

const recordSoon = createDebounce(200);

function recordState(state: NavigationState | undefined): void {
  if (!state) return;
  recordSoon.schedule(() => {
    Logger.Log('Screen', state.routes[state.index ?? state.routes.length - 1]?.name);
    setStackSize(state.routes.length);
  });
}

function LocatorStack({ stored }: { stored: LocatorCity | null | undefined }) {
  const ref = useFollowedNavigator();
  const [initial] = useState(() => locatorInitialRoute(stored));
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={ref} onStateChange={recordState} onUnhandledAction={() => {}} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={initial.name} screenOptions={screenOptions}>
          {Object.entries(locatorScreens).map(([name, entry]) => (
            <Stack.Screen key={name} name={name} getComponent={entry.screen} initialParams={initial.params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** The locator's stack, once the stored city has been read. */
export function LocatorNavigator() {
  const location = useLocation();
  if (location.isPending) return <Splash />;
  return <LocatorStack stored={location.data} />;
}

export default LocatorNavigator;
