import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../platform/dialog';
import { KestrinRoot } from '../src/KestrinRoot';

/** The whole agent app as a person starts it. */
export function renderApp(): RenderResult {
  return render(<KestrinRoot />);
}

/** With the dialog layer, so that alerts and toasts can be read. */
export function renderWithDialogs(ui: ReactElement): RenderResult {
  return render(
    <SafeAreaProvider>
      <View style={{ flex: 1 }}>
        {ui}
        <DialogHost />
      </View>
    </SafeAreaProvider>,
  );
}

export type ScreenOptions = {
  /** The screen's route parameters. */
  params?: object;
  /** Routes the screen may open, drawn as their name and parameters. */
  otherRoutes?: string[];
  /** The route the screen was opened from, drawn beneath it as its name, so that going back lands there. */
  from?: string;
};

/**
 * One screen inside a real stack navigator, with the other routes it may open drawn as their names, so
 * that a test can see where the screen went and with which parameters.
 */
export function renderScreen<P extends object>(
  name: string,
  component: ComponentType<P>,
  { params, otherRoutes = [], from }: ScreenOptions = {},
): RenderResult {
  const Stack = createNativeStackNavigator();
  const routes = [...new Set([...otherRoutes, ...(from ? [from] : [])])].filter((r) => r !== name);
  return renderWithDialogs(
    <NavigationContainer initialState={from ? { routes: [{ name: from }, { name, params }] } : undefined}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
        {routes.map((r) => (
          <Stack.Screen key={r} name={r} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
