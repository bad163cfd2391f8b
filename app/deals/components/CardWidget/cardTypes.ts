/*
 * Maps a card type to the colours it is drawn with. The table holds palette names only, and
 * cardColors looks them up through getColor on each call, so its result follows the palette in
 * force at that time.
 */
import { getColor } from '../../../utils/ThemeColors';

export type CardType = 'primary' | 'secondary' | 'tertiary' | 'dark' | 'playStore' | 'itunes';

type Scheme = { from: string; to: string; text: string; border?: string };

// Palette names, read when the card is drawn so that configured colours apply.
const SCHEMES: Record<CardType, Scheme> = {
  primary: { from: 'primary2Color', to: 'primary1Color', text: 'textBlack', border: 'textBlack' },
  secondary: { from: 'accentColorDark', to: 'accentColor', text: 'white', border: 'white' },
  tertiary: { from: 'tertiaryColorDark', to: 'tertiaryColor', text: 'white', border: 'white' },
  dark: { from: 'primary3Color', to: 'textBlack', text: 'white', border: 'white' },
  playStore: { from: 'playStoreDark', to: 'playStore', text: 'white', border: 'white' },
  itunes: { from: 'textBlack', to: 'primary3Color', text: 'textBlack' },
};

export type CardColors = { gradient: [string, string]; text?: string; border?: string };

/**
 * Only the table's own keys count: 'dark' gives colours, while '', null, 'gold' and an inherited
 * name such as 'toString' give undefined.
 */
export function cardColors(type: string | undefined | null): CardColors | undefined {
  if (!type || !Object.prototype.hasOwnProperty.call(SCHEMES, type)) return undefined;
  const scheme = SCHEMES[type as CardType];
  // A gradient needs two real colours, so a name the palette lacks becomes black. Text and border
  // may stay undefined, which leaves the choice to whoever draws them.
  return {
    gradient: [getColor(scheme.from) ?? '#000', getColor(scheme.to) ?? '#000'],
    text: getColor(scheme.text),
    border: scheme.border ? getColor(scheme.border) : undefined,
  };
}
