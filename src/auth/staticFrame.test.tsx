import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';

/**
 * The page (public/index.html) draws the sign-in screen's frame before any script has run, and the app's first
 * drawing replaces it: its texts must be the screen's own and its pictures the screen's own files, or the
 * screen would change under a person's eyes.
 */
const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const frame = page.slice(page.indexOf('<div id="static-splash"'));

// Blanks count: " Submit " is not "Submit".
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const textsOf = (className: string) => [...frame.matchAll(new RegExp(`class="${className}"[^>]*>([^<]*)<`, 'g'))]
  .map((m) => m[1]);

describe('the page\'s own sign-in frame', () => {
  it('has the sign-in screen\'s texts, letter for letter', async () => {
    renderApp();
    const [title] = textsOf('sf-title');
    expect(await screen.findByText(title ?? '(none)', asIs)).toBeTruthy();
    const hints = textsOf('sf-hint');
    expect(hints).toEqual(['UserId', 'Password']);
    for (const hint of hints) expect(screen.getByPlaceholderText(hint ?? '')).toBeTruthy();
    const links = [...frame.matchAll(/<span>([^<]*)<\/span>/g)].map((m) => m[1] ?? '');
    expect(links).toHaveLength(2);
    for (const text of [...links, ...textsOf('sf-button')]) expect(screen.getByText(text ?? '', asIs)).toBeTruthy();
  });

  it('shows the screen\'s own icons by the names the export gives them (their content\'s digest)', () => {
    const pictures = [...frame.matchAll(/url\(\/assets\/(src\/img\/[\w]+)\.([0-9a-f]{32})\.png\)/g)];
    expect(pictures.map((m) => m[1])).toEqual(['src/img/newuser', 'src/img/newpass', 'src/img/eye']);
    for (const [, name, digest] of pictures) {
      const file = readFileSync(join(__dirname, '..', '..', `${name}.png`));
      expect(`${name}.${createHash('md5').update(file).digest('hex')}`).toBe(`${name}.${digest}`);
    }
  });
});
