import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentProps } from 'react';

import { flowScreenOptions } from './flowOptions';

const Stack = createStackNavigator();

/** A step's screen: it reads its own navigation and route from the stack. */
export type JourneyStep = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/** A journey's own stack of steps, in the table's order, each step fading in over the last. */
export function JourneyStack({ initial, steps }: { initial: string; steps: Record<string, JourneyStep> }) {
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={flowScreenOptions}>
      {Object.entries(steps).map(([name, step]) => (
        <Stack.Screen key={name} name={name} component={step} />
      ))}
    </Stack.Navigator>
  );
}
