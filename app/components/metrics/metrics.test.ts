/*
 * Checks the layout numbers for fixed Android and iOS surroundings, the model test for a dynamic
 * island, and the style that elevation gives per platform. Each case hands in plain device traits.
 * In the shared surroundings the window and screen heights differ, as do the status bar and the
 * top inset, so a result shows which source it came from.
 */
import { elevation } from '../elevation';
import { computeMetrics, type Surroundings } from '.';
import { modelHasDynamicIsland, type DeviceTraits } from './device';

const android: DeviceTraits = { os: 'android', apiLevel: 30, hasDynamicIsland: false };
const ios: DeviceTraits = { os: 'ios', apiLevel: 0, hasDynamicIsland: false };

/**
 * The extra fields are spread last and replace whole top-level fields, so a screen given there
 * needs both its width and its height.
 */
function around(traits: DeviceTraits, extra: Partial<Surroundings> = {}): Surroundings {
  return {
    traits,
    window: { width: 360, height: 640 },
    screen: { width: 360, height: 700 },
    statusBar: 24,
    insets: { top: 47, bottom: 34 },
    ...extra,
  };
}

describe('metrics', () => {
  it('on Android: the platform status bar, the whole screen height and no bottom spacing', () => {
    const m = computeMetrics(around(android));
    // The header ends 55 below the status bar (24 + 55 = 79; on iOS 47 + 55 = 102). The height is
    // the screen's 700, not the window's 640.
    expect(m).toMatchObject({ statusBarHeight: 24, headerHeight: 79, screenHeight: 700, bottomSpacing: 0, space3x: 22 });
  });

  it('on iOS: the safe area, plus 32 with a dynamic island', () => {
    expect(computeMetrics(around(ios))).toMatchObject({ statusBarHeight: 47, headerHeight: 102, screenHeight: 640, bottomSpacing: 34 });
    // The island adds 32 at both ends: 47 + 32 = 79 and 34 + 32 = 66.
    expect(computeMetrics(around({ ...ios, hasDynamicIsland: true }))).toMatchObject({ statusBarHeight: 79, bottomSpacing: 66 });
  });

  // 320 is the last height that counts as small. The window stays 640 high, so the first row also
  // shows that Android is judged by its screen.
  it.each([
    [320, true],
    [321, false],
  ])('a screen %i high is small: %s', (height, small) => {
    expect(computeMetrics(around(android, { screen: { width: 240, height } })).isSmallScreen).toBe(small);
  });

  // The two iPhone17 rows differ, so the first number of a model does not decide alone. A model
  // that is null counts as having no island.
  it.each([
    ['iPhone15,2', true],
    ['iPhone14,7', false],
    ['iPhone17,5', false],
    ['iPhone17,1', true],
    [null, false],
  ])('model %s has a dynamic island: %s', (model, island) => {
    expect(modelHasDynamicIsland(model)).toBe(island);
  });
});

describe('elevation', () => {
  // The border flag matters only below Android 5.0: API level 30 gives elevation alone although
  // the flag is true, while level 19 gives a border or nothing.
  it.each([
    ['Android 5.0+ at level 2', 2, true, android, { elevation: 12 }],
    ['older Android with a border', 1, true, { ...android, apiLevel: 19 }, { borderWidth: 1, borderColor: '#CECECF', overflow: 'hidden' }],
    ['older Android without a border', 1, false, { ...android, apiLevel: 19 }, {}],
    ['another platform', 1, true, { ...android, os: 'web' }, {}],
  ])('on %s', (_name, level, border, traits, style) => {
    expect(elevation(level, border, traits)).toEqual(style);
  });

  it('on iOS casts a black shadow that grows with the level', () => {
    expect(elevation(2, true, ios)).toEqual({
      shadowColor: 'rgb(0,0,0)',
      shadowOpacity: 0.12,
      shadowRadius: 34,
      shadowOffset: { width: 0, height: 8 },
      overflow: 'visible',
    });
  });
});
