/*
 * Opens the card detail by card id and checks what it requests and draws. Cards 7, 8 and 9 cover
 * both tabs, Features alone and no tabs. The failure tests make the server fail, then restore it
 * with `resetScenarios` to see whether the screen recovers. Passing one store to several openings
 * shows what is kept between them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sentTo } from '../../../../test/requests';
import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { createSdkStore } from '../../../utils/store';
import { openedRoute, openRewardsScreen, setUpRewardsClient } from '../../../../test/openers/ProductDetailScreen';
import { RewardsAssociationDetailScreen } from '.';

const CARD = '/api/v1/cards/detail';
/**
 * The default is evaluated on each call, so an opening without a store starts with nothing loaded;
 * passing one keeps its state for the next opening.
 */
const open = (cardId: number, store = createSdkStore()) => openRewardsScreen('cardDetail', RewardsAssociationDetailScreen, { cardId, cardName: 'x', source: 'CARDS_LIST', initialPage: 1 }, { store });

beforeEach(() => setUpRewardsClient());

describe('the rewards card detail', () => {
  it('asks for the card with the veil up, then shows its name, picture, Details and Features; Rewards lists its products', async () => {
    const { seen } = open(7);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(await screen.findByText('Platinum Rewards Card')).toBeTruthy();
    // Just the id is sent; the name, source and page from the route stay out of the body.
    expect(sentTo(seen, CARD).map((r) => r.body)).toEqual([{ cardId: 7 }]);
    expect(screen.getByTestId('card-picture')).toBeTruthy();
    expect(within(screen.getByTestId('card-tab.details')).getAllByText('Details').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('card-tab.amenities')).getAllByText('Features').length).toBeGreaterThan(0);
    expect(screen.getByText(/Earn two points/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-tab.amenities'));
    expect(await screen.findByText('Airport Lounge')).toBeTruthy();
    fireEvent.press(screen.getByText('Rewards'));
    // The listing receives the card's id under the key `rai`.
    expect(await openedRoute('productListing')).toEqual({ rai: 7 });
  });

  it('a card with features only has the one tab; a card with neither shows its picture alone', async () => {
    // Two screens are rendered in turn, so the queries go through each render's own result and not
    // through `screen`.
    const first = open(8);
    expect(await first.findByText('Gold Rewards Card')).toBeTruthy();
    expect(first.queryByTestId('card-tab.details')).toBeNull();
    expect(first.getByTestId('card-tab.amenities')).toBeTruthy();
    expect(await first.findByText('3% at partner pumps')).toBeTruthy();
    first.unmount();
    const second = open(9);
    expect(await second.findByText('Titanium Rewards Card')).toBeTruthy();
    expect(second.getByTestId('card-picture')).toBeTruthy();
    expect(second.queryByTestId('card-tab.amenities')).toBeNull();
    expect(second.queryByTestId('card-tab.details')).toBeNull();
  });

  it('a failed card offers Try Again, and is asked again on the next opening; a loaded one is not', async () => {
    setFailure('cards/detail', 'status500');
    const store = createSdkStore();
    const first = open(7, store);
    expect(await first.findByText('Oops, your connection seems off ...')).toBeTruthy();
    first.unmount();
    // The server recovers only after the first opening is gone, so the card can come only from a
    // request of the second opening.
    resetScenarios();
    const second = open(7, store);
    expect(await second.findByText('Platinum Rewards Card')).toBeTruthy();
    // A failure held in the store does not count as loaded: the second opening sends a request of
    // its own.
    expect(sentTo(second.seen, CARD)).toHaveLength(1);
    second.unmount();
    const third = open(7, store);
    // `getByText` does not wait, so the card must be there on the first draw, straight from the
    // store.
    expect(third.getByText('Platinum Rewards Card')).toBeTruthy();
    await waitFor(() => expect(sentTo(third.seen, CARD)).toHaveLength(0));
  });

  it('Try Again asks for the card once more', async () => {
    setFailure('cards/detail', 'networkDown');
    const { seen } = open(8);
    const retry = await screen.findByText('Try Again');
    resetScenarios();
    fireEvent.press(retry);
    expect(await screen.findByText('Gold Rewards Card')).toBeTruthy();
    // Two in all: the one that failed and the one sent by the press.
    await waitFor(() => expect(sentTo(seen, CARD)).toHaveLength(2));
  });
});
