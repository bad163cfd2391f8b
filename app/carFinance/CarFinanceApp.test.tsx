/*
 * Checks how car finance starts from a remote or cached configuration, and how such a record is
 * applied. The shell tests render the app against a mocked service and follow the splash, the
 * home, the retry view and the offline view, together with the requests sent and the record left
 * in AsyncStorage. The later tests call the applying and parsing functions directly, without
 * drawing anything. A cache or failure has to be set before rendering, since the first drawing
 * starts the load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { sdkBridge } from '../../platform/sdkBridge';
import { resetScenarios, setFailure, type FailureKind } from '../../standin/scenarios';
import { controlNetwork } from '../../test/renderSdk';
import { CAR_FINANCE_LAUNCH, renderCarFinance } from '../../test/renderCarFinance';
import { recordRequests, sentTo } from '../../test/requests';
import { server } from '../../test/server';
import { CarFinanceRoot } from '../roots/CarFinanceRoot';
import * as Configs from '../utils/Configs';
import { getConfigs } from '../utils/Configs';
import * as RemoteImages from '../utils/RemoteImages';
import * as HttpClient from '../utils/request';
import { sdkSettings } from '../utils/settings';
import * as ThemeColors from '../utils/ThemeColors';
import { applyCarFinanceConfigs } from './CarFinanceApp';
import { parseConfigValue } from './containers/DynamicConfigs/service';

const CONFIG = 'uljin2s3nitoi89nasdijasjkhk';
/**
 * Carries the client id, the environment and the module type of the launch. It must match the key
 * the app builds, or the tests below would seed a record that is never read.
 */
const CACHE_KEY = 'BSKC_V2_CONFIG-com.velkora.carfinance-production-carFinance';
const HOME_TEXTS = [
  'Car Finance',
  'Get your dream car',
  'I want a new car',
  'I want a used car',
  'Help me find my dream car',
  'Can I get a a car loan?',
];

/** The configuration service answering this test's own record for the car-finance client. */
function answerConfig(record: Record<string, unknown>) {
  // Answers for the production address only, and takes precedence over the default handler until
  // the handlers are reset.
  server.use(http.post(new RegExp(`/sdk/production/${CONFIG}$`), () => HttpResponse.json(record)));
}

// Every test starts online. One that needs another state calls `controlNetwork` again before it
// renders.
beforeEach(() => controlNetwork(true));

describe('the car-finance shell', () => {
  it('shows the splash, then the home once the configuration with an owner key is in, and caches it for the next start', async () => {
    const seen = recordRequests();
    renderCarFinance();
    expect(screen.getByTestId('splash')).toBeTruthy();
    for (const text of HOME_TEXTS) expect(await screen.findByText(text)).toBeTruthy();

    const configRequests = sentTo(seen, CONFIG);
    expect(configRequests).toHaveLength(1);
    expect(configRequests[0]!.url).toBe(`${Configs.DOMAINS.production}${CONFIG}`);
    expect(configRequests[0]!.method).toBe('POST');
    // The parsed body must hold exactly these two fields, the client id and the country.
    expect(JSON.parse(await configRequests[0]!.text)).toEqual({ nkasdkh: 'com.velkora.carfinance', n4ja3s: 'Pakistan' });

    const cached = JSON.parse((await AsyncStorage.getItem(CACHE_KEY))!);
    expect(cached).toMatchObject({
      id: 'com.velkora.carfinance',
      type: 'carFinance',
      environment: 'production',
      ownerKey: 'ok-carfinance-0001',
      templates: { screen: 'xqb' },
      CAR_FINANCE_MIN_SALARIED_INCOME: 35000,
      BRANCH_AMENITY_ID: 98,
    });
    // Read through the app's own lookup, so the record must have been applied as well as cached,
    // and the amount must be a number.
    expect(getConfigs('CAR_FINANCE_MIN_SELF_EMPLOYED_INCOME')).toBe(50000);
    // Takes the first start off the screen while its cached record stays, which is what the second
    // start runs on.
    screen.unmount();

    // The next start draws the home from the cache while the service does not answer, and an unchanged
    // answer is not written again.
    setFailure(CONFIG, 'hang');
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // The storage stand-in's own mock: earlier writes are on it too.
    writes.mockClear();
    renderCarFinance();
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    expect(writes).not.toHaveBeenCalled();
  });

  it('runs as the registered root with its own store and context', async () => {
    // Renders the root directly with the launch properties, without the helper the other tests
    // use.
    render(<CarFinanceRoot {...CAR_FINANCE_LAUNCH} />);
    expect(await screen.findByText('Help me find my dream car')).toBeTruthy();
    expect(screen.getByText('Track Your Applications')).toBeTruthy();
  });

  it('rewrites the cache only when the answer differs from it, leaving secrets out', async () => {
    // An owner key is present, so the home can be drawn from this old record before the answer
    // arrives.
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ id: 'com.velkora.carfinance', ownerKey: 'old-key' }));
    answerConfig({ ownerKey: 'ok-carfinance-0001', uberServerToken: 'secret-token', theme: '{"accentColor":"#123456"}' });
    renderCarFinance();
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    // Seeing the home does not prove that the answer is in, as the old record is enough for it.
    // The test therefore waits for the stored key to change.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(CACHE_KEY))!).ownerKey).toBe('ok-carfinance-0001'));
    const cached = JSON.parse((await AsyncStorage.getItem(CACHE_KEY))!);
    // The token is missing from the stored record but readable from memory below: secrets last
    // only as long as the process.
    expect(cached.uberServerToken).toBeUndefined();
    expect(cached.theme).toEqual({ accentColor: '#123456' });
    expect(getConfigs('uberServerToken')).toBe('secret-token');
  });

  // Four different failures with one outcome: with no cached record to fall back on, each must end
  // in the retry view.
  it.each<[string, FailureKind]>([
    ['a missing service', 'status404'],
    ['a failing service', 'status500'],
    ['an answer that is not JSON', 'notJson'],
    ['no network', 'networkDown'],
  ])('offers to try again after %s when nothing is cached, and the retry fetches again', async (_case, kind) => {
    setFailure(CONFIG, kind);
    const seen = recordRequests();
    renderCarFinance();
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    // Cleared before the press, or the retry would meet the same failure.
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    // One request that failed and one from the retry.
    expect(sentTo(seen, CONFIG)).toHaveLength(2);
  });

  it('offers to try again after an answer without owner key, and keeps the splash while the service hangs until the time limit', async () => {
    answerConfig({ language: 'en' });
    // Each exit is kept as its reason followed by the payload as JSON, so leaving with an empty
    // payload reads 'DISMISS {}'.
    const exits: string[] = [];
    const stop = sdkBridge.onExit((payload, reason) => exits.push(`${reason} ${JSON.stringify(payload)}`));
    renderCarFinance();
    expect(await screen.findByText('Try Again')).toBeTruthy();
    // Back leaves the SDK.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(exits).toEqual(['DISMISS {}']);
    // The listener belongs to the first half only. It is removed before the tree is unmounted and
    // the second start begins.
    stop();
    screen.unmount();

    // Drops the answer without an owner key, so that the second start meets the hanging service.
    server.resetHandlers();
    // This suite installs no fake clock, so the limit is cut to 1.5 seconds to be reached in real
    // time.
    jest.replaceProperty(sdkSettings, 'requestTimeoutMs', 1500);
    setFailure(CONFIG, 'hang');
    const seen = recordRequests();
    renderCarFinance();
    // Once the request has gone out and is unanswered, the splash must stand without a retry. The
    // last check then waits for the time limit to bring the retry.
    await waitFor(() => expect(sentTo(seen, CONFIG)).toHaveLength(1));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(await screen.findByText('Try Again')).toBeTruthy();
  });

  it('fetches again, and replaces the cache, when the cached record cannot be read', async () => {
    // JSON that breaks off inside a string, so parsing it throws. The app must treat this like an
    // empty cache and overwrite it with the fetched record.
    await AsyncStorage.setItem(CACHE_KEY, '{"ownerKey": "ok-carf');
    renderCarFinance();
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(CACHE_KEY))!).ownerKey).toBe('ok-carfinance-0001'));
  });

  it('runs on the cached configuration when the service fails', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify({ id: 'com.velkora.carfinance', ownerKey: 'ok-carfinance-0001' }));
    setFailure(CONFIG, 'status500');
    renderCarFinance();
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    // A usable cached key outranks the error: the retry view is for a start that has nothing to
    // run on.
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('draws configured texts over the built-in ones of the same id only', async () => {
    // Only the header's id is overridden. The line below it must keep its built-in text, which
    // shows that the tables are merged and not replaced.
    answerConfig({
      ownerKey: 'ok-carfinance-0001',
      templates: '{"screen":"xqb"}',
      messages: JSON.stringify({ en: { 'carFinance.screens.HomeScreen.header': 'Car Loans' } }),
    });
    renderCarFinance();
    expect(await screen.findByText('Car Loans')).toBeTruthy();
    expect(screen.getByText('Get your dream car')).toBeTruthy();
    expect(screen.queryByText('Car Finance')).toBeNull();
  });

  // `null` and `false` must look the same, because the shell hides the offline view only when the
  // state is exactly `true`.
  it.each([
    ['not yet reported', null],
    ['off', false],
  ])('covers the screen with the offline view while the network is %s', async (_case, connected) => {
    const network = controlNetwork(connected);
    renderCarFinance();
    expect(await screen.findByText('Oops, your connection seems off...')).toBeTruthy();
    // The home is drawn beneath the offline view, since this shell fetches its configuration
    // whatever the network reports.
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    network.set(true);
    expect(screen.queryByText('Oops, your connection seems off...')).toBeNull();
  });
});

describe('applying a configuration', () => {
  it('sets the domain, then owner key, default parameters, configuration, colours and images in that order', () => {
    const order: string[] = [];
    // Replaces a function with one that only records its name, so the order is seen and nothing is
    // really applied.
    const spy = (module: object, name: string) =>
      jest.spyOn(module as Record<string, () => void>, name).mockImplementation(() => order.push(name));
    spy(HttpClient, 'setDomain');
    spy(HttpClient, 'setOwnerKey');
    spy(HttpClient, 'setDefaultParams');
    spy(Configs, 'setConfigs');
    spy(ThemeColors, 'updateColors');
    spy(RemoteImages, 'setImages');
    applyCarFinanceConfigs({ environment: 'stage' });
    // Without an owner key, applying stops after the domain.
    expect(order).toEqual(['setDomain']);
    applyCarFinanceConfigs({ environment: 'stage', ownerKey: 'k' });
    // The list runs on from the first call: its first entry is the earlier 'setDomain', and the
    // other six come from the call with a key.
    expect(order).toEqual(['setDomain', 'setDomain', 'setOwnerKey', 'setDefaultParams', 'setConfigs', 'updateColors', 'setImages']);
  });

  // Plain http is accepted for the loopback address only. A refused domain falls back to the one
  // of the environment, here `DOMAINS.stage`.
  it.each([
    ['an https domain', 'https://api.example.com/', 'https://api.example.com/'],
    ['the stand-in on this machine', 'http://127.0.0.1:9000/', 'http://127.0.0.1:9000/'],
    ['plain http to the network', 'http://api.example.com/', Configs.DOMAINS.stage],
    ['another scheme', 'javascript:alert(1)', Configs.DOMAINS.stage],
  ])('takes %s as the API domain only when it is trusted', (_case, domain, expected) => {
    applyCarFinanceConfigs({ environment: 'stage', domain });
    expect(HttpClient.getDomain()).toBe(expected);
  });

  it('reads JSON texts into values and keeps other texts', () => {
    // Each text is parsed as JSON if it can be: "5" becomes the number 5 and "null" becomes null,
    // while "x" is not JSON and stays a text. A text with its own quotes loses them, so "\"q\""
    // gives q.
    expect(parseConfigValue('{"a":"5","b":"x","c":"true","d":"[1]","e":"null","f":"\\"q\\""}')).toEqual({
      a: 5, b: 'x', c: true, d: [1], e: null, f: 'q',
    });
    // A list at the top level is valid JSON but not a record, so it must throw and not pass as a
    // configuration.
    expect(() => parseConfigValue('[1]')).toThrow();
  });
});
