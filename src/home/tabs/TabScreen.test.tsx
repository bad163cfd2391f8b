/*
 * Drives the whole signed-in app through its home tabs, the drawer and the fund prices pop-up,
 * with the server's answers mocked. Most tests start on the tabs, then press what a person would
 * press, found by role and name, and wait for the heading or pop-up that should follow. The pop-up
 * tests that expect funds first wait until GlobalData holds the whole list, because the prices
 * arrive on their own after the app has started.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { funds } from '../../../standin/agentApi/frameData';
import { setFailure } from '../../../standin/scenarios';
import { loadRouteScreens } from '../../../test/routeScreens';
import { renderSignedInApp } from '../../../test/signedIn';
import { GlobalData } from '../../core/GlobalData';
import { tabLabels } from './TabScreen';

// The screens these tests open are loaded before the first test rather than in it.
loadRouteScreens('TabScreen', 'ClientServices', 'InitiateRequest', 'Bancasurance', 'refrenceReportBanca', 'Notification',
  'FundScreen');

/**
 * The tab bar appears some time after the app is rendered, so waiting for one tab lets the tests
 * use plain getByRole for the others.
 */
async function startOnTabs() {
  await renderSignedInApp();
  await screen.findByRole('tab', { name: 'My Client' });
}

/**
 * These are the accessible names of the tabs, which carry no outer spaces even where a drawn label
 * does.
 */
const TABS = ['Home', 'My Client', 'My Business', 'Sales Force Development'];

describe('top tabs', () => {
  it.each([
    ['Dashboard', 'Home', 'Home'],
    ['Client', 'My Client', 'My Client'],
    ['Business', 'My Business', 'My Business'],
    ['SalesForceDevelopment', 'Sales Force Development', ' Sales Force Development '],
  ])('the %s tab reads %j focused and %j otherwise', (key, focused, other) => {
    const label = tabLabels[key as keyof typeof tabLabels];
    // Both states are drawn side by side, the focused one first, so one query returns them in the
    // order the test expects. The colour is left empty because the label does not use it.
    render(<>{label({ focused: true, color: '' })}{label({ focused: false, color: '' })}</>);
    // The raw children are compared because the spaces around ' Sales Force Development ' are part
    // of what is checked.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([focused, other]);
  });

  // The four tabs are split into two cases of two. it.each spreads each inner array into
  // arguments, and the rest parameter gathers them again, so the first case gets ['Home', 'My
  // Client'].
  it.each([TABS.slice(0, 2), TABS.slice(2)])('keeps the title "Home" on the %s and %s tabs', async (...tabs) => {
    await startOnTabs();
    for (const tab of tabs) {
      // Found once: each try of the wait reads the tab's state afresh without searching the whole app again.
      const pressed = screen.getByRole('tab', { name: tab });
      fireEvent.press(pressed);
      await waitFor(() => expect(pressed.props.accessibilityState).toMatchObject({ selected: true }));
      // The heading is read only after the tab is selected; read sooner, it could still belong to
      // the tab before.
      expect(screen.getByRole('heading').props.children).toBe('Home');
    }
  });

  it('My Client tiles open the service menus, whose tiles open their routes with the table\'s titles', async () => {
    await startOnTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'My Client' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Client Service' }));
    expect(await screen.findByRole('heading', { name: 'Client Services' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Initiate Request' }));
    // This title ends in a space, so its raw children are compared exactly. The wait covers the
    // change of screen, during which the old heading may still be found.
    await waitFor(() => expect(screen.getByRole('heading').props.children).toBe('Initiate Request '));
  });

  it('the drawer\'s "My Clients" leads to the Banc Assurance tile, whose menu opens its routes', async () => {
    await startOnTabs();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The search is kept inside the side menu so that a similar text on the page behind it can't
    // be pressed instead.
    fireEvent.press(within(screen.getByTestId('side-menu')).getByText('My Clients'));
    fireEvent.press(await screen.findByRole('button', { name: 'Banc Assurance Operations Section (BOS)' }));
    expect(await screen.findByRole('heading', { name: 'Bancassurance' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reference Report' }));
    // The heading here is spelled differently from the one on the menu before it, so finding it
    // proves that the second screen has opened.
    expect(await screen.findByRole('heading', { name: 'Bancasssurance' })).toBeTruthy();
  });
});

describe('fund prices', () => {
  it.each(TABS)('on the %s tab the header button opens that tab\'s pop-up with the first three funds', async (tab) => {
    await startOnTabs();
    // Opening the pop-up before the prices are stored would make the checks on its funds depend on
    // timing.
    await waitFor(() => expect(GlobalData.fundsPrices).toHaveLength(funds.length));
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    fireEvent.press(screen.getByRole('button', { name: 'Fund Prices' }));
    const popup = await screen.findByTestId('fund-prices-popup');
    // All the tabs are mounted at once, so a single match shows that the button opened one pop-up
    // and not one for each tab.
    expect(screen.getAllByTestId('fund-prices-popup')).toHaveLength(1);
    for (const f of funds.slice(0, 3)) expect(within(popup).getByText(f.FUNDNAME)).toBeTruthy();
    // The fourth fund marks the limit: the pop-up stops after three, and the mocked list must hold
    // at least four for this line to work.
    expect(within(popup).queryByText(funds[3]!.FUNDNAME)).toBeNull();
    // A price chip in the pop-up closes it when pressed.
    fireEvent.press(within(popup).getByText(funds[0]!.BIDPRICE));
    await waitFor(() => expect(screen.queryByTestId('fund-prices-popup')).toBeNull());
  });

  // Leaving the tabs and coming back must not break the link between the header button and the
  // pop-up, whichever drawer entry leads back.
  it.each(['Home', 'My Clients', 'My Business'])(
    'still opens the pop-up after Notification and a return through the drawer\'s "%s"', async (entry) => {
      await startOnTabs();
      await waitFor(() => expect(GlobalData.fundsPrices).toHaveLength(funds.length));
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      fireEvent.press(within(await screen.findByTestId('side-menu')).getByText('Notification'));
      expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeTruthy();
      // More than one screen may be in the tree here, each with its own menu button, so the last
      // one is taken.
      fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
      fireEvent.press(within(screen.getByTestId('side-menu')).getByText(entry));
      // The Notifications screen must be gone before the next press, or the header button could be
      // looked for on the wrong screen.
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Notifications' })).toBeNull());
      fireEvent.press(screen.getByRole('button', { name: 'Fund Prices' }));
      const popup = await screen.findByTestId('fund-prices-popup');
      expect(within(popup).getByText(funds[0]!.FUNDNAME)).toBeTruthy();
    });

  it('is a dialog named "Fund Prices" whose backdrop lies beside the card, each chip naming its price and what a tap does',
    async () => {
      await startOnTabs();
      await waitFor(() => expect(GlobalData.fundsPrices).toHaveLength(funds.length));
      fireEvent.press(screen.getByRole('button', { name: 'Fund Prices' }));
      const popup = await screen.findByTestId('fund-prices-popup');
      // The header button may carry the same label as the dialog, so the match that contains the
      // pop-up is the one wanted.
      const dialog = screen.getAllByLabelText('Fund Prices').find((v) => within(v).queryByTestId('fund-prices-popup'));
      expect(dialog).toBeTruthy();
      // The backdrop closes the pop-up but holds none of its texts or controls.
      expect(within(screen.getByRole('button', { name: 'Close fund prices' })).queryAllByText(/./)).toEqual([]);
      // The first two buttons are the bid and offer chips of the first fund. Their labels say both
      // the price and that a tap closes the pop-up, which the bare number on the chip would not
      // tell.
      expect(within(popup).getAllByRole('button').slice(0, 2).map((b) => b.props.accessibilityLabel)).toEqual([
        `Bid Price ${funds[0]!.BIDPRICE}, closes fund prices`, `Offer Price ${funds[0]!.OFFERPRICE}, closes fund prices`]);
      fireEvent.press(within(popup).getByRole('button', { name: `Offer Price ${funds[0]!.OFFERPRICE}, closes fund prices` }));
      await waitFor(() => expect(screen.queryByTestId('fund-prices-popup')).toBeNull());
    });

  it('"See All" closes the pop-up and opens the full list, whose chips do nothing', async () => {
    await startOnTabs();
    await waitFor(() => expect(GlobalData.fundsPrices).toHaveLength(funds.length));
    fireEvent.press(screen.getByRole('button', { name: 'Fund Prices' }));
    fireEvent.press(within(await screen.findByTestId('fund-prices-popup')).getByText('See All'));
    expect(await screen.findByRole('heading', { name: 'Fund Prices' })).toBeTruthy();
    // Unlike the pop-up, the full list must show every fund and not just the first three.
    for (const f of funds) expect(screen.getByText(f.FUNDNAME)).toBeTruthy();
    expect(screen.queryByTestId('fund-prices-popup')).toBeNull();
    // The list's chips only show the prices: no button among them.
    expect(screen.queryAllByRole('button', { name: new RegExp(funds[0]!.OFFERPRICE.replace('.', '\\.')) })).toEqual([]);
    // The same tap would close the pop-up; here the heading must still be there afterwards.
    fireEvent.press(screen.getByText(funds[0]!.OFFERPRICE));
    expect(screen.getByRole('heading', { name: 'Fund Prices' })).toBeTruthy();
  });

  it('a refused fund answer leaves only "See All"', async () => {
    // The failure is set before the app starts, since the prices are asked for without any press.
    setFailure('fundprice.php', 'status500');
    await renderSignedInApp();
    // The dashboard may report the refused answer; the pop-up is what is looked at here.
    await waitFor(() => expect(screen.queryByText('OK') ?? screen.queryByRole('tab', { name: 'My Client' })).toBeTruthy());
    // The alert is closed only if it is there, so the test holds whether or not the dashboard
    // shows one.
    if (screen.queryByText('OK')) fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByRole('tab', { name: 'My Client' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fund Prices' }));
    const popup = await screen.findByTestId('fund-prices-popup');
    // Comparing the full list of buttons and links proves that no price chip is left, and that
    // "See All" does not depend on the prices.
    expect(within(popup).getAllByRole(/button|link/).map((b) => b.props.accessibilityLabel)).toEqual(['See All']);
    // With no chips to tap, the backdrop is the way to close the pop-up without leaving the tab.
    fireEvent.press(screen.getByRole('button', { name: 'Close fund prices' }));
    await waitFor(() => expect(screen.queryByTestId('fund-prices-popup')).toBeNull());
  });
});
