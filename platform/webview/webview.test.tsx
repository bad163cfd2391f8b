/*
 * Checks the phone and web versions of the same page component through the props and handle they
 * share. The phone part calls the props of the mocked web view directly. The web part has no
 * browser: it calls the iframe's `onLoad` by hand with made-up windows and hands messages to
 * listeners caught from the global object. Each expectation therefore depends on the order of the
 * loads, messages and handle calls before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import * as NativeWebView from 'react-native-webview';

import { WebPage, type WebPageHandle } from './index';
import { NAVIGATION_MESSAGE, WebPage as WebFrame } from './index.web';

describe('web page', () => {
  it('reports each navigation as the screens read it, and goes back inside the page', () => {
    const seen = jest.fn();
    const ref = createRef<WebPageHandle>();
    render(<WebPage ref={ref} source={{ html: '<form></form>' }} onNavigationStateChange={seen} />);
    const view = screen.getByTestId('WebView');
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*', 'about:*']);
    // The event carries `navigationType` as well, which must not be passed on: the expectation
    // below compares the whole object, so an extra key would fail it.
    view.props.onNavigationStateChange({ url: 'https://pay.example.com/TransactionSelection', loading: true,
      canGoBack: false, title: 'Pay', navigationType: 'other' });
    expect(seen).toHaveBeenCalledWith({ url: 'https://pay.example.com/TransactionSelection', title: 'Pay',
      loading: true, canGoBack: false });
    // An event with no fields still gives a complete report: empty texts and false flags, never
    // undefined.
    view.props.onNavigationStateChange({});
    expect(seen).toHaveBeenLastCalledWith({ url: '', title: '', loading: false, canGoBack: false });
    // `__commands` is not in the package's types, hence the cast through unknown; it holds the
    // mocks that the handle's calls end in.
    const commands = (NativeWebView as unknown as { __commands: { goBack: jest.Mock; reload: jest.Mock } }).__commands;
    ref.current?.goBack();
    ref.current?.reload();
    expect([commands.goBack.mock.calls.length, commands.reload.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('web page on the web', () => {
  type FakeWindow = { location: { href: string; reload: jest.Mock; replace: jest.Mock };
    document: { title: string }; addEventListener: jest.Mock };
  // A window whose address and title can be read. Its mocks record what the component asks of the
  // page and keep the listeners it adds.
  const sameOrigin = (href: string, title = ''): FakeWindow => ({ location: { href, reload: jest.fn(), replace: jest.fn() },
    document: { title }, addEventListener: jest.fn() });
  // A window of another origin: reading any of these getters throws, so a load passes only if the
  // component survives the error.
  const otherOrigin = () => ({
    get location(): never { throw new Error('SecurityError'); },
    get history(): never { throw new Error('SecurityError'); },
    get addEventListener(): never { throw new Error('SecurityError'); },
  });
  // Looked up afresh at each call, so the props are those of the latest render.
  const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
  const load = (contentWindow: unknown) => act(() => frame().props.onLoad({ currentTarget: { contentWindow } }));

  let messages: ((event: { source?: unknown; data?: unknown }) => void)[] = [];
  beforeEach(() => {
    messages = [];
    // Must be in place before a test renders, since the component's listener is caught here.
    // Listeners for other event types are dropped.
    Object.assign(globalThis, {
      addEventListener: (type: string, l: (typeof messages)[number]) => type === 'message' && messages.push(l),
      removeEventListener: jest.fn(),
    });
  });
  afterEach(() => {
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
    delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
  });

  it('posts a page given as text in a frame that may not move the app, and reports where it goes', () => {
    const seen = jest.fn();
    const starts = jest.fn();
    const ends = jest.fn();
    const ref = createRef<WebPageHandle>();
    render(<WebFrame ref={ref} source={{ html: '<form id="form"></form>' }} onNavigationStateChange={seen}
      onLoadStart={starts} onLoadEnd={ends} />);
    // From an address holding the text, not from `srcdoc`, whose next page the browser at times never drew.
    expect(frame().props.src).toBe(`data:text/html;charset=utf-8,${encodeURIComponent('<form id="form"></form>')}`);
    expect(frame().props.srcDoc).toBeUndefined();
    // A page written from outside addresses never runs as the app: no shared origin, no moving the app.
    expect(frame().props.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-forms', 'allow-scripts']));
    // The pattern also catches longer forms such as `allow-top-navigation-by-user-activation`.
    expect(frame().props.sandbox).not.toMatch(/same-origin|top-navigation/);
    // The first load counts as started by rendering alone, before any `onLoad`.
    expect(starts).toHaveBeenCalledTimes(1);

    load(sameOrigin('about:srcdoc'));
    const gateway = sameOrigin('http://127.0.0.1:8081/jazzcash/TransactionSelection', 'Pay');
    // A second load at a new address makes `canGoBack` true, though neither window offers a
    // history to ask.
    load(gateway);
    expect(seen.mock.calls.map(([n]) => n)).toEqual([
      { url: 'about:srcdoc', title: '', loading: false, canGoBack: false },
      { url: 'http://127.0.0.1:8081/jazzcash/TransactionSelection', title: 'Pay', loading: false, canGoBack: true },
    ]);
    expect(ends).toHaveBeenCalledTimes(2);

    // Leaving the page starts the next load.
    act(() => gateway.addEventListener.mock.calls[0][1]());
    // The listener just called is the first one the component added to the gateway's window; it
    // takes the starts from one to two.
    expect(starts).toHaveBeenCalledTimes(2);
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ loading: true }));

    ref.current?.reload();
    expect(gateway.location.reload).toHaveBeenCalled();
    // Back to the first page, given as text: it is written again.
    act(() => ref.current?.goBack());
    // Three starts: the first render, leaving the gateway page, and writing the first page again.
    expect(starts).toHaveBeenCalledTimes(3);
  });

  it('goes back by putting the earlier page in place, not through the browser\'s history', () => {
    const seen = jest.fn();
    const ref = createRef<WebPageHandle>();
    render(<WebFrame ref={ref} source={{ uri: 'http://127.0.0.1:8081/sdk/partner/vendorlist/1/p1/lahore' }}
      onNavigationStateChange={seen} />);
    load(sameOrigin('http://127.0.0.1:8081/sdk/partner/vendorlist/1/p1/lahore'));
    const second = sameOrigin('http://127.0.0.1:8081/sdk/partner/vendor/cafe-zarin');
    load(second);
    // The same address loaded twice must count as one step. Were it kept twice, going back would
    // put the vendor page in place again instead of the list.
    load(second);
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ canGoBack: true }));
    ref.current?.goBack();
    // The replacement is asked of the window loaded last, not of the first page's window.
    expect(second.location.replace).toHaveBeenCalledWith('http://127.0.0.1:8081/sdk/partner/vendorlist/1/p1/lahore');
    load(sameOrigin('http://127.0.0.1:8081/sdk/partner/vendorlist/1/p1/lahore'));
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ canGoBack: false }));
    ref.current?.goBack();
    // With no earlier page left, the second `goBack` does nothing here, so the count stays at one.
    expect(second.location.replace).toHaveBeenCalledTimes(1);
  });

  it('reports the given address for a page of another origin, which may tell its own by message', () => {
    const seen = jest.fn();
    const said = jest.fn();
    render(<WebFrame source={{ uri: 'https://bills.example.com/paymentsbillpayment?cn=01480142' }}
      onNavigationStateChange={seen} onMessage={said} />);
    expect(frame().props.src).toBe('https://bills.example.com/paymentsbillpayment?cn=01480142');
    expect(frame().props.sandbox).not.toMatch(/top-navigation/);
    const page = otherOrigin();
    load(page);
    // The address comes from the `source` prop and the title stays empty, because the window gives
    // neither.
    expect(seen).toHaveBeenLastCalledWith({ url: 'https://bills.example.com/paymentsbillpayment?cn=01480142',
      title: '', loading: false, canGoBack: false });
    // A later page that may not be read is not taken for the first one.
    load(page);
    expect(seen).toHaveBeenCalledTimes(1);

    // Hands one event to every caught listener, as the browser would; `source` says which window
    // sent it.
    const send = (source: unknown, data: unknown) => act(() => messages.forEach((l) => l({ source, data })));
    send(page, { kind: NAVIGATION_MESSAGE, url: 'https://bills.example.com/done?paid=1' });
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'https://bills.example.com/done?paid=1' }));
    // Sent by an object that is not the frame's window, so its address must not be reported even
    // though the message has the right shape.
    send({}, { kind: NAVIGATION_MESSAGE, url: 'https://elsewhere.example.com/' });
    send(page, 'receipt:42');
    // Two reports in all: the first load and the page's own navigation message. The foreign
    // message and the plain text add none.
    expect(seen).toHaveBeenCalledTimes(2);
    expect(said).toHaveBeenCalledWith('receipt:42');
  });
});
