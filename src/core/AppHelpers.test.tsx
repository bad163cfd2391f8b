/*
 * Exercises the shared helpers one group at a time: the SDK launch, date conversion, radio
 * selection, and the two request wrappers. The SDK bridge is mocked so that launch options can be
 * inspected, while requests run through the real ApiClient to a mock server whose handlers each
 * test sets. Failure cases first render an empty screen with dialogs, since the helpers report
 * failures as alerts and need something to show them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { sdkBridge } from '../../platform/sdkBridge';
import { renderWithDialogs } from '../../test/render';
import { server } from '../../test/server';
import { ConvertDateTime, getData, onBriskoPress, onRadioBtnClick, submitData } from './AppHelpers';
import { User, emptyUser } from './User';

jest.mock('../../platform/sdkBridge', () => ({
  sdkBridge: { startBriskoConnect: jest.fn(), exitApp: jest.fn(), onExit: jest.fn(() => () => {}) },
}));

function Empty() {
  return null;
}

/** The helpers open their alerts themselves, outside any press: the call is awaited inside act, as a press's would be. */
async function inAct<T>(call: () => Promise<T>): Promise<T> {
  // The value is boxed so that a call resolving to undefined, as getData does on failure, is still
  // told apart from one that has not finished.
  let result: { value: T } | undefined;
  await act(async () => {
    result = { value: await call() };
  });
  return result!.value;
}

// The current user is shared state, so the agent code set by the launch tests is cleared again.
afterEach(() => User.setCurrentUser(emptyUser()));

describe('onBriskoPress', () => {
  it.each([['10001'], ['']])('passes exactly the launch options with agent code %j', (agentId) => {
    User.setCurrentUser({ ...emptyUser(), agentId });
    // The cast lets the test pass a press event to a handler declared without parameters, proving
    // that the event does not leak into the launch options.
    (onBriskoPress as (e: unknown) => void)({ nativeEvent: {} });
    expect(sdkBridge.startBriskoConnect).toHaveBeenLastCalledWith({
      type: 'deals',
      bskc: 'com.velkora.customer',
      environment: 'production',
      country: 'Pakistan',
      enableRedemption: true,
      userId: agentId,
      associations: '4',
      theme: { accentColor: '#007d8a', accentColorDark: '#007d8a' },
    });
  });
});

describe('ConvertDateTime', () => {
  // Each row holds two inputs and their two results. The month is the middle part: 011 reads as 11
  // and gives Nov, an empty date gives two dashes, and 05-13-2021 comes back unchanged because
  // there is no month 13.
  it.each([
    ['05-03-2021', '31-12-2021', '05-Mar-2021', '31-Dec-2021'],
    ['1-1-21', '9-011-2030', '1-Jan-21', '9-Nov-2030'],
    ['', '05-13-2021', '--', '05-13-2021'],
  ])('%s / %s', async (from, to, a, b) => {
    await expect(ConvertDateTime(from, to)).resolves.toEqual({ fromConvertedDate: a, toConvertedDate: b });
  });
});

describe('onRadioBtnClick', () => {
  // List and entries are frozen, so a helper that wrote to its input would throw or have no
  // effect. Two entries share id 2 to show that selection does not stop at the first match.
  const list = Object.freeze([
    Object.freeze({ id: 1, selected: true, value: true, text: 'A', extra: 'x' }),
    Object.freeze({ id: 2, selected: false, value: false, text: 'B' }),
    Object.freeze({ id: 2, selected: false, value: false, text: 'C' }),
  ]);

  it('selects every entry with the item id and leaves its input unchanged', () => {
    const next = onRadioBtnClick({ id: 2 }, list);
    expect(next).not.toBe(list);
    expect(next.map((e) => [e.selected, e.value])).toEqual([[false, false], [true, true], [true, true]]);
    expect(next[0]).toEqual({ id: 1, selected: false, value: false, text: 'A', extra: 'x' });
    expect(list[0]?.selected).toBe(true);
  });

  it('unselects everything for an unknown id, comparing strictly', () => {
    // The string '1' does not equal the number 1, so no entry matches and even the one selected
    // before is switched off.
    expect(onRadioBtnClick({ id: '1' }, list).some((e) => e.selected)).toBe(false);
  });
});

describe('getData and submitData', () => {
  it('getData yields the parsed reply, or nothing with the right alert', async () => {
    server.use(http.get('*/probe.php', () => HttpResponse.json({ ok: 1 })));
    await expect(getData('probe.php', 'a=1')).resolves.toEqual({ ok: 1 });

    renderWithDialogs(<Empty />);
    server.use(http.get('*/probe.php', () => new HttpResponse('x', { status: 500, statusText: 'Internal' })));
    await expect(inAct(() => getData('probe.php'))).resolves.toBeUndefined();
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
  });

  // A 200 status passes the answer test, so it is the JSON parsing that fails here, and the alert
  // carries the parser's own error text.
  it('getData shows the failure itself for a body that is not JSON', async () => {
    renderWithDialogs(<Empty />);
    server.use(http.get('*/probe.php', () => new HttpResponse('<html>', { status: 200 })));
    await expect(inAct(() => getData('probe.php'))).resolves.toBeUndefined();
    expect(await screen.findByText(/SyntaxError/)).toBeTruthy();
  });

  it('submitData tells whether the service accepted the save', async () => {
    let body: unknown;
    server.use(http.post('*/save.php', async ({ request }) => {
      body = await request.json();
      return HttpResponse.json({ status: 'saved' });
    }));
    await expect(submitData({ constants: 'save.php', data: { a: 1 } })).resolves.toBe(true);
    expect(body).toEqual({ a: 1 });

    renderWithDialogs(<Empty />);
    // A refused answer makes runRequest yield undefined, which submitData turns into false; the
    // parsed record above was defined and so gave true.
    server.use(http.post('*/save.php', () => new HttpResponse('no', { status: 500, statusText: 'Error' })));
    await expect(inAct(() => submitData({ constants: 'save.php', data: {} }))).resolves.toBe(false);
    expect(await screen.findByText("Server can't be reached!")).toBeTruthy();
  });

  it('submitData without a connection says so once the request fails', async () => {
    renderWithDialogs(<Empty />);
    // Makes fetch itself reject, as a lost connection does, instead of answering with an error
    // status.
    server.use(http.post('*/save.php', () => HttpResponse.error()));
    const pending = inAct(() => submitData({ constants: 'save.php', data: {} }));
    await expect(pending).resolves.toBe(false);
    await waitFor(() => expect(screen.getByText('Internet connection not found')).toBeTruthy());
  });
});
