/*
 * Checks how products look and respond in lists: points, price and maker pills, the two card
 * layouts, and the strips that scroll sideways. The components are rendered for real and found by
 * test id, text or role, while the configuration is switched per test and put back afterwards. The
 * strip tests have no real layout to rely on, so they send content sizes and scroll offsets
 * themselves and read the resulting `scrollTo` calls. They also run on a fake clock, which has to
 * be advanced before the arrow's opacity is read.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image as NativeImage, ScrollView, StyleSheet } from 'react-native';

import { advance, useFakeClock } from '../../../test/timers';
import { ConfigDefaults, setConfigs } from '../../utils/Configs';
import { setImages } from '../../utils/RemoteImages';
import { ManufacturerTag } from '../ManufacturerTag';
import { metrics } from '../metrics';
import { PriceLabel } from '../PriceLabel';
import { ProductCardLoader } from '../ProductCardLoader';
import { ProductsSlidingList } from '../ProductsSlidingList';
import { RewardsAssociationsWidget } from '../../rewards/components/RewardsAssociationsWidget';
import { ProductPoints } from '.';

/**
 * Four cards, one more than the summary shows, so that its limit of three can be seen. Each has
 * its own picture address, which tells the tests whose picture was drawn.
 */
const CARDS = [
  { id: 1, name: 'A', image: 'https://img/a.png' },
  { id: 2, name: 'B', image: 'https://img/b.png' },
  { id: 3, name: 'C', image: 'https://img/c.png' },
  { id: 4, name: 'D', image: 'https://img/d.png' },
];
/**
 * The picture address an image was given, or undefined when its source carries none.
 */
const uriOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.source)?.uri;

// The configuration outlives a single test, so the built-in templates are restored and the
// all-cards switch cleared; otherwise the choice of card or summary would leak into the next test.
afterEach(() => setConfigs({ templates: ConfigDefaults.templates, allCardsImage: undefined }));

describe('points of a product', () => {
  it('shows a cell per card, lowest first, when the points differ', () => {
    // The dearer card comes first in the data, so the expected order 2, 1 can only come from
    // sorting.
    render(<ProductPoints data={[{ cardId: 1, points: 500 }, { cardId: 2, points: 300 }]} associations={CARDS} showBreakdown />);
    const cells = within(screen.getByTestId('product-points.breakdown')).getAllByTestId(/^product-points\.cell\./);
    expect(cells.map((c) => c.props.testID)).toEqual(['product-points.cell.2', 'product-points.cell.1']);
    expect(within(cells[0]!).getByText('300')).toBeTruthy();
    expect(within(cells[1]!).getByText('500')).toBeTruthy();
  });

  it('shows the summary without "Starting From" when every card asks the same', () => {
    render(<ProductPoints data={[{ cardId: 1, points: 400 }, { cardId: 2, points: 400 }]} associations={CARDS} showBreakdown />);
    expect(screen.getByTestId('product-points.summary')).toBeTruthy();
    // `getByText` fails on a second match, so this also proves that 400 is shown once and not in a
    // cell per card.
    expect(screen.getByText('400')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(screen.queryByText('Starting From')).toBeNull();
    expect([uriOf('product-points.card.1'), uriOf('product-points.card.2')]).toEqual(['https://img/a.png', 'https://img/b.png']);
  });

  it('without the breakdown: "Starting From", the lowest, and the first three cards in the product\'s order', () => {
    // The order 4, 1, 3, 2 follows neither id nor points. The lowest value, 500, stands second,
    // and the cut to three drops card 2; sorting before the cut would have given 1, 3, 2.
    const data = [{ cardId: 4, points: 900 }, { cardId: 1, points: 500 }, { cardId: 3, points: 700 }, { cardId: 2, points: 800 }];
    render(<ProductPoints data={data} associations={CARDS} />);
    expect(screen.getByText('Starting From')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-points\.card\./).map((c) => c.props.testID))
      .toEqual(['product-points.card.4', 'product-points.card.1', 'product-points.card.3']);
  });

  it('shows the named all-cards picture in place of the cards when the configuration has one', () => {
    // The configuration value is only a switch. The address comes from the remote images under the
    // same name, so both have to be set.
    setConfigs({ allCardsImage: true });
    setImages({ images: { allCardsImage: 'https://img/all.png' } });
    render(<ProductPoints data={[{ cardId: 1, points: 400 }]} associations={CARDS} />);
    expect(uriOf('product-points.all-cards')).toBe('https://img/all.png');
    // The `afterEach` resets only the configuration, so the test clears the remote images itself.
    setImages(null);
    expect(screen.queryByTestId('product-points.card.1')).toBeNull();
  });

  it('draws nothing without points, and the fallback picture for a card it does not know', () => {
    const { toJSON } = render(<ProductPoints data={[]} associations={CARDS} showBreakdown />);
    expect(toJSON()).toBeNull();
    // The points must differ, here 10 and 20, or the summary would be drawn and there would be no
    // cell for card 99.
    render(<ProductPoints data={[{ cardId: 99, points: 10 }, { cardId: 1, points: 20 }]} associations={CARDS} showBreakdown />);
    const cell = within(screen.getByTestId('product-points.cell.99'));
    expect(cell.getByText('10')).toBeTruthy();
    // Only rules out that the unknown card borrows the picture of a known one; which fallback is
    // drawn is left open.
    expect(StyleSheet.flatten(cell.UNSAFE_getAllByType(NativeImage)[0]!.props.source)?.uri).not.toBe('https://img/a.png');
  });
});

describe('pills', () => {
  it.each([[12500, 'PKR: 12,500'], [1234567, 'PKR: 1,234,567']])('groups a price of %s', (price, text) => {
    render(<PriceLabel price={price} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The two values leave by different tests in the pill: 0 is a valid number that is refused,
  // undefined is not a number at all.
  it.each([0, undefined])('shows no price pill for %s', (price) => {
    const { toJSON } = render(<PriceLabel price={price} />);
    expect(toJSON()).toBeNull();
  });

  it('shows no maker without a name, even with a logo', () => {
    const { toJSON } = render(<ManufacturerTag data={{ logo: 'https://img/m.png' }} />);
    expect(toJSON()).toBeNull();
  });
});

/**
 * One product with everything either layout can show. The price and maker appear only on the
 * half-width card, the code and points only on the full one, so each test can check for what must
 * be absent too.
 */
const TV = { id: 15, name: 'Smart LED TV 43 inch', code: 'ELC-015', price: 12500, manufacturer: { name: 'Zentro' }, points: [{ cardId: 1, points: 500 }, { cardId: 2, points: 300 }] };

describe('product cards', () => {
  it('is the half-width card by default: name, maker and price, and reports the detail route', () => {
    const onPress = jest.fn();
    // Sets no templates, so it relies on the built-in ones being in force.
    render(<ProductCardLoader product={TV} onPress={onPress} associations={CARDS} />);
    expect(screen.getByText('Zentro')).toBeTruthy();
    expect(screen.getByText('PKR: 12,500')).toBeTruthy();
    expect(screen.queryByText('Code: ELC-015')).toBeNull();
    fireEvent.press(screen.getByTestId('product-card.15'));
    expect(onPress).toHaveBeenCalledWith('productDetail', { productId: 15 });
  });

  it('is the full card when the configuration\'s templates lack the half-width one: code and points per card', () => {
    // Replaces the templates with a set that has no `productCard` entry. The loader then gets
    // something other than "halfWidth" and falls through to the full card. This must come before
    // the render, as the loader chooses once, on mounting.
    setConfigs({ templates: { discountValue: 'squared' } });
    render(<ProductCardLoader product={TV} onPress={jest.fn()} associations={CARDS} />);
    expect(screen.getByText('Code: ELC-015')).toBeTruthy();
    expect(screen.getByTestId('product-points.breakdown')).toBeTruthy();
    expect(screen.queryByText('PKR: 12,500')).toBeNull();
  });
});

describe('strips', () => {
  beforeEach(() => useFakeClock());
  const W = metrics.screenWidth;
  // Lets 400 ms pass on the fake clock first, so that the arrow's opacity is read after it has
  // settled.
  const opacity = async (id: string) => {
    await advance(400);
    return StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
  };

  it('shows the arrow for a wide row, hides it near the end, and moves a screen width per press', async () => {
    const navigate = jest.fn();
    render(<ProductsSlidingList heading={() => null} fetching={false} data={[TV]} navigate={navigate} />);
    const row = screen.getByTestId('products-strip.row');
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Forgets any calls made while mounting, so that the checks below count only those caused by a
    // press.
    scrollTo.mockClear();
    // A row 10 narrower than the screen has nothing to scroll to, so the arrow must be hidden.
    fireEvent(row, 'contentSizeChange', W - 10, 100);
    expect(await opacity('products-strip.row.arrow')).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // The hidden arrow can still be found and pressed, so the strip itself has to ignore the
    // press.
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(row, 'contentSizeChange', W * 3, 100);
    expect(await opacity('products-strip.row.arrow')).toBe(1);
    // Starting from 30 and not 0 shows that a press adds a screen width to the present offset and
    // does not go to fixed pages.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 30, y: 0 } } });
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 30 + W, animated: true });
    // With content of 3W and a view of W the last offset is 2W, so this leaves 41 still to scroll.
    // The arrow is expected to go before the very end is reached.
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: W * 2 - 41, y: 0 } } });
    expect(await opacity('products-strip.row.arrow')).toBe(0);
    fireEvent.press(screen.getByTestId('product-card.15'));
    // The strip adds `source` and `initialPage` to the plain product id that the card reports.
    expect(navigate).toHaveBeenCalledWith('productDetail', { productId: 15, source: 'FEATURED_LIST', initialPage: 1 });
  });

  it('moves the cards strip by about one card a press, none passing unseen, and shows only the heading and an empty body for no cards', async () => {
    const { unmount } = render(<RewardsAssociationsWidget data={CARDS} onPress={jest.fn()} />);
    const row = screen.getByTestId('rewards-cards.row');
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    scrollTo.mockClear();
    fireEvent(row, 'contentSizeChange', W * 2, 100);
    await advance(400);
    // A card's place in the strip: its width and the gap after it.
    const tile = StyleSheet.flatten(screen.getByLabelText('A').props.style) as { width: number; marginRight: number };
    // The distance from one card's start to the next, taken from the rendered style so that the
    // test follows a change of card size.
    const pitch = tile.width + tile.marginRight;
    // `moves` collects the distance of each press and `at` holds the current offset, because
    // `scrollTo` receives absolute positions.
    const moves: number[] = [];
    let at = 0;
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'More' }));
      const { x } = scrollTo.mock.lastCall![0] as { x: number };
      moves.push(x - at);
      at = x;
      // The mocked `scrollTo` moves nothing, so the new offset is reported by hand. Without it the
      // second press would start from 0 again and its move would come out as nothing.
      fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    // The next card comes to the front, and the one passed leaves at most a sliver.
    for (const move of moves) {
      // With a pitch of 100, moves above 90 and up to 100 pass. A shorter one would leave too much
      // of the old card in view, and a longer one would cut into the card that should now lead.
      expect(move).toBeGreaterThan(pitch * 0.9);
      expect(move).toBeLessThanOrEqual(pitch);
    }
    unmount();
    render(<RewardsAssociationsWidget data={[]} onPress={jest.fn()} />);
    expect(screen.getByText('Other Cards')).toBeTruthy();
    expect(screen.queryByTestId('rewards-cards.row')).toBeNull();
  });
});
