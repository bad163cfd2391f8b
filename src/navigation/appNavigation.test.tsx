import { loadRouteScreens } from '../../test/routeScreens';
import type { AppNavigation } from './appNavigation';
import { routes, type RouteName, type RouteParams } from './routes';

loadRouteScreens();

describe('route table loading', () => {
  it('loads no screen until its route is shown', () => {
    let loaded = false;
    jest.isolateModules(() => {
      jest.doMock('../home/profile/Profile', () => {
        loaded = true;
        return { Profile: () => null };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh table under the mock
      const fresh = (require('./routes') as typeof import('./routes')).routes;
      expect(loaded).toBe(false);
      const profile = fresh.find((r) => r.name === 'Profile');
      expect(typeof profile?.screen()).toBe('function');
      expect(loaded).toBe(true);
    });
  });

  it('every route gives a screen component', () => {
    const missing = routes.filter((r) => {
      const screen: unknown = r.screen();
      return typeof screen !== 'function' && (typeof screen !== 'object' || screen === null);
    });
    expect(missing.map((r) => r.name)).toEqual([]);
  });
});

// Checked by the type checker only: the route table's names and parameters bind every navigation call.
export function typedCalls(navigation: AppNavigation) {
  navigation.navigate('Profile');
  navigation.navigate('Business');
  navigation.navigate('PdfViewer', { filePath: '/tmp/a.pdf' });
  navigation.navigate('VideoPlayer', 'https://example.com/v.mp4');
  // @ts-expect-error a name that is not a route
  navigation.navigate('Profil');
  // @ts-expect-error a route that reads parameters, opened without them
  navigation.navigate('PdfViewer');
  // @ts-expect-error a misspelt parameter
  navigation.navigate('PdfViewer', { filepath: '/tmp/a.pdf' });
  // @ts-expect-error parameters for a route that takes none
  navigation.navigate('Profile', { title: 'x' });
  const everyParamsEntryIsARoute: [Exclude<keyof RouteParams, RouteName>] extends [never] ? true : false = true;
  return everyParamsEntryIsARoute;
}
