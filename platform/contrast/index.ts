/**
 * Colour contrast as WCAG 2.1 measures it, shared by the agent app and the deals SDK: a theme keeps the colours
 * it was given for grounds, and a text drawn on a ground is moved to the nearest shade of its own hue that reads.
 */

/** The least contrast at which body text reads against its ground. */
export const READABLE_CONTRAST = 4.5;
/** The least contrast for large text (18 pt, or 14 pt bold) and for a control's outline or focus ring. */
export const LARGE_TEXT_CONTRAST = 3;

type Rgb = [number, number, number];

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** #rgb, #rrggbb or rgb()/rgba() (alpha left aside); undefined for any other writing. */
export function parseColor(color: string | undefined): Rgb | undefined {
  const text = String(color ?? '').trim();
  let rgb: number[] | undefined;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text)?.[1];
  if (hex) {
    const digits = hex.length === 3 ? hex.split('').map((d) => d + d).join('') : hex;
    rgb = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  } else {
    const parts = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text);
    if (parts) rgb = parts.slice(1, 4).map(Number);
  }
  if (!rgb || rgb.some((c) => !(c >= 0 && c <= 255))) return undefined;
  return rgb as Rgb;
}

function luminanceOfRgb([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Relative luminance (0 to 1); undefined when the colour cannot be read. */
function luminanceOf(color: string | undefined): number | undefined {
  const rgb = parseColor(color);
  return rgb ? luminanceOfRgb(rgb) : undefined;
}

/** The contrast ratio of two colours (1 to 21); undefined when either cannot be read. */
export function contrastRatio(a: string | undefined, b: string | undefined): number | undefined {
  const la = luminanceOf(a);
  const lb = luminanceOf(b);
  if (la === undefined || lb === undefined) return undefined;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Black or white, whichever reads on the given colour (black on an unreadable one). */
export function blackOrWhiteOn(ground: string | undefined): '#000' | '#fff' {
  const luminance = luminanceOf(ground);
  if (luminance === undefined) return '#000';
  return luminance > 0.2 ? '#000' : '#fff';
}

const hex2 = (value: number) => Math.round(Math.min(255, Math.max(0, value))).toString(16).padStart(2, '0');
const toHex = ([r, g, b]: Rgb) => `#${hex2(r)}${hex2(g)}${hex2(b)}`;

/**
 * The shade of `color`'s own hue nearest to it that reaches `minimum` against `ground`: mixed towards black on a
 * light ground, towards white on a dark one, in the least step that reads. The colour itself when it already
 * reads; black or white when no shade of it does; undefined when either colour cannot be read.
 */
export function nearestReadableShade(color: string | undefined, ground: string | undefined,
  minimum: number = READABLE_CONTRAST): string | undefined {
  const rgb = parseColor(color);
  const under = luminanceOf(ground);
  if (!rgb || under === undefined) return undefined;
  if ((contrastRatio(color, ground) ?? 0) >= minimum) return color;
  const darker = under > 0.18;
  const target: Rgb = darker ? [0, 0, 0] : [255, 255, 255];
  const mix = (t: number): Rgb => rgb.map((c, i) => c + (target[i]! - c) * t) as Rgb;
  const reads = (t: number) => {
    const l = luminanceOfRgb(mix(t));
    return (Math.max(l, under) + 0.05) / (Math.min(l, under) + 0.05) >= minimum;
  };
  if (!reads(1)) return toHex(target);
  let [low, high] = [0, 1];
  for (let i = 0; i < 24; i += 1) {
    const middle = (low + high) / 2;
    if (reads(middle)) high = middle;
    else low = middle;
  }
  // Rounding to whole channels may land a hair short; step on until the written colour itself reads.
  for (let t = high; t <= 1; t += 1 / 512) {
    const written = toHex(mix(t));
    if ((contrastRatio(written, ground) ?? 0) >= minimum) return written;
  }
  return toHex(target);
}
