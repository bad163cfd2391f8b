/*
 * Checks the shared request pattern from the call down to the alert the user sees. A mock server
 * plays the lost connection, the refusal or the odd body, while a spy on the dialog collects the
 * alerts. Later groups cover answers that arrive after the screen has gone, the record check that
 * getReply adds, and a scan of the source for calls that bypass the pattern.
 */
import { http, HttpResponse } from 'msw';

import { dialog } from '../../platform/dialog';
import { server } from '../../test/server';
import { ApiClient } from './ApiClient';
import { Messages } from './Messages';
import { getReply } from './replies';
import { CONNECTION_NOT_FOUND, runRequest, SERVER_UNREACHABLE, type FailureStyle } from './requestPattern';

let alerts: jest.SpyInstance;
/**
 * The first argument of each alert so far, in order.
 */
const shown = () => alerts.mock.calls.map((c: unknown[]) => c[0]);
const ask = () => ApiClient.GET('probe.php');

beforeEach(() => {
  alerts = jest.spyOn(dialog, 'alert');
});

describe('runRequest failure styles', () => {
  const lost = () => server.use(http.get('*/probe.php', () => HttpResponse.error()));
  const notJson = () => server.use(http.get('*/probe.php', () => new HttpResponse('<html>', { status: 200 })));

  // Each row holds a style, the alerts expected for a lost connection, then those for a 200 answer
  // that is not JSON; an empty list means no alert.
  it.each<[FailureStyle, string[], (string | RegExp)[]]>([
    ['threeWay', [Messages.NO_INTERNET_CONNECTION_MSG], [Messages.API_FAILURE]],
    ['connection', [CONNECTION_NOT_FOUND], []],
    ['log', [], []],
    ['general', [Messages.API_FAILURE], [Messages.API_FAILURE]],
    ['connectionOrGeneral', [CONNECTION_NOT_FOUND], [Messages.API_FAILURE]],
    ['errorText', ['Error: Network request failed'], [/^SyntaxError/]],
  ])('%s: a lost connection alerts %j, a body that is not JSON %j', async (failure, onLost, onNotJson) => {
    lost();
    await expect(runRequest(ask, { failure })).resolves.toBeUndefined();
    expect(shown()).toEqual(onLost);
    // Forgets the first failure's alert, so the next check sees the second failure alone.
    alerts.mockClear();
    notJson();
    await expect(runRequest(ask, { failure })).resolves.toBeUndefined();
    expect(shown()).toEqual(onNotJson.map((t) => (typeof t === 'string' ? t : expect.stringMatching(t))));
  });

  it('a refused answer alerts that the server cannot be reached, in every style, and turns the loader off', async () => {
    // The status text matters too: isAccepted takes "OK" whatever the status, so a refusal needs
    // another text as well as a status outside 200-299.
    server.use(http.get('*/probe.php', () => new HttpResponse('no', { status: 500, statusText: 'Internal' })));
    const loading: boolean[] = [];
    await expect(runRequest(ask, { failure: 'log', setLoading: (on) => loading.push(on) })).resolves.toBeUndefined();
    // A refusal is alerted directly, without passing through the failure style, so even 'log'
    // shows it.
    expect(shown()).toEqual([SERVER_UNREACHABLE]);
    expect(loading).toEqual([true, false]);
  });

  it('with an optional body an accepted answer that is not JSON succeeds with null', async () => {
    server.use(http.get('*/probe.php', () => new HttpResponse('', { status: 200 })));
    // Null marks an accepted answer without readable JSON; undefined would mean failure.
    await expect(runRequest(ask, { bodyOptional: true })).resolves.toBeNull();
    expect(shown()).toEqual([]);
  });
});

describe('answers after the screen has gone', () => {
  it.each([
    ['a refused answer', () => new HttpResponse('no', { status: 500, statusText: 'Internal' })],
    ['a lost connection', () => HttpResponse.error()],
    ['a good reply', () => HttpResponse.json({ ok: 1 })],
  ])('%s is dropped: no alert, no loader change, nothing returned', async (_name, answer) => {
    server.use(http.get('*/probe.php', answer));
    let live = true;
    const loading: boolean[] = [];
    const pending = runRequest(ask, { setLoading: (on) => loading.push(on), isLive: () => live });
    // The loader went on synchronously when runRequest was called; the screen goes before the
    // answer is handled, so true stays the only loader change.
    live = false;
    await expect(pending).resolves.toBeUndefined();
    expect(shown()).toEqual([]);
    expect(loading).toEqual([true]);
  });
});

describe('getReply', () => {
  it('takes a record and reports any other reply in its failure style', async () => {
    server.use(http.get('*/probe.php', () => HttpResponse.json({ Status: 1 })));
    await expect(getReply(ask, 'probe')).resolves.toEqual({ Status: 1 });
    server.use(http.get('*/probe.php', () => HttpResponse.json([1, 2])));
    // A list is valid JSON but not a record, so it fails here; the default 'log' style raises no
    // alert.
    await expect(getReply(ask, 'probe')).resolves.toBeUndefined();
    expect(shown()).toEqual([]);
    await expect(getReply(ask, 'probe', { failure: 'threeWay' })).resolves.toBeUndefined();
    // The error "reply is not a record" is neither a timeout nor a lost connection, so threeWay
    // falls to the general text.
    expect(shown()).toEqual([Messages.API_FAILURE]);
  });
});

describe('one way to call the agent API', () => {
  it('every ApiClient call in the app is a call handed to the request pattern', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const root = path.join(__dirname, '..');
    const files = (fs.readdirSync(root, { recursive: true }) as string[])
      // Tests and the harness's roads (`<area>.roads.tsx`) are test code, which may call the client as it likes.
      .filter((f) => /\.tsx?$/.test(f) && !/\.(test|roads)\.tsx?$/.test(f) && !f.endsWith(path.join('core', 'ApiClient.ts')));
    const direct = files.flatMap((f) => {
      const text = fs.readFileSync(path.join(root, f), 'utf8');
      // Captures up to eight characters before each client call; the filter lets a call pass only
      // if they end in an arrow. `() => ApiClient.GET(` passes, while `await ApiClient.GET(` is
      // listed.
      return [...text.matchAll(/([\s\S]{0,8})\bApiClient\.\w+\(/g)]
        .filter((m) => !/=>\s*$/.test(m[1] ?? ''))
        .map((m) => `${f}: ${m[0].trim()}`);
    });
    // Comparing with an empty list makes a failure print the file and text of each direct call.
    expect(direct).toEqual([]);
  });
});
