/*
 * Checks the path from a page address to launch options, the sentence shown when the SDK closes,
 * and the one-time link taken from the address. These are called directly with plain strings and
 * objects, so no bridge or page is needed. The launcher cases build on one another: presets first,
 * then the keys laid over them, then input that must be ignored or refused.
 */
import { withBuildEnv } from '../../test/buildEnv';
import { createPageLink } from './pageLink';
import { exitText, launchOptionsFromAddress } from './webLauncher';

describe('the address launcher', () => {
  it('launches the car-finance root as its host would', () => {
    expect(launchOptionsFromAddress('?sdkRoot=carFinance')).toEqual({
      type: 'carFinance',
      bskc: 'com.velkora.carfinance',
      environment: 'production',
      country: 'Pakistan',
      user: { id: '10001', name: 'Ayesha Khan', email: 'agent@example.com', contactNumber: '03001234567', cnic: '4210112345671' },
    });
  });

  it('names no stand-in person in a build for real hosts that asks for the launcher', () => {
    // The demo user is settled when webLauncher loads, so the module is required inside the
    // callback, under these variables; the copy imported above was loaded without them. A host
    // that is not loopback makes this a build for real hosts, and the preset then has no `user`
    // key.
    const options = withBuildEnv({ EXPO_PUBLIC_SDK_API_HOST_PRODUCTION: 'https://api.velkora.example', EXPO_PUBLIC_SDK_WEB_LAUNCHER: 'on' },
      () => (jest.requireActual('./webLauncher') as typeof import('./webLauncher')).launchOptionsFromAddress('?sdkRoot=carFinance'));
    expect(options).toEqual({ type: 'carFinance', bskc: 'com.velkora.carfinance', environment: 'production', country: 'Pakistan' });
  });

  it('launches a module type of the deals root for the customer host', () => {
    expect(launchOptionsFromAddress('?sdkRoot=instalment')).toEqual({
      type: 'instalment', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan',
    });
  });

  it.each([
    ['locator', { type: 'locator' }],
    ['rewards', { type: 'rewards' }],
    ['locatorModule', { type: 'locator', sdkRootName: 'divorazoz' }],
  ])('launches %s for the customer host', (name, own) => {
    expect(launchOptionsFromAddress(`?sdkRoot=${name}`)).toEqual({
      bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan', ...own,
    });
  });

  it('lays the other keys, then the JSON options, over the preset', () => {
    const options = encodeURIComponent(JSON.stringify({ user: null, theme: { accentColor: '#000' }, environment: 'beta' }));
    // Each layer overwrites the one before: `environment` goes from production to stage by the
    // query, then to beta by the JSON. The null removes the preset's `user`, while the query's
    // "true" and "false" become booleans and 'EXIT' stays text.
    expect(launchOptionsFromAddress(`?sdkRoot=carFinance&environment=stage&leadGenerationMethod=EXIT&enableRedemption=true&x=false&sdkOptions=${options}`))
      .toEqual({
        type: 'carFinance',
        bskc: 'com.velkora.carfinance',
        environment: 'beta',
        country: 'Pakistan',
        leadGenerationMethod: 'EXIT',
        enableRedemption: true,
        x: false,
        theme: { accentColor: '#000' },
      });
  });

  // The three values decode to text that fails to parse, to the array [1] and to a bare null; each
  // leaves the preset unchanged.
  it.each([['?sdkOptions=%7Bbroken'], ['?sdkOptions=%5B1%5D'], ['?sdkOptions=null']])('ignores options that are no JSON record: %s', (extra) => {
    expect(launchOptionsFromAddress(`?sdkRoot=locator&${extra.slice(1)}`)).toEqual({
      type: 'locator', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan',
    });
  });

  // `constructor` exists on every plain object by inheritance, so it is refused only because the
  // preset lookup accepts own properties alone.
  it.each([[''], ['?sdkRoot='], ['?sdkRoot=Kestrin'], ['?sdkRoot=constructor'], ['?other=1']])('starts nothing for %p', (search) => {
    expect(launchOptionsFromAddress(search)).toBeUndefined();
  });

  // Fields that are not strings count as absent, and a payload that is no record is read as an
  // empty one, so the array and the reason 42 leave just the bare sentence.
  it.each([
    [{}, 'DISMISS', 'The SDK closed (DISMISS).'],
    [{ type: 'LOGIN' }, 'DISMISS', 'The SDK closed (DISMISS): LOGIN.'],
    [{ type: 'LEAD_GENERATION', payload: { userIdentifier: 'u1', loanPeriod: 5 } }, 'SUBMITTED', 'The SDK closed (SUBMITTED): LEAD_GENERATION.'],
    [{ message: ' Your request was sent ' }, '', 'The SDK closed - Your request was sent.'],
    [{ type: { nested: true }, message: 7 }, 'DISMISS', 'The SDK closed (DISMISS).'],
    [null, undefined, 'The SDK closed.'],
    [['LOGIN'], 42, 'The SDK closed.'],
  ])('tells an exit in words, never as an object: %j %j', (payload, reason, text) => {
    expect(exitText(payload, reason)).toBe(text);
  });
});

describe('a link into the SDK with the page address', () => {
  const LINK = 'bsk://karachi/detail/45/Tandoor-Tales';
  const HOST = { type: 'deals', userId: '10001' };

  it('goes to the next opening only, as its initial route', () => {
    const link = createPageLink(() => `?sdkLink=${encodeURIComponent(LINK)}`);
    expect(link.take(HOST)).toEqual({ ...HOST, initialRoute: LINK });
    expect(link.take(HOST)).toEqual(HOST);
  });

  it.each([[''], ['?sdkLink='], ['?other=1']])('adds nothing for %p', (search) => {
    expect(createPageLink(() => search).take(HOST)).toEqual(HOST);
  });

  // A non-empty route in the options wins, yet this call still uses up the page's link.
  it("leaves a launch's own initial route as it is", () => {
    const own = { ...HOST, initialRoute: 'bsk://lahore/search' };
    expect(createPageLink(() => `?sdkLink=${encodeURIComponent(LINK)}`).take(own)).toEqual(own);
  });
});
