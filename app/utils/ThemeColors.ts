import { blackOrWhiteOn, contrastRatio, nearestReadableShade, parseColor, READABLE_CONTRAST } from '../../platform/contrast';
import { getInitialProps } from './InitialPropsStore';

export type ThemePalette = Record<string, string>;

const BUILT_IN: ThemePalette = Object.freeze({
  brisko: '#812000',
  white: '#ffffff',
  black: '#000000',
  grey: '#b7b7b7',
  splashBackground: '#FFF',
  screenBackground: '#FCFCFC',
  background1Color: '#F7F7F7',
  background2Color: '#F9EFDC',
  headerBackground: '#831300',
  headerBackgroundDark: '#620e00',
  headerForeground: '#FFF',
  primary1Color: '#F0F0F0',
  primary2Color: '#DEDEDE',
  primary3Color: '#141412',
  primaryColor: '#F3F3F3',
  primaryColorDark: '#DEDEDE',
  accentColorLight: '#A91A01',
  accentColor: '#831300',
  accentColorDark: '#620e00',
  accentTransparent: 'rgba(0, 0, 0, 0)',
  accentColorReverse: '#FFFFFF',
  tertiaryColorLight: '#FF6600',
  tertiaryColor: '#FF4F00',
  tertiaryColorDark: '#ED3E00',
  textBlack: '#111',
  textGrey: '#555',
  transparent: 'rgba(255, 255, 255, 0)',
  transparentBlack: 'rgba(0, 0, 0, 0)',
  inputBackground: 'rgba(0, 0, 0, 0.1)',
  inputBorder: '#FFF',
  placeholderColor: '#AAA',
  overlayBlack: 'rgba(0, 0, 0, 0.5)',
  translucentBlack: 'rgba(0, 0, 0, 0.8)',
  overlayWhite: 'rgba(255, 255, 255, 0.5)',
  translucentWhite: 'rgba(255, 255, 255, 0.95)',
  rippleColor: '#AAAAAA',
  facebook: '#3C66C4',
  google: '#4285F4',
  instagram: '#333',
  twitter: '#1da1f2',
  itunes: '#222',
  itunesDark: '#000',
  playStore: '#699e3f',
  playStoreDark: '#3a740c',
  errorBackground: '#812000',
  errorForeground: '#FDFBFB',
  successBackground: '#006400',
  successForeground: '#FDFBFB',
  statusBar: 'rgba(0, 0, 0, 0.7)',
  backButtonBackground: 'rgba(0, 0, 0, 0.5)',
  backButtonForeground: '#FFF',
  backButtonDarkBackground: '#000',
  backButtonDarkForeground: '#FFF',
  mapMarkerBackground: '#812000',
});

const ALIASES: Record<string, string> = { accent2Color: 'accentColorLight', accent3Color: 'accentColorDark' };

let palette: ThemePalette = { ...BUILT_IN };

export function getColor(name: string): string | undefined {
  return palette[ALIASES[name] ?? name];
}

/** Black or white, whichever reads on the given hex colour. */
export function getInvertColor(hex: string): string {
  return blackOrWhiteOn(String(hex ?? '').replace(/^#?/, '#'));
}

export { contrastRatio, READABLE_CONTRAST };

/**
 * The colour for a text that the theme colours `name`, drawn on `ground` (white unless told): the theme's own
 * colour where it reads, else the theme's text colour (black or white when even that does not read there).
 */
export function readableColor(name: string, ground?: string): string | undefined {
  const wanted = getColor(name);
  return wanted === undefined ? undefined : inkOn(ground ?? getColor('white') ?? '#ffffff', wanted);
}

/**
 * A text colour that reads on `ground` (4.5:1, or `minimum`): `color` itself where it reads, else the nearest
 * shade of its own hue that does. The colours a theme gives stay as they are; only the drawn text moves.
 */
export function readableShade(color: string | undefined, ground: string | undefined, minimum = READABLE_CONTRAST): string | undefined {
  return nearestReadableShade(color, ground, minimum) ?? color;
}

/**
 * The text colour for a ground a theme or the service gives (a badge, a band): `preferred` where it reads, else
 * the theme's text colour, else black or white. The ground itself keeps its colour.
 */
export function inkOn(ground: string | undefined, preferred = '#FFFFFF', minimum = READABLE_CONTRAST): string {
  if ((contrastRatio(preferred, ground) ?? minimum) >= minimum) return preferred;
  const text = getColor('textBlack');
  return text && (contrastRatio(text, ground) ?? 0) >= minimum ? text : blackOrWhiteOn(ground);
}

/** `color` laid at `opacity` over `ground`, as one opaque colour (a dimmed text, say); `color` when either cannot be read. */
export function fadedOn(color: string | undefined, ground: string | undefined, opacity: number): string | undefined {
  const top = parseColor(color);
  const under = parseColor(ground);
  if (!top || !under) return color;
  const hex = (c: number) => Math.round(c).toString(16).padStart(2, '0');
  return `#${top.map((c, i) => hex(c * opacity + under[i]! * (1 - opacity))).join('')}`;
}

/** Applies a configuration's theme, then the host's, and derives the header, badge and marker colours. */
export function updateColors(record: { theme?: Record<string, string> | null } | null | undefined): void {
  const configTheme: ThemePalette = (record?.theme && typeof record.theme === 'object' ? record.theme : {}) as ThemePalette;
  const hostTheme = getInitialProps('theme');
  const next: ThemePalette = { ...palette, ...configTheme, ...(hostTheme && typeof hostTheme === 'object' ? hostTheme : {}) };
  const derive = (name: string, from: string) => {
    next[name] = (configTheme[name] ?? next[from]) as string;
  };
  derive('headerForeground', 'white');
  derive('headerBackground', 'accentColor');
  derive('headerBackgroundDark', 'accentColorDark');
  derive('headerActiveBackground', 'white');
  derive('headerActiveForeground', 'accentColor');
  derive('headerSearchBackground', 'accentColorDark');
  derive('discountValueBackground', 'accentColor');
  derive('discountValueForeground', 'white');
  derive('mapMarkerBackground', 'accentColor');
  palette = next;
}

export const ThemeColors = { getColor, getInvertColor, readableColor, readableShade, fadedOn, inkOn, updateColors };

export default ThemeColors;
