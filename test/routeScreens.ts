/* eslint-disable @typescript-eslint/no-require-imports -- modules required ahead of the tests that draw them */
import { type RouteName, routes } from '../src/navigation/routes';

/**
 * What React Native requires the first time a screen draws a host view, a modal or a spinner (its own modules,
 * behind lazy getters).
 */
function loadDrawingModules(): void {
  const native = require('react-native') as Record<string, unknown>;
  for (const name of ['Modal', 'ActivityIndicator', 'ImageBackground']) void native[name];
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
}

/**
 * Requires the screens of the named routes (every route's when none is named), as their first showing would,
 * and what React Native loads for a first drawing. Called at the top of a test file, it moves the cost of
 * loading those modules out of the first test that shows them; what the tests draw and check is the same.
 */
export function loadRouteScreens(...names: RouteName[]): void {
  for (const entry of routes) {
    if (names.length === 0 || (names as string[]).includes(entry.name)) entry.screen();
  }
  loadDrawingModules();
}

/** The screens the signed-in app draws as it opens: the top tabs with the four tab pages. */
export function loadSignedInScreens(): void {
  loadRouteScreens('TabScreen');
}
