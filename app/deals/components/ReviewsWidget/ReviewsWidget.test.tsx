/*
 * Checks the reviews section and the help link on the whole entity detail screen rather than on
 * the widgets alone. Each test opens the screen for one place, waits for something to appear, and
 * then either presses a control or checks that a disabled feature is absent. Navigation is judged
 * through a probe element that prints the opened route's name and parameters. The place client and
 * fake clock are set up before each test, and the disabled features are put back after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderSdkScreen } from '../../../../test/renderSdk';
import { server } from '../../../../test/server';
import { useFakeClock } from '../../../../test/timers';
import { EntityDetailScreen } from '../../screens/EntityDetailScreen';
import { KARACHI, setUpPlaceClient } from '../../../../test/openers/EntityDetailScreen';
import { ConfigDefaults, setConfigs } from '../../../utils/Configs';

/**
 * The other routes are the ones a press on this screen may lead to in these tests.
 */
const openPlace = () =>
  renderSdkScreen('entityDetail', EntityDetailScreen, {
    params: { entityId: 45, entityName: 'Tandoor Tales', screenProps: { currentLocation: KARACHI } },
    otherRoutes: ['reviewsListing', 'helpUsImprove', 'gallery', 'branchListing'],
    initialProps: { type: 'deals' },
  });

/**
 * Waits for the opened route and returns its parameters without screenProps, so that tests can
 * compare the rest exactly with toEqual.
 */
async function opened(name: string): Promise<Record<string, unknown>> {
  // The probe's text is the route name, one space, then the parameters as JSON.
  const text = String((await screen.findByTestId('route-probe')).props.children);
  // The trailing space keeps a longer route name with the same beginning from passing, and fails
  // on a wrong route before the parsing below.
  expect(text.startsWith(`${name} `)).toBe(true);
  // The slice skips the name and the space after it: for "gallery" it starts at 8.
  const { screenProps: _s, ...params } = JSON.parse(text.slice(name.length + 1)) as Record<string, unknown>;
  return params;
}

beforeEach(() => {
  setUpPlaceClient();
  // The place's sections fade in on timers of their own.
  useFakeClock();
});
// The configuration outlives a single test, so without this a feature disabled in one would still
// be off in the next.
afterEach(() => setConfigs({ disabledFeatures: ConfigDefaults.disabledFeatures }));

describe('the reviews section of a place', () => {
  it('shows the badge and "Based on 12 reviews on Brisko Zorp"; the summary opens the place\'s reviews', async () => {
    openPlace();
    // The section arrives after the place has loaded, hence the awaited lookup; the checks after
    // it can then be immediate.
    const section = await screen.findByTestId('entity-reviews');
    expect(within(section).getByText('Reviews')).toBeTruthy();
    expect(within(section).getByText('Based on 12 reviews on Brisko Zorp')).toBeTruthy();
    expect(within(section).getByText('4.2')).toBeTruthy();
    fireEvent.press(within(section).getByTestId('reviews-widget.summary'));
    expect(await opened('reviewsListing')).toEqual({ entityId: 45, entityName: 'Tandoor Tales' });
  });

  it('one review reads "1 review"; "See All Reviews" opens the same listing', async () => {
    // Answers this test's request with a place of one review, which makes the message take its
    // singular form.
    server.use(http.post('*/mklasjnkjsandnkajsdujasnd5', () => HttpResponse.json({ entityId: 45, name: 'Tandoor Tales', reviewCounts: 1, entityRating: 3 })));
    openPlace();
    const section = await screen.findByTestId('entity-reviews');
    expect(within(section).getByText('Based on 1 review on Brisko Zorp')).toBeTruthy();
    fireEvent.press(within(section).getByText('See All Reviews'));
    // The same parameters as from the summary, since both controls share one handler.
    expect(await opened('reviewsListing')).toEqual({ entityId: 45, entityName: 'Tandoor Tales' });
  });

  it('with "reviews" disabled there is no section and no rating badge', async () => {
    // Has to come before the screen is opened, because the widget's test reads the configuration.
    setConfigs({ disabledFeatures: ['reviews'] });
    openPlace();
    // The absence checks below would pass at once on a screen still loading. Waiting for the
    // header and for the help text first shows that the place has been drawn.
    expect(await screen.findByTestId('entity-detail-header')).toBeTruthy();
    expect(await screen.findByText('Found anything wrong in the data? Help us to improve it ...')).toBeTruthy();
    expect(screen.queryByTestId('entity-reviews')).toBeNull();
    expect(screen.queryByTestId('rating-tag')).toBeNull();
  });
});

describe('the help-us-improve link', () => {
  it('"Help Now" opens the form with the place', async () => {
    openPlace();
    expect(await screen.findByText('Help Now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-us-improve-link'));
    expect(await opened('helpUsImprove')).toEqual({ entityId: 45, entityName: 'Tandoor Tales' });
  });

  it('with "contact" disabled there is no link', async () => {
    setConfigs({ disabledFeatures: ['contact'] });
    openPlace();
    // Waiting for the reviews section proves the place is drawn, so the missing link is due to the
    // setting and not to an early look.
    expect(await screen.findByTestId('entity-reviews')).toBeTruthy();
    expect(screen.queryByTestId('help-us-improve-link')).toBeNull();
  });
});
