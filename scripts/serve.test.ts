import { spawnSync } from 'node:child_process';
import fs, { mkdirSync, mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { compressBuild } from './compressBuild';
import { chooseEncoding, startServer } from './serve';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Thirty-two hex digits, the length the server's pattern for hashed names asks for; a shorter one
 * would make the entry and the picture count as unhashed and lose their long cache life.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * The 400 repeats of a 16-character line make some 6,400 characters of very regular text, so a
 * compressed answer is plainly smaller than a quarter of it.
 */
const entryText = `__d(function(){/* the entry */${'var signIn = 1;\n'.repeat(400)}},0,[]);\n`;
const pageText = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- frame -->'.repeat(100)}</body></html>`;

/** A small export: its page, a hashed entry, a hashed picture and a small unhashed file. */
function writeBuild(root: string): void {
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/src/img'), { recursive: true });
  writeFileSync(join(root, 'index.html'), pageText);
  // The constant starts with a slash because it is also the request path; join folds that slash,
  // so the file still lands inside the root.
  writeFileSync(join(root, ENTRY), entryText);
  // No real picture: the server goes by the name and the ending and does not look at the content.
  writeFileSync(join(root, `assets/src/img/logo.${HASH}.png`), Buffer.alloc(2048, 7));
  writeFileSync(join(root, 'metadata.json'), '{"version":0}');
}

/**
 * Filled in by beforeAll, so they may be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let server: Server;
let root: string;
let port: number;

/**
 * Resolves with any status, 404 and 500 included, and rejects only when the connection or the
 * answer breaks. The body is left as it came, still compressed, and no Accept-Encoding is sent
 * unless the caller gives one.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET', body?: string): Promise<Answer> {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end(body);
  });
}

// Real sockets: the server's answers arrive through the event loop, not through any timer of the test's.
beforeEach(() => {
  jest.useRealTimers();
});

beforeAll(async () => {
  // Asked for here as well, because beforeAll runs ahead of the first beforeEach and already waits
  // on a socket.
  jest.useRealTimers();
  root = mkdtempSync(join(tmpdir(), 'kestrin-serve-'));
  writeBuild(root);
  // Port 0 lets the system pick a free port, so the real number is known only once the server
  // listens.
  server = await startServer(0, root);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The callback comes when the open connections have ended, so the folder is not removed under a
  // request still being answered.
  await new Promise((ok) => server.close(ok));
  rmSync(root, { recursive: true, force: true });
});

describe('the encoding chosen for Accept-Encoding', () => {
  // A listed name takes its own weight before the star's: in "*;q=0.2, br;q=0" brotli has 0 and
  // gzip takes 0.2, so gzip wins. On equal weights the first encoding keeps its place, which is
  // why a bare star gives brotli. A weight of 0 does not win, so refusing both leaves the file as
  // it is.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['*', 'br'],
    ['*;q=0.2, br;q=0', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    [undefined, undefined],
  ])('%s gives %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('files of the build', () => {
  test('a script is sent compressed as the client asks, the same bytes each way, and says it varies by that', async () => {
    const [br, gzip, plain] = await Promise.all([get(ENTRY, { 'Accept-Encoding': 'gzip, deflate, br' }),
      get(ENTRY, { 'Accept-Encoding': 'gzip' }), get(ENTRY)]);
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.body).toString()).toBe(entryText);
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.body).toString()).toBe(entryText);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(entryText);
    for (const answer of [br, gzip, plain]) {
      // The plain answer must carry it too, else a shared cache could hand one client's form of
      // the file to a client that asked for another.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    }
    expect(br.body.length).toBeLessThan(entryText.length / 4);
  });

  test('the copies made at build are the ones sent, and a copy older than its file is not', async () => {
    // The count follows from the files writeBuild makes, so a file added there may change it.
    expect(await compressBuild(root)).toBe(2);
    const copy = join(root, `${ENTRY}.br`);
    // Text that is not valid brotli: getting it back unchanged proves the copy on disk was sent
    // rather than one compressed by the server.
    writeFileSync(copy, 'not the entry');
    const made = statSync(join(root, ENTRY)).mtime;
    // A copy made after its file is taken as it is.
    utimesSync(copy, made, new Date(made.getTime() + 10000));
    expect((await get(ENTRY, { 'Accept-Encoding': 'br' })).body.toString()).toBe('not the entry');
    writeFileSync(join(root, ENTRY), `${entryText}// changed\n`);
    // The times are set by hand because a plain write would stamp the present, still earlier than
    // the copy's ten seconds ahead. With the file at 20 seconds and the copy at 10, the copy is
    // stale and the server compresses the new text itself.
    utimesSync(join(root, ENTRY), made, new Date(made.getTime() + 20000));
    const fresh = await get(ENTRY, { 'Accept-Encoding': 'br' });
    expect(brotliDecompressSync(fresh.body).toString()).toBe(`${entryText}// changed\n`);
    // The later tests read the same folder and expect the first text.
    writeFileSync(join(root, ENTRY), entryText);
    await compressBuild(root);
  });

  test('hashed files are kept for good, the page and unhashed files are asked for again', async () => {
    // The deep route is answered with index.html, so its cache rule is that of the file sent, not
    // of the path asked for.
    const [entry, picture, page, route, small] = await Promise.all([get(ENTRY),
      get(`/assets/src/img/logo.${HASH}.png`), get('/'), get('/some/deep/route?sdkLink=x'), get('/metadata.json')]);
    expect(entry.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // A picture is compressed already: sent as it is.
    expect(picture.headers['content-encoding']).toBeUndefined();
    for (const answer of [page, route, small]) expect(answer.headers['cache-control']).toBe('no-cache');
    expect(page.body.toString()).toBe(pageText);
  });

  test('a HEAD request gets the headers of its GET and no body', async () => {
    const head = await get(ENTRY, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('br');
    // The length is that of the compressed body the same GET would carry, although no byte of it
    // follows.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body.length).toBe(0);
  });
});

describe('what is not a file of the build', () => {
  // Two rules are tried here: a last part with a dot is no route, and nothing under the build's
  // own folders is one, which is what refuses "gone" despite its missing ending.
  test.each([
    ['/robots.txt'],
    ['/_expo/static/js/web/DashboardRoot-ffffffffffffffffffffffffffffffff.js'],
    ['/assets/src/img/gone'],
    ['/favicon.ico'],
  ])('%s is not found', async (path) => {
    const answer = await get(path, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(404);
    // A page sent in place of a missing script would reach the browser as a broken script instead
    // of a clear 404.
    expect(answer.body.toString()).not.toContain('<html');
  });

  test.each([['/'], ['/Dashboard'], ['/sdk/divorazoz/'], ['/?sdkRoot=carFinance&x=1']])(
    'the app route %s gets the page', async (path) => {
      const answer = await get(path, { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(gunzipSync(answer.body).toString()).toBe(pageText);
    });

  test('the stand-in services and their controls still answer beside the build', async () => {
    const gateway = await get('/gateways/jazzcash/response');
    expect(gateway.status).toBe(200);
    expect(gateway.body.toString()).toContain('<');
    expect(gateway.body.toString()).not.toBe(pageText);
    const reset = await get('/__standin/reset', {}, 'POST');
    expect(reset.status).toBe(204);
    expect((await get('/__standin/nothing', {}, 'POST')).status).toBe(404);
  });

  test('a post no stand-in answers is not found rather than given the page', async () => {
    expect((await get('/Dashboard', {}, 'POST')).status).toBe(404);
  });
});

describe('a file that goes while it is asked for', () => {
  test('gets an error answer, and the server goes on serving', async () => {
    // As the system tells a reader whose file a new build has just removed.
    const gone = Object.assign(new Error('ENOENT: no such file or directory'), { code: 'ENOENT' });
    // Replaces one read only. The request below sends no Accept-Encoding, so its file goes through
    // this stream rather than being read whole for compression.
    const read = jest.spyOn(fs, 'createReadStream').mockImplementationOnce(() => {
      const stream = new Readable({ read() {} });
      // Fails a tick later, once the server has its listeners on the stream. It never opens, so no
      // headers have gone out and a 404 can still be sent.
      process.nextTick(() => stream.destroy(gone));
      return stream as fs.ReadStream;
    });
    try {
      const answer = await get('/metadata.json');
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).toContain('ask again');
    } finally {
      read.mockRestore();
    }
    const again = await get('/metadata.json');
    expect(again.status).toBe(200);
    expect(again.body.toString()).toBe('{"version":0}');
  });
});

describe('the stand-in controls', () => {
  // A function, since the port is not yet known when this block is collected.
  const own = () => `http://127.0.0.1:${port}`;
  /** Whether the gateway stand-in fails now (a failure set through the controls), resetting nothing. */
  const failing = async () => (await get('/gateways/jazzcash/response')).status === 500;
  const setFailure = (headers: Record<string, string> = {}) =>
    get('/__standin/failure', headers, 'POST', JSON.stringify({ path: 'jazzcash/response', kind: 'status500' }));

  test('take POST only: a GET or any other method changes nothing', async () => {
    // A failure is set first so that a reset let through by a wrong method would show: the gateway
    // would stop failing.
    expect((await setFailure()).status).toBe(204);
    for (const method of ['GET', 'HEAD', 'PUT', 'DELETE', 'OPTIONS']) {
      const answer = await get('/__standin/reset', {}, method);
      expect([method, answer.status, answer.headers.allow]).toEqual([method, 405, 'POST']);
    }
    expect(await failing()).toBe(true);
    expect((await get('/__standin/reset', {}, 'POST')).status).toBe(204);
    expect(await failing()).toBe(false);
  });

  // The fourth case claims same-origin and is refused by its Origin alone; the others are already
  // refused by Sec-Fetch-Site. PORT is filled in within the test, when the real port is known.
  test.each([
    ['a page of another site', { Origin: 'https://pages.example', 'Sec-Fetch-Site': 'cross-site' }],
    ['another origin on the same machine', { Origin: 'http://127.0.0.1:9999', 'Sec-Fetch-Site': 'same-site' }],
    ['an opaque origin', { Origin: 'null', 'Sec-Fetch-Site': 'cross-site' }],
    ['a name that was made to point at the machine', { Origin: 'http://rebound.example:PORT', Host: 'rebound.example:PORT', 'Sec-Fetch-Site': 'same-origin' }],
    ['a request told as cross-site without its origin', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuse %s, and tell it nothing it may read', async (_who, sent: Record<string, string>) => {
    const headers = Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, v.replace('PORT', String(port))]));
    // OPTIONS stands for a browser's preflight: it must meet the same refusal, not the open CORS
    // answer other paths give.
    for (const method of ['POST', 'OPTIONS']) {
      const answer = method === 'POST' ? await setFailure(headers) : await get('/__standin/failure', headers, method);
      expect([method, answer.status, answer.headers['access-control-allow-origin']]).toEqual([method, 403, undefined]);
    }
    expect(await failing()).toBe(false);
  });

  // The headers come from functions because the table is built before the port is known. For
  // localhost only the Origin differs; the connection still goes to 127.0.0.1.
  test.each([
    ['the page they serve', () => ({ Origin: own(), 'Sec-Fetch-Site': 'same-origin' })],
    ['the page under the name localhost', () => ({ Origin: `http://localhost:${port}`, 'Sec-Fetch-Site': 'same-origin' })],
    ['a client outside any browser', () => ({})],
  ])('answer %s', async (_who, headers: () => Record<string, string>) => {
    expect((await setFailure(headers())).status).toBe(204);
    expect(await failing()).toBe(true);
    expect((await get('/__standin/reset', headers(), 'POST')).status).toBe(204);
  });

  test('say so of a body that is no JSON record, and set nothing', async () => {
    expect((await get('/__standin/failure', {}, 'POST', '{broken')).status).toBe(400);
    expect(await failing()).toBe(false);
  });

  test("what is not a control keeps answering the live-reload server's page", async () => {
    // (The stand-in services themselves answer this file's requests in-process: the build's files stand for them.)
    const answer = await get('/metadata.json', { Origin: 'http://127.0.0.1:8082', 'Sec-Fetch-Site': 'same-site' });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('a port another program holds', () => {
  test('ends the server with one line naming the port', () => {
    // A process of its own, because the failure ends the process. The wait blocks this one, but
    // its server's socket goes on holding the port.
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'serve.ts'), '--port', String(port)],
      { encoding: 'utf8', timeout: 60000 });
    expect(run.status).toBe(1);
    // Comparing all the lines of the error output also shows that no stack is printed.
    expect(run.stderr.trim().split('\n')).toEqual([`Port ${port} on 127.0.0.1 is in use by another program: stop it, or set PORT to a free port.`]);
  });
});
