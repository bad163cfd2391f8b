import type { ComponentType } from 'react';

import { createWidgetLoader } from '../../components/WidgetLoader';
import type { ScreenLoader } from './types';

/**
 * A route's screen loader. `load` is called the first time the route is shown: it returns the screen (a
 * `require`, on the phone) or a promise of it (an `import()`, a chunk of its own on the web); the screen is
 * then kept for every later use. The route's parameters are its table's parameter list's, which the screen's
 * properties name in turn: the table needs no type of the screen, so it imports the screen only when it runs.
 */
export const lazyScreen = <P extends object>(load: () => ComponentType<P> | Promise<ComponentType<P>>): ScreenLoader => {
  const Screen = createWidgetLoader<P>({ load });
  return (() => Screen) as ScreenLoader;
};
