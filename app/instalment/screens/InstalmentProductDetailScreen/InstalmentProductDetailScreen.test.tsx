/*
 * Renders the product detail screen against mocked HTTP answers and checks what it draws, which
 * requests it sends and which route a press opens. Opening a product returns `seen`, the record of
 * requests, and `sentTo` narrows it to one endpoint, so most tests pair something on screen with
 * the bodies behind it. Failures are set before the screen opens and lifted before the retry. The
 * later blocks render the plans container, the plans table and the Markdown text without the
 * screen around them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { sentTo } from '../../../../test/requests';
import { renderSdk } from '../../../../test/renderSdk';
import { server } from '../../../../test/server';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { resetScenarios, setFailure, type FailureKind } from '../../../../standin/scenarios';
import { instalmentProducts, OTHER_CARD, PLAN_CARD, plansOf15 } from '../../../../standin/sdk/instalmentData';
import { InstallmentTable } from '../../components/InstallmentTable';
import { MarkdownText } from '../../components/MarkdownText';
import { selectAssociationsDomain } from '../../../containers/InstalmentAssociations';
import { ProductPlans, type ProductPlansChild } from '../../../containers/ProductPlans';
import type { CardPlansRecord } from '../../../containers/Products/productRecord';
import { sdkSettings } from '../../../utils/settings';
import { openedRoute, openInstalmentScreen, INSTALMENT_LAUNCH, setUpInstalmentClient } from '../../../../test/openers/InstalmentHomeScreen';
import { InstalmentProductDetailScreen } from '.';

const PATH = {
  detail: 'installment-api/v1/product/detail',
  plans: 'installment-api/v1/product/plan/_all',
  related: 'installment-api/v1/product/related/_all',
  similar: 'installment-api/v1/product/similar/_all',
  cards: 'installment-api/v1/partner/card/_all',
};

/**
 * Takes text as well as numbers because the route parameter may be either; the screen itself turns
 * it into the integer it asks with.
 */
const openProduct = (productId: number | string) => openInstalmentScreen('productDetail', InstalmentProductDetailScreen, { productId });

beforeEach(() => setUpInstalmentClient());

describe('the instalment product detail', () => {
  it('asks for the product by its integer id, then shows its header, texts, specs, plans, cards and strips', async () => {
    // The id goes in as text on purpose: the detail request must carry the number 15, while the
    // strips further down must carry '15' exactly as given.
    const { seen } = openProduct('15');
    // Checked before anything is awaited, because the loader is gone once the product has arrived.
    expect(screen.getByTestId('card-loader')).toBeTruthy();
    expect(await screen.findByTestId('productDetailScreen')).toBeTruthy();
    expect(sentTo(seen, PATH.detail)[0]!.body).toEqual({ language: 'en', country: 'Pakistan', id: 15 });
    // The name and price may be drawn in more than one place, so these checks accept one match or
    // several.
    expect(screen.getAllByText('Aurora 55 inch Smart TV').length).toBeGreaterThan(0);
    expect(screen.getAllByText('PKR: 150,000').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('product.short-description')).getByText('Dolby')).toBeTruthy();
    const specs = screen.getByTestId('specs-list');
    expect(within(specs).getByText('55 inch')).toBeTruthy();
    expect(within(specs).getByText('Warranty')).toBeTruthy();
    expect(screen.getByText('Little more')).toBeTruthy();
    // Raw HTML in a text is its words, never markup.
    expect(within(screen.getByTestId('product.description')).getByText(/<b>/)).toBeTruthy();
    expect(screen.getByText('Plans')).toBeTruthy();
    expect(screen.getByText('Available on')).toBeTruthy();
    expect(screen.getAllByTestId('product.association')).toHaveLength(3);
    // The strips send requests of their own once the product is drawn, hence another wait here.
    expect(await screen.findByText('Related Products')).toBeTruthy();
    expect(within(screen.getByTestId('related-products')).getByText('Lumo X5 Phone')).toBeTruthy();
    // A total above zero with no products hides the strip.
    await waitFor(() => expect(sentTo(seen, PATH.similar)).toHaveLength(1));
    // Looked for only after the request has gone out, since the heading is missing before that as
    // well.
    expect(screen.queryByText('Similar Products')).toBeNull();
    for (const path of [PATH.related, PATH.similar]) {
      // The limit of 6 is the screen's strip limit, and productId is the untouched route value
      // rather than the parsed one.
      expect(sentTo(seen, path)[0]!.body).toEqual({ language: 'en', country: 'Pakistan', limit: 6, offset: 0, productId: '15' });
    }
    expect(screen.getByText('Apply Now')).toBeTruthy();
  });

  it('reads the plans: months, markup and payment, the free plan highlighted, a header only for a known card of several', async () => {
    const { seen } = openProduct(15);
    expect(await screen.findByText('12 Months')).toBeTruthy();
    // The list of requests may still be empty on the first polls; the optional access then yields
    // undefined, the comparison fails and waitFor tries again.
    await waitFor(() => expect(sentTo(seen, PATH.plans)[0]?.body).toEqual({ language: 'en', country: 'Pakistan', productId: 15 }));
    // Rows are named by card id, and -1 is the id of the row that holds for any card.
    const cardRow = screen.getByTestId(`plans.row-${PLAN_CARD}`);
    expect(within(cardRow).getByText('2.5% Markup')).toBeTruthy();
    expect(within(cardRow).getByText('PKR 12,500')).toBeTruthy();
    // The card's name is not part of its plans. It comes with the partner cards, which may arrive
    // later than the row, so it is awaited inside that row.
    expect(await within(cardRow).findByText('Easy Instalment Card')).toBeTruthy();
    const anyRow = screen.getByTestId('plans.row--1');
    expect(within(anyRow).queryByText('Easy Instalment Card')).toBeNull();
    expect(within(anyRow).getAllByTestId('plan.highlighted')).toHaveLength(2);
    expect(within(cardRow).queryByTestId('plan.highlighted')).toBeNull();
  });

  // The cells add tenure and card id to the product id, and -1 is passed on like any other card
  // id. Apply Now has no plan chosen, so its route gets the product id alone.
  it.each([
    ['a plan cell', `plan.${PLAN_CARD}.12`, { productId: 15, tenure: 12, cardId: PLAN_CARD }],
    ['an any-card cell', 'plan.-1.3', { productId: 15, tenure: 3, cardId: -1 }],
    ['Apply Now', 'product-detail.apply', { productId: 15 }],
  ])('%s opens the application with its own parameters', async (_case, testID, expected) => {
    openProduct(15);
    fireEvent.press(await screen.findByTestId(testID));
    const params = await openedRoute('application');
    // screenProps is taken out so that the remaining parameters can be compared as a whole; a
    // stray tenure or cardId on Apply Now would fail the test.
    const { screenProps: _shell, ...rest } = params;
    expect(rest).toEqual(expected);
  });

  it('a product carrying its own cards asks for no plans and, with one record, shows no card header', async () => {
    const { seen } = openProduct(16);
    expect(await screen.findByText('6 Months')).toBeTruthy();
    // One record: no card header, though the card is known.
    await waitFor(() => expect(sentTo(seen, PATH.cards).length).toBeGreaterThan(0));
    expect(screen.queryByText('Easy Instalment Card')).toBeNull();
    // Asserted last, when the product's own plans are already on screen and a plans request would
    // have had time to show up.
    expect(sentTo(seen, PATH.plans)).toHaveLength(0);
  });

  it('a failed plans request leaves Plans with the price and no rows, and asks again when the detail opens anew', async () => {
    setFailure(PATH.plans, 'status500');
    const first = openProduct(15);
    await waitFor(() => expect(sentTo(first.seen, PATH.plans)).toHaveLength(1));
    // A recorded request only proves that it was sent. The loader leaving the table shows that the
    // failure has been handled, and only then does the absence of rows mean anything.
    await waitFor(() => expect(within(screen.getByTestId('installment-table')).queryByTestId('card-loader')).toBeNull());
    expect(screen.queryByText('12 Months')).toBeNull();
    expect(within(screen.getByTestId('installment-table')).getByText('PKR: 150,000')).toBeTruthy();
    resetScenarios();
    // Unmounting and reopening on the same store shows that the failure was not kept as the
    // product's answer. The second opening has its own record of requests, so one entry there is
    // the new attempt.
    first.unmount();
    const again = openInstalmentScreen('productDetail', InstalmentProductDetailScreen, { productId: 15 }, { store: first.store });
    expect(await screen.findByText('12 Months')).toBeTruthy();
    expect(sentTo(again.seen, PATH.plans)).toHaveLength(1);
  });

  it.each<[string, FailureKind]>([
    ['404', 'status404'],
    ['500', 'status500'],
    ['a body that is not JSON', 'notJson'],
    ['no network', 'networkDown'],
    ['no answer within the time limit', 'hang'],
  ])('after %s the placeholder gives way to the failure block, whose Try Again loads the product', async (_case, kind) => {
    // The clock has to be faked before the screen opens, so that the request's time limit is set
    // on it and can be run out by hand.
    useFakeClock();
    setFailure(PATH.detail, kind);
    const { seen } = openProduct(15);
    await flush();
    // Only the hanging request needs time to pass; the other kinds fail as soon as pending work is
    // flushed.
    if (kind === 'hang') await advance(sdkSettings.requestTimeoutMs);
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByTestId('card-loader')).toBeNull();
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('productDetailScreen')).toBeTruthy();
    // One failed request plus one from Try Again makes two, so nothing was retried unasked.
    expect(sentTo(seen, PATH.detail)).toHaveLength(2);
  });

  // The last column is the number of detail requests. 999 is a well-formed id, so it is asked for
  // and fails once; 'x' and -1 both parse to 0, and the screen shows the failure block without
  // asking.
  it.each([
    ['a product that does not exist', 999, 1],
    ['an id that is no number', 'x', 0],
    ['a negative id', -1, 0],
  ])('%s ends in the failure block', async (_case, productId, requests) => {
    const { seen } = openProduct(productId);
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByTestId('card-loader')).toBeNull();
    expect(sentTo(seen, PATH.detail)).toHaveLength(requests);
  });

  it('leaves out list entries that are not records, and shows the rest', async () => {
    const product = instalmentProducts[15]!;
    const [any, card] = plansOf15;
    // Replaces the detail answer for this test with the stock product plus junk at each level:
    // among the associations, among the cards and among one card's plans.
    server.use(http.post(`*/${PATH.detail}`, () => HttpResponse.json({ data: {
      ...product,
      associations: [null, ...(product.associations as object[]), 'x'],
      productCards: [null, any, { ...card, plans: [null, ...card!.plans, 7] }, []],
    } })));
    const { seen } = openProduct(15);
    expect(await screen.findByTestId('productDetailScreen')).toBeTruthy();
    // Five entries went in, null and 'x' around the three real ones, and three images come out.
    expect(screen.getAllByTestId('product.association')).toHaveLength(3);
    expect(within(screen.getByTestId(`plans.row-${PLAN_CARD}`)).getByText('12 Months')).toBeTruthy();
    expect(within(screen.getByTestId('plans.row--1')).getByText('3 Months')).toBeTruthy();
    // The product brought its own card list, so the table has no reason to ask for plans, junk
    // entries or not.
    expect(sentTo(seen, PATH.plans)).toHaveLength(0);
  });

  it('a related product replaces the shown one in the same screen', async () => {
    const { seen } = openProduct(15);
    fireEvent.press(await within(await screen.findByTestId('related-products')).findByText('Lumo X5 Phone'));
    expect(await screen.findByTestId('plans.row-21')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('PKR: 85,000').length).toBeGreaterThan(0));
    // Both ids are numbers and in order: 15 for the opening, 16 for the pressed product, each
    // asked for once.
    expect(sentTo(seen, PATH.detail).map((r) => r.body?.id)).toEqual([15, 16]);
  });
});

describe('the plans store and table', () => {
  const PLANS: CardPlansRecord[] = [
    { cardId: -1, plans: [{ id: 1, months: 3, interest: 0, monthlyPayment: 50000 }] },
    { cardId: PLAN_CARD, plans: [{ id: 2, months: 12, interest: 2.5, monthlyPayment: 12500 }] },
  ];

  // Without a card the child gets the whole list. With one it gets that card's record, and a card
  // that has none falls back to the -1 record.
  it.each([
    ['no card', undefined, PLANS],
    ['a card with its record', PLAN_CARD, PLANS[1]],
    ['a card without one', OTHER_CARD, PLANS[0]],
  ])('with %s the child receives its selection', async (_case, associationId, expected) => {
    let seen: ProductPlansChild | undefined;
    // The child function only notes what it receives. associationId is left out altogether in the
    // first case instead of being passed as undefined.
    renderSdk(
      <ProductPlans productId={99} initialData={PLANS} {...(associationId ? { associationId } : {})}>
        {(entry) => { seen = entry; return null; }}
      </ProductPlans>,
      { initialProps: INSTALMENT_LAUNCH },
    );
    await waitFor(() => expect(seen).toBeDefined());
    expect(seen!.data).toEqual(expected);
  });

  it('hands no data for a card without a record when no any-card record exists', async () => {
    let seen: ProductPlansChild | undefined;
    // The single record belongs to another card and there is no -1 record to fall back on, so data
    // must be undefined, not the nearest record.
    renderSdk(
      <ProductPlans productId={98} associationId={OTHER_CARD} initialData={[PLANS[1]!]}>
        {(entry) => { seen = entry; return null; }}
      </ProductPlans>,
      { initialProps: INSTALMENT_LAUNCH },
    );
    await waitFor(() => expect(seen).toBeDefined());
    expect(seen!.data).toBeUndefined();
  });

  it('a product given an empty list of cards shows Plans with its price and no rows, and no rows', async () => {
    const onSelect = jest.fn();
    const { store } = renderSdk(<InstallmentTable product={{ id: 97, price: 1000, productCards: [] }} onSelect={onSelect} />, { initialProps: INSTALMENT_LAUNCH });
    expect(screen.getByText('Plans')).toBeTruthy();
    expect(screen.getByText('PKR: 1,000')).toBeTruthy();
    // The partner cards the table asks for arrive, and still no row is drawn.
    await waitFor(() => expect(selectAssociationsDomain(store.getState()).data?.length).toBeGreaterThan(0));
    expect(screen.queryByText(/Months/)).toBeNull();
  });
});

describe('Markdown texts', () => {
  it('draw pulsing lines while loading, and raw HTML as its text', () => {
    const waiting = 'x';
    const unsafe = 'Hello <script>alert(1)</script> **world**';
    const { rerender } = renderSdk(<MarkdownText isLoading>{waiting}</MarkdownText>);
    expect(screen.getByTestId('lines-pulse-loader')).toBeTruthy();
    rerender(<MarkdownText>{unsafe}</MarkdownText>);
    // The asterisks are gone, so Markdown was applied, while the script tag beside it stays
    // readable as plain words.
    expect(screen.getByText('world')).toBeTruthy();
    expect(screen.getByText(/<script>/)).toBeTruthy();
  });

  it.each([
    ['a web address', 'https://example.com/manual', true],
    ['a mail address', 'mailto:help@example.com', true],
    ['a script', 'javascript:alert(1)', false],
    ['a phone number', 'tel:021111000111', false],
  ])('open %s only when it is a web or mail address', async (_case, href, opens) => {
    // The platform claims it can open every address here, so a refusal can only come from the
    // component's own check of the address.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    // Calls from the previous case are cleared first; otherwise an address opened there would
    // count against the ones that must stay shut.
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    const text = `Read [this](${href}) first.`;
    renderSdk(<MarkdownText>{text}</MarkdownText>);
    fireEvent.press(screen.getByRole('link'));
    // Opening may happen after a promise settles, so pending work is flushed before the calls are
    // counted.
    await flush();
    expect(jest.mocked(Linking.openURL).mock.calls.length > 0).toBe(opens);
  });
});
