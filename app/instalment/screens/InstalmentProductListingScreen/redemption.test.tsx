/*
 * Drives the redemption form as opened from the instalment catalogue for product 15. It checks
 * that the route is the one rewards uses, when Submit unlocks, what is posted and where the user
 * lands, and that a refusal leaves the form in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sentTo } from '../../../../test/requests';
import { setFailure } from '../../../../standin/scenarios';
import { instalmentRoutes } from '../../../navigator/routes/instalmentRoutes';
import { rewardsRoutes } from '../../../navigator/routes/rewardsRoutes';
import { ProductRedemptionScreen } from '../../../screens/ProductRedemptionScreen';
import { openedRoute, openInstalmentScreen, setUpInstalmentClient } from '../../../../test/openers/InstalmentHomeScreen';

const REDEEM = 'api/v1/products/redeem';
/**
 * The productId given here comes back in the posted body as productIds: [15].
 */
const open = () => openInstalmentScreen('productRedemption', ProductRedemptionScreen, { productId: 15 });
const submit = () => screen.getByTestId('redeem.submit');

/**
 * Fills the four values Submit waits for. The card field and its rows are awaited because they may
 * not be drawn yet; the field is focused and given text before card 7 is pressed, which becomes
 * cardId 7 in the body.
 */
async function fillAll() {
  fireEvent.changeText(screen.getByTestId('redeem.name'), 'Ali Khan');
  fireEvent.changeText(screen.getByTestId('redeem.email'), 'ali@example.com');
  fireEvent.changeText(screen.getByTestId('redeem.phone'), '03001234567');
  fireEvent(await screen.findByTestId('card-picker.field'), 'focus');
  fireEvent.changeText(screen.getByTestId('card-picker.field'), 'platinum');
  fireEvent.press(await screen.findByTestId('card-picker.card.7'));
}

beforeEach(() => setUpInstalmentClient());

describe('the redemption form of the instalment catalogue', () => {
  it('is the rewards form on the same path', () => {
    expect(instalmentRoutes.productRedemption).toEqual(rewardsRoutes.productRedemption);
  });

  it('holds Submit until all four values pass, posts them to the rewards service, and opens every product once accepted', async () => {
    const { seen } = open();
    expect(screen.getByText('Redeem Points')).toBeTruthy();
    expect(await screen.findByText('Redeeming')).toBeTruthy();
    // A name alone must leave Submit disabled; only after fillAll may it unlock.
    fireEvent.changeText(screen.getByTestId('redeem.name'), 'Ali Khan');
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    await fillAll();
    expect(submit().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(submit());
    expect(await openedRoute('productListing')).toEqual({ categoryId: '_all', categoryName: 'All' });
    // Comparing the whole list of bodies also proves that one press sends exactly one request.
    expect(sentTo(seen, REDEEM).map((r) => r.body)).toEqual([
      { name: 'Ali Khan', email: 'ali@example.com', phone: '03001234567', cardId: 7, productIds: [15] },
    ]);
  });

  it('stays with its error and the values after a refusal', async () => {
    // The failure is set before the form opens, so it is in place by the time Submit posts.
    setFailure(REDEEM, 'status500');
    open();
    await fillAll();
    fireEvent.press(submit());
    expect(await screen.findByText('Error while submitting form')).toBeTruthy();
    expect(screen.getByTestId('redeem.name').props.value).toBe('Ali Khan');
    // No other route may have opened: the typed name is still there to send again.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});
