import { BackHandler } from 'react-native';

import type { BackHandlerSeam, BackNavigator } from './types';

export type { BackHandlerSeam, BackListener, BackNavigator, BackSubscription } from './types';

/** The phone's back key, as the platform delivers it. */
export const backHandler: BackHandlerSeam = {
  addListener(listener) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
};

/**
 * Lets a navigator container answer the back key. On the phone the navigation library listens itself, so
 * there is nothing to add.
 */
export function useNavigatorBack(_container: { current: BackNavigator | null }): void {}

/** What the phone's platform closes itself on the back key (an open drawer): nothing to add here. */
export function useBrowserBack(_active: boolean, _onBack: () => void): void {}
