/*
 * Checks the base style that `Text` puts first in its style array: font, colours and the Android
 * shift. The tests read the array unflattened from the rendered element, so the position of each
 * layer is part of what they check. The host font is shared state that each test may set before it
 * renders.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setInitialProps } from '../../utils/InitialPropsStore';
import { device } from '../metrics/device';
import { Text } from '.';

// Without this reset, 'Lato' from one test would still be the host font in the next.
afterEach(() => setInitialProps({}));

function styleOf(testID: string) {
  return screen.getByTestId(testID).props.style as object[];
}

describe('Text', () => {
  it('lays the caller styles after its own, in order, so the last one wins', () => {
    render(
      <Text testID="t" style={[{ color: 'red', fontSize: 10 }, { color: 'blue' }]}>
        Hello
      </Text>,
    );
    // Flattened, these layers would give blue text of size 10: the colour from the last, the size
    // from the middle one.
    const [base, first, second] = styleOf('t');
    expect(base).toMatchObject({ fontFamily: 'Quicksand', color: '#111', backgroundColor: 'rgba(255, 255, 255, 0)' });
    expect(first).toEqual({ color: 'red', fontSize: 10 });
    expect(second).toEqual({ color: 'blue' });
  });

  it('uses the host font family when one was given', () => {
    setInitialProps({ fontFamily: 'Lato' });
    render(<Text testID="t">Hello</Text>);
    expect(styleOf('t')[0]).toMatchObject({ fontFamily: 'Lato' });
  });

  // The shift needs both Android and no host font; the second case expects no `transform` at all.
  it.each([
    ['without a host font sits 2 points higher', undefined, [{ translateY: -2 }]],
    ['with a host font sits where it is', 'Lato', undefined],
  ])('on Android %s', (_name, fontFamily, transform) => {
    jest.replaceProperty(device, 'os', 'android');
    setInitialProps({ fontFamily });
    render(<Text testID="t">Hello</Text>);
    expect((styleOf('t')[0] as { transform?: unknown }).transform).toEqual(transform);
  });
});
