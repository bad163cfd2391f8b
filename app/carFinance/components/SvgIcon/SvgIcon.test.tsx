/*
 * Checks which fills get recoloured, and that a title without an icon draws nothing.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { recolour, SvgIcon } from '.';

describe('icon colours', () => {
  // Strokes, "none" and a fill without its closing semicolon stay as they are; a blank after the
  // colon is dropped with the old colour.
  it.each([
    ['<path style="fill:#000000;"/>', '<path style="fill:#0A6E5C;"/>'],
    ['<path style="stroke:#111;fill: #abc;"/><path style="fill:#fff;"/>', '<path style="stroke:#111;fill:#0A6E5C;"/><path style="fill:#0A6E5C;"/>'],
    ['<path style="fill:none;"/><path style="fill:#fff"/>', '<path style="fill:none;"/><path style="fill:#fff"/>'],
  ])('%s', (svg, expected) => {
    expect(recolour(svg, '#0A6E5C')).toBe(expected);
  });

  it('draws nothing for a title the table lacks', () => {
    expect(render(<SvgIcon title="nothing" size={20} fill="#000" />).toJSON()).toBeNull();
    expect(render(<SvgIcon title="reset" size={20} fill="#000" />).toJSON()).not.toBeNull();
  });
});
