import { createWidgetLoader } from '../../components/WidgetLoader';
import type { LocatorScreenProps } from '../../screens/LocatorScreen';
import type { RouteEntry } from './types';

// Each screen's code is loaded when its route is first shown.
const LocatorRoute = createWidgetLoader<LocatorScreenProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  load: () => (require('../../screens/LocatorScreen') as typeof import('../../screens/LocatorScreen')).LocatorScreen,
});

/** The screen loader of the locator module type's `home` route. */
export const locatorScreen = (() => LocatorRoute) as RouteEntry['screen'];
