import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { headingStandIn } from '../../../../test/seams/heading';
import { renderSdk } from '../../../../test/renderSdk';
import { flush } from '../../../../test/timers';
import { LOCAL_CONFIGS } from '../../containers/LocalConfiguration';
import {
  bearing, CONTENT_HEIGHT, draggedHeading, headingMapping, headingStep, isCluster, layOut, TRAVEL_WIDTH, type CameraPlace,
} from '../ZorpEyes';
import { EntityCameraView, type EntityCameraViewProps } from '.';

/**
 * All places are given as offsets in degrees from this point, which keeps the expected bearings
 * easy to work out.
 */
const DEVICE = { latitude: 24.86, longitude: 67.0 };

/**
 * The distance text is passed separately and is not computed from the offsets, so a test can pair
 * any text with any position. The extra fields come last and may replace the defaults.
 */
const place = (id: number, dLat: number, dLng: number, distance: string, extra: Record<string, unknown> = {}) => ({
  entityId: id,
  name: `Place ${id}`,
  logo: '',
  nearestBranchLatLong: `${DEVICE.latitude + dLat},${DEVICE.longitude + dLng}`,
  nearestBranchDistance: distance,
  ...extra,
});
/**
 * Builds by hand the shape that cameraPlaces gives the view, so the layout tests don't depend on
 * that parsing.
 */
const asCamera = (p: ReturnType<typeof place>): CameraPlace => {
  const [lat, lng] = p.nearestBranchLatLong.split(',').map(Number);
  return { ...p, latitude: lat!, longitude: lng!, distance: p.nearestBranchDistance };
};

describe('camera layout', () => {
  // A positive latitude offset points north and a positive longitude offset east; bearings run
  // clockwise from 0 at north.
  it.each([
    ['east', 90, 0, 0.01],
    ['south', 180, -0.01, 0],
    ['west', 270, 0, -0.01],
    ['north', 0, 0.01, 0],
  ])('a place due %s has the bearing %s', (_side, expected, dLat, dLng) => {
    expect(bearing(DEVICE, { latitude: DEVICE.latitude + dLat, longitude: DEVICE.longitude + dLng })).toBe(expected);
  });

  it('wraps the window of a bearing near north past 0', () => {
    // The window reaches 18 degrees to each side. Around 5 it runs from -13 to 23, and -13 wraps
    // to 347, so the range is split in two, with 346.99 and 347 side by side to make the jump
    // between the parts.
    const { inputRange, outputRange } = headingMapping(5, 396);
    expect(inputRange).toEqual([0, 23, 346.99, 347, 360]);
    // At heading 0 there are 23 degrees left to the window's end at 23; at 396 / 36 = 11 points a
    // degree that is 253.
    expect(outputRange[0]).toBeCloseTo((396 / 36) * 23);
    // Around 90 nothing wraps, so the two ends 72 and 108 are enough.
    expect(headingMapping(90, 396)).toEqual({ inputRange: [72, 108], outputRange: [396, -46] });
  });

  it('reads distance texts and puts one place, or equal distances, at the top', () => {
    // Thousands commas are dropped and kilometres become metres: "1,250 m" is 1250 and "2.5 km" is
    // 2500.
    const { markers } = layOut([asCamera(place(1, 0, 0.01, '1,250 m')), asCamera(place(2, -0.02, 0, '2.5 km'))], DEVICE);
    expect(markers.map((m) => m.meters).sort()).toEqual([1250, 2500]);
    // A single place, like places at equal distances, has no spread of distances to be ranked by,
    // so it takes the top position, 56 below the content height.
    expect(layOut([asCamera(place(1, 0, 0.01, '850 m'))], DEVICE).markers[0]!.bottom).toBe(CONTENT_HEIGHT - 56);
    const equal = layOut([asCamera(place(1, 0, 0.01, '1 km')), asCamera(place(2, -0.01, 0, '1 km'))], DEVICE).markers;
    expect(equal.map((m) => m.bottom)).toEqual([CONTENT_HEIGHT - 56, CONTENT_HEIGHT - 56]);
  });

  it('merges neighbours into a cluster at the second place, never across north', () => {
    // The first two places lie almost due east at 1,000 and 1,010 m and so merge; the third is due
    // south at 5 km and stays alone, which leaves two markers.
    const near = asCamera(place(1, 0, 0.01, '1,000 m'));
    const next = asCamera(place(2, 0.0001, 0.01, '1,010 m'));
    const far = asCamera(place(3, -0.05, 0, '5 km'));
    const { markers } = layOut([near, next, far], DEVICE);
    expect(markers).toHaveLength(2);
    const cluster = markers.find(isCluster)!;
    // The members come with place 2 first, and the cluster takes the id of the second member,
    // place 1. The rendered test below finds its cluster by that id.
    expect(cluster.data.map((m) => m.entityId)).toEqual([2, 1]);
    expect(cluster.entityId).toBe(cluster.data[1]!.entityId);

    // Bearings 358 and 0.5 lie at the two ends of the walk.
    const left = asCamera(place(4, 0.03, -0.001, '3 km'));
    const right = asCamera(place(5, 0.03, 0.0003, '3 km'));
    expect(layOut([left, right], DEVICE).markers.filter(isCluster)).toHaveLength(0);
  });

  // The farthest distance is 0 here, so a scale made by dividing by it would not be finite; 0 is
  // expected instead.
  it('puts the radar dots at the centre when the farthest place is at the device', () => {
    const here = { ...asCamera(place(1, 0, 0, '0 m')) };
    expect(layOut([here], DEVICE).radarScale).toBe(0);
  });

  it('turns by drags and steps', () => {
    // A drag over the full travel width turns by 45 degrees: 10 - 45 = -35, which wraps to 325. A
    // third of the width to the left turns by 15 the other way: 350 + 15 = 365, which wraps to 5.
    expect(draggedHeading(10, TRAVEL_WIDTH)).toBeCloseTo(325);
    expect(draggedHeading(350, -TRAVEL_WIDTH / 3)).toBeCloseTo(5);
    // From 358 to 3 the heading passes north, where the numbers leap though the turn is small, so
    // the step jumps; 10 to 40 is an ordinary animated step.
    expect([headingStep(358, 3), headingStep(10, 40)]).toEqual(['jump', 'spring']);
  });
});

type Listing = EntityCameraViewProps['listing'];

/**
 * The query starts on another sort than distance, so the view asks for the distance sort unless a
 * test overrides it.
 */
function renderCamera(listing: Listing, extra: Partial<EntityCameraViewProps> = {}) {
  const props: EntityCameraViewProps = {
    listing,
    deviceLocation: DEVICE,
    query: { sortType: 'trending' },
    applyFilter: jest.fn(),
    getData: jest.fn(),
    navigate: jest.fn(),
    categoryId: '_all',
    ...extra,
  };
  const view = renderSdk(<EntityCameraView {...props} />);
  // A new listing object is needed for each redraw, because the memoised view compares listings by
  // identity and ignores changed callbacks.
  return { ...view, props, show: (next: Listing) => view.rerender(<EntityCameraView {...props} listing={next} />) };
}

/**
 * Distances rise by 100 m from 100 m in each call. The longitude offsets repeat as -0.002, 0.001,
 * 0.002, since the middle one would be 0 and is replaced by 0.001.
 */
const places = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => place(from + i, 0.001 * (i + 1), 0.002 * (i % 3 - 1) || 0.001, `${(i + 1) * 100} m`));

beforeEach(() => headingStandIn.reset());

describe('camera view', () => {
  it('asks the distance sort once and pages ten at a time', async () => {
    // Exactly one full page is held and more may come, so "up" shows although page 1 has no places
    // yet.
    const first = { data: places(1, 10), fetching: false, getMore: true };
    const { props, show, rerender } = renderCamera(first);
    await flush();
    expect(props.applyFilter).toHaveBeenCalledTimes(1);
    expect(props.applyFilter).toHaveBeenCalledWith({ sortType: 'distance' });
    expect(screen.getByTestId('camera-page-up')).toBeTruthy();
    expect(screen.queryByTestId('camera-page-down')).toBeNull();

    // Page 1 starts at index 10 and only 10 places are held, so this press both fetches and moves
    // the page.
    fireEvent.press(screen.getByTestId('camera-page-up'));
    expect(props.getData).toHaveBeenCalledTimes(1);
    show({ ...first, fetching: true });
    expect(screen.getByTestId('camera-veil')).toBeTruthy();
    expect(screen.queryByTestId('camera-page-up')).toBeNull();

    // With 15 held and no more to come, page 1 shows places 11 to 15 and is the last: 20 is not
    // below 15.
    const all = { data: [...first.data, ...places(11, 5)], fetching: false, getMore: false };
    show(all);
    expect(screen.queryByTestId('camera-page-up')).toBeNull();
    expect(screen.getByTestId('camera-item-11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-page-down'));
    expect(screen.getByTestId('camera-page-up')).toBeTruthy();
    expect(screen.queryByTestId('camera-page-down')).toBeNull();
    // Going back up finds 15 places held, more than the 10 before page 1, so getData stays at its
    // one call.
    fireEvent.press(screen.getByTestId('camera-page-up'));
    expect(props.getData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-item-15')).toBeTruthy();
    // Replaces the view with an empty tree, so it is unmounted before the test ends.
    rerender(<></>);
  });

  it('draws nothing without a device position, and no item for a place without one', async () => {
    // Place 2 has neither position nor distance; place 3 has both, but its latitude of 0 is not
    // taken as a position.
    const listing = { data: [place(1, 0, 0.01, '1 km'), { entityId: 2, name: 'Nowhere' }, place(3, -0.01, 0, '2 km', { nearestBranchLatLong: '0,67.1' })], fetching: false, getMore: false };
    const { rerender, props } = renderCamera(listing as Listing, { deviceLocation: {} });
    await flush();
    expect(screen.queryByTestId('zorp-eyes')).toBeNull();
    // The changed latitude is what gets this redraw past the memo, as the listing is the same
    // object.
    rerender(<EntityCameraView {...props} deviceLocation={DEVICE} />);
    await flush();
    expect(screen.getByTestId('camera-item-1')).toBeTruthy();
    expect(screen.queryByTestId('camera-item-2')).toBeNull();
    expect(screen.queryByTestId('camera-item-3')).toBeNull();
  });

  it('opens a cluster on "Places", stands still while open and opens a member', async () => {
    headingStandIn.setAvailable(true);
    const listing = { data: [place(1, 0, 0.01, '1,000 m'), place(2, 0.0001, 0.01, '1,010 m'), place(3, -0.05, 0, '5 km')], fetching: false, getMore: false };
    const { props } = renderCamera(listing, { query: { sortType: 'distance' } });
    await flush();
    // The query already sorts by distance, so there is nothing to ask for on mount.
    expect(props.applyFilter).not.toHaveBeenCalled();
    expect(headingStandIn.listenerCount).toBe(1);
    fireEvent.press(screen.getByTestId('camera-cluster-1'));
    expect(screen.getByText('Places')).toBeTruthy();
    // The open cluster drops the heading listener, so the markers can't turn away behind the list;
    // choosing a member brings it back.
    expect(headingStandIn.listenerCount).toBe(0);
    fireEvent.press(screen.getByLabelText('Place 2'));
    expect(props.navigate).toHaveBeenCalledWith('entityDetail', { entityId: 2, entityName: 'Place 2' });
    expect(headingStandIn.listenerCount).toBe(1);
  });

  it('shows the tutorial once, in its swipe form without a compass', async () => {
    const listing = { data: places(1, 3), fetching: false, getMore: false };
    const first = renderCamera(listing);
    await flush(6);
    expect(screen.getAllByText('Swipe over screen to see places around you')).toHaveLength(2);
    expect(screen.getByTestId('swipeOnScreen')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap Anywhere To Continue'));
    expect(screen.queryByTestId('camera-tutorial')).toBeNull();
    await flush(4);
    // Dismissing the tutorial is written to storage, and the second mount below reads it from
    // there; only a stored flag can outlive the unmount.
    expect(JSON.parse((await AsyncStorage.getItem(LOCAL_CONFIGS))!)).toMatchObject({ zorpEyesTutorial: true, usageCount: 0 });
    first.unmount();

    renderCamera(listing);
    await flush(6);
    expect(screen.getByTestId('zorp-eyes')).toBeTruthy();
    expect(screen.queryByTestId('camera-tutorial')).toBeNull();
  });

  it('shows the compass form of the tutorial with a heading sensor', async () => {
    // The sensor has to be available before the view mounts, since the form of the tutorial
    // depends on it.
    headingStandIn.setAvailable(true);
    renderCamera({ data: places(1, 3), fetching: false, getMore: false });
    await flush(6);
    expect(screen.getByText('Rotate your phone and see all the places around you')).toBeTruthy();
    expect(screen.getByTestId('tiltPhone')).toBeTruthy();
    expect(screen.queryByText('Swipe over screen to see places around you')).toBeNull();
  });
});
