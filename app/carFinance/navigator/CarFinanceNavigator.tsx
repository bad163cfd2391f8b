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

import { setStackSize } from '../../navigator/stackSize';
import { createDebounce } from '../../utils/container';
import { getInitialRoute } from '../../utils/Configs';
import { Logger } from '../../utils/Logger';
import { TYPE_CAR_FINANCE } from '../../utils/ModuleType';
import { isOwnLink, listenForLinks } from './links';
import { carFinanceRouteNames, type CarFinanceRouteName } from './routeNames';
import { carFinanceRoutes } from './routes';
import { urlExtractor } from './urlExtractor';

const Stack = createStackNavigator();

/** The navigator that is drawn now; links that arrive while none is are dropped. */
let drawn: NavigationContainerRefWithCurrent<ParamListBase> | null = null;

function followLink(url: string): void {
  Logger.Log('Link', url);
  if (!drawn?.isReady() || !isOwnLink(url)) return;
  const match = urlExtractor(url);
  if (match) drawn.navigate(match.routeName, match.params);
}

// Heard for the whole process, from the first time this module loads.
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

type InitialRoute = { name: CarFinanceRouteName; params: Record<string, unknown> };

function isRouteName(name: unknown): name is CarFinanceRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(carFinanceRoutes, name);
}

/** The configured first route of the root, else Home; its parameters go to every screen. */
export function carFinanceInitialRoute(): InitialRoute {
  const configured: unknown = getInitialRoute(TYPE_CAR_FINANCE);
  const record = configured && typeof configured === 'object' ? (configured as { name?: unknown; params?: unknown }) : {};
  const params = record.params && typeof record.params === 'object' ? (record.params as Record<string, unknown>) : {};
  return { name: isRouteName(record.name) ? record.name : carFinanceRouteNames.HOME, params };
}

const recordSoon = createDebounce(200);

/** The current screen (inside a journey's own stack, that stack's) and the depth of the root stack. */
function recordState(state: NavigationState | undefined): void {
  if (!state) return;
  recordSoon.schedule(() => {
    let route = state.routes[state.routes.length - 1];
    const nested = route?.state as NavigationState | undefined;
    if (nested?.routes) route = nested.routes[nested.index ?? nested.routes.length - 1];
    Logger.Log('Screen', route?.name);
    setStackSize(state.routes.length);
  });
}

/** The car-finance root's stack. It keeps the first route it chose for as long as it is drawn. */
export function CarFinanceNavigator() {
  const ref = useNavigationContainerRef();
  const [initial] = useState(carFinanceInitialRoute);
  useEffect(() => {
    drawn = ref;
    return () => {
      if (drawn === ref) drawn = null;
    };
  }, [ref]);
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={ref}
        onStateChange={recordState}
        onUnhandledAction={() => {}}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator initialRouteName={initial.name} screenOptions={screenOptions}>
          {Object.entries(carFinanceRoutes).map(([name, entry]) => (
            <Stack.Screen key={name} name={name} getComponent={entry.screen} initialParams={initial.params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export default CarFinanceNavigator;
