// npm test: type check, lint, jest, then the browser journeys; ends with one "N passed, N failed" line
// that adds up the jest tests and the journeys.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const jestOut = path.join(os.tmpdir(), `kestrin-jest-${process.pid}.json`);
const e2eOut = path.join(os.tmpdir(), `kestrin-e2e-${process.pid}.json`);

function step(name, cmd, args, env = {}) {
  console.log(`\n> ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function counts(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// A worker drawing whole apps grows to some 2.5 GB: as many workers as the memory holds at 3 GB each, at most
// one fewer than the cores, so that the run is never cut short by the machine running out of memory.
const jestWorkers = Math.max(1, Math.min(os.cpus().length - 1, Math.floor(os.totalmem() / (3 * 1024 ** 3))));

const npx = 'npx';
let ok = step('type check (native files)', npx, ['tsc', '--noEmit']);
ok = step('type check (web files)', npx, ['tsc', '--noEmit', '-p', 'tsconfig.web.json']) && ok;
ok = step('type check (scripts, stand-ins, journeys)', npx, ['tsc', '--noEmit', '-p', 'scripts']) && ok;
ok = step('lint', npx, ['eslint', '.', '--max-warnings=0']) && ok;
ok = step('jest', process.execPath, [require.resolve('jest/bin/jest'), '--ci', `--maxWorkers=${jestWorkers}`, '--json',
  `--outputFile=${jestOut}`]) && ok;
ok = step('browser journeys', process.execPath, ['--import', 'tsx', 'e2e/run.ts'], { E2E_RESULTS: e2eOut }) && ok;

const j = counts(jestOut);
const e = counts(e2eOut);
const passed = (j ? j.numPassedTests : 0) + (e ? e.passed : 0);
const failed = (j ? j.numFailedTests : 0) + (e ? e.failed : 0) + (ok || j || e ? 0 : 1);
for (const f of [jestOut, e2eOut]) fs.rmSync(f, { force: true });
console.log(`\njest ${j ? `${j.numPassedTests} passed, ${j.numFailedTests} failed` : 'did not report'}; `
  + `journeys ${e ? `${e.passed} passed, ${e.failed} failed` : 'did not report'}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
