import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../platform/dialog';
import { GestureRoot } from '../platform/gestureRoot';
import { SplashRoot } from './core/SplashRoot';

/** The agent app's registered root. */
export function KestrinRoot() {
  return (
    <GestureRoot style={StyleSheet.absoluteFill}>
      <SafeAreaProvider>
        <SplashRoot />
        <DialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
