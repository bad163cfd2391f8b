import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { settings } from '../../../platform/settings';
import { setFailure } from '../../../standin/scenarios';
import { renderScreen } from '../../../test/render';
import { server } from '../../../test/server';
import { flush } from '../../../test/timers';
import { Constants } from '../../core/Constants';
import { DEMO_BUTTON, DigitalProtectionPlan } from './DigitalProtectionPlan';

const open = () => renderScreen('DigitalProtectionPlan', DigitalProtectionPlan,
  { otherRoutes: ['DigitalApplicationForm'] });

const listAnswer = (body: Record<string, unknown>, init?: ResponseInit) =>
  server.use(http.get('*/dpp/get-product-list', () => HttpResponse.json(body, init)));

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('DPP product list', () => {
  it('shows a row per product with its round picture, opens the form with that product and the demo link', async () => {
    open();
    expect(await screen.findByText('School Fee Protection')).toBeTruthy();
    expect(screen.getByText('Monthly Income Protection')).toBeTruthy();
    expect(screen.getAllByTestId('dpp-product-image').map((i) => i.props.source.uri)).toEqual(
      ['sfp.png', 'mip.png', 'dbp.png'].map((f) => `${Constants.DPP_IMAGE_BASE_URL}${f}`));

    fireEvent.press(screen.getByRole('button', { name: DEMO_BUTTON }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(Constants.DPP_DEMO_VIDEO_URL));
    expect(Constants.DPP_DEMO_VIDEO_URL).toMatch(/public\.php\?service=files&t=[0-9a-f]{32}&download$/);

    fireEvent.press(screen.getByRole('button', { name: 'Daily Benefit Plan' }));
    expect((await screen.findByTestId('route-probe')).props.children).toBe(
      'DigitalApplicationForm {"product":{"id":3,"product_code":"DBP","title":"Daily Benefit Plan","image":"dbp.png"}}');
  });

  it.each([
    ['an empty list', { message: 'Success', data: [] }],
    ['no data', { message: 'Success' }],
  ])('shows no rows and no alert for %s; the demo button still works', async (_case, body) => {
    listAnswer(body);
    open();
    await flush(6);
    expect(screen.queryAllByTestId('dpp-product-image')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: DEMO_BUTTON }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
  });

  it.each([
    ['a 500 with another status text', () => setFailure('get-product-list', 'status500'), "Server can't be reached!"],
    ['a 204 with no body', () => server.use(http.get('*/dpp/get-product-list', () =>
      new HttpResponse(null, { status: 204 }))), 'Oops! Something went wrong. Please try again later.'],
    ['a body that is not JSON', () => setFailure('get-product-list', 'notJson'),
      'Oops! Something went wrong. Please try again later.'],
    ['no network', () => setFailure('get-product-list', 'networkDown'), 'No Internet connection'],
  ])('ends %s with one alert, the overlay gone and the list empty', async (_case, arrange, alert) => {
    arrange();
    open();
    expect(await screen.findByText(alert)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryAllByTestId('dpp-product-image')).toHaveLength(0);
  });

  it('ends a request that never answers with "API Timeout"', async () => {
    const limit = settings.requestTimeoutMs;
    settings.requestTimeoutMs = 50;
    try {
      setFailure('get-product-list', 'hang');
      open();
      expect(await screen.findByText('API Timeout')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    } finally {
      settings.requestTimeoutMs = limit;
    }
  });
});
