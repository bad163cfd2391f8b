import { nearestReadableShade, READABLE_CONTRAST } from '../../platform/contrast';
import { Colors } from './Colors';

/** The darkest of the theme's light grounds (screens, cards, bands): a text that reads on it reads on all of them. */
const LIGHT_GROUND = Colors.whiteSmoke;

/** `color` as a text on `ground`: the colour itself where it reads, else the nearest shade of its hue that does. */
export function textOn(color: string, ground: string, minimum: number = READABLE_CONTRAST): string {
  return nearestReadableShade(color, ground, minimum) ?? Colors.textDark;
}

/**
 * The theme's text colours as they are drawn: each named colour of the theme stays what it is, and its text
 * takes the nearest shade of the same hue that reads at 4.5:1 on the grounds it stands on.
 */
export const TextColors = {
  /** Captions, labels and choices on the light grounds. */
  greyColor: textOn(Colors.greyColor, LIGHT_GROUND),
  grayscaleColor4: textOn(Colors.grayscaleColor4, LIGHT_GROUND),
  /** Hints and "select date" in empty fields. */
  placeholder: textOn(Colors.placeholder, LIGHT_GROUND),
  /** The tab bar's labels of the tabs not shown, on the dark band. */
  silverOnBrand: textOn(Colors.silver, Colors.colorPrimaryDark),
  /** The pending requirements' label on the dark band. */
  orangeOnBrand: textOn(Colors.colorOrange, Colors.colorPrimaryDark),
} as const;
