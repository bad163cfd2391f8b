import NetInfo from '@react-native-community/netinfo';
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastProvider, ToastTheme } from '../app/components/Toast';
import { LanguageProvider } from '../app/containers/LanguageProvider';
import { RouteTableContext } from '../app/navigator/routeTableContext';
import { getRoutes } from '../app/navigator/routes';
import { translationMessages } from '../app/i18n';
import { InitialPropsContext } from '../app/utils/InitialPropsContext';
import { setInitialProps, type InitialProps } from '../app/utils/InitialPropsStore';
import { createSdkStore, type InjectableStore } from '../app/utils/store';
import { DialogHost } from '../platform/dialog';

export type SdkRenderOptions = {
  /** The launch options, also put in the process-wide holder. */
  initialProps?: InitialProps;
  /** A store of the test's own; a fresh one otherwise. */
  store?: InjectableStore;
  locale?: string;
  messages?: Record<string, string>;
  /** Where the navigation container starts, in place of its navigator's first route. */
  initialState?: InitialState;
};

export type SdkRenderResult = RenderResult & { store: InjectableStore };

/** SDK views inside a real store, messages, navigation container, safe area and the dialog layer. */
export function renderSdk(ui: ReactElement, options: SdkRenderOptions = {}): SdkRenderResult {
  const { initialProps = {}, store = createSdkStore(), locale = 'en', messages = {}, initialState } = options;
  setInitialProps(initialProps);
  const wrap = (element: ReactElement) => (
    <InitialPropsContext.Provider value={{ ...initialProps, id: initialProps.bskc }}>
      <Provider store={store}>
        <LanguageProvider messages={{ ...translationMessages, [locale]: { ...translationMessages[locale], ...messages } }}>
          {() => (
            <ToastProvider defaultTheme={ToastTheme}>
              <SafeAreaProvider>
                <View style={{ flex: 1 }}>
                  {/* The launch's table, as the SDK's navigator gives it to the screens that read links. */}
                  <RouteTableContext.Provider value={getRoutes()}>
                    <NavigationContainer initialState={initialState}>{element}</NavigationContainer>
                  </RouteTableContext.Provider>
                  <DialogHost />
                </View>
              </SafeAreaProvider>
            </ToastProvider>
          )}
        </LanguageProvider>
      </Provider>
    </InitialPropsContext.Provider>
  );
  const result = render(wrap(ui));
  const drawAgain = result.rerender;
  // Drawing anew keeps the same providers and store.
  const rerender = (next: ReactElement) => drawAgain(wrap(next));
  return Object.assign(result, { store, rerender, update: rerender });
}

export type SdkScreenOptions = {
  /** The screen's route parameters. */
  params?: object;
  /** Routes the screen may open, drawn as their names and parameters. */
  otherRoutes?: string[];
  /** The route the screen was opened from, drawn beneath it as its name, so that going back lands there. */
  from?: string;
};

/**
 * One SDK screen in a real stack, with the other routes it may open drawn as their names and parameters,
 * so that a test can see where the screen went.
 */
export function renderSdkScreen<P extends object>(
  name: string,
  component: ComponentType<P>,
  { params, otherRoutes = [], from, ...options }: SdkRenderOptions & SdkScreenOptions = {},
): SdkRenderResult {
  const Stack = createStackNavigator();
  return renderSdk(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
      {[...new Set([...otherRoutes, ...(from ? [from] : [])])]
        .filter((r) => r !== name)
        .map((r) => (
          <Stack.Screen key={r} name={r} component={SdkRouteProbe} />
        ))}
    </Stack.Navigator>,
    from ? { ...options, initialState: { routes: [{ name: from }, { name, params }] } } : options,
  );
}

function SdkRouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };

/**
 * Takes over the platform's network-state service: `set` reports a change to every listener, as the
 * platform does when the connection comes and goes. With `null` nothing is reported at first.
 */
export function controlNetwork(initial: boolean | null = true) {
  const listeners = new Set<(state: NetworkState) => void>();
  const stateOf = (connected: boolean | null): NetworkState => ({
    isConnected: connected,
    isInternetReachable: connected,
    type: connected ? 'wifi' : connected === false ? 'none' : 'unknown',
  });
  let state = stateOf(initial);
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (s: NetworkState) => void) => {
    listeners.add(listener);
    if (state.isConnected !== null) listener(state);
    return () => listeners.delete(listener);
  });
  return {
    set(connected: boolean) {
      state = stateOf(connected);
      act(() => listeners.forEach((listener) => listener(state)));
    },
  };
}
