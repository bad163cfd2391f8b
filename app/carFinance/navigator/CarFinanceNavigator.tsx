import { NavigationContainer, NavigationIndependentTree, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';

import { configuredInitialRoute, followLinks, rootStackScreenOptions, type InitialRoute } from '../../navigator/rootStack';
import type { ScreenLoader } from '../../navigator/routes/types';
import { setStackSize } from '../../navigator/stackSize';
import { createDebounce } from '../../utils/container';
import { Logger } from '../../utils/Logger';
import { TYPE_CAR_FINANCE } from '../../utils/ModuleType';
import { isOwnLink } from './links';
import { carFinanceRouteNames, type CarFinanceRouteName } from './routeNames';
import { carFinanceRoutes } from './routes';
import { urlExtractor } from './urlExtractor';

const Stack = createStackNavigator();

// Heard for the whole process, from the first time this module loads.
const useFollowedNavigator = followLinks({ isOwnLink, extract: urlExtractor });

/** The configured first route of the root, else Home; its parameters go to every screen. */
export function carFinanceInitialRoute(): InitialRoute<CarFinanceRouteName> {
  return configuredInitialRoute(TYPE_CAR_FINANCE, carFinanceRoutes, carFinanceRouteNames.HOME);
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

// On the web a card keeps the window's height, so that a screen scrolls inside it and its footer stays in view.
const screenOptions = { ...rootStackScreenOptions, cardStyle: { flex: 1, overflow: 'hidden' as const } };

/** The car-finance root's stack. It keeps the first route it chose for as long as it is drawn. */

export function CarFinanceNavigator() {
  const ref = useFollowedNavigator();
  const [initial] = useState(carFinanceInitialRoute);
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
            // The table ties each screen to its route's parameters; the stack itself takes any route by name.
            <Stack.Screen key={name} name={name} getComponent={entry.screen as ScreenLoader} initialParams={initial.params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

export default CarFinanceNavigator;
