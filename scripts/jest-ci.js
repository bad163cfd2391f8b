// Runs jest and ends with one line "N passed, N failed" of its own, which CI reads; jest's exit code is kept.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const out = path.join(os.tmpdir(), `jest-results-${process.pid}.json`);
const args = ['--ci', '--json', `--outputFile=${out}`, ...process.argv.slice(2)];
const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), ...args], { stdio: 'inherit' });
let line = '0 passed, 0 failed';
try {
  const r = JSON.parse(fs.readFileSync(out, 'utf8'));
  line = `${r.numPassedTests} passed, ${r.numFailedTests} failed`;
  if (r.numPendingTests) line += `, ${r.numPendingTests} skipped`;
  fs.unlinkSync(out);
} catch {
  // jest did not write its results: the exit code below tells.
}
console.log(line);
process.exit(run.status ?? 1);
