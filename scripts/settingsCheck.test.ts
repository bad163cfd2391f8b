import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

import rules from '../platform/settings/buildRules.json';
import { metroConfigFor } from './metroConfig';
import { checkBuildSettings, missingSettings } from './settingsCheck';

const REAL = { EXPO_PUBLIC_API_ORIGIN: 'https://api.insurer.example' };
const ALL_REQUIRED = Object.fromEntries(rules.required.map((name) => [name, `value-of-${name}`]));

describe('the export\'s settings check', () => {
  it('asks nothing of a build for the stand-in', () => {
    expect(missingSettings({})).toEqual([]);
    expect(missingSettings({ EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8081', EXPO_PUBLIC_SDK_API_ORIGIN: 'http://localhost:8081' })).toEqual([]);
  });

  it('names every required setting a build for real hosts lacks', () => {
    expect(missingSettings(REAL)).toEqual(rules.required);
    expect(missingSettings({ EXPO_PUBLIC_SDK_API_ORIGIN: 'https://sdk.example', ...ALL_REQUIRED, EXPO_PUBLIC_PAYMENT_TOKEN: '' }))
      .toEqual(['EXPO_PUBLIC_PAYMENT_TOKEN']);
    expect(() => checkBuildSettings({ ...ALL_REQUIRED, ...REAL })).not.toThrow();
    expect(() => checkBuildSettings({ ...ALL_REQUIRED, ...REAL, EXPO_PUBLIC_ORA_CARD_KEY: '' })).toThrow(/EXPO_PUBLIC_ORA_CARD_KEY/);
  });

  it('stops the bundler\'s setup, so an export for real hosts without a token fails naming it', () => {
    const before = { ...process.env };
    Object.assign(process.env, ALL_REQUIRED, REAL, { EXPO_PUBLIC_PAYMENT_TOKEN: '' });
    try {
      expect(() => metroConfigFor(join(__dirname, 'settingsProbe'))).toThrow(/not set: EXPO_PUBLIC_PAYMENT_TOKEN\./);
    } finally {
      for (const name of Object.keys(process.env)) if (!(name in before)) delete process.env[name];
      Object.assign(process.env, before);
    }
  });

  it('the app reads each host and required setting by its full name, as the bundler needs', () => {
    const read = readFileSync(join(__dirname, '..', 'platform', 'settings', 'index.ts'), 'utf8');
    for (const name of [...rules.hosts, ...rules.required]) expect(read).toContain(`process.env.${name}`);
  });

  it('the README\'s table names every setting the app reads', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    const read = readFileSync(join(__dirname, '..', 'platform', 'settings', 'index.ts'), 'utf8');
    for (const [, name] of read.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)) expect(readme).toContain(`\`${name}\``);
  });
});
