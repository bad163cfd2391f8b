import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { CardWindowPager, WINDOW_REACH, windowStart } from './index';

type Item = { id: number };
const items = (count: number): Item[] => Array.from({ length: count }, (_v, i) => ({ id: i + 1 }));
const keyOf = (item: Item) => String(item.id);
const layout = { width: 400, height: 200 };

// Every draw of a card is counted by its id.
let draws: number[] = [];
function Card({ item }: { item: Item }) {
  draws.push(item.id);
  return <Text testID={`card.${item.id}`}>{`Card ${item.id}`}</Text>;
}
const renderCard = (item: Item) => <Card item={item} />;

/** The pager over `list`, its selection held as the maps hold it. */
function Holder({ list, settled }: { list: Item[]; settled: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  const onIndexChange = (next: number) => {
    settled(next);
    setIndex(next);
  };
  return (
    <>
      <Text testID="select.far" onPress={() => setIndex(30)}>far</Text>
      <CardWindowPager items={list} index={index} keyOf={keyOf} renderCard={renderCard} onIndexChange={onIndexChange} initialLayout={layout} preloadDistance={2} />
    </>
  );
}

const pager = () => screen.UNSAFE_getByType(TabView);
/** The id of the card the pager shows. */
const shown = () => {
  const { index, routes } = pager().props.navigationState as { index: number; routes: { item: Item }[] };
  return routes[index]?.item.id;
};
/** Settles the pager on its next card, as the end of a swipe does. */
const swipeOn = () => act(() => pager().props.onIndexChange(pager().props.navigationState.index + 1));

describe('card window pager', () => {
  it.each([
    ['a short list is held whole', 8, 7, 0, 0],
    ['a selection with cards to swipe to on both sides keeps the window', 45, 9, 0, 0],
    ['the window edge centres the selection', 45, 10, 0, 10 - WINDOW_REACH],
    ['a far selection centres it', 45, 30, 0, 30 - WINDOW_REACH],
    ['the first card of the list is held from the start', 45, 0, 20, 0],
    ['the last card of the list is held at the end', 45, 44, 34, 34],
    ['a shorter list moves the window within it', 20, 12, 30, 9],
  ])('%s', (_case, count, index, start, expected) => {
    expect(windowStart(count, index, start)).toBe(expected);
  });

  it('a new selection over 45 cards draws only the cards coming within reach, the pager holding a window of them', () => {
    const settled: number[] = [];
    render(<Holder list={items(45)} settled={(i) => settled.push(i)} />);
    expect([...draws].sort((a, b) => a - b)).toEqual([1, 2, 3]);
    const perStep: number[] = [];
    for (let step = 1; step < 45; step += 1) {
      draws = [];
      swipeOn();
      perStep.push(draws.length);
      expect(shown()).toBe(step + 1);
      expect(pager().props.navigationState.routes.length).toBeLessThanOrEqual(2 * WINDOW_REACH + 1);
    }
    // Reported over the whole list, one card at a time.
    expect(settled).toEqual(Array.from({ length: 44 }, (_v, i) => i + 1));
    // A step within the window draws the one card coming within reach; a step that moves the window draws the
    // cards within reach of the selection once.
    expect(Math.max(...perStep)).toBeLessThanOrEqual(5);
    expect(perStep.reduce((a, b) => a + b, 0)).toBeLessThan(2 * 45);
    expect(screen.getByTestId('card.45')).toBeTruthy();
    expect(screen.queryByTestId('card.30')).toBeNull();
  });

  it('a far selection shows its card at once, with no card far from it drawn', () => {
    render(<Holder list={items(45)} settled={() => {}} />);
    draws = [];
    act(() => screen.getByTestId('select.far').props.onPress());
    expect(shown()).toBe(31);
    expect([...draws].sort((a, b) => a - b)).toEqual([29, 30, 31, 32, 33]);
    expect(screen.queryByTestId('card.1')).toBeNull();
  });
});
