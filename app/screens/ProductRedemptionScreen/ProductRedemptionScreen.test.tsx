/*
 * Drives the redemption screen through its form the way a user would, and checks `filterCards` by
 * itself at the end. `open` mounts the screen, `fill` types the three text fields and `chooseCard`
 * works the card picker; the button is released once all four values are in and valid. The tests
 * then follow the request to its toast and next route, or to its error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sentTo } from '../../../test/requests';
import { advance, useFakeClock } from '../../../test/timers';
import { setFailure } from '../../../standin/scenarios';
import { createSdkStore } from '../../utils/store';
import { openedRoute, openRewardsScreen, setUpRewardsClient } from '../../../test/openers/ProductDetailScreen';
import { ProductRedemptionScreen } from '.';
import { filterCards } from '../../components/RedeemAssociationsSelect';

const REDEEM = '/api/v1/products/redeem';
/**
 * The default store is made anew on each call, so visits share state only when a test passes the
 * same store twice.
 */
const open = (productId: number | string = 15, store = createSdkStore()) => openRewardsScreen('productRedemption', ProductRedemptionScreen, { productId }, { store });
const submit = () => screen.getByTestId('redeem.submit');
const disabled = () => !!submit().props.accessibilityState?.disabled;

/**
 * A value left out falls back to a valid one, so a test names just the field it wants to break.
 */
async function fill(values: { name?: string; email?: string; phone?: string } = {}) {
  fireEvent.changeText(screen.getByTestId('redeem.name'), values.name ?? 'Ali Khan');
  fireEvent.changeText(screen.getByTestId('redeem.email'), values.email ?? 'ali@example.com');
  fireEvent.changeText(screen.getByTestId('redeem.phone'), values.phone ?? '03001234567');
}

/**
 * Focus comes first because it opens the list, and the text then narrows it. The press is fixed on
 * card 7, so any other `name` must still match that card.
 */
async function chooseCard(name = 'platinum') {
  fireEvent(await screen.findByTestId('card-picker.field'), 'focus');
  fireEvent.changeText(screen.getByTestId('card-picker.field'), name);
  fireEvent.press(await screen.findByTestId('card-picker.card.7'));
}

beforeEach(() => setUpRewardsClient());

describe('the rewards redeem form', () => {
  it('shows the product, then sends the typed values with the card and product as numbers, waits, toasts and lists every product', async () => {
    // The id goes in as the text '15', while the request body below must hold the number 15.
    const { seen } = open('15');
    expect(screen.getByText('Redeem Points')).toBeTruthy();
    expect(await screen.findByText('Redeeming')).toBeTruthy();
    expect(screen.getByText('Smart LED TV 43 inch')).toBeTruthy();
    await fill();
    // The three text fields are valid here, but `cardId` is still empty, and that alone holds the
    // button.
    expect(disabled()).toBe(true);
    await chooseCard('PLATINUM');
    expect(await screen.findByTestId('card-picker.chip')).toBeTruthy();
    expect(disabled()).toBe(false);
    fireEvent.press(submit());
    // Read straight after the press, with no wait, so the button has to be held as soon as the
    // request starts.
    expect(disabled()).toBe(true);
    expect(await screen.findByText('Your redemption request has been sent')).toBeTruthy();
    expect(await openedRoute('productListing')).toEqual({ categoryId: '_all', categoryName: 'All' });
    // Comparing the whole list of bodies also proves that one press sent one request.
    expect(sentTo(seen, REDEEM).map((r) => r.body)).toEqual([
      { name: 'Ali Khan', email: 'ali@example.com', phone: '03001234567', cardId: 7, productIds: [15] },
    ]);
  });

  it.each([
    ['name', { name: 'Ali 2' }, 'Invalid Name'],
    ['email', { email: 'ali@' }, 'Invalid Email'],
    ['phone', { phone: '12345' }, 'Invalid Phone Number'],
  ])('a failing %s shows its error and holds the button; emptied, the error goes and the button stays held', async (field, values, text) => {
    open();
    await chooseCard();
    await fill(values);
    expect(screen.getByText(text)).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId(`redeem.${field}`), '');
    expect(screen.queryByText(text)).toBeNull();
    // An empty field counts as missing rather than wrong: no error is shown, yet the form cannot
    // be sent.
    expect(disabled()).toBe(true);
  });

  it('clearing the chosen card brings back the search and holds the button', async () => {
    open();
    await fill();
    await chooseCard();
    fireEvent.press(screen.getByTestId('card-picker.clear-choice'));
    expect(await screen.findByTestId('card-picker.field')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('a refused redemption stays with its error, and a new visit starts clean', async () => {
    setFailure('products/redeem', 'status500');
    const store = createSdkStore();
    const first = open(15, store);
    await fill();
    await chooseCard();
    fireEvent.press(submit());
    expect(await screen.findByText('Error while submitting form')).toBeTruthy();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    first.unmount();
    open(15, store);
    // Lets the second visit's effects and pending promises settle, so the missing error is not
    // just a screen that has yet to catch up.
    await act(async () => {});
    expect(screen.queryByText('Error while submitting form')).toBeNull();
  });

  it('the card list hides a second after the field loses the focus', async () => {
    useFakeClock();
    open();
    await advance(10);
    fireEvent(screen.getByTestId('card-picker.field'), 'focus');
    expect(screen.getByTestId('card-picker.list')).toBeTruthy();
    fireEvent(screen.getByTestId('card-picker.field'), 'blur');
    // The list must outlast 999 ms and go with the next one, which pins the delay at 1000 ms.
    await advance(999);
    expect(screen.getByTestId('card-picker.list')).toBeTruthy();
    await advance(1);
    await waitFor(() => expect(screen.queryByTestId('card-picker.list')).toBeNull());
  });
});

describe('the card filter', () => {
  it('finds names in any case and orders capitals first, by character code', () => {
    const cards = [{ id: 1, name: 'gold', image: '' }, { id: 2, name: 'Gold Plus', image: '' }, { id: 3, name: 'Silver', image: '' }];
    expect(filterCards(cards, 'GOLD').map((c) => c.id)).toEqual([2, 1]);
    // An empty search keeps every card. The order follows the first letters' codes: G is 71, S is
    // 83 and g is 103, hence 2, 3, 1.
    expect(filterCards(cards, '').map((c) => c.id)).toEqual([2, 3, 1]);
  });
});
