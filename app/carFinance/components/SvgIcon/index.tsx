import React, { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { svgIcons } from './icons';

export type SvgIconProps = { title: string; size: number; fill?: string };

/** Every "fill:" colour written with "#" and ending in ";" becomes `fill`. */
export function recolour(svg: string, fill: string | undefined): string {
  return fill ? svg.replace(/fill:\s*#[0-9A-Fa-f]+;/g, `fill:${fill};`) : svg;
}

/** An icon of the table, drawn `size` by `size` in the colour `fill`. */
export function SvgIcon({ title, size, fill }: SvgIconProps) {
  const xml = useMemo(() => recolour(svgIcons[title] ?? '', fill), [title, fill]);
  if (!xml) return null;
  return <SvgXml xml={xml} width={size} height={size} />;
}

export default SvgIcon;
