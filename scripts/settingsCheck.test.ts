/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { hostNames } from '../platform/settings/buildKind';
import rules from '../platform/settings/buildRules.json';
import { metroConfigFor, swapsFor } from './metroConfig';
import { buildKind, checkBuildSettings, missingSettings } from './settingsCheck';

const ROOT = join(__dirname, '..');
/**
 * One real host is enough to turn the check on. The name is not a required one itself, so with
 * only this set the whole required list is still missing.
 */
const REAL = { EXPO_PUBLIC_API_ORIGIN: 'https://api.insurer.example' };
/** Only the SDK's hosts per environment, as a deployment of the SDK alone might set them. */
const SDK_HOSTS = { EXPO_PUBLIC_SDK_API_HOST_PRODUCTION: 'https://api.velkora.example/', EXPO_PUBLIC_SDK_NOTIFICATION_HOST: 'https://notify.velkora.example/',
  EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_PRODUCTION: 'https://cars.velkora.example' };
/**
 * A value for each required name, because the check counts an empty string as missing. Tests that
 * blank one setting spread this first and put the blank after it, as the later key wins.
 */
const ALL_REQUIRED = Object.fromEntries(rules.required.map((name) => [name, `value-of-${name}`]));
const source = (...file: string[]) => readFileSync(join(ROOT, ...file), 'utf8');

/** Runs `run` with these settings in the environment, as the bundler's setup reads them. */
function withEnv<T>(env: Record<string, string>, run: () => T): T {
  // A copy, since `process.env` itself is changed in place below. `run` has to finish
  // synchronously: the `finally` restores the environment as soon as it returns, even if it
  // returned a promise still at work.
  const before = { ...process.env };
  Object.assign(process.env, env);
  try {
    return run();
  } finally {
    // Names that `env` added are deleted, as assigning the old values back cannot remove them, and
    // setting one to `undefined` would leave the text "undefined" in `process.env`.
    for (const name of Object.keys(process.env)) if (!(name in before)) delete process.env[name];
    Object.assign(process.env, before);
  }
}

describe('the export\'s settings check', () => {
  it('asks nothing of a build for the stand-in', () => {
    expect(missingSettings({})).toEqual([]);
    expect(missingSettings(Object.fromEntries(hostNames.map((name) => [name, 'http://localhost:8081/x'])))).toEqual([]);
  });

  it('names every required setting a build for real hosts lacks', () => {
    // `toEqual` compares order too, so the names must come out in the order of `rules.required`.
    expect(missingSettings(REAL)).toEqual(rules.required);
    expect(missingSettings(SDK_HOSTS)).toEqual(rules.required);
    expect(missingSettings({ EXPO_PUBLIC_SDK_API_ORIGIN: 'https://sdk.example', ...ALL_REQUIRED, EXPO_PUBLIC_PAYMENT_TOKEN: '' }))
      .toEqual(['EXPO_PUBLIC_PAYMENT_TOKEN']);
    expect(() => checkBuildSettings({ ...ALL_REQUIRED, ...REAL })).not.toThrow();
    expect(() => checkBuildSettings({ ...ALL_REQUIRED, ...REAL, EXPO_PUBLIC_ORA_CARD_KEY: '' })).toThrow(/EXPO_PUBLIC_ORA_CARD_KEY/);
  });

  it.each(hostNames)('takes %s alone for real hosts', (name) => {
    // A host that is itself a required setting is given here and so is not missing; for the other
    // hosts the filter removes nothing.
    expect(missingSettings({ [name]: 'https://live.velkora.example/' })).toEqual(rules.required.filter((n) => n !== name));
  });

  it('stops the bundler\'s setup, so an export for real hosts without a token fails naming it', () => {
    withEnv({ ...ALL_REQUIRED, ...SDK_HOSTS, EXPO_PUBLIC_PAYMENT_TOKEN: '' }, () => {
      // The pattern runs from "not set: " to the full stop that ends the list. A second missing
      // name would put a comma or another name in between, so this also proves the token is the
      // only one reported.
      expect(() => metroConfigFor(join(__dirname, 'settingsProbe'))).toThrow(/not set: EXPO_PUBLIC_PAYMENT_TOKEN\./);
    });
  });

  it('the app reads each host and required setting by its full name, as the bundler needs', () => {
    const kind = source('platform', 'settings', 'buildKind.js');
    // Expo writes `EXPO_PUBLIC_` values into the bundle only where the code spells out
    // `process.env.NAME`; a lookup by a computed name would find nothing in the page. Hence the
    // test reads the source text rather than calling the code.
    for (const name of hostNames) expect(kind).toContain(`${name}: process.env.${name},`);
    for (const name of rules.required.filter((n) => !hostNames.includes(n))) {
      expect(source('platform', 'settings', 'index.ts')).toContain(`process.env.${name}`);
    }
  });

  // A host read past buildKind.js would not count when the build is told stand-in from real hosts.
  it('the app reads every host and origin through the one list of host settings', () => {
    for (const file of [['platform', 'settings', 'index.ts'], ['app', 'utils', 'settings.ts']]) {
      // The word may stand at the end of the name or before a further part, so
      // `EXPO_PUBLIC_SDK_API_HOST_PRODUCTION` is caught through `_HOST_`.
      const direct = [...source(...file).matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map(([, name]) => name!)
        .filter((name) => /_(HOST|ORIGIN|URL|ICON)(_|$)/.test(name));
      // The locator's web host is the name its links go by, not a service of the stand-in's.
      expect(direct.filter((name) => name !== 'EXPO_PUBLIC_SDK_LOCATOR_WEB_HOST')).toEqual([]);
    }
  });

  it('every host and origin the README names is a host setting, but the locator\'s link host', () => {
    const named = new Set([...source('README.md').matchAll(/`(EXPO_PUBLIC_\w*_(?:HOST|ORIGIN)(?:_\w+)?)`/g)].map(([, name]) => name!));
    named.delete('EXPO_PUBLIC_SDK_LOCATOR_WEB_HOST');
    expect([...named].filter((name) => !hostNames.includes(name))).toEqual([]);
  });

  it('the README\'s table names every setting the app reads', () => {
    const readme = source('README.md');
    for (const file of [['platform', 'settings', 'index.ts'], ['platform', 'settings', 'buildKind.js'], ['app', 'utils', 'settings.ts']]) {
      for (const [, name] of source(...file).matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)) {
        // The README may give an environment's variant by its ending alone:
        // `EXPO_PUBLIC_SDK_API_HOST_PRODUCTION` becomes `_PRODUCTION`. A name without such an
        // ending stays as it is, so it must appear in full.
        const short = name!.replace(/^.*_(BETA|STAGE|PRODUCTION|STAGING)$/, '_$1');
        expect(readme.includes(`\`${name}\``) || readme.includes(`\`${short}\``)).toBe(true);
      }
    }
  });
});

describe('what the bundler swaps out', () => {
  it.each([
    ['the stand-in', {}, {}],
    ['the stand-in without the launcher', { EXPO_PUBLIC_SDK_WEB_LAUNCHER: 'off' },
      { 'platform/sdkBridge/webLauncher.ts': 'platform/sdkBridge/noLauncher.ts' }],
    ['the SDK\'s hosts per environment', SDK_HOSTS, { 'platform/settings/defaults.ts': 'platform/settings/noDefaults.ts',
      'platform/sdkBridge/webLauncher.ts': 'platform/sdkBridge/noLauncher.ts' }],
    ['real hosts with the launcher on', { ...REAL, EXPO_PUBLIC_SDK_WEB_LAUNCHER: 'on' },
      { 'platform/settings/defaults.ts': 'platform/settings/noDefaults.ts' }],
  ])('for %s', (_build, env, swaps) => {
    expect(swapsFor(buildKind(env))).toEqual(swaps);
  });

  it('resolves the stand-in\'s values and the launcher to what takes their place, for whoever asks', () => {
    // The resolver is called after `withEnv` has put the environment back, so the swaps must be
    // settled when the config is built, not at each lookup.
    const config = withEnv({ ...ALL_REQUIRED, ...SDK_HOSTS }, () => metroConfigFor(ROOT));
    // The fake context answers with the file's own path, as if the bundler had already found it,
    // so any different path in the result comes from the swap.
    const resolved = (file: string) => (config.resolver.resolveRequest as (...a: unknown[]) => { filePath: string })(
      { resolveRequest: () => ({ type: 'sourceFile', filePath: join(ROOT, file) }) }, `./${file}`, 'web').filePath;
    expect(resolved('platform/settings/defaults.ts')).toBe(join(ROOT, 'platform/settings/noDefaults.ts'));
    expect(resolved('platform/sdkBridge/webLauncher.ts')).toBe(join(ROOT, 'platform/sdkBridge/noLauncher.ts'));
    // A module that is not on the swap list keeps the path it was resolved to.
    expect(resolved('platform/settings/index.ts')).toBe(join(ROOT, 'platform/settings/index.ts'));
  });
});
