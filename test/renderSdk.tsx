import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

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
};

export type SdkRenderResult = RenderResult & { store: InjectableStore };

/** SDK views inside a real store, messages, navigation container, safe area and the dialog layer. */
export function renderSdk(ui: ReactElement, options: SdkRenderOptions = {}): SdkRenderResult {
  const { initialProps = {}, store = createSdkStore(), locale = 'en', messages = {} } = options;
  setInitialProps(initialProps);
  const result = render(
    <InitialPropsContext.Provider value={{ ...initialProps, id: initialProps.bskc }}>
      <Provider store={store}>
        <IntlProvider locale={locale} defaultLocale="en" messages={messages}>
          <SafeAreaProvider>
            <View style={{ flex: 1 }}>
              <NavigationContainer>{ui}</NavigationContainer>
              <DialogHost />
            </View>
          </SafeAreaProvider>
        </IntlProvider>
      </Provider>
    </InitialPropsContext.Provider>,
  );
  return Object.assign(result, { store });
}

/**
 * One SDK screen in a real stack, with the other routes it may open drawn as their names and parameters,
 * so that a test can see where the screen went.
 */
export function renderSdkScreen(
  name: string,
  component: ComponentType<any>,
  { params, otherRoutes = [], ...options }: SdkRenderOptions & { params?: object; otherRoutes?: string[] } = {},
): SdkRenderResult {
  const Stack = createStackNavigator();
  return renderSdk(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {otherRoutes
        .filter((r) => r !== name)
        .map((r) => (
          <Stack.Screen key={r} name={r} component={SdkRouteProbe} />
        ))}
    </Stack.Navigator>,
    options,
  );
}

function SdkRouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
