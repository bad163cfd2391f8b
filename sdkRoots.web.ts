import { setSdkRootLoader } from './platform/sdkBridge/rootLoader';

/** In the page the SDK's code is fetched the first time the SDK is opened, not with the agent app. */
export function prepareSdkRoots(): void {
  setSdkRootLoader(() => import('./app/index').then((m) => m.registerSdkRoots()));
}
