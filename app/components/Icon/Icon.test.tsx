/*
 * Draws icons and reads back the character and font family that reach the native text, comparing
 * them with the glyph maps shipped with the icon library. The expected values come from those maps
 * and not from the component, so a wrong choice of font shows up as a wrong character or family.
 * The last test checks that the glyph stays out of reach of screen readers.
 */
import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import simpleLineGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { expectConsoleWarn } from '../../../test/console';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { Icon } from '.';

/** What the glyph draws: the character, in its font. */
async function drawn(testID: string) {
  // Icons are hidden from screen readers: the glyph is found among hidden elements.
  const glyph = await screen.findByTestId(testID, { includeHiddenElements: true });
  // The children may be one value or a list, so they are wrapped and flattened before the strings
  // are joined. The style is flattened too, since the family may sit in any of several merged
  // styles.
  return { text: [glyph.props.children].flat().filter((part) => typeof part === 'string').join(''), font: StyleSheet.flatten(glyph.props.style).fontFamily };
}

/**
 * A glyph map gives each name a code point; the text drawn is that one character.
 */
const user = (glyphs: Record<string, number>) => String.fromCodePoint(glyphs.user!);

describe('Icon', () => {
  // `Icon` compares `font` with "feather" alone, so "material" lands in Simple Line Icons. An
  // `undefined` font takes the parameter's default, just as a missing one does.
  it.each([
    ['the default', undefined, 'feather', user(featherGlyphs)],
    ['"feather"', 'feather', 'feather', user(featherGlyphs)],
    ['"simpleLine"', 'simpleLine', 'simple-line-icons', user(simpleLineGlyphs)],
    ['any other name', 'material', 'simple-line-icons', user(simpleLineGlyphs)],
  ])('with %s font draws the named glyph in its font, still or animated', async (_name, font, family, text) => {
    render(<><Icon testID="still" font={font} name="user" /><Icon testID="moving" animated font={font} name="user" /></>);
    expect(await drawn('still')).toEqual({ text, font: family });
    expect(await drawn('moving')).toEqual({ text, font: family });
  });

  it('draws a question mark for a name its font lacks', async () => {
    // Announced before the drawing, because the warning comes while the icon is drawn.
    expectConsoleWarn(/"no-such-glyph" is not a valid icon name/);
    render(<Icon testID="glyph" name="no-such-glyph" />);
    expect((await drawn('glyph')).text).toBe('?');
  });

  it('is hidden from screen readers, so a control beside it is named by its words alone', async () => {
    render(
      <Touchable testID="next">
        <Text>Next </Text>
        <Icon testID="glyph" name="chevron-right" />
      </Touchable>,
    );
    expect(await screen.findByRole('button', { name: 'Next' })).toBeTruthy();
    // Plain queries skip hidden elements, so null here means hidden and not missing: the line
    // after finds the same glyph once hidden elements are included.
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });
});
