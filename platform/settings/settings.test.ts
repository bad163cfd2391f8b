import { withBuildEnv } from '../../test/buildEnv';
import { hostNames, isLoopback } from './buildKind';
import { standinDefaults } from './defaults';
import type { Settings } from './types';

/** The settings as a build with these EXPO_PUBLIC_ values would read them. */
function settingsWith(env: Record<string, string>): Settings {
  // The settings module is required inside the callback so that it loads with these values in
  // place; a top-level import would load it before a case had chosen any.
  return withBuildEnv(env, () => (jest.requireActual('./index') as { settings: Settings }).settings);
}

const REAL = { EXPO_PUBLIC_API_ORIGIN: 'https://api.insurer.example' };

describe('build settings', () => {
  it('against the stand-in, takes the stand-in\'s values and has the page launcher', () => {
    // No host at all and an explicit loopback host must give the same settings.
    for (const env of [{}, { EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8081' }] as Record<string, string>[]) {
      const s = settingsWith(env);
      expect(s).toMatchObject({ paymentToken: standinDefaults.paymentToken, dppSubmitToken: standinDefaults.dppSubmitToken,
        oraCardKey: standinDefaults.oraCardKey, sdkWebLauncher: true, realHosts: false });
      expect(s.kuickPayHost).toMatch(/\/kuickpay\/$/);
      expect(s.dppDemoVideoUrl).toContain(standinDefaults.dppDemoVideoPath);
    }
  });

  it('for real hosts, carries no stand-in value and leaves the page launcher out', () => {
    const s = settingsWith(REAL);
    expect(s).toMatchObject({ paymentToken: '', dppSubmitToken: '', oraCardKey: '', agentApiKey: '', kuickPayHost: '',
      dppDemoVideoUrl: '', sdkWebLauncher: false, realHosts: true });
    // The whole object is searched as text, so the token would also be caught under a field not
    // listed above.
    expect(JSON.stringify(s)).not.toContain(standinDefaults.paymentToken);
  });

  it.each([
    ['on', true], ['off', false], ['1', true], ['', false],
  ])('for real hosts, EXPO_PUBLIC_SDK_WEB_LAUNCHER=%s gives the launcher: %s', (value, on) => {
    // An empty value counts as unset, which for real hosts means off.
    expect(settingsWith({ ...REAL, EXPO_PUBLIC_SDK_WEB_LAUNCHER: value }).sdkWebLauncher).toBe(on);
  });

  it('the stand-in build leaves the launcher out when it is set off', () => {
    expect(settingsWith({ EXPO_PUBLIC_SDK_WEB_LAUNCHER: 'off' }).sdkWebLauncher).toBe(false);
  });

  it('takes a given value for real hosts as it is', () => {
    const s = settingsWith({ ...REAL, EXPO_PUBLIC_PAYMENT_TOKEN: 'live-token', EXPO_PUBLIC_KUICKPAY_HOST: 'https://pay.example' });
    // The token passes unchanged, while a host given without a closing slash gains one.
    expect(s).toMatchObject({ paymentToken: 'live-token', kuickPayHost: 'https://pay.example/' });
  });
});

describe('stand-in or real hosts', () => {
  // Every host setting, the agent app's and the SDK's alike: one of them given a host of its own is enough.
  it.each(hostNames)('%s names real hosts unless it is on loopback', (name) => {
    expect(settingsWith({ [name]: 'https://live.velkora.example/v2/' })).toMatchObject({
      realHosts: true, sdkWebLauncher: false, paymentToken: '', agentApiKey: '', oraCardKey: '', dppSubmitToken: '' });
    for (const loopback of ['http://127.0.0.1:8081/v2/', 'http://localhost:8081']) {
      expect(settingsWith({ [name]: loopback })).toMatchObject({ realHosts: false, paymentToken: standinDefaults.paymentToken });
    }
  });

  it('is the stand-in only while every host setting is unset or on loopback', () => {
    const loopback = Object.fromEntries(hostNames.map((name) => [name, 'http://127.0.0.1:8081']));
    expect(settingsWith(loopback).realHosts).toBe(false);
    // The later key wins over the spread, so one host alone leaves loopback and that is enough to
    // flip realHosts.
    expect(settingsWith({ ...loopback, EXPO_PUBLIC_SDK_NOTIFICATION_HOST: 'https://notify.velkora.example' }).realHosts).toBe(true);
  });

  it.each([
    ['http://127.0.0.1:8081', true], ['http://localhost', true], ['HTTP://LocalHost:8081/', true], ['http://[::1]:8081/', true],
    ['localhost:8081', true], ['127.0.0.1', true],
    ['https://localhost.velkora.example', false], ['http://127.0.0.1@velkora.example/', false],
    ['consent.velkora.example', false], ['/', false], ['', false], ['not an address', false],
  ])('%p is loopback: %s', (address, loopback) => {
    // The host as a whole decides, not how the text begins: in the case with an @ the loopback
    // number is only user information before the real host.
    expect(isLoopback(address)).toBe(loopback);
  });
});
