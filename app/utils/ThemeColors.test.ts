/*
 * Checks the contrast measure and the choice of a readable text colour. The colours are module
 * state set by `updateColors`, so every case sets its own theme and the hook below restores three
 * of them.
 */
import { contrastRatio, getColor, readableColor, updateColors } from './ThemeColors';

afterEach(() => updateColors({ theme: { primaryColor: '#F3F3F3', accentColor: '#831300', textBlack: '#111' } }));

describe('a themed text on its ground', () => {
  it('measures contrast the usual way, and cannot measure what it cannot read', () => {
    // Black on white is the maximum: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21);
    expect(contrastRatio('#F3F3F3', '#FFFFFF')).toBeCloseTo(1.11, 2);
    // Alpha is ignored: half-transparent white counts as white, giving 1.
    expect(contrastRatio('rgba(255, 255, 255, 0.5)', '#ffffff')).toBeCloseTo(1);
    expect(contrastRatio('tomato', '#fff')).toBeUndefined();
  });

  // An undefined ground stands for white. A ratio of about 1.11 is too low, so '#F3F3F3' gives way
  // to '#111'; 'tomato' cannot be measured and is kept.
  it.each<[string, Record<string, string>, string, string | undefined, string]>([
    ['the near-white primary colour on white', { primaryColor: '#F3F3F3' }, 'primaryColor', undefined, '#111'],
    ['a dark primary colour on white', { primaryColor: '#0B3D91' }, 'primaryColor', undefined, '#0B3D91'],
    ['the accent colour on white', {}, 'accentColor', undefined, '#831300'],
    ['the text colour that does not read either, on a dark ground', { primaryColor: '#222222' }, 'primaryColor', '#1A1A1A', '#fff'],
    ['a colour written another way, kept as it is', { primaryColor: 'tomato' }, 'primaryColor', undefined, 'tomato'],
  ])('%s', (_, theme, name, ground, drawn) => {
    updateColors({ theme });
    expect(readableColor(name, ground)).toBe(drawn);
    // The theme itself is left as it was given.
    const given: Record<string, string> = theme;
    // The accent row gives no colour of its own, so there is nothing to compare.
    if (given[name] !== undefined) expect(getColor(name)).toBe(given[name]);
  });
});
