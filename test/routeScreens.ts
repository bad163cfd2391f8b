import { type RouteName, routes } from '../src/navigation/routes';

/**
 * Requires the screens of the named routes (every route's when none is named), as their first showing would.
 * Called at the top of a test file, it moves the cost of loading those modules out of the first test that shows
 * them; what the tests draw and check is the same. What React Native itself loads on a first drawing,
 * test/setup.ts loads for every file.
 */
export function loadRouteScreens(...names: RouteName[]): void {
  for (const entry of routes) {
    if (names.length === 0 || (names as string[]).includes(entry.name)) entry.screen();
  }
}

/** The screens the signed-in app draws as it opens: the top tabs with the four tab pages. */
export function loadSignedInScreens(): void {
  loadRouteScreens('TabScreen');
}
