import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { useFakeClock } from '../../../test/timers';
import { renderSdk } from '../../../test/renderSdk';
import type { CategoryRecord } from '../../containers/Categories';
import { CategoryWidget } from '.';

const categories: CategoryRecord[] = [
  { id: '_all', name: 'All' },
  ...Array.from({ length: 100 }, (_, i) => ({ id: 1000 + i, name: `Category ${i + 1}`, image: '', entities: i + 1 })),
];

// A tile is named by what it shows, its category's name first.
const tileNames = () => within(screen.getByTestId('categories')).queryAllByRole('button').map((b) => within(b).getAllByText(/./)[0]!.props.children as string);

describe('the home\'s categories row with a whole page of 100', () => {
  it('draws only its first tiles with the row, in order', () => {
    useFakeClock();
    renderSdk(<CategoryWidget fetching={false} data={categories} error={false} fetch={jest.fn()} onPress={jest.fn()} />);
    // The other tiles come in batches once the row is laid out in the page.
    expect(tileNames()).toEqual(categories.slice(1, 7).map((c) => c.name));
  });
});
