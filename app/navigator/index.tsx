export { SdkNavigator, default } from './SdkNavigator';
export type { ScreenProps } from './SdkNavigator';
export { ErrorBoundary } from './ErrorBoundary';
export { getStackSize, setStackSize } from './stackSize';
export { urlExtractor, type RouteMatch, type RouteParams } from './urlExtractor';
export { getRoutes, routesFor, dealsRoutes, locatorRoutes, rewardsRoutes, instalmentRoutes } from './routes';
export type { RouteEntry, RouteTable } from './routes';
