import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../platform/dialog';
import { GestureRoot } from '../platform/gestureRoot';
import { SplashRoot } from './core/SplashRoot';

type Page = {
  document?: Document;
  getComputedStyle?: (element: Element) => CSSStyleDeclaration;
  CSS?: { supports?: (condition: string) => boolean };
};

/**
 * In a page, the safe-area insets and the page's size as the safe-area provider would measure them after its
 * first drawing. Given from the start, they spare the app a first drawing with nothing in it, and the splash
 * comes one drawing sooner. A phone's provider has its own from the start: undefined there.
 */
function pageMetrics(): Metrics | undefined {
  const page = globalThis as Page;
  const doc = page.document;
  if (!doc?.body || !page.getComputedStyle) return undefined;
  const env = page.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;'
    + `padding:${env}(safe-area-inset-top) ${env}(safe-area-inset-right) ${env}(safe-area-inset-bottom) `
    + `${env}(safe-area-inset-left)`;
  doc.body.appendChild(probe);
  const style = page.getComputedStyle(probe);
  const inset = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  const insets = { top: inset(style.paddingTop), right: inset(style.paddingRight), bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft) };
  doc.body.removeChild(probe);
  const frame = { x: 0, y: 0, width: doc.documentElement.offsetWidth, height: doc.documentElement.offsetHeight };
  return { insets, frame };
}

/** The agent app's registered root. */
export function KestrinRoot() {
  const [initialMetrics] = useState(pageMetrics);
  return (
    <GestureRoot style={StyleSheet.absoluteFill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <SplashRoot />
        <DialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
