/*
 * Checks which section layout a template name selects, using the heading's weight as the telltale:
 * 700 for the branded one, 600 for the default.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ConfigDefaults, setConfigs } from '../../utils/Configs';
import { Section } from './index';

// Puts the default templates back so that the last case's choice does not reach other tests.
afterEach(() => setConfigs({ templates: ConfigDefaults.templates }));

// An unknown name and a missing one both fall back to the default layout.
it.each([
  ['xqb', '700'],
  ['xbq', '600'],
  [undefined, '600'],
] as const)('screen template %s draws the heading at weight %s', (template, weight) => {
  setConfigs({ templates: template ? { screen: template } : {} });
  render(
    <Section heading={(props) => <Text {...props}>Top brands</Text>} headerRight={<Text>See all</Text>}>
      <Text>Content</Text>
    </Section>,
  );
  expect(screen.getByText('Top brands')).toHaveStyle({ fontWeight: weight, fontSize: 18 });
  // A section's title is a heading one level below the screen's.
  expect(screen.getByRole('header', { name: 'Top brands' }).props['aria-level']).toBe(2);
  expect(screen.getByText('See all')).toBeTruthy();
  expect(screen.getByText('Content')).toBeTruthy();
});
