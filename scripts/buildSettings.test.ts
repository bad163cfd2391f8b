import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@jest/globals';

const run = promisify(execFile);
const PROBE = join(__dirname, 'settingsProbe');

/** Exports the one-line probe for the web with the given setting and returns its bundle's text. */
async function bundleWith(value: string, out: string): Promise<string> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: PROBE,
    env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_SETTINGS_PROBE: value, EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const dir = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
}

// Two exports in a row through the app's own bundler settings, the second with another value: the
// transform cache must not hand the second build the first one's value.
test('each web build carries the EXPO_PUBLIC_ settings it was given, not the last build\'s', async () => {
  const out = mkdtempSync(join(tmpdir(), 'kestrin-settings-'));
  try {
    const stamp = String(process.pid);
    const first = await bundleWith(`first-${stamp}`, join(out, 'a'));
    const second = await bundleWith(`second-${stamp}`, join(out, 'b'));
    expect(first).toContain(`probe:first-${stamp}`);
    expect(second).toContain(`probe:second-${stamp}`);
    expect(second).not.toContain(`first-${stamp}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 180000);
