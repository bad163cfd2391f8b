import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../platform/dialog';
import { SplashRoot } from './core/SplashRoot';

/** The agent app's registered root. */
export function KestrinRoot() {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <SafeAreaProvider>
        <SplashRoot />
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
