/*
 * Takes the listing through its list, camera and map views and checks what each one draws. The
 * setup grants a device position, which the camera view depends on; the case without one refuses
 * it before rendering. Map cards and markers are counted separately, because a place can have the
 * first without the second.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CardWindowPager } from '../../../components/CardWindowPager';

import { location } from '../../../../platform/location';
import { setScenarioValue } from '../../../../standin/scenarios';
import { LISTING_ODD_PLACES } from '../../../../standin/sdk/listing';
import { recordRequests, sentTo } from '../../../../test/requests';
import { URL } from '../../../containers/EntityListing';
import { setConfigs } from '../../../utils/Configs';
import { renderListing, setUpListingClient } from '../../../../test/openers/EntityListingScreen';
import { allowPosition, refusePosition } from '../../../../test/openers/probes';

jest.mock('../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
const seam = location as jest.Mocked<typeof location>;

beforeEach(() => {
  setUpListingClient();
  setConfigs({});
  allowPosition(seam, 24.9, 67.1);
});

describe('the listing views', () => {
  it('goes list, eyes, map, list with the button', async () => {
    const seen = recordRequests();
    renderListing();
    expect(await screen.findByText('Kolachi')).toBeTruthy();
    // The button's test id names the view it leads to, not the one shown, so each press works only
    // after the view before it has been reached.
    fireEvent.press(screen.getByTestId('view-type.camera'));
    expect(await screen.findByTestId('zorp-eyes')).toBeTruthy();
    // The camera forces the distance sort: the places of the device position, ten a page.
    await waitFor(() => expect(sentTo(seen, URL).some((r) => r.body?.makthya === 'distance' && r.body?.mnakls === '10')).toBe(true));
    expect(await screen.findAllByTestId(/^camera-(item|cluster)-/)).not.toHaveLength(0);

    fireEvent.press(screen.getByTestId('view-type.map'));
    expect(await screen.findByTestId('listing-map-view')).toBeTruthy();
    expect(await screen.findByTestId('map-card-pager')).toBeTruthy();

    fireEvent.press(screen.getByTestId('view-type.list'));
    expect(await screen.findByTestId('category-pager')).toBeTruthy();
  });

  it('shows the location prompt in the camera view without a device position', async () => {
    // Has to come before the render, since this listing opens directly in the camera view.
    refusePosition(seam);
    renderListing({ viewType: 'camera' });
    expect(await screen.findByText('Go Back')).toBeTruthy();
    expect(screen.queryByTestId('zorp-eyes')).toBeNull();
  });

  it('gives a place at latitude 0 and one without a position a card but no marker', async () => {
    // Set before rendering so that the first answer already holds the two odd places.
    setScenarioValue(LISTING_ODD_PLACES, 1);
    renderListing({ viewType: 'map' });
    expect(await screen.findByTestId('map-card-pager')).toBeTruthy();
    // Reads the items handed to the pager, whether or not their cards are drawn. As a function it
    // fetches the current props on every try of the wait.
    const cards = () => screen.UNSAFE_getByType(CardWindowPager).props.items as { name: string }[];
    await waitFor(() => expect(cards()).toHaveLength(12));
    // The pager holds the two; the map has markers for the ten others only.
    expect(cards().slice(10).map((r) => r.name)).toEqual(['Equator Cafe', 'Nowhere Deli']);
    // A latitude of 0 is treated like a missing position, so twelve cards give ten markers.
    expect(screen.getAllByTestId(/^map-marker/)).toHaveLength(10);

  });
});
