import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// In the page the root view is a plain view that tells the handlers they have a root. Taken from its own
// file: the library's index brings every handler and the animation library into the first load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootView = require('react-native-gesture-handler/src/components/GestureHandlerRootView') as
  { default: ComponentType<ViewProps> };

export const GestureRoot = rootView.default;
