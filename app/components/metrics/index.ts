/*
 * Works out the SDK's layout measures from the device and its window. The calculation is a pure
 * function of its surroundings, and the module calls it once with the real ones at load. Most
 * measures are constants; the status bar, header, screen size and bottom spacing depend on the
 * platform.
 */
import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { device, type DeviceTraits } from './device';

/**
 * The numbered names are steps, not multiples: `space1x` is 6 but `space3x` is 22, so take the
 * named value instead of multiplying.
 */
export type Metrics = {
  space1x: number;
  space2x: number;
  space3x: number;
  space4x: number;
  space5x: number;
  space6x: number;
  space8x: number;
  space10x: number;
  space12x: number;
  radius1x: number;
  radius2x: number;
  radius3x: number;
  radius4x: number;
  radius5x: number;
  radius6x: number;
  fontHeading: number;
  fontInput: number;
  fontDescription: number;
  fontCaption: number;
  statusBarHeight: number;
  headerHeight: number;
  screenWidth: number;
  screenHeight: number;
  bottomSpacing: number;
  inputHeight: number;
  isSmallScreen: boolean;
  screenGutter: number;
};

/**
 * Everything the calculation depends on is passed in, so it can be run for a device other than the
 * current one.
 */
export type Surroundings = {
  traits: DeviceTraits;
  window: { width: number; height: number };
  screen: { width: number; height: number };
  /** The platform's status-bar height (Android). */
  statusBar: number;
  /** The safe-area insets at start (iOS). */
  insets: { top: number; bottom: number };
};

/**
 * Added to both the top and the bottom inset on an iPhone with the island.
 */
const ISLAND_EXTRA = 32;

export function computeMetrics({ traits, window, screen, statusBar, insets }: Surroundings): Metrics {
  const ios = traits.os === 'ios';
  const island = ios && traits.hasDynamicIsland ? ISLAND_EXTRA : 0;
  // With a top inset of 50 and the island this gives 82, and the header is 82 + 55 = 137. Off iOS
  // the insets are ignored and the given status-bar height is used.
  const statusBarHeight = ios ? insets.top + island : statusBar;
  // On Android the window can exclude system bars, so the full screen height is taken there. This
  // value also decides `isSmallScreen`, where exactly 320 still counts as small.
  const screenHeight = traits.os === 'android' ? screen.height : window.height;
  return {
    space1x: 6,
    space2x: 12,
    space3x: 22,
    space4x: 24,
    space5x: 32,
    space6x: 42,
    space8x: 48,
    space10x: 60,
    space12x: 72,
    radius1x: 2,
    radius2x: 4,
    radius3x: 8,
    radius4x: 12,
    radius5x: 16,
    radius6x: 32,
    fontHeading: 18,
    fontInput: 16,
    fontDescription: 14,
    fontCaption: 11,
    statusBarHeight,
    headerHeight: statusBarHeight + 55,
    screenWidth: window.width,
    screenHeight,
    bottomSpacing: ios ? insets.bottom + island : 0,
    inputHeight: 48,
    isSmallScreen: screenHeight <= 320,
    screenGutter: 12,
  };
}

/** Layout measures of the SDK, fixed when it loads: later window changes are not followed. */
export const metrics: Metrics = computeMetrics({
  traits: device,
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  statusBar: StatusBar.currentHeight ?? 0,
  insets: { top: initialWindowMetrics?.insets.top ?? 0, bottom: initialWindowMetrics?.insets.bottom ?? 0 },
});

export default metrics;
