import React from 'react';
import { StatusBar } from 'react-native';

import { getColor } from '../utils/ThemeColors';

/** Translucent with dark content over the palette's status-bar colour; the extra props only act on Android. */
export function RootStatusBar() {
  return <StatusBar translucent barStyle="dark-content" backgroundColor={getColor('statusBar')} hidden={false} animated />;
}
