// npm test: everything starts at once (the type checks, the lint, the web build, and jest after its transform warm-up), and the browser
// journeys start as soon as the web build is there; prints how long each step took, then one "N passed, N
// failed" line that adds up the jest tests and the journeys.
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const jestOut = path.join(os.tmpdir(), `kestrin-jest-${process.pid}.json`);
const e2eOut = path.join(os.tmpdir(), `kestrin-e2e-${process.pid}.json`);
const started = Date.now();
const times = [];

/**
 * Runs one step. A step that runs beside others keeps its output until it ends, so that each step's report
 * reads whole; the step run alone (or the one chosen to speak at once) prints as it goes.
 */
function step(name, cmd, args, { env = {}, live = false, yielding = false } = {}) {
  const begun = Date.now();
  if (live) console.log(`\n> ${name}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
      env: { ...process.env, ...env } });
    // A yielding step (and what it starts) runs at a lower priority: when the cores are short it gives way to the
    // tests, which have a time limit each, and on a machine with cores to spare it runs as fast as ever.
    if (yielding && child.pid) {
      try {
        os.setPriority(child.pid, 10);
      } catch {
        // a system that refuses: the step runs at the usual priority
      }
    }
    const kept = [];
    if (!live) for (const stream of [child.stdout, child.stderr]) stream.on('data', (d) => kept.push(d));
    child.on('error', (error) => kept.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const seconds = (Date.now() - begun) / 1000;
      times.push({ name, seconds, ok: code === 0 });
      if (!live) {
        console.log(`\n> ${name} (${code === 0 ? 'ok' : 'failed'})`);
        const text = Buffer.concat(kept).toString().trimEnd();
        if (text) console.log(text);
      }
      resolve(code === 0);
    });
  });
}

function counts(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// Rounded to the second first, so that 779.6 s reads "13 min 0 s", never "12 min 60 s".
const wall = (seconds) => {
  const whole = Math.round(seconds);
  return whole >= 60 ? `${Math.floor(whole / 60)} min ${whole % 60} s` : `${whole} s`;
};

// The machine's cores are shared out so that none waits while work is left: the four checks take a core each
// for their first minutes, the journey workers (each a browser and a stand-in server) about two between them
// once the build is there, and jest takes the rest from the start, as many workers as the memory holds at some
// 2 GB each beside the checks, the build and the journeys.
// Both the memory and the cores are what is free when the run starts, not the machine's whole: a second run beside
// a first (or other work) then takes fewer workers, rather than both running the machine out of memory or every
// test taking two or three times its time while the cores are shared out twice over.
const cores = os.cpus().length;
const gb = 1024 ** 3;

/** Bytes the system can give without swapping: MemAvailable where the kernel tells it, else the free memory. */
function availableMemory() {
  try {
    const line = fs.readFileSync('/proc/meminfo', 'utf8').match(/^MemAvailable:\s+(\d+) kB/m);
    if (line) return Math.min(os.totalmem(), Number(line[1]) * 1024);
  } catch {
    // not Linux: fall through
  }
  return os.freemem();
}

/** Cores other work kept busy over the last `ms`, from the time every core spent idle. */
function busyCores(ms) {
  const idle = () => os.cpus().reduce((sum, cpu) => sum + cpu.times.idle, 0);
  const idle0 = idle();
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
  const idleCores = (idle() - idle0) / ms;
  return Math.max(0, Math.min(cores, cores - idleCores));
}

const freeCores = Math.max(2, Math.round(cores - busyCores(500)));
const journeyWorkers = Math.max(1, Math.min(4, Math.floor(freeCores / 4)));
// Beside jest: the two large type checks (some 1.2 GB each), lint, the web build and the journeys' browsers.
const besideJest = 5 * gb + journeyWorkers * 0.75 * gb;
// Fewer workers than a fifth of the cores would not spare the tests much: other work slows every test alike,
// whatever this run's share, and the run would take many times its time.
const jestWorkers = Math.max(1, Math.min(Math.floor((availableMemory() - besideJest) / (2 * gb)),
  Math.max(Math.ceil(cores / 5), freeCores - 1 - Math.ceil(journeyWorkers / 2))));
// The warm-up's processes are small (some 450 MB each), so they take every core the four checks leave.
const warmWorkers = Math.max(jestWorkers, freeCores - 5);
const busyNote = freeCores < cores ? `; ${cores - freeCores} of ${cores} cores busy with other work at the start` : '';

async function main() {
  const npx = 'npx';
  const dist = process.env.E2E_DIST || 'dist';
  const checkSteps = [
    ['type check (native files)', ['tsc', '--noEmit']],
    ['type check (web files)', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
    ['type check (scripts, stand-ins, journeys)', ['tsc', '--noEmit', '-p', 'scripts']],
    ['lint', ['eslint', '.', '--max-warnings=0']],
  ];
  const build = step('web build for the journeys', npx, ['expo', 'export', '--platform', 'web', '--output-dir', dist],
    { env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } });
  const checkNames = [...checkSteps.map(([name]) => name), 'web build for the journeys'];
  const checking = Promise.all([...checkSteps.map(([name, args]) => step(name, npx, args, { yielding: true })), build]);
  // Jest speaks as it goes; the others report when they end.
  const journeys = build.then((built) => (built
    ? step(`browser journeys (${journeyWorkers} side by side)`, process.execPath, ['--import', 'tsx', 'e2e/run.ts'],
      { env: { E2E_RESULTS: e2eOut, E2E_SKIP_BUILD: '1', E2E_WORKERS: String(journeyWorkers), E2E_DIST: dist } })
    : false));
  // JEST_CACHE_DIR gives jest (and its warm-up) a cache folder of their own, e.g. to time a cold run.
  const cacheArgs = process.env.JEST_CACHE_DIR ? [`--cacheDirectory=${process.env.JEST_CACHE_DIR}`] : [];
  // On a cold cache every first jest worker would compile the same files that import the whole app; the warm-up
  // compiles each once into jest's cache, over the cores jest is about to use. It is only a speed-up: when it
  // fails, jest runs as before.
  const warmed = step(`transform warm-up (${warmWorkers} processes)`, process.execPath,
    [require.resolve('./warmTransforms.js'), `--workers=${warmWorkers}`, ...cacheArgs]).then((ok) => {
    if (!ok) console.log('transform warm-up failed; jest compiles the files itself');
  });
  const [checks, jestOk, e2eOk] = await Promise.all([
    checking,
    warmed.then(() => step(`jest (${jestWorkers} worker${jestWorkers === 1 ? '' : 's'}${busyNote})`, process.execPath, [require.resolve('jest/bin/jest'), '--ci',
      `--maxWorkers=${jestWorkers}`, ...cacheArgs, '--json', `--outputFile=${jestOut}`], { live: true })),
    journeys,
  ]);
  const built = checks[4];
  const ok = checks.every(Boolean) && jestOk && e2eOk;

  const j = counts(jestOut);
  const e = counts(e2eOut);
  const passed = (j ? j.numPassedTests : 0) + (e ? e.passed : 0);
  // A failed check, or a runner that ended without its counts, is one failure more: the line never reads as a
  // pass while the run has failed.
  const unreported = checks.filter((c) => !c).length + (!jestOk && !(j && j.numFailedTests) ? 1 : 0)
    + (!e2eOk && !(e && e.failed) ? 1 : 0);
  const failed = (j ? j.numFailedTests : 0) + (e ? e.failed : 0) + unreported;
  for (const f of [jestOut, e2eOut]) fs.rmSync(f, { force: true });
  // What failed is named again at the end, since the step's own report may lie far up a long log.
  const failures = [
    ...checkNames.filter((name, i) => !checks[i]).map((name) => `${name} failed`),
    ...(j ? j.testResults.flatMap((file) => file.assertionResults.filter((a) => a.status === 'failed')
      .map((a) => `jest ${path.relative(process.cwd(), file.name)}: ${a.fullName}`)
      .concat(file.status === 'failed' && !file.assertionResults.some((a) => a.status === 'failed')
        ? [`jest ${path.relative(process.cwd(), file.name)}: ${(file.message || '').split('\n').find((l) => l.trim()) || 'failed to run'}`]
        : [])) : []),
    ...(e && e.failures ? e.failures.map((f) => `journey ${f}`) : []),
  ];
  if (failures.length) {
    console.log('\nfailed:');
    for (const f of failures) console.log(`  ${f}`);
  }
  console.log(`\njest ${j ? `${j.numPassedTests} passed, ${j.numFailedTests} failed` : 'did not report'}; `
    + `journeys ${e ? `${e.passed} passed, ${e.failed} failed` : built ? 'did not report' : 'not run (the web build failed)'}`);
  console.log('wall time of each step:');
  for (const t of times) console.log(`  ${t.name}: ${wall(t.seconds)}${t.ok ? '' : ' (failed)'}`);
  console.log(`  all: ${wall((Date.now() - started) / 1000)}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(ok ? 0 : 1);
}

main();
