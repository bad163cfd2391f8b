/* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances give a case the built-in state */
import { http, HttpResponse } from 'msw';

import { forgetSdkHostUser } from '../../platform/sdkBridge/hostUser';
import { server } from '../../test/server';
import { useFakeClock } from '../../test/timers';
import { AnswerInParts } from './container';
import { setInitialProps } from './InitialPropsStore';
import {
  getDefaultParams,
  locationParams,
  request,
  RequestTimeoutError,
  setAuthenticationHeader,
  setDefaultParams,
  setDomain,
  setOwnerKey,
  type RequestOptions,
} from './request';
import { sdkSettings } from './settings';

const BASE = 'http://sdk.test/api/';

type Seen = { url: string; method: string; headers: Record<string, string>; body: string };

function echo(status = 200, answer: Record<string, unknown> = { ok: true }) {
  const seen: Seen[] = [];
  server.use(
    http.all('http://sdk.test/*', async ({ request: r }) => {
      seen.push({
        url: r.url,
        method: r.method,
        headers: Object.fromEntries(r.headers.entries()),
        body: await r.text(),
      });
      return HttpResponse.json(answer, { status });
    }),
  );
  return seen;
}

// Process-wide client state carries over between tests, as it does between roots; order matters here.
describe('request: addresses, headers and answers', () => {
  beforeAll(() => setDomain(BASE));

  it('takes only the options it knows and gives an answer that must be read before use', async () => {
    // @ts-expect-error a misspelt option does not compile
    const misspelt: RequestOptions = { url: 'config', shouldTransfromBody: false };
    echo();
    const answer = await request({ url: 'config', method: 'POST', signal: new AbortController().signal });
    // @ts-expect-error the answer is unknown until read
    expect(answer.anything).toBeUndefined();
    expect(misspelt.url).toBe('config');
  });

  it('sends only the built-in headers before start-up has set anything', async () => {
    const seen = echo();
    await request({ url: 'config', method: 'POST', body: { id: 'abc' } });
    expect(seen[0]?.headers).toEqual({ medium: 'SDK', version: '2.3.94', 'content-type': 'application/json' });
  });

  it('adds both owner-key headers, the module and the bearer token; noAuth leaves the token out', async () => {
    setInitialProps({ type: 'deals' });
    setOwnerKey('K-1');
    setDefaultParams({ country: 'Pakistan' });
    setAuthenticationHeader('tok-9');
    const seen = echo();
    await request({ url: 'a', method: 'POST' });
    await request({ url: 'b', method: 'POST', noAuth: true });
    await request({ url: 'c', method: 'POST', headers: { Authorization: 'Bearer other' } });
    expect(seen[0]?.headers).toMatchObject({
      medium: 'SDK', version: '2.3.94', 'content-type': 'application/json',
      ownerkey: 'K-1', 'owner-key': 'K-1', module: 'deals', authorization: 'Bearer tok-9',
    });
    expect(seen[1]?.headers.authorization).toBeUndefined();
    expect(seen[1]?.headers['owner-key']).toBe('K-1');
    expect(seen[2]?.headers.authorization).toBe('Bearer other');
  });

  it('drops the host user\'s token once the host\'s user has signed out', async () => {
    setAuthenticationHeader('tok-left');
    await forgetSdkHostUser();
    const seen = echo();
    await request({ url: 'after', method: 'POST' });
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.headers['owner-key']).toBe('K-1');
  });

  it('joins base and path as they are; baseDomain serves one request only', async () => {
    const seen = echo();
    await request({ url: 'x', method: 'POST', baseDomain: 'http://sdk.test/other' });
    await request({ url: 'y', method: 'POST' });
    expect(seen.map((s) => s.url)).toEqual(['http://sdk.test/otherx', `${BASE}y`]);
  });

  it('rejects a status of 400 or more with the answer, or its parsed body when asked', async () => {
    echo(404, { message: 'gone' });
    const plain = await request({ url: 'p', method: 'POST' }).catch((e: unknown) => e);
    expect(plain).toBeInstanceOf(Response);
    expect((plain as Response).status).toBe(404);
    await expect(request({ url: 'p', method: 'POST', parseError: true })).rejects.toEqual({ message: 'gone' });
  });

  it('fails on an answer that is not JSON, and gives the unread answer for another response kind', async () => {
    server.use(http.all('http://sdk.test/*', () => new HttpResponse('<html/>', { status: 200 })));
    await expect(request({ url: 'n', method: 'POST' })).rejects.toHaveProperty('name', 'SyntaxError');
    const raw = await request<Response>({ url: 'n', method: 'POST' }, 'raw');
    expect(await raw.text()).toBe('<html/>');
  });

  it('ends a request that is not answered in time as a timeout failure; the caller\'s own abort stays an abort', async () => {
    useFakeClock();
    server.use(http.all('http://sdk.test/*', () => new Promise<never>(() => {})));
    const hung = request({ url: 'h', method: 'POST' }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(sdkSettings.requestTimeoutMs - 1);
    let settled = false;
    void hung.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await hung;
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(failure).toHaveProperty('name', 'TimeoutError');

    const caller = new AbortController();
    const aborted = request({ url: 'h', method: 'POST', signal: caller.signal }).catch((e: unknown) => e);
    caller.abort();
    expect(await aborted).not.toBeInstanceOf(RequestTimeoutError);
  });

  it('gives the time limit to reading the answer too', async () => {
    useFakeClock();
    server.use(http.all('http://sdk.test/*', () => new HttpResponse(new ReadableStream({ start: (c) => {
      c.enqueue(new TextEncoder().encode('{"ok":'));
    } }), { status: 200 })));
    const slow = request({ url: 's', method: 'POST' }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(sdkSettings.requestTimeoutMs);
    expect(await slow).toBeInstanceOf(RequestTimeoutError);
  });

  it('gives the time limit to the rest of an answer read in parts, and hands on its first part before', async () => {
    useFakeClock();
    const rows = Array.from({ length: 50 }, (_v, i) => ({ id: i }));
    const text = JSON.stringify({ data: { total: 50, rows } });
    server.use(http.all('http://sdk.test/*', () => new HttpResponse(new ReadableStream({ start: (c) => {
      c.enqueue(new TextEncoder().encode(text.slice(0, text.indexOf('{"id":20'))));
    } }), { status: 200 })));
    const answer = await request<unknown>({ url: 'p', method: 'POST' }, { path: ['data', 'rows'], keep: 10, reads: ['total'] });
    expect(answer).toBeInstanceOf(AnswerInParts);
    const { first, whole } = answer as AnswerInParts<unknown>;
    expect(first).toEqual({ data: { total: 50, rows: rows.slice(0, 10) } });
    const rest = whole.catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(sdkSettings.requestTimeoutMs);
    expect(await rest).toBeInstanceOf(RequestTimeoutError);
  });

  it('drops Content-Type for a body that is not JSON and sends the body unchanged', async () => {
    const seen = echo();
    const form = new FormData();
    form.append('photo', 'x');
    await request({ url: 'f', method: 'POST', body: form, bodyParsing: 'form' });
    expect(seen[0]?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(seen[0]?.body).toContain('name="photo"');
  });
});

describe('request: key mapping', () => {
  beforeAll(() => setDomain(BASE));

  it('maps body keys to wire keys, numbers to text, lists and flags unchanged', async () => {
    const seen = echo();
    await request({ url: 'l', method: 'POST', body: { limit: 10, offset: 0, openNow: true, amenityIds: [1, 2], query: '' } });
    expect(JSON.parse(seen[0]!.body)).toEqual({ mnakls: '10', opmsta: '0', ju8an3g: true, '7WdpTO': [1, 2], lkasx7: '' });
  });

  it('lets the later of two keys that share a wire key win', async () => {
    const seen = echo();
    await request({ url: 'e', method: 'POST', body: { entity: 'first', entityName: 'second' } });
    expect(JSON.parse(seen[0]!.body)).toEqual({ matsw: 'second' });
  });

  it('stops a body with an unknown key before anything is sent; mapping off sends it as it is', async () => {
    const seen = echo();
    await expect(request({ url: 'u', method: 'POST', body: { moduleAmenityIds: [3] } })).rejects.toThrow(
      'UNKNOWN KEY, Please define body mapping for moduleAmenityIds',
    );
    expect(seen).toHaveLength(0);
    await request({ url: 'u', method: 'POST', body: { moduleAmenityIds: [3] }, shouldTransformBody: false });
    expect(JSON.parse(seen[0]!.body)).toEqual({ moduleAmenityIds: [3] });
  });

  it('maps query parameters too, with lists in bracket form', async () => {
    const seen = echo();
    await request({ url: 'q', method: 'GET', params: { city: 'Lahore', amenityIds: [4, 5] } });
    expect(decodeURIComponent(seen[0]!.url)).toBe(`${BASE}q?fksyd=Lahore&7WdpTO[]=4&7WdpTO[]=5`);
    expect(seen[0]?.body).toBe('');
  });
});

describe('default and location parameters', () => {
  it.each([
    [{ type: 'stores' }, { language: 'en', country: 'PK', availability: true }],
    [{ type: 'carFinance' }, { language: 'en', country: 'PK', entityCalculatorId: 1 }],
    [{ type: 'deals', userId: 'u1', enableRedemption: true }, { language: 'ur', country: 'PK', sdkLevel: 2 }],
    [{ type: 'deals' }, { language: 'ur', country: 'PK' }],
  ])('for %j gives %j', (props, expected) => {
    jest.isolateModules(() => {
      const store = require('./InitialPropsStore') as typeof import('./InitialPropsStore');
      const client = require('./request') as typeof import('./request');
      store.setInitialProps(props);
      const language = 'language' in expected && expected.language === 'ur' ? 'ur' : undefined;
      client.setDefaultParams({ country: 'PK', language, sdkLevel: 2 });
      expect(client.getDefaultParams()).toEqual(expected);
    });
  });

  it('gives the transaction types the amenity ids of their configured entry, or an empty list', () => {
    jest.isolateModules(() => {
      const store = require('./InitialPropsStore') as typeof import('./InitialPropsStore');
      const configs = require('./Configs') as typeof import('./Configs');
      const client = require('./request') as typeof import('./request');
      store.setInitialProps({ type: 'foodOrdering' });
      client.setDefaultParams({});
      expect(client.getDefaultParams().moduleAmenityIds).toEqual([]);
      configs.setConfigs({ transactionConfigs: { foodOrdering: { amenityIds: [7, 8] } } });
      client.setDefaultParams({});
      expect(client.getDefaultParams().moduleAmenityIds).toEqual([7, 8]);
    });
  });

  it('hands out a copy of the defaults', () => {
    const copy = getDefaultParams();
    copy.language = 'changed';
    expect(getDefaultParams().language).not.toBe('changed');
  });

  it('turns a location into lat, long, city and country', () => {
    setDefaultParams({ country: 'Pakistan' });
    expect(locationParams({ city: 'Karachi', country: 'Pakistan', latitude: 1, longitude: 2, latLng: [24.86, 67.01] }))
      .toEqual({ lat: 24.86, long: 67.01, city: 'Karachi', country: 'Pakistan' });
    expect(locationParams({ city: 'Karachi', country: 'Pakistan' })).toMatchObject({ lat: 0, long: 0 });
    expect(locationParams({}, false)).toEqual({ lat: 0, long: 0, city: undefined, country: 'Pakistan' });
    expect(() => locationParams({ city: 'Karachi' })).toThrow('Missing city country');
  });
});
