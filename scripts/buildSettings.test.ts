import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@jest/globals';

import { hostNames } from '../platform/settings/buildKind';
import rules from '../platform/settings/buildRules.json';

const run = promisify(execFile);
const PROBE = join(__dirname, 'settingsProbe');

/** Exports the one-line probe for the web with the given settings and returns its bundle's text. */
async function bundleWith(value: string, out: string, settings: Record<string, string> = {}): Promise<string> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: PROBE,
    env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_SETTINGS_PROBE: value, EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1', CI: '1', ...settings },
  });
  const dir = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
}

// Two exports in a row through the app's own bundler settings, the second with another value: the
// transform cache must not hand the second build the first one's value. A third is given only the SDK's
// hosts per environment (and the settings real hosts require): the bundler must swap the stand-in's values
// and the launcher out of it.
test('each web build carries the EXPO_PUBLIC_ settings it was given, not the last build\'s, and a build for real hosts no stand-in value', async () => {
  const out = mkdtempSync(join(tmpdir(), 'kestrin-settings-'));
  try {
    const stamp = String(process.pid);
    const first = await bundleWith(`first-${stamp}`, join(out, 'a'));
    const second = await bundleWith(`second-${stamp}`, join(out, 'b'));
    expect(first).toContain(`probe:first-${stamp}`);
    expect(second).toContain(`probe:second-${stamp}`);
    expect(second).not.toContain(`first-${stamp}`);
    for (const mark of ['standin-value-mark', 'launcher-mark']) expect(second).toContain(mark);

    const real = await bundleWith(`real-${stamp}`, join(out, 'c'), {
      // The required hosts on loopback, so that only the SDK's hosts make the build one for real hosts.
      ...Object.fromEntries(rules.required.map((name) => [name, hostNames.includes(name) ? 'http://127.0.0.1:8081/' : `live-${name}`])),
      EXPO_PUBLIC_SDK_API_HOST_PRODUCTION: 'https://api.velkora.example/', EXPO_PUBLIC_SDK_NOTIFICATION_HOST: 'https://notify.velkora.example/',
    });
    expect(real).toContain(`probe:real-${stamp}`);
    for (const mark of ['no-standin-values', 'no-launcher']) expect(real).toContain(mark);
    for (const mark of ['standin-value-mark', 'launcher-mark']) expect(real).not.toContain(mark);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 180000);
