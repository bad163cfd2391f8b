import {
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { linking } from '../../../platform/linking';
import { getInitialRoute } from '../../utils/Configs';
import { Logger } from '../../utils/Logger';

export { createPathExtractor, type LinkMatch, type LinkParams } from './pathExtractor';

/** A screen coming in fades in. */
const fade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }),
  },
});

/** The stack of a standalone root: no headers (screens draw their own), no overlay, no swipe back. */
export const rootStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardOverlayEnabled: false,
  gestureEnabled: false,
  cardStyleInterpolator: fade,
};

export type InitialRoute<Name extends string> = { name: Name; params: Record<string, unknown> };

/**
 * The configured first route of a module type (a record with `name` and optional `params`), else `home`;
 * a name that the root does not have counts as none.
 */
export function configuredInitialRoute<Name extends string>(type: string, routes: Readonly<Record<Name, unknown>>, home: Name): InitialRoute<Name> {
  const configured: unknown = getInitialRoute(type);
  const record = configured && typeof configured === 'object' ? (configured as { name?: unknown; params?: unknown }) : {};
  const params = record.params && typeof record.params === 'object' ? (record.params as Record<string, unknown>) : {};
  const known = typeof record.name === 'string' && Object.prototype.hasOwnProperty.call(routes, record.name);
  return { name: known ? (record.name as Name) : home, params };
}

type Follow = {
  /** Which links move this root's navigator. */
  isOwnLink: (url: unknown) => url is string;
  /** The route a link names, and its parameters. */
  extract: (url: string) => { routeName: string; params: object } | undefined;
};

/**
 * Follows the links that arrive while the root runs (the launch link is not read): heard for the whole
 * process from the moment this is called; a link that comes while no navigator is drawn is dropped.
 * `useFollowedNavigator()` gives the navigation container its reference and makes it the one links move.
 */
export function followLinks({ isOwnLink, extract }: Follow) {
  let drawn: NavigationContainerRefWithCurrent<ParamListBase> | null = null;
  linking.listen((url: string) => {
    Logger.Log('Link', url);
    if (!drawn?.isReady() || !isOwnLink(url)) return;
    const found = extract(url);
    if (found) drawn.navigate(found.routeName, found.params);
  });
  return function useFollowedNavigator() {
    const ref = useNavigationContainerRef();
    useEffect(() => {
      drawn = ref;
      return () => {
        if (drawn === ref) drawn = null;
      };
    }, [ref]);
    return ref;
  };
}
