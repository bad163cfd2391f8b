import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { routes, TAB_KEYS } from './routes';

const Stack = createStackNavigator<ParamListBase>();

type NavigateAction = {
  type: 'NAVIGATE';
  payload: { name: string; params?: unknown; merge?: boolean; pop?: boolean };
  target?: string;
};

function isNavigate(action: NavigationAction): action is NavigationAction & NavigateAction {
  return action.type === 'NAVIGATE' && typeof (action.payload as { name?: unknown } | undefined)?.name === 'string';
}

/**
 * Two rules the screens rely on: navigating to a route already on the stack returns to that entry (closing
 * the ones above it and merging the parameters given), and navigating to a tab key shows the top tabs with
 * that tab focused.
 */
export function returningRouter<A extends NavigationAction>(original: Router<StackNavigationState<ParamListBase>, A>):
  Partial<Router<StackNavigationState<ParamListBase>, A>> {
  return {
    getStateForAction(state, action, options) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      let payload = action.payload;
      if ((TAB_KEYS as readonly string[]).includes(payload.name)) {
        payload = { name: 'TabScreen', params: { screen: payload.name, params: payload.params } };
      }
      const onStack = state.routes.some((r) => r.name === payload.name);
      const mergeable = payload.params === undefined || (typeof payload.params === 'object' && payload.params !== null);
      const next = { ...action, payload: { ...payload, pop: onStack || payload.pop, merge: (onStack && mergeable) || payload.merge } };
      return original.getStateForAction(state, next as unknown as A, options);
    },
  };
}

/**
 * In a browser a stack that fills the page would let the page itself scroll, which the page never does:
 * each card keeps the window's height, so that every screen's own scroll area is bounded and scrolls.
 */
const boundedCards = { cardStyle: { flex: 1, overflow: 'hidden' } } as const;

// Made once: the table does not change, and the stack is drawn again with every move inside it.
const screens = routes.map((r) => (
  <Stack.Screen key={r.name} name={r.name} getComponent={r.screen as () => ComponentType} options={r.options as never} />
));

/** Every screen a signed-in user reaches, built from the route table alone; each screen loads when first shown. */
export function MainStack() {
  return (
    <Stack.Navigator UNSTABLE_router={returningRouter} screenOptions={boundedCards}>
      {screens}
    </Stack.Navigator>
  );
}
