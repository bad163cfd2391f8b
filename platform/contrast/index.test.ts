/*
 * Checks the contrast measure against known ratios, then that a colour too faint for its ground
 * moves just far enough to read. A colour that already reads comes back unchanged, and a colour
 * name is not parsed.
 */
import { contrastRatio, LARGE_TEXT_CONTRAST, nearestReadableShade, READABLE_CONTRAST } from '.';

describe('contrast', () => {
  it('measures as WCAG does', () => {
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#dedede', '#ffffff')).toBeCloseTo(1.35, 1);
    expect(contrastRatio('rgb(0, 87, 118)', '#fff')).toBeGreaterThan(7);
    expect(contrastRatio('teal', '#fff')).toBeUndefined();
  });

  // Both directions are covered: the dark ground '#005776' sends the colour towards white, the
  // lighter grounds send it towards black.
  it.each([
    ['#dedede', '#ffffff', READABLE_CONTRAST],
    ['#9e9e9e', '#ffffff', READABLE_CONTRAST],
    ['#808080', '#ffffff', READABLE_CONTRAST],
    ['#ff6600', '#005776', READABLE_CONTRAST],
    ['#c0c0c0', '#005776', READABLE_CONTRAST],
    ['#ffffff', '#a9c344', READABLE_CONTRAST],
    ['#ff6600', '#ffffff', LARGE_TEXT_CONTRAST],
  ])('moves %s on %s to the nearest shade that reaches %s', (color, ground, minimum) => {
    const shade = nearestReadableShade(color, ground, minimum)!;
    // Measured on the returned hex text, so the rounding to whole channels is tested along with
    // the search.
    expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(minimum);
    expect(shade).not.toBe(color);
    // The nearest: one step back towards the colour no longer reads (or it is black or white itself).
    expect(/^#(000000|ffffff)$/.test(shade) || (contrastRatio(shade, ground)! < minimum + 0.2)).toBe(true);
  });

  it('keeps a colour that reads, and gives nothing for one it cannot read', () => {
    expect(nearestReadableShade('#005776', '#ffffff')).toBe('#005776');
    expect(nearestReadableShade('blue', '#ffffff')).toBeUndefined();
  });
});
