import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { productsById, similarByBrand } from '../../../../standin/sdk/rewardsData';
import { ITEM_WIDTH as GALLERY_SLIDE_WIDTH } from '../../../components/GallerySlider';
import { createSdkStore } from '../../../utils/store';
import { ProductDetailScreen } from '.';
import { openedRoute, openRewardsScreen, setUpRewardsClient } from '../../../../test/openers/ProductDetailScreen';

const DETAIL = '/installment-api/v1/products/detail';
const SIMILAR = '/api/v1/products/similar/_all';
/**
 * The tests count on this product having brand 3, three gallery pictures and the code ELC-015.
 */
const TV = productsById.get(15)!;

/**
 * Passing a store lets two mounts share what was loaded; without one each mount starts with
 * nothing held.
 */
const open = (params: object = { productId: 15 }, store = createSdkStore()) => openRewardsScreen('productDetail', ProductDetailScreen, params, { store });

beforeEach(() => {
  setUpRewardsClient({ phoneNumber: '021111000111' });
  // The reset drops calls recorded by earlier tests, which the check for no call depends on. It
  // also removes the resolved value, so that has to be set again.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('the rewards product detail', () => {
  it('asks the main API once with the product id as written, then shows pictures, code, points, description and similar products', async () => {
    const { seen } = open();
    expect(await screen.findByTestId('product-detail.loading')).toBeTruthy();
    expect(await screen.findByText('Code: ELC-015')).toBeTruthy();
    await waitFor(() => expect(sentTo(seen, DETAIL)[0]?.body).toEqual({ productId: 15 }));
    // Checks the address up to its end, including the prefix that the DETAIL path leaves out.
    expect(sentTo(seen, DETAIL)[0]!.url).toMatch(/\/sdk\/beta\/installment-api\/v1\/products\/detail$/);
    // The name may stand in several places, and getByText would throw on more than one match.
    expect(screen.getAllByText(TV.name).length).toBeGreaterThan(0);
    expect(screen.getByText(TV.shortDescription!)).toBeTruthy();
    expect(screen.getByTestId('product-points.breakdown')).toBeTruthy();
    expect(screen.getByText('Product Detail')).toBeTruthy();
    // The pattern takes both the plain and the active dot, so the count equals the number of
    // pictures.
    expect(screen.getAllByTestId(/^product-gallery\.dot(\.active)?$/)).toHaveLength(3);
    expect(await screen.findByText('Similar Products')).toBeTruthy();
    for (const p of similarByBrand[3]!) expect(await screen.findByTestId(`product-card.${p.id}`)).toBeTruthy();
    // This is the first page: offset 0 and the limit of 10, with a null city because none was
    // given.
    await waitFor(() => expect(sentTo(seen, SIMILAR)[0]?.body).toEqual({ city: null, offset: 0, limit: 10, productId: 15, brandId: 3 }));
    // Counted last, once the similar products are in, so that a repeated detail request from a
    // later render would show.
    expect(sentTo(seen, DETAIL)).toHaveLength(1);
  });

  it('opens the gallery on the active slide with the name as its title', async () => {
    open();
    fireEvent.press(await screen.findByTestId('product-gallery.slide.0'));
    const params = await openedRoute('gallery');
    expect(params).toMatchObject({ initialIndex: 0, source: 'SLIDER', launcher: 'Slider' });
    // Each picture's key is its position, so the first one becomes key 0.
    expect(params.data).toEqual(TV.richContents!.gallery.map((image, key) => ({ key, image })));
  });

  it('follows the carousel to the slide in view: its dot is the active one and the gallery opens on it', async () => {
    open();
    const carousel = await screen.findByTestId('product-gallery.carousel');
    // An offset of one slide width puts the second slide, index 1, in view; the content is three
    // widths wide for the three pictures.
    fireEvent.scroll(carousel, {
      nativeEvent: { contentOffset: { x: GALLERY_SLIDE_WIDTH }, contentSize: { width: 3 * GALLERY_SLIDE_WIDTH, height: 300 }, layoutMeasurement: { width: GALLERY_SLIDE_WIDTH, height: 300 } },
    });
    // The dots come in drawn order, so the place of the active id in the list tells which slide is
    // active.
    const dots = screen.getAllByTestId(/^product-gallery\.dot(\.active)?$/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['product-gallery.dot', 'product-gallery.dot.active', 'product-gallery.dot']);
    fireEvent.press(screen.getByTestId('product-gallery.slide.1'));
    expect(await openedRoute('gallery')).toMatchObject({ initialIndex: 1 });
  });

  it('calls the configured number and applies with the product id', async () => {
    open();
    fireEvent.press(await screen.findByText('Call'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:021111000111'));
    fireEvent.press(screen.getByText('Apply'));
    // The exact comparison also proves that nothing but the product id is passed on.
    expect(await openedRoute('productRedemption')).toEqual({ productId: 15 });
  });

  it('leaves Apply out when the feature is off, and Call does nothing without a number', async () => {
    // Replaces the setup made before each test: no phone number this time, and rewardsApply among
    // the disabled features.
    setUpRewardsClient({ disabledFeatures: ['uber', 'rewardsApply'] });
    open();
    fireEvent.press(await screen.findByText('Call'));
    // Gives the press time to take effect, so that the missing call is not just a late one.
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Apply')).toBeNull();
  });

  // The last column tells whether the no-image block is expected. An empty gallery still counts as
  // a gallery, so neither the block nor the carousel appears, while a missing one brings the block
  // even when there is a thumbnail.
  it.each([
    ['without a gallery', { richContents: { thumbnail: 'x' } }, true],
    ['without pictures at all', {}, true],
    ['with an empty gallery', { richContents: { gallery: [] } }, false],
  ])('a product %s: the no-image block as it should, no brand, no similar request, no description section', async (_name, extra, noImages) => {
    server.use(http.post('*/installment-api/v1/products/detail', () => HttpResponse.json({ data: { id: 15, name: 'Plain', code: 'P-1', ...extra } })));
    const { seen } = open();
    expect(await screen.findByText('Code: P-1')).toBeTruthy();
    expect(!!screen.queryByText('No Images Available')).toBe(noImages);
    expect(screen.queryByTestId('product-gallery')).toBeNull();
    expect(screen.queryByText('Product Detail')).toBeNull();
    expect(screen.queryByText('Similar Products')).toBeNull();
    expect(sentTo(seen, SIMILAR)).toHaveLength(0);
  });

  it('a product held already shows at once without a request; an id that is no number asks nothing', async () => {
    const store = createSdkStore();
    const first = open({ productId: 15 }, store);
    expect(await first.findByText('Code: ELC-015')).toBeTruthy();
    first.unmount();
    // The text id finds the product loaded under the number 15. Using getByText here, with no
    // waiting, shows that the product is there on the first render.
    const again = open({ productId: '15' }, store);
    expect(again.getByText('Code: ELC-015')).toBeTruthy();
    expect(sentTo(again.seen, DETAIL)).toHaveLength(0);
    again.unmount();
    // This mount has a store of its own, so the absence of a request is not owed to the product
    // held above.
    const none = open({ productId: 'abc' });
    await act(async () => {});
    expect(sentTo(none.seen, DETAIL)).toHaveLength(0);
    expect(none.queryByTestId('product-detail.loading')).toBeNull();
  });

  it('a failed detail offers Try Again, which asks again; a failed similar strip shows its failure without a retry', async () => {
    setFailure('products/detail', 'status500');
    setFailure('similar/_all', 'status500');
    const { seen } = open();
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    // This clears both failures, so the one for the similar products is set again before the
    // retry.
    resetScenarios();
    setFailure('similar/_all', 'status500');
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Code: ELC-015')).toBeTruthy();
    // The failed request and the retry make two.
    expect(sentTo(seen, DETAIL)).toHaveLength(2);
    const strip = await screen.findByTestId('similar-products');
    expect(await within(strip).findByText('Oops, your connection seems off ...')).toBeTruthy();
    // The search stays inside the strip, so a retry button elsewhere on the screen would not
    // count.
    expect(within(strip).queryByText('Try Again')).toBeNull();
  });
});
