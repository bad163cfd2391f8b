import type { ComponentType } from 'react';

import { createWidgetLoader } from '../../components/WidgetLoader';
import type { ScreenLoader, ScreenLoaderOf } from './types';

/**
 * A route's screen loader. `load` is called the first time the route is shown: it returns the screen (a
 * `require`, on the phone) or a promise of it (an `import()`, a chunk of its own on the web); the screen is
 * then kept for every later use. The loader keeps the screen's properties, which give the route's parameters.
 */
export const lazyScreen = <P extends object>(load: () => ComponentType<P> | Promise<ComponentType<P>>): ScreenLoaderOf<P> => {
  const Screen = createWidgetLoader<P>({ load });
  return (() => Screen) as ScreenLoader as ScreenLoaderOf<P>;
};
