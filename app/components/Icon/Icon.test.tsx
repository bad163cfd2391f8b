import Feather from '@expo/vector-icons/Feather';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icon } from '.';

describe('Icon', () => {
  it.each([
    ['the default', undefined, Feather],
    ['"feather"', 'feather', Feather],
    ['"simpleLine"', 'simpleLine', SimpleLineIcons],
    ['any other name', 'material', SimpleLineIcons],
  ] as [string, string | undefined, React.ComponentType<any>][])('with %s font draws from the right glyph set', async (_name, font, set) => {
    render(<Icon testID="glyph" font={font} name="user" />);
    await screen.findByTestId('glyph');
    expect(screen.UNSAFE_getByType(set).props.name).toBe('user');
  });
});
