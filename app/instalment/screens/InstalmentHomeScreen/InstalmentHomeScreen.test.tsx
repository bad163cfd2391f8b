/*
 * Tests the instalment home from the outside: each case opens the screen against a mock server,
 * presses or reads what is drawn, and checks either the route that opens or the requests that went
 * out. The client is set up anew before each case, so a case that needs other configuration or
 * failing answers arranges them before opening the screen. The last table calls termsText
 * directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { INSTALMENT_TERMS, instalmentCategories } from '../../../../standin/sdk/instalmentData';
import { InstalmentHomeScreen, termsText } from '.';
import { openedRoute, openInstalmentScreen, setUpInstalmentClient } from '../../../../test/openers/InstalmentHomeScreen';

/**
 * Used both to pick out the recorded requests and to name the endpoints that a case makes fail or
 * answer differently.
 */
const PATH = { categories: 'installment-api/v1/category/_all', featured: 'installment-api/v1/product/featured/_all' };

const openHome = () => openInstalmentScreen('home', InstalmentHomeScreen);

beforeEach(() => setUpInstalmentClient());

describe('the instalment home', () => {
  // The counts cover both singular and plural wording. The length checks on the requests would
  // catch a widget that asks again on a redraw.
  it('shows the title, search, category tiles with their counts and the featured strip, each asked once as written', async () => {
    const { seen } = openHome();
    expect(screen.getAllByText('Installments').length).toBeGreaterThan(0);
    expect(screen.getByText('Search Products')).toBeTruthy();
    expect(await screen.findByRole('button', { name: /^Mobiles/ })).toBeTruthy();
    // The first text inside each tile is its name, the count coming later, so this list checks the
    // order of the tiles as well as their presence.
    const tiles = within(screen.getByTestId('categories')).getAllByRole('button').map((b) => within(b).getAllByText(/./)[0]!.props.children);
    expect(tiles).toEqual(instalmentCategories.map((c) => c.name));
    expect(screen.getByText('12 Deals')).toBeTruthy();
    expect(screen.getByText('1 Place')).toBeTruthy();
    expect(screen.getByText('1 Deal')).toBeTruthy();
    expect(await screen.findByText('Featured Products')).toBeTruthy();
    expect(await screen.findByText('Lumo X5 Phone')).toBeTruthy();

    expect(sentTo(seen, PATH.categories)).toHaveLength(1);
    expect(sentTo(seen, PATH.categories)[0]!.body).toEqual({ language: 'en', country: 'Pakistan' });
    expect(sentTo(seen, PATH.featured)).toHaveLength(1);
    expect(sentTo(seen, PATH.featured)[0]!.body).toEqual({ language: 'en', country: 'Pakistan', limit: 10, offset: 0 });
    // No terms configured: the widget takes no room.
    expect(screen.queryByText('Terms And Conditions')).toBeNull();
  });

  // The page is the tile's index plus one: Mobiles at index 0 gives 1, Furniture at index 4 gives
  // 5.
  it.each([
    ['the first tile', 'Mobiles', { categoryId: 11, categoryName: 'Mobiles', initialPage: 1 }],
    ['the fifth tile', 'Furniture', { categoryId: 15, categoryName: 'Furniture', initialPage: 5 }],
  ])('%s opens the listing of its category at its page', async (_case, name, expected) => {
    openHome();
    // Matched from the start only, because the button's accessible name goes on after the
    // category's name.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
    expect(await openedRoute('productListing')).toMatchObject(expected);
  });

  // Both ways into the search are held to the same result.
  it.each([['the search bar', 'instalment-search'], ['the header button', 'instalment-home.search']])('%s opens the search without parameters', async (_case, testID) => {
    openHome();
    fireEvent.press(screen.getByTestId(testID));
    const search = await openedRoute('productSearch');
    // screenProps is set aside because it is not something the home passes; any other key would
    // mean that the press had sent a parameter.
    expect(Object.keys(search).filter((k) => k !== 'screenProps')).toEqual([]);
  });

  it('the floating "See All Products" opens the listing without parameters', async () => {
    openHome();
    fireEvent.press(screen.getByTestId('instalment-home.all'));
    const params = await openedRoute('productListing');
    // No category may be passed here, since that is what sets this listing apart from one opened
    // by a tile.
    expect(Object.keys(params).filter((k) => k !== 'screenProps')).toEqual([]);
  });

  it('a featured card opens the product with its source and place', async () => {
    openHome();
    fireEvent.press(await screen.findByText('Frostline Split AC'));
    // toMatchObject lets the route carry further keys, such as screenProps, without failing.
    expect(await openedRoute('productDetail')).toMatchObject({ productId: 17, source: 'FEATURED_LIST', initialPage: 3 });
  });

  it('a failed categories request offers Try Again, which shows the tiles alone', async () => {
    // Set before the screen opens, as the categories are asked for when the widget mounts.
    setFailure(PATH.categories, 'status500');
    const { seen } = openHome();
    expect(await screen.findByText('Oops, your connection seems off ...')).toBeTruthy();
    // Lifted before the press, so that the second request succeeds.
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByRole('button', { name: /^Mobiles/ })).toBeTruthy();
    expect(screen.queryByText('Oops, your connection seems off ...')).toBeNull();
    // The failed request and the retry, with nothing sent in between.
    expect(sentTo(seen, PATH.categories)).toHaveLength(2);
  });

  it('an empty categories answer leaves the heading over no tiles; empty featured products hide their widget', async () => {
    // These handlers go in front of the usual ones and have to be in place before the screen sends
    // its requests.
    server.use(
      http.post(`*/${PATH.categories}`, () => HttpResponse.json({ data: { categories: [] } })),
      http.post(`*/${PATH.featured}`, () => HttpResponse.json({ data: { total: 0, products: [] } })),
    );
    const { seen } = openHome();
    // Waits until the request has gone out, since a check for an absent widget would pass
    // trivially before that.
    await waitFor(() => expect(sentTo(seen, PATH.featured)).toHaveLength(1));
    expect(screen.getByText('Categories')).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId('categories')).queryAllByRole('button')).toHaveLength(0));
    expect(screen.queryByText('Oops, your connection seems off ...')).toBeNull();
    expect(screen.queryByText('Featured Products')).toBeNull();
  });

  it('the configured terms open and close under their heading, one line per stored pair', async () => {
    // Repeats the setup of beforeEach, this time with terms, which the widget reads from the
    // configuration as it draws.
    setUpInstalmentClient({ instalmentTerms: INSTALMENT_TERMS });
    openHome();
    expect(screen.getByText('Terms And Conditions')).toBeTruthy();
    // queryByTestId gives null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('terms.text')).toBeNull();
    fireEvent.press(screen.getByTestId('terms.toggle'));
    expect(await screen.findByTestId('terms.text')).toBeTruthy();
    expect(screen.getByText(/Plans are offered by the partner banks\./)).toBeTruthy();
    // The same control closes the terms, and the text leaves the tree at once, without a fade to
    // wait for.
    fireEvent.press(screen.getByTestId('terms.toggle'));
    expect(screen.queryByTestId('terms.text')).toBeNull();
  });

  // The stored text holds a backslash followed by the letter n, two characters, and the shown text
  // a real line break. The undefined case stands for a configuration without terms.
  it.each([
    ['one pair between two sentences', 'One.\\nTwo.', 'One.\nTwo.'],
    ['no pair', 'Only one line.', 'Only one line.'],
    ['nothing stored', undefined, ''],
  ])('terms text: %s', (_case, stored, shown) => {
    expect(termsText(stored)).toBe(shown);
  });
});
