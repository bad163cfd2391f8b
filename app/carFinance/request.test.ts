/*
 * Checks where a car-finance call is sent, what body and headers it carries, and how an error
 * status reaches the caller. The calls run through the real request code to an msw handler, while
 * recordRequests keeps what was sent. Environment, owner key and configured domain are shared
 * settings, so they are set around each test.
 */
import { http, HttpResponse } from 'msw';

import { recordRequests } from '../../test/requests';
import { server } from '../../test/server';
import { CAR_FINANCE_DOMAINS, setConfigs } from '../utils/Configs';
import { setInitialProps } from '../utils/InitialPropsStore';
import { setOwnerKey } from '../utils/request';
import { carFinanceRequest } from './request';

beforeEach(() => {
  // The pattern has no host, so this one handler answers the built-in, the configured and the
  // per-call address alike.
  server.use(http.post(/\/sdk-api\/v1\/echo$/, () => HttpResponse.json({ ok: true })));
  setInitialProps({ environment: 'stage', type: 'carFinance' });
  setOwnerKey('ok-carfinance-0001');
});
// A domain left configured would redirect the calls of the tests that follow.
afterEach(() => setConfigs({ carFinanceDomain: undefined }));

describe('car-finance requests', () => {
  it.each([
    ['the built-in host of the environment without a configured one', undefined, undefined, `${CAR_FINANCE_DOMAINS.stage}/sdk-api/v1/echo`],
    ['a configured https host', 'https://cf.example.com', undefined, 'https://cf.example.com/sdk-api/v1/echo'],
    ['the built-in host for a configured plain http one', 'http://cf.example.com', undefined, `${CAR_FINANCE_DOMAINS.stage}/sdk-api/v1/echo`],
    ['the host the call names', 'https://cf.example.com', 'https://other.example.com', 'https://other.example.com/sdk-api/v1/echo'],
  ])('go to %s', async (_case, configured, baseDomain, expected) => {
    setConfigs({ carFinanceDomain: configured });
    const seen = recordRequests();
    await expect(carFinanceRequest({ url: '/sdk-api/v1/echo', method: 'POST', baseDomain })).resolves.toEqual({ ok: true });
    // Comparing the whole list also proves that exactly one request went out.
    expect(seen.map((r) => r.url)).toEqual([expected]);
  });

  it('send the fields as they are, mapped only when asked, with the SDK\'s headers', async () => {
    const seen = recordRequests();
    await carFinanceRequest({ url: '/sdk-api/v1/echo', method: 'POST', body: { limit: 5, carId: 3 } });
    await carFinanceRequest({ url: '/sdk-api/v1/echo', method: 'POST', body: { limit: 5 }, shouldTransformBody: true });
    expect(await seen[0]!.text).toBe('{"limit":5,"carId":3}');
    // Mapping changes the value as well as the key: the number 5 is sent as the text "5".
    expect(await seen[1]!.text).toBe('{"mnakls":"5"}');
    expect(seen[0]!.headers).toMatchObject({ 'owner-key': 'ok-carfinance-0001', ownerkey: 'ok-carfinance-0001', medium: 'SDK' });
  });

  it('fail with the response for an error status', async () => {
    // msw tries the handler added last first, so this one overrides the success reply from
    // beforeEach.
    server.use(http.post(/\/sdk-api\/v1\/echo$/, () => new HttpResponse('no', { status: 404 })));
    await expect(carFinanceRequest({ url: '/sdk-api/v1/echo', method: 'POST' })).rejects.toMatchObject({ status: 404 });
  });
});
