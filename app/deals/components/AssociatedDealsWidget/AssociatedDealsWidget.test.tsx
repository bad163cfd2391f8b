/*
 * Checks when the rows of a card-offer list begin to fade in, and which handler a press on a deal
 * card reaches. The fade tests spy on the animation calls and read their delays, first with a
 * layout event and then with none, where a timer takes its place. The press test draws a single
 * card without the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { CARD_OFFERS_ALL, DEAL_A } from '../../../../standin/sdk/offersData';
import { renderSdk } from '../../../../test/renderSdk';
import { advance, useFakeClock } from '../../../../test/timers';
import { toDealList, toDealRecord } from '../../../containers/AssociatedDeals';
import { DealListItem } from '../DealListItem';
import { AssociatedDealsWidget, LAYOUT_WAIT_MS, ROW_DELAY_MS } from '.';

/**
 * The added copy has ids of its own because rows are keyed by originalDealId; the list comes to
 * four rows.
 */
const deals = toDealList([...CARD_OFFERS_ALL, { ...DEAL_A, dealId: 104, originalDealId: 10 }]);

describe('a list of card offers', () => {
  it('starts each row\'s fade-in 250 ms later than the one before, once the list is laid out', () => {
    // The spy still calls the real function, so the animations are created as usual and only their
    // arguments are read.
    const timing = jest.spyOn(Animated, 'timing');
    renderSdk(<AssociatedDealsWidget data={deals} navigate={jest.fn()} />);
    // Keeps the rows' delays and drops timings that have none or a shorter one, such as another
    // component's animation might use.
    const rowDelays = () => timing.mock.calls.map(([, config]) => config.delay).filter((d) => d !== undefined && d >= 250);
    expect(rowDelays()).toEqual([]);
    fireEvent(screen.getByTestId('card-offers.list'), 'layout', { nativeEvent: { layout: { width: 412, height: 900 } } });
    // The delay is 250 times the place counted from 1, so index 0 gives 250 and index 3 gives
    // 1000.
    expect(rowDelays()).toEqual([250, 500, 750, 1000]);
  });
});

describe('a list of card offers whose layout is never reported', () => {
  it('starts the rows\' fade-ins all the same once it has waited for one', async () => {
    // Set before the render, because the wait for a layout begins as soon as the list is drawn.
    useFakeClock();
    const timing = jest.spyOn(Animated, 'timing');
    renderSdk(<AssociatedDealsWidget data={deals} navigate={jest.fn()} />);
    const rowDelays = () => timing.mock.calls.map(([, config]) => config.delay).filter((d) => d !== undefined && d >= ROW_DELAY_MS);
    // At 450 ms of the 500 no row may have started; the next 50 ms complete the wait and start all
    // four.
    await advance(LAYOUT_WAIT_MS - 50);
    expect(rowDelays()).toEqual([]);
    await advance(50);
    expect(rowDelays()).toEqual([250, 500, 750, 1000]);
  });
});

describe('the deal card with its place', () => {
  it('shows the partner with the place under it when asked, and hands place presses apart', () => {
    const onPress = jest.fn();
    const onEntityPress = jest.fn();
    renderSdk(<DealListItem deal={toDealRecord(DEAL_A)!} onPress={onPress} onEntityPress={onEntityPress} showEntity showSource />);
    expect(screen.getByText('Saffron Bank')).toBeTruthy();
    fireEvent.press(screen.getByText('Tandoor Tales'));
    expect(onEntityPress).toHaveBeenCalledTimes(1);
    // A press on the place must not also open the deal, so this is checked before the card itself
    // is pressed.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('20% off on dinner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
