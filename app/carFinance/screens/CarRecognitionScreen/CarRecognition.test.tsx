/*
 * Tests car recognition from the shutter press to the screen that opens for the chosen candidate,
 * and the reducer behind it. The screen tests run against a mock server: openOn mounts the
 * navigator at the camera and records the requests, which sentTo and bodies then pick out by path.
 * The screens that follow are replaced by a placeholder showing its route name and params. The
 * slice tests call the reducer directly, to check the order of overlapping uploads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { files } from '../../../../platform/files';
import { sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { PREDICTIONS } from '../../../../standin/sdk/carFinanceRecommendData';
import { setAuthenticationHeader } from '../../../utils/request';
import { KEY, photoName, reducer, actions } from '../../containers/CarRecognition';
import { bodies, openOn, placeholderParams, press } from '../../../../test/openers/CarSearchScreen';

// The web layer keeps files in memory, so the photo's bytes reach the multipart form here as on a page.
jest.mock('../../../../platform/files', () => jest.requireActual('../../../../platform/files/index.web'));

// Replaces only the two destinations of a choice, so the tests can check the params passed on
// without drawing those screens and their requests.
jest.mock('../../navigator/routes', () => {
  const actual = jest.requireActual<typeof import('../../navigator/routes')>('../../navigator/routes');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded as the navigator asks
  const placeholder = () => require('../Placeholder').CarFinancePlaceholder;
  // The route table is copied before it is changed, which leaves the real module's object as it
  // was.
  const routes = { ...actual.carFinanceRoutes };
  for (const name of ['CarDetail', 'UsedCarDetails'] as const) routes[name] = { ...routes[name], screen: placeholder };
  return { ...actual, carFinanceRoutes: routes };
});

// What the test camera's capture writes (see the expo-camera mock).
const PHOTO = 'file:///cache/Camera/picture.jpg';
const PREDICT = '/sdk/morva/image/predict';
const FEEDBACK = '/sdk/morva/image/prediction/user/feedback/log';

// The upload reads the photo's bytes from the file layer, so the file has to exist before each
// capture.
beforeEach(async () => {
  await files.write(PHOTO, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
});

/**
 * Returns only after the instructions are on the screen, so a test can press the shutter straight
 * away. The extra values are passed through to openOn.
 */
async function openCamera(extra: Record<string, unknown> = {}) {
  const opened = openOn('CarRecognition', {}, extra);
  expect(await screen.findByText('Please go closer to the car of your choice, take a snap and we will recognize it for you!')).toBeTruthy();
  return opened;
}

/** Presses the shutter and lets the capture run on to the upload inside act, as the screen's steps chain on. */
async function capture() {
  const shutter = await screen.findByTestId('recognition-capture');
  // The async form of act also waits for the promises that the press sets off, which the
  // synchronous one would not.
  await act(async () => {
    fireEvent.press(shutter);
  });
}

describe('car recognition', () => {
  it('uploads the photo as the form part "image", shows the first five candidates and logs the choice', async () => {
    setAuthenticationHeader('user-token');
    const { seen } = await openCamera({ MORVA_DOMAIN: 'http://recognition.example.net' });
    await capture();
    expect(await screen.findByText('Nimbus Breeze')).toBeTruthy();

    const [upload] = sentTo(seen, PREDICT);
    expect(upload?.method).toBe('POST');
    // Only https (or the stand-in on this machine) counts as a configured host; the user's token stays home.
    expect(upload?.url.startsWith('http://recognition.example.net')).toBe(false);
    expect(upload?.headers.authorization).toBeUndefined();
    expect(upload?.headers['owner-key']).toBeTruthy();
    const form = await upload!.text;
    expect(form).toContain('name="image"; filename="picture.jpg"');
    expect(form).toContain('Content-Type: image/jpg');

    // The candidates are compared in the server's order. The sixth is checked by test id and by
    // name, so it can't slip in under another id.
    PREDICTIONS.slice(0, 5).forEach((p, i) => expect(screen.getByTestId(`prediction-${i}`)).toHaveTextContent(p.name));
    expect(screen.queryByTestId('prediction-5')).toBeNull();
    expect(screen.queryByText(PREDICTIONS[5]!.name)).toBeNull();
    expect(screen.getByText('Take Other Snap')).toBeTruthy();

    await press('prediction-0');
    expect(await screen.findByRole('header', { name: 'CarDetail' })).toBeTruthy();
    expect(placeholderParams()).toEqual({ carId: 12 });
    // The choice is logged by a request of its own, which may arrive after the navigation, hence
    // the wait. Its userFeedback is the candidate's label and not the displayed name.
    await waitFor(async () => expect(await bodies(seen, FEEDBACK)).toEqual([
      { imageUrl: expect.stringMatching(/\/sdk\/assets\/cars\/uploaded-photo\.svg$/), userFeedback: 'nimbus_breeze' },
    ]));
  });

  it('starts one capture for two quick presses', async () => {
    const { seen } = await openCamera();
    const capture = screen.getByTestId('recognition-capture');
    // The two presses follow each other with no wait between them, so the second comes before the
    // first capture can finish.
    fireEvent.press(capture);
    fireEvent.press(capture);
    expect(await screen.findByText('Nimbus Breeze')).toBeTruthy();
    expect(sentTo(seen, PREDICT)).toHaveLength(1);
  });

  it('opens the used-car form with the name and "Other" for a car outside the catalogue', async () => {
    await openCamera();
    await capture();
    await press('prediction-2');
    expect(await screen.findByRole('header', { name: 'UsedCarDetails' })).toBeTruthy();
    expect(placeholderParams()).toEqual({ carName: 'Zephra Cargo Van', selectedUsedCar: { id: 0, completeName: 'Other' } });
  });

  it('toasts a failed upload and goes back to the camera; an answer without candidates keeps the photo', async () => {
    // The handler answers once only, so the next upload would reach the default handler again
    // unless another override is added, as is done below.
    server.use(http.post(/\/image\/predict$/, () => HttpResponse.json({ message: 'no' }, { status: 500 }), { once: true }));
    await openCamera();
    await capture();
    expect(await screen.findByText('No car found! Please try again.')).toBeTruthy();
    expect(screen.getByTestId('recognition-capture')).toBeTruthy();

    // An empty list is a successful answer and not a failure: the photo stays, and the user
    // returns to the camera by the button.
    server.use(http.post(/\/image\/predict$/, () => HttpResponse.json({ predictions: [] }), { once: true }));
    await capture();
    expect(await screen.findByText('Take Other Snap')).toBeTruthy();
    expect(screen.queryByTestId('prediction-0')).toBeNull();
    await press('take-other-snap');
    expect(await screen.findByTestId('recognition-capture')).toBeTruthy();
  });

  it('drops the answer of an upload left with back, so the next photo never shows its candidates', async () => {
    let release: () => void = () => {};
    // The promise holds the server's answer back until release is called, which fixes the order:
    // leave first, answer afterwards.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(http.post(/\/image\/predict$/, async () => {
      await gate;
      return HttpResponse.json({ predictions: [{ id: 13, name: 'Old Answer', label: 'old' }], imageUrl: 'old' });
    }, { once: true }));
    const { store } = await openCamera();
    await capture();
    expect(await screen.findByTestId('recognition-uploading')).toBeTruthy();
    await press('back-button');
    expect(await screen.findByTestId('recognition-capture')).toBeTruthy();
    // Leaving a running upload shows the same message as a failed one.
    expect(await screen.findByText('No car found! Please try again.')).toBeTruthy();
    // The old answer arrives only now, with the camera already back, and must not put any data
    // into the store.
    await act(async () => release());
    await waitFor(() => expect((store.getState() as Record<string, { data?: unknown }>)[KEY]?.data).toBeUndefined());

    await capture();
    expect(await screen.findByText('Nimbus Breeze')).toBeTruthy();
    expect(screen.queryByText('Old Answer')).toBeNull();
  });
});

describe('the recognition slice', () => {
  it('clears the candidates on a new photo and takes only the answer of the latest upload', () => {
    // Each fetch action carries an upload value of its own in its payload, and the answers are
    // matched to it.
    const first = actions.fetch({ image: { uri: 'file:///a.jpg' } });
    const second = actions.fetch({ image: { uri: 'file:///b.jpg' } });
    let state = reducer(undefined, first);
    // The first upload is answered while it is still the latest, so its candidates are taken. This
    // gives the second fetch something to clear.
    state = reducer(state, actions.fetchSuccess(first.payload.upload, { predictions: [{ id: 1, name: 'A', label: 'a' }], imageUrl: 'x' }));
    state = reducer(state, second);
    expect(state).toMatchObject({ fetching: true, localImageUrl: 'file:///b.jpg' });
    expect([state.data, state.imageUrl]).toEqual([undefined, undefined]);
    // A late failure of the first upload must not touch the photo of the second.
    state = reducer(state, actions.fetchFailure(first.payload.upload, new Error('late')));
    expect(state.localImageUrl).toBe('file:///b.jpg');
  });

  // The name is the part after the last slash. A data URI has no file name, so it falls back to
  // "photo.jpg", although its own text contains a slash.
  it.each([
    ['file:///cache/Camera/ab12.jpg', 'ab12.jpg'],
    ['/data/user/0/app/cache/photo-1.jpg', 'photo-1.jpg'],
    ['data:image/jpeg;base64,AAAA', 'photo.jpg'],
  ])('names %s as %s', (uri, name) => expect(photoName(uri)).toBe(name));
});
