import { http, HttpResponse } from 'msw';

import { handlers } from '../standin/handlers';
import { server } from './server';
import { settle } from './timers';

const BASE = 'https://stand-in.test';

async function text(url: string, init?: RequestInit): Promise<string> {
  const response = await settle(fetch(url, init));
  return `${response.status} ${await response.text()}`;
}

const says = (path: string, what: string, options?: { once: boolean }) =>
  http.get(path, () => HttpResponse.text(what), options);

describe('the tests\' stand-in server', () => {
  it('lets the latest override win over earlier ones and over the stand-ins, until reset', async () => {
    const url = `${BASE}/restapi/takaful/tax_year.php`;
    const standIn = await text(url);
    server.use(says('*/restapi/takaful/tax_year.php', 'first'));
    // Keys and address parts are both lower-cased, so this path still answers the lower-case
    // address; a case-sensitive look-up would let `first` through.
    server.use(says('*/restapi/takaful/TAX_YEAR.php', 'second'));
    expect(await text(url)).toBe('200 second');
    server.resetHandlers();
    expect(await text(url)).toBe(standIn);
  });

  it('answers a one-time override once, then falls back to what stood before it', async () => {
    server.use(says(`${BASE}/items/list`, 'always'));
    server.use(says(`${BASE}/items/list`, 'once', { once: true }));
    // The query is cut off before the address is split, so `list?page=2` still yields the key `GET
    // list`.
    expect(await text(`${BASE}/items/list?page=2`)).toBe('200 once');
    expect(await text(`${BASE}/items/list`)).toBe('200 always');
  });

  it.each([
    ['a parameter', `${BASE}/things/:id`, `${BASE}/things/42`],
    ['a wildcard', `${BASE}/files/*`, `${BASE}/files/a/b.txt`],
    ['a trailing slash', `${BASE}/folder/`, `${BASE}/folder/`],
    ['a bare host', BASE, `${BASE}/`],
    ['a regular expression', /\/rx\/\d+$/, `${BASE}/rx/7`],
    ['a function', ({ request }: { request: Request }) => request.url.endsWith('/fn'), `${BASE}/fn`],
  ] as const)('still finds a handler whose path ends in %s', async (_what, path, url) => {
    server.use(http.get(path, () => HttpResponse.text('found')));
    expect(await text(url)).toBe('200 found');
  });

  it('keeps to the method and whole parts of the path; handlers given anew at reset', async () => {
    // `order` and `orders` are different keys, and the POST handler must precede the any-method
    // one to answer first.
    server.resetHandlers(
      http.post(`${BASE}/orders`, () => HttpResponse.text('posted')),
      http.all(`${BASE}/orders`, () => HttpResponse.text('any')),
      says(`${BASE}/order`, 'singular'),
    );
    try {
      expect(await text(`${BASE}/orders`, { method: 'POST' })).toBe('200 posted');
      expect(await text(`${BASE}/orders`)).toBe('200 any');
      expect(await text(`${BASE}/order`)).toBe('200 singular');
    } finally {
      // Runs even when an expectation fails; handlers already quickened are passed on without a
      // second wrapping.
      server.resetHandlers(...handlers);
    }
  });

  it('tells of each request and mocked answer', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(`start ${request.url}`));
    server.events.on('response:mocked', ({ response }) => seen.push(`mocked ${response.status}`));
    server.use(says(`${BASE}/ping`, 'pong'));
    await text(`${BASE}/ping`);
    expect(seen).toEqual([`start ${BASE}/ping`, 'mocked 200']);
  });
});
