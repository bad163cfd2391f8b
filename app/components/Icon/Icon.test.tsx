import Feather from '@expo/vector-icons/Feather';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { Icon } from '.';

describe('Icon', () => {
  it.each([
    ['the default', undefined, Feather],
    ['"feather"', 'feather', Feather],
    ['"simpleLine"', 'simpleLine', SimpleLineIcons],
    ['any other name', 'material', SimpleLineIcons],
  ] as [string, string | undefined, React.ComponentType<any>][])('with %s font draws from the right glyph set', async (_name, font, set) => {
    render(<Icon testID="glyph" font={font} name="user" />);
    await screen.findByTestId('glyph', { includeHiddenElements: true });
    expect(screen.UNSAFE_getByType(set).props.name).toBe('user');
  });

  it('is hidden from screen readers, so a control beside it is named by its words alone', async () => {
    render(
      <Touchable testID="next">
        <Text>Next </Text>
        <Icon testID="glyph" name="chevron-right" />
      </Touchable>,
    );
    expect(await screen.findByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });
});
