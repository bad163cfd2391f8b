/*
 * Checks ApiClient against a mock server in two ways. The first group records each outgoing
 * request and compares address, headers and body; the second makes the service fail and follows
 * the failure through runRequest to the alert on screen and the loader calls. The time limit is a
 * shared setting, so the second group saves it and puts it back after each test.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { View } from 'react-native';

import { settings } from '../../platform/settings';
import { setFailure } from '../../standin/scenarios';
import { renderWithDialogs } from '../../test/render';
import { server } from '../../test/server';
import { advance } from '../../test/timers';
import { ApiClient } from './ApiClient';
import { Constants } from './Constants';
import { runRequest } from './requestPattern';

/**
 * Answers every request with a small JSON record and returns a live list: it is empty at first and
 * fills in call order as the test sends.
 */
function capture() {
  const seen: Request[] = [];
  server.use(http.all('*', ({ request }) => {
    // A body can be read only once, so a clone is kept for the test to read later with text, json
    // or formData.
    seen.push(request.clone());
    return HttpResponse.json({ ok: 1 });
  }));
  return seen;
}

describe('ApiClient', () => {
  it('sends the key with a query, none without, and leaves an endpoint with its own query unchanged', async () => {
    const seen = capture();
    await ApiClient.GET('fetch.php', 'uid=1');
    await ApiClient.GET('fetch.php');
    await ApiClient.GET('fetch.php', '');
    await ApiClient.GET('notifications.php?uid=1');
    await ApiClient.GETHeader('persistency.php');
    // An empty query is not the same as none: '' still adds the question mark and the key, while
    // undefined adds neither. GETHeader sends the key even without a query, and a query written
    // into the endpoint itself does not bring the key with GET.
    expect(seen.map((r) => [r.url.replace(Constants.BASE_URL, ''), r.headers.get('key')])).toEqual([
      ['fetch.php?uid=1', settings.agentApiKey],
      ['fetch.php', null],
      ['fetch.php?', settings.agentApiKey],
      ['notifications.php?uid=1', null],
      ['persistency.php', settings.agentApiKey],
    ]);
    expect(Constants.BASE_URL).toMatch(/restapi\/takaful\/$/);
  });

  it('sends bodies as formed, and the payment middleware as JSON to the Conventional base with its token', async () => {
    const seen = capture();
    await ApiClient.POST('registration.php', '{"agent_code":"1"}');
    await ApiClient.POSTCC(Constants.PAYMENT_PROCESSOR_MIDDLEWARE, { amount: 10 });
    const [post, cc] = seen;
    expect(await post?.text()).toBe('{"agent_code":"1"}');
    expect(post?.headers.get('content-type')).toBe('application/json');
    expect(cc?.url).toMatch(/restapi\/restapi2\/payment-processor-middleware\.php$/);
    expect(cc?.headers.get('authorization')).toBe(`Bearer ${settings.paymentToken}`);
    expect(await cc?.json()).toEqual({ amount: 10 });
  });

  it('sends a well-formed multipart body for an upload', async () => {
    const seen = capture();
    const form = new FormData();
    form.append('policy', 'P-1');
    await ApiClient.POSTUPLOAD_DATA(Constants.DOC_UPLOAD_NEW, form);
    // The boundary shows that fetch wrote the content type itself; a header forced by the client
    // would lack it and the form could not be parsed.
    expect(seen[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const sent = (await seen[0]!.formData()) as unknown as { get(name: string): unknown };
    expect(sent.get('policy')).toBe('P-1');
  });
});

describe('the request pattern', () => {
  const limit = settings.requestTimeoutMs;
  afterEach(() => {
    settings.requestTimeoutMs = limit;
  });

  it.each([
    ['status404', "Server can't be reached!"],
    ['notJson', 'Oops! Something went wrong. Please try again later.'],
    ['networkDown', 'No Internet connection'],
    ['hang', 'API Timeout'],
  ] as const)('reports an answer that is %s and turns the loader off', async (kind, text) => {
    // send reads the limit at each call, so this short value already applies to the request below
    // and the hung case ends in 50 ms.
    settings.requestTimeoutMs = 50;
    setFailure('fetch.php', kind);
    renderWithDialogs(<View />);
    const loading: boolean[] = [];
    const reply = runRequest(() => ApiClient.GET('fetch.php', 'uid=10001&pass=secret'),
      { setLoading: (l) => loading.push(l) });
    // The answer, or for the hung one the time limit, arrives while the clock moves on.
    await advance(settings.requestTimeoutMs);
    await expect(reply).resolves.toBeUndefined();
    // Exactly one true and one false, in that order, whichever way the request failed.
    expect(loading).toEqual([true, false]);
    expect(screen.getByText(text)).toBeTruthy();
    // Each mock call is an array of arguments; flattening and joining them gives one text to
    // search for the password and the user id. This relies on console.log having been replaced by
    // a mock.
    const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).not.toMatch(/secret|uid=/);
  });
});
