import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { compressBuild } from '../scripts/compressBuild';

export const REPO = resolve(__dirname, '..');
export const BASELINE = join(__dirname, 'baseline');

/** A fresh folder of its own for one build, so that the shared dist/ of other runs is left alone. */
export const outputDir = (name: string) => mkdtempSync(join(tmpdir(), `kestrin-bench-${name}-`));

function exportBuild(project: string, platform: 'web' | 'android', out: string): string {
  const build = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (build.status !== 0) throw new Error(`The ${platform} build of ${project} failed.`);
  return out;
}

/** A web export with its compressed copies, as the project's server sends it. */
export async function buildWeb(project: string, out: string): Promise<string> {
  await compressBuild(exportBuild(project, 'web', out));
  return out;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Builds the Android JavaScript as the phone gets it and tells its size. */
export function androidBundleLine(): string {
  const out = exportBuild(REPO, 'android', outputDir('android'));
  const bundles = filesUnder(join(out, '_expo', 'static', 'js', 'android'));
  const bytes = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
  const zipped = bundles.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  const kinds = [...new Set(bundles.map((f) => f.slice(f.lastIndexOf('.'))))].join(' ');
  return `Android bundle: ${bundles.length} file(s) (${kinds}), ${(bytes / 1048576).toFixed(2)} MB, `
    + `${(zipped / 1048576).toFixed(2)} MB gzip`;
}
