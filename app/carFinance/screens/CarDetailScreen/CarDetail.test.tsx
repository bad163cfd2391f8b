/*
 * Drives the car detail screen through the opener's navigation and checks what it shows, requests
 * and stores. The routes it leads to are replaced by placeholders that print their parameters, so
 * a test can read what was handed over without drawing the real screens. `openCarFinanceOn` starts
 * each test on a chosen car and gives access to the store and the requests seen. The cases run
 * from a complete variant to one without a price and a car that matches nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { metrics } from '../../../components/metrics';
import { bodiesSentTo, loadCarFinanceScreens, openCarFinanceOn } from '../../../../test/openers/carFinance';
import { setState } from '../../containers/UserFinancialState/actions';

// The routes the detail leads to are drawn as placeholders naming their parameters.
jest.mock('../../navigator/routes', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  require('../../../../test/openers/carFinance').routesWithPlaceholders(['FinancingEligibility', 'Panorama', 'Exterior360', 'CarGallery']),
);

// Loaded before the first test, which would otherwise pay for requiring the screens when it first draws them.
loadCarFinanceScreens(['CarDetail', 'FinancingEligibility', 'Panorama', 'Exterior360', 'CarGallery']);

const findTestId = (id: string) => screen.findByTestId(id);
/**
 * Reads the address of the picture now in the header, which lets a test tell the pictures apart by
 * file name.
 */
const headerPicture = () => (screen.getByTestId('car-header-image').props.source as { uri: string }).uri;
/**
 * Gives the positions of all selected swatches among the first three, so expecting `[1]` also
 * proves that the other two are not selected.
 */
const chosenSwatch = () =>
  [0, 1, 2].filter((n) => screen.getByTestId(`swatch-${n}`).props.accessibilityState?.selected);
/**
 * The placeholder prints its parameters as JSON, so a parameter that was undefined does not show
 * up here.
 */
const params = () => JSON.parse(String(screen.getByTestId('placeholder-params').props.children)) as unknown;

describe('the car detail', () => {
  it('shows the variant with its pictures and colours in step, figures, media and technical data', async () => {
    openCarFinanceOn('CarDetail', { carId: 12, carVariantId: 34 });
    await findTestId('color-selector');
    expect(screen.getAllByText('Nimbus Breeze 1.3 GL').length).toBeGreaterThan(0);
    expect(screen.getByTestId('color-name')).toHaveTextContent('Polar White');
    expect(chosenSwatch()).toEqual([0]);
    expect(headerPicture()).toMatch(/breeze-head-1/);

    // One screen width is one page of the pager, so this offset means the second picture. The
    // swatch and the colour name must follow the scroll.
    fireEvent.scroll(screen.getByTestId('car-header-pager'), { nativeEvent: { contentOffset: { x: metrics.screenWidth, y: 0 } } });
    expect(chosenSwatch()).toEqual([1]);
    expect(screen.getByTestId('color-name')).toHaveTextContent('Ruby Red');
    expect(headerPicture()).toMatch(/breeze-head-2/);
    // The opposite direction: pressing a swatch must move the header picture.
    fireEvent.press(screen.getByTestId('swatch-2'));
    expect(screen.getByTestId('color-name')).toHaveTextContent('Graphite');
    expect(headerPicture()).toMatch(/breeze-head-3/);

    const figures = within(screen.getByTestId('major-specs'));
    // Labels and values are looked up inside `major-specs` only, so the same words elsewhere on
    // the screen cannot satisfy the check.
    for (const text of ['Engine', '1300 cc', 'Seating Capacity', '5', 'Transmission', 'Manual', 'Fuel Type', 'Petrol']) {
      expect(figures.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Interior 360')).toBeTruthy();
    expect(screen.getByText('Exterior 360')).toBeTruthy();
    // Twelve gallery pictures: ten thumbnails, the last telling of the two more.
    expect(screen.getByTestId('thumbnail-9')).toHaveTextContent('2 More');
    // Thumbnails count from 0, so ten of them end at `thumbnail-9`; 12 - 10 leaves the 2 in its
    // label.
    expect(screen.queryByTestId('thumbnail-10')).toBeNull();

    await findTestId('specs-Safety');
    // The MAJOR and COLORS groups must not come up again as plain specification lists, since
    // `major-specs` and the colour selector already present them. Waiting for the Safety list
    // first keeps these absence checks from passing merely because no list has been drawn yet.
    expect(screen.queryByTestId('specs-MAJOR')).toBeNull();
    expect(screen.queryByTestId('specs-COLORS')).toBeNull();
    const safety = within(screen.getByTestId('specs-Safety'));
    expect(safety.getAllByTestId('spec-yes')).toHaveLength(2); // "yes" and "YES"
    expect(safety.getAllByTestId('spec-no')).toHaveLength(1);
    expect(safety.getByText('320 L')).toBeTruthy();
    expect(screen.getByTestId('start-payment-plan')).toBeTruthy();
  });

  it('opens the interior, exterior and gallery views with the pictures and ids they need', async () => {
    // Opened from the configuration, every route starts with its parameters too.
    openCarFinanceOn('CarDetail', { carId: 12, carVariantId: 34 });
    fireEvent.press(await findTestId('interior-360'));
    // Only the picture's name is matched here, while the two checks below use `toEqual` and so
    // also fail on an additional parameter.
    await waitFor(() => expect(params()).toMatchObject({ imageURLs: [expect.stringMatching(/breeze-panorama-1/)] }));
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(await findTestId('thumbnail-3'));
    // `initialIndex` is the pressed thumbnail's own zero-based position, so the gallery opens at
    // the fourth picture.
    await waitFor(() => expect(params()).toEqual({ carId: 12, carVariantId: 34, initialIndex: 3 }));
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(await findTestId('exterior-360'));
    await waitFor(() => expect(params()).toEqual({ carId: 12, carVariantId: 34 }));
  });

  it('asks each service once for all its widgets', async () => {
    const { seen } = openCarFinanceOn('CarDetail', { carId: 12, carVariantId: 34 });
    await findTestId('specs-Safety');
    // The whole list of bodies is compared, so a second widget sending its own request would add
    // an entry and fail the test. The ids travel as arrays in this search, but as single values in
    // the two requests below.
    expect(await bodiesSentTo(seen, '/sdk-api/v1/manufacturer/car/variant/search')).toEqual([
      { offset: 0, limit: 100, filters: { carIds: [12], ids: [34] } },
    ]);
    expect(await bodiesSentTo(seen, '/sdk-api/v1/manufacturer/car/rich-content')).toEqual([{ carId: 12, carVariantId: 34 }]);
    expect(await bodiesSentTo(seen, '/sdk-api/v1/manufacturer/car/spec')).toEqual([{ carId: 12, carVariantId: 34 }]);
  });

  it('with the car alone shows its default variant, and a picked variant starts the plan with the car stored', async () => {
    const { store, stored } = openCarFinanceOn('CarDetail', { carId: 12 });
    await findTestId('color-selector');
    // Answers from an earlier calculation are put in the store, so that the end of the test can
    // show which of them survive the choice of a car.
    act(() => {
      store.dispatch(setState({ customerDeposit: 900000, monthlyInstalment: 40000, tenure: 4 }));
    });
    expect(screen.getAllByText('Nimbus Breeze 1.3 GL').length).toBeGreaterThan(0);
    // The default variant is displayed but not yet chosen, so the plan cannot be started until a
    // row is picked in the sheet.
    expect(screen.queryByTestId('start-payment-plan')).toBeNull();
    fireEvent.press(screen.getByTestId('select-variant'));
    const sheet = within(await findTestId('variant-select'));
    expect(await sheet.findByText('PKR 3,600,000')).toBeTruthy();
    expect(sheet.getByText('1.3 GL')).toBeTruthy();
    expect(sheet.getByText('Launch Edition')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('variant-row-35'));

    // The sheet has to close by itself once the row is pressed, and the heading changes to the
    // picked variant.
    expect((await screen.findAllByText('Nimbus Breeze 1.5 Prestige')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('variant-select')).toBeNull();
    // The new variant's colours come with its own pictures.
    fireEvent.press(await findTestId('swatch-1'));
    fireEvent.press(await findTestId('start-payment-plan'));
    await waitFor(() => expect(screen.getByText('FinancingEligibility')).toBeTruthy());
    // The exact comparison shows that the deposit and the instalment are gone while the period of
    // 4 remains. `imageIndex` 1 comes from the pressed swatch, and `carPrice` from the picked
    // variant.
    expect(stored()).toEqual({ carId: 12, carVariantId: 35, imageIndex: 1, carPrice: 3600000, tenure: 4 });
  });

  it('offers no plan for a variant without a price', async () => {
    openCarFinanceOn('CarDetail', { carId: 12, carVariantId: 36 });
    expect((await screen.findAllByText('Nimbus Breeze Launch Edition')).length).toBeGreaterThan(0);
    // Waits until the figures are drawn, so that the missing buttons below are a result and not
    // just a screen still loading.
    await findTestId('major-specs');
    expect(screen.queryByTestId('start-payment-plan')).toBeNull();
    expect(screen.queryByTestId('select-variant')).toBeNull();
  });

  it('keeps the title "Car Details" and an empty body for a car without a match', async () => {
    const { seen } = openCarFinanceOn('CarDetail', { carId: 99, carVariantId: 1 });
    // Waits until the search has gone out, as the checks for absence would also hold on a screen
    // that had not asked for anything yet.
    await waitFor(() => expect(bodiesSentTo(seen, '/sdk-api/v1/manufacturer/car/variant/search')).resolves.toHaveLength(1));
    expect(await screen.findByText('Car Details')).toBeTruthy();
    expect(screen.queryByTestId('car-header')).toBeNull();
    expect(screen.queryByTestId('start-payment-plan')).toBeNull();
  });
});
