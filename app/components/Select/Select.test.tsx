/*
 * Covers the item order and choice of Select, and the delayed closing of the Autocomplete list it
 * is built on. The Select cases render one fixed list with different chosen keys and read the
 * drawn texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import { advance, useFakeClock } from '../../../test/timers';
import { Autocomplete } from '../Autocomplete';
import { Select } from '.';

type Item = { id: number; name: string };
/**
 * The list holds a key of 0, two equal names and mixed letter case, each of which one of the cases
 * relies on.
 */
const ITEMS: Item[] = [
  { id: 0, name: 'zero' },
  { id: 2, name: 'Beta' },
  { id: 1, name: 'alpha' },
  { id: 3, name: 'Beta' },
];

/**
 * Returns the array that collects the items handed to onChange.
 */
function renderSelect(selectedItemKey: unknown) {
  const chosen: Item[] = [];
  renderSdk(
    <Select<Item>
      data={ITEMS}
      filterFunction={(items, text) => items.filter((i) => i.name.includes(text))}
      itemKey="id"
      selectedItemKey={selectedItemKey}
      sortingKey="name"
      heading={(p) => <Text {...p}>Things</Text>}
      scrollTo={() => {}}
      onChange={(item) => chosen.push(item)}
      renderItem={(item) => <Text>{`item ${item.id}`}</Text>}
      renderSelectedItem={(item) => <Text>{`chosen ${item.name}`}</Text>}
    />,
  );
  return chosen;
}

describe('Select', () => {
  it('orders the items by the sorting field, stably and by character code, and hands on the pressed one', () => {
    const chosen = renderSelect(undefined);
    // Capital B sorts before the small letters, so both Betas lead; being equal, they keep their
    // list order, 2 before 3. Then come alpha and zero.
    expect(screen.getAllByText(/^item /).map((t) => t.props.children)).toEqual(['item 2', 'item 3', 'item 1', 'item 0']);
    fireEvent.press(screen.getByText('item 1'));
    expect(chosen).toEqual([{ id: 1, name: 'alpha' }]);
  });

  it('draws the chosen item alone', () => {
    renderSelect(2);
    expect(screen.getByText('chosen Beta')).toBeTruthy();
    expect(screen.queryByText(/^item /)).toBeNull();
  });

  // The list does contain an item with id 0, yet all four rows are drawn rather than that item
  // alone.
  it('treats a key of 0 as nothing chosen', () => {
    renderSelect(0);
    expect(screen.queryByText(/^chosen /)).toBeNull();
    expect(screen.getAllByText(/^item /)).toHaveLength(4);
  });
});

describe('Autocomplete', () => {
  // The probe borrows press for focus and long press for blur, so the test needs no real input.
  it('keeps its list shown for a second after the input loses the focus', async () => {
    useFakeClock();
    renderSdk(
      <Autocomplete data={['a']}>
        {({ inputProps, showList }) => (
          <Text testID="probe" onPress={inputProps.onFocus} onLongPress={inputProps.onBlur}>
            {showList ? 'open' : 'closed'}
          </Text>
        )}
      </Autocomplete>,
    );
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByText('open')).toBeTruthy();
    fireEvent(screen.getByTestId('probe'), 'longPress');
    // One millisecond short of the second the list must still be open; the next one closes it.
    await advance(999);
    expect(screen.getByText('open')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('closed')).toBeTruthy();
  });
});
