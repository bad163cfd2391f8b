import { AppRegistry } from 'react-native';

import { CarFinanceRoot } from './roots/CarFinanceRoot';
import { LocatorRoot } from './roots/LocatorRoot';
import { SdkRoot } from './roots/SdkRoot';

export const SDK_ROOTS = ['divorazoz', 'carFinance', 'locator'] as const;

/** Registers the SDK's three roots; each keeps the error log quiet while it is shown. */
export function registerSdkRoots(): void {
  AppRegistry.registerComponent('divorazoz', () => SdkRoot);
  AppRegistry.registerComponent('carFinance', () => CarFinanceRoot);
  AppRegistry.registerComponent('locator', () => LocatorRoot);
}
