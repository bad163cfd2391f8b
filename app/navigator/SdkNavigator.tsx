import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';

import { useNavigatorBack } from '../../platform/backHandler';
import { Splash } from '../components/Splash';
import { Location, type LocationRenderProps } from '../containers/Location';
import { getParentType, getType } from '../utils/InitialPropsStore';
import { LOCATION_BASED_TYPES, TYPE_INSTALMENT, TYPE_REWARDS } from '../utils/ModuleType';
import { ErrorBoundary } from './ErrorBoundary';
import { linkCity, resolveInitialRoute } from './initialRoute';
import { RouteTableContext } from './routeTableContext';
import { getRoutes, type RouteTable } from './routes';
import { setStackSize } from './stackSize';
import { urlExtractor, type RouteMatch } from './urlExtractor';

export type ScreenProps = Record<string, unknown>;

type Props = {
  /** The launch deep link, or the empty text. */
  initialRoute: string;
  /** The shell's entries (language provider), laid beside the navigator's own. */
  screenProps?: ScreenProps;
  type?: string;
  [shellProp: string]: unknown;
};

const Stack = createStackNavigator();

/** Screens call it with their route; nothing is recorded here. */
const logScreen = (..._args: unknown[]): void => {};

function recordStackSize(state: NavigationState | undefined) {
  if (state) setStackSize(state.routes.length);
}

type StackProps = {
  routes: RouteTable;
  initialRouteName?: string;
  initialParams: Record<string, unknown>;
  gestureEnabled?: boolean;
};

function ScreenStack({ routes, initialRouteName, initialParams, gestureEnabled }: StackProps) {
  const ref = useNavigationContainerRef();
  // In a browser the back button reaches the stack only through the seam; a phone's container listens itself.
  useNavigatorBack(ref);
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={ref}
        // A stack built anew starts with one screen, whatever the dropped one held.
        onReady={() => recordStackSize(ref.getRootState())}
        onStateChange={recordStackSize}
        onUnhandledAction={() => {}}
        // The host page keeps its own title.
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName}
          // A card that fills the page keeps the window's height, so each screen's own scroll area scrolls.
          screenOptions={{ headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' },
            ...(gestureEnabled === false ? { gestureEnabled: false } : {}) }}
        >
          {Object.entries(routes).map(([name, entry]) => (
            <Stack.Screen key={name} name={name} getComponent={entry.screen} initialParams={initialParams} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * A chosen city is settled within one update, so the splash may never be drawn in between: the stack is
 * keyed by the settled place (the position aside) so that every newly chosen city builds it anew.
 */
function placeKey({ data }: LocationRenderProps): string {
  const { latLng: _position, ...place } = data;
  return JSON.stringify(place);
}

function launchLink(initialRoute: string, routes: RouteTable): RouteMatch | null {
  return initialRoute && initialRoute !== '/' ? urlExtractor(initialRoute, routes) : null;
}

type LocatedProps = { location: LocationRenderProps; link: RouteMatch | null; routes: RouteTable; shell: ScreenProps };

function LocatedStack({ location, link, routes, shell }: LocatedProps) {
  // Resolved once per build: a stack keeps the route it opened on until the location settles anew.
  const [initialRouteName] = useState(() => resolveInitialRoute(link, location.data));
  const { city: _city, ...linkParams } = link?.params ?? {};
  const ownLink = link !== null && initialRouteName === link.routeName;
  const screenProps: ScreenProps = {
    currentLocation: location.data,
    setCity: location.setCity,
    fetchGeolocation: location.fetchGeolocation,
    setCityFromGeolocation: location.setCityFromGeolocation,
    fetchingCity: location.fetchingCity,
    locationError: location.error,
    logScreen,
    ...shell,
  };
  return (
    <ScreenStack
      routes={routes}
      initialRouteName={initialRouteName}
      initialParams={{ screenProps, ...(ownLink ? linkParams : {}) }}
    />
  );
}

/** The deals root's screen stack, by the launch's parent module type. */
export function SdkNavigator({ initialRoute, screenProps: shell = {} }: Props) {
  const parentType = getParentType();
  const routes = getRoutes();
  // The launch link is read once: it names where this launch starts.
  const [link] = useState(() => launchLink(initialRoute, routes));

  if (parentType !== undefined && LOCATION_BASED_TYPES.includes(parentType)) {
    return (
      <ErrorBoundary>
        <RouteTableContext.Provider value={routes}>
          <Location type={getType()} cityUrl={linkCity(link)}>
            {(location) =>
              // The transaction types have no routes: their stack would hold no screen.
              location.loading || Object.keys(routes).length === 0 ? (
                <Splash />
              ) : (
                <LocatedStack key={placeKey(location)} location={location} link={link} routes={routes} shell={shell} />
              )
            }
          </Location>
        </RouteTableContext.Provider>
      </ErrorBoundary>
    );
  }
  if (parentType === TYPE_REWARDS || parentType === TYPE_INSTALMENT) {
    return (
      <ErrorBoundary>
        <RouteTableContext.Provider value={routes}>
          <ScreenStack routes={routes} initialParams={{ screenProps: { logScreen, ...shell } }} gestureEnabled={false} />
        </RouteTableContext.Provider>
      </ErrorBoundary>
    );
  }
  return <Splash />;
}

export default SdkNavigator;
