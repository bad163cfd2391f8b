import { standinDefaults } from './defaults';
import type { Settings } from './types';

/** The settings as a build with these EXPO_PUBLIC_ values would read them. */
function settingsWith(env: Record<string, string>): Settings {
  const before = { ...process.env };
  Object.assign(process.env, env);
  try {
    let read: Settings | undefined;
    jest.isolateModules(() => {
      read = (jest.requireActual('./index') as { settings: Settings }).settings;
    });
    return read!;
  } finally {
    for (const name of Object.keys(env)) if (!(name in before)) delete process.env[name];
    Object.assign(process.env, before);
  }
}

const REAL = { EXPO_PUBLIC_API_ORIGIN: 'https://api.insurer.example' };

describe('build settings', () => {
  it('against the stand-in, takes the stand-in\'s values and has the page launcher', () => {
    for (const env of [{}, { EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8081' }] as Record<string, string>[]) {
      const s = settingsWith(env);
      expect(s).toMatchObject({ paymentToken: standinDefaults.paymentToken, dppSubmitToken: standinDefaults.dppSubmitToken,
        oraCardKey: standinDefaults.oraCardKey, sdkWebLauncher: true, realHosts: false });
      expect(s.kuickPayHost).toMatch(/\/kuickpay\/$/);
    }
  });

  it('for real hosts, carries no stand-in value and leaves the page launcher out', () => {
    const s = settingsWith(REAL);
    expect(s).toMatchObject({ paymentToken: '', dppSubmitToken: '', oraCardKey: '', agentApiKey: '', kuickPayHost: '',
      dppDemoVideoUrl: '', sdkWebLauncher: false, realHosts: true });
    expect(JSON.stringify(s)).not.toContain(standinDefaults.paymentToken);
  });

  it.each([
    ['on', true], ['off', false], ['1', true], ['', false],
  ])('for real hosts, EXPO_PUBLIC_SDK_WEB_LAUNCHER=%s gives the launcher: %s', (value, on) => {
    expect(settingsWith({ ...REAL, EXPO_PUBLIC_SDK_WEB_LAUNCHER: value }).sdkWebLauncher).toBe(on);
  });

  it('the stand-in build leaves the launcher out when it is set off', () => {
    expect(settingsWith({ EXPO_PUBLIC_SDK_WEB_LAUNCHER: 'off' }).sdkWebLauncher).toBe(false);
  });

  it('takes a given value for real hosts as it is', () => {
    const s = settingsWith({ ...REAL, EXPO_PUBLIC_PAYMENT_TOKEN: 'live-token', EXPO_PUBLIC_KUICKPAY_HOST: 'https://pay.example' });
    expect(s).toMatchObject({ paymentToken: 'live-token', kuickPayHost: 'https://pay.example/' });
  });
});
