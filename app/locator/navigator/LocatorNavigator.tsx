import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';

import { Splash } from '../../components/Splash';
import { setStackSize } from '../../navigator/stackSize';
import { createDebounce } from '../../utils/container';
import { getInitialRoute } from '../../utils/Configs';
import { Logger } from '../../utils/Logger';
import { useLocation, type LocatorCity } from '../storedLocation';
import { isOwnLink, listenForLinks } from './links';
import { locatorRouteNames, type LocatorRouteName } from './routeNames';
import { locatorScreens } from './routes';
import { urlExtractor } from './urlExtractor';

const Stack = createStackNavigator();

/** The navigator drawn now; links that arrive while none is are dropped. */
let drawn: NavigationContainerRefWithCurrent<ParamListBase> | null = null;

function followLink(url: string): void {
  Logger.Log('Link', url);
  if (!drawn?.isReady() || !isOwnLink(url)) return;
  const found = urlExtractor(url);
  if (found) drawn.navigate(found.routeName, found.params);
}

// Heard for the whole process, from the first time this module loads; the launch link is not read.
listenForLinks(followLink);

const fade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }),
  },
});

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardOverlayEnabled: false,
  gestureEnabled: false,
  cardStyleInterpolator: fade,
};

type InitialRoute = { name: LocatorRouteName; params: Record<string, unknown> };

function isRouteName(name: unknown): name is LocatorRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(locatorScreens, name);
}

/** A stored city with an `id` opens its listing; else the configured record, else Home. */
export function locatorInitialRoute(stored: LocatorCity | null | undefined): InitialRoute {
  if (stored && stored.id !== undefined && stored.id !== null && stored.id !== '') {
    return { name: locatorRouteNames.BRANCH_LISTING, params: {} };
  }
  const configured: unknown = getInitialRoute('locator');
  const record = configured && typeof configured === 'object' ? (configured as { name?: unknown; params?: unknown }) : {};
  const params = record.params && typeof record.params === 'object' ? (record.params as Record<string, unknown>) : {};
  return { name: isRouteName(record.name) ? record.name : locatorRouteNames.HOME, params };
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
  const ref = useNavigationContainerRef();
  const [initial] = useState(() => locatorInitialRoute(stored));
  useEffect(() => {
    drawn = ref;
    return () => {
      if (drawn === ref) drawn = null;
    };
  }, [ref]);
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
