import { getColor } from '../../utils/ThemeColors';

export type GradientSettings = {
  start: { x: number; y: number };
  end: { x: number; y: number };
  locations: [number, number];
  colors: [string, string];
};

const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

// Functions, so that the palette is read at drawing time, after the configured colours apply.
export function backgroundGradientProps(): GradientSettings {
  return { ...diagonal, locations: [0, 0.5], colors: [getColor('white') ?? '#FFF', getColor('primary1Color') ?? '#FFF'] };
}

export function headerGradientProps(): GradientSettings {
  return {
    ...diagonal,
    locations: [0, 1],
    colors: [getColor('headerBackground') ?? '#000', getColor('headerBackgroundDark') ?? '#000'],
  };
}
