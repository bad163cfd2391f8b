/*
 * Exercises the exterior 360 viewer, the interior panorama and the photo gallery by opening each
 * route with parameters. The pure frame arithmetic is checked first, then the same rules through
 * chevrons and a simulated drag. The 360 case runs on a fake clock, because loading progress and
 * drag steps are both held back by timers. The panorama case opens the screen twice over the same
 * device storage but with a new store, so only the saved record can carry the dismissed tutorial
 * across.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { advance, flush, useFakeClock } from '../../../../test/timers';
import { dragStep, nextFrame, previousFrame } from '../../components/Image360Viewer';
import { STORAGE_KEY } from '../../containers/LocalConfiguration';
import { createCarFinanceStore } from '../../store';
import { openOn } from '../../../../test/openers/CarSearchScreen';
import { loadCarFinanceScreens } from '../../../../test/openers/carFinance';

// Loaded before the first test, which would otherwise pay for requiring the screens when it first draws them.
loadCarFinanceScreens(['Exterior360', 'Panorama', 'CarGallery']);

/**
 * Reads the index from the accessibility value, so the result does not depend on which frames are
 * laid out.
 */
const frameShown = () => screen.getByTestId('image-360-viewer').props.accessibilityValue.now as number;
/**
 * Frames away from the shown one are hidden, and a plain query would not find them.
 */
const frame = (k: number) => screen.getByTestId(`frame-${k}`, { includeHiddenElements: true });
/**
 * Leaves hidden frames out, so it yields the shown frame and its neighbours. The sort is by text,
 * not by number, and the expected lists follow that order.
 */
const drawnFrames = () => screen.getAllByTestId(/^frame-/).map((f) => f.props.testID as string).sort();

describe('the exterior 360 view', () => {
  // Each frame covers 360 / 36 = 10 points. To the left a full 10 are needed, so -9 gives 0 and
  // -10 gives 1; to the right a single point is enough. The size of a step never exceeds one: -35
  // gives 1, not 3.
  it.each([
    [1, -1],
    [200, -1],
    [-9, 0],
    [-10, 1],
    [-35, 1],
    [0, 0],
  ])('with 36 frames on 360 points, a finger moved %d points steps %d', (dx, step) => expect(dragStep(dx, 360 / 36)).toBe(step));

  it('wraps at both ends', () => {
    expect([nextFrame(35, 36), previousFrame(0, 36), nextFrame(3, 36)]).toEqual([0, 35, 4]);
  });

  it('shows every frame of the car, turned by the chevrons and a drag, with the loading progress', async () => {
    // The clock is replaced before the screen opens, so that the timers the screen starts are
    // under the test's control.
    useFakeClock();
    openOn('Exterior360', { carId: 12, carVariantId: 34 });
    expect(await screen.findByTestId('frame-35')).toBeTruthy();
    // Every frame is there and loading; only the shown one and its neighbours are laid out.
    expect(screen.getAllByTestId(/^frame-/, { includeHiddenElements: true })).toHaveLength(36);
    // Frame 0 has 35 and 1 as its neighbours, since the ring wraps.
    expect(drawnFrames()).toEqual(['frame-0', 'frame-1', 'frame-35']);
    expect(screen.getByText('Loading, 0% Done')).toBeTruthy();
    // Nine of 36 frames make 25%, but the text changes only at the full second: it still says 0%
    // after 999 ms.
    for (let k = 0; k < 9; k += 1) fireEvent(frame(k), 'loadEnd');
    await advance(999);
    expect(screen.getByText('Loading, 0% Done')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Loading, 25% Done')).toBeTruthy();
    for (let k = 9; k < 36; k += 1) fireEvent(frame(k), 'loadEnd');
    await advance(1000);
    expect(screen.queryByText(/% Done/)).toBeNull();

    // The right chevron turns backwards through the frames, from 0 to 35, in the same direction as
    // a drag to the right.
    fireEvent.press(screen.getByTestId('chevron-right'));
    expect(frameShown()).toBe(35);
    expect(drawnFrames()).toEqual(['frame-0', 'frame-34', 'frame-35']);
    // Lets the 100 ms window of the last step run out, so the next press acts at once instead of
    // being merged.
    await advance(100);
    fireEvent.press(screen.getByTestId('chevron-left'));
    expect(frameShown()).toBe(0);
    await advance(100);

    // The first step of a drag to the right from frame 0 is the last frame, whatever its length.
    act(() => {
      fireGestureHandler(getByGestureTestId('image-360-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 300 },
        { state: State.ACTIVE, translationX: 301 },
        { state: State.ACTIVE, translationX: 302 },
        { state: State.END, translationX: 302 },
      ]);
    });
    await flush();
    expect(frameShown()).toBe(35);
    // Moves within the window are merged into one, run when it ends.
    await advance(100);
    // Three active moves make two steps: the first goes to 35 at once, and the other two merge
    // into one to 34. Stepping for each would have ended on 33.
    expect(frameShown()).toBe(34);
  });

  // This variant has no frames, so the viewer itself is still drawn but stays empty.
  it('draws neither frames nor progress without rich content', async () => {
    openOn('Exterior360', { carId: 13, carVariantId: 40 });
    expect(await screen.findByTestId('image-360-viewer')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('frame-0')).toBeNull();
    expect(screen.queryByText(/% Done/)).toBeNull();
  });
});

describe('the interior panorama', () => {
  it('shows the tutorial until a tap, never again, and keeps the keys of the stored record', async () => {
    // The unrelated key is stored beforehand to prove that dismissing the tutorial adds to the
    // record rather than replacing it.
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ zorpEyes: true }));
    const first = openOn('Panorama', { imageURLs: ['https://cdn.example.com/pano.jpg'] });
    expect(await screen.findByText('Rotate your phone and see all the places around you')).toBeTruthy();
    expect(screen.getByText('Panoramic View')).toBeTruthy();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // The test renderer loads no image, so the load event that removes the overlay is fired by
    // hand.
    fireEvent(screen.getByTestId('panorama-view-image'), 'load');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Tap Anywhere To Continue'));
    await waitFor(() => expect(screen.queryByTestId('panorama-tutorial')).toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!)).toEqual({ zorpEyes: true, carRecognition: true });
    first.unmount();

    // The SDK started again, with a store of its own.
    openOn('Panorama', { imageURLs: ['https://cdn.example.com/pano.jpg'] }, {}, createCarFinanceStore());
    expect(await screen.findByTestId('panorama-view')).toBeTruthy();
    // Pending work is allowed to finish first, so a tutorial that appeared late would be caught
    // too.
    await flush();
    expect(screen.queryByTestId('panorama-tutorial')).toBeNull();
  });
});

describe('the gallery', () => {
  it('starts on the tapped photo', async () => {
    // The index counts from zero while the caption counts from one, so 3 reads as "4 / 12".
    openOn('CarGallery', { carId: 12, carVariantId: 34, initialIndex: 3 });
    expect(await screen.findByText('4 / 12')).toBeTruthy();
    expect(screen.getAllByTestId(/^photo-slide-/)).toHaveLength(12);
  });
});
