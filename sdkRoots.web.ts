import { AppRegistry, type ComponentProvider } from 'react-native';

import { setSdkRootLoader } from './platform/sdkBridge/rootLoader';

type Root = ReturnType<ComponentProvider>;

/** The root that every module type without a root of its own runs in. */
const DEALS_ROOT = 'divorazoz';

/** Each of the SDK's roots is a chunk of its own, fetched the first time that root is opened. */
const ROOTS: Record<string, () => Promise<Root>> = {
  divorazoz: () => import('./app/roots/SdkRoot').then((m) => m.SdkRoot as Root),
  carFinance: () => import('./app/roots/CarFinanceRoot').then((m) => m.CarFinanceRoot as Root),
  locator: () => import('./app/roots/LocatorRoot').then((m) => m.LocatorRoot as Root),
};

/** In the page no SDK code comes with the agent app: a root's code is fetched when it is first opened. */
export function prepareSdkRoots(): void {
  setSdkRootLoader((wanted) => {
    const name = wanted && Object.prototype.hasOwnProperty.call(ROOTS, wanted) ? wanted : DEALS_ROOT;
    return ROOTS[name]!().then((root) => {
      AppRegistry.registerComponent(name, () => root);
      return name;
    });
  });
}
