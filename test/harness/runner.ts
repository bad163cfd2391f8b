import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, screen } from '@testing-library/react-native';

import { sdkSettings } from '../../app/utils/settings';
import { dialog } from '../../platform/dialog';
import { resetInAppDialogs } from '../../platform/dialog/inApp';
import { pdf } from '../../platform/pdf';
import { settings } from '../../platform/settings';
import { answerWith, badAnswers, BOLD_TEXT, type CaseName, SCRIPT_TEXT, type ShapeKind, type TransportCase } from '../../standin/harness/badAnswers';
import { ENDPOINTS, type EndpointRow, type FailureTelling, type RoadName } from '../../standin/harness/endpoints';
import { resetScenarios } from '../../standin/scenarios';
import { ApplicationType } from '../../src/core/ApplicationType';
import { GlobalData } from '../../src/core/GlobalData';
import { Messages } from '../../src/core/Messages';
import { Utils } from '../../src/core/Utils';
import { CONNECTION_NOT_FOUND, SERVER_UNREACHABLE } from '../../src/core/requestPattern';
import { emptyUser, User } from '../../src/core/User';
import { NOT_DOWNLOADED } from '../../src/viewers/sharePdf';
import { server } from '../server';
import { advance, flush } from '../timers';
import { shareOf } from './groups';
import { type Road, ROADS } from './roads';
import { dropStacks } from './stacks';

export type CaseResult = { name: CaseName; problems: string[]; known?: string; notRun?: string };
export type RowResult = { row: EndpointRow; cases: CaseResult[]; problems: string[] };

const S = SERVER_UNREACHABLE;
const G = Messages.API_FAILURE;
const C = CONNECTION_NOT_FOUND;
const T = Messages.API_TIME_OUT;
const N = Messages.NO_INTERNET_CONNECTION_MSG;
const D = NOT_DOWNLOADED;

/** The alert each telling gives for each transport case; null: no alert at all. */
const ALERTS: Record<FailureTelling, Record<TransportCase, string | RegExp | null>> = {
  threeWay: { status404: S, status500: S, notJson: G, emptyBody: G, hang: T, networkDown: N },
  // The row names the text (`screenAlert`); checked in outcomeProblems.
  screenAlert: { status404: null, status500: null, notJson: null, emptyBody: null, hang: null, networkDown: null },
  errorText: { status404: S, status500: S, notJson: /^SyntaxError: /, emptyBody: /^SyntaxError: /, hang: 'Error: Timeout', networkDown: 'Error: Network request failed' },
  threeWayReadsAny: { status404: G, status500: G, notJson: G, emptyBody: G, hang: T, networkDown: N },
  connection: { status404: S, status500: S, notJson: null, emptyBody: null, hang: C, networkDown: C },
  connectionOrGeneral: { status404: S, status500: S, notJson: G, emptyBody: G, hang: C, networkDown: C },
  general: { status404: S, status500: S, notJson: G, emptyBody: G, hang: G, networkDown: G },
  log: { status404: S, status500: S, notJson: null, emptyBody: null, hang: null, networkDown: null },
  quiet: { status404: null, status500: null, notJson: null, emptyBody: null, hang: null, networkDown: null },
  sdkConfig: { status404: null, status500: null, notJson: null, emptyBody: null, hang: null, networkDown: null },
  sdkSettles: { status404: null, status500: null, notJson: null, emptyBody: null, hang: null, networkDown: null },
  opensAnswer: { status404: S, status500: S, notJson: null, emptyBody: null, hang: T, networkDown: N },
  download: { status404: D, status500: D, notJson: D, emptyBody: D, hang: D, networkDown: D },
};

// Answers arrive in real turns of the event loop; the fake clock moves only for what waits on a timer (a
// row's `settleMs`, such as the dashboard's checks a second after it opens) and for a hang, which a short
// time limit ends. Moving it further only plays the widgets' animations, at a real cost.
const SETTLE_MS = 300;
const TIME_LIMIT_MS = 1000;
const isSdk = (row: EndpointRow) => row.failures === 'sdkConfig' || row.failures === 'sdkSettles';

type Watch = { alerts: string[]; errors: string[]; html: string[]; toasts: string[] };

function watch(): Watch {
  const seen: Watch = { alerts: [], errors: [], html: [], toasts: [] };
  const alert = dialog.alert.bind(dialog);
  jest.spyOn(dialog, 'alert').mockImplementation((title, message, buttons) => {
    seen.alerts.push([title, message].filter((t) => t !== undefined && t !== null).join(' '));
    alert(title, message, buttons);
  });
  const toast = Utils.Toast.bind(Utils);
  jest.spyOn(Utils, 'Toast').mockImplementation((text) => {
    seen.toasts.push(text);
    toast(text);
  });
  const write = pdf.htmlToPdf.bind(pdf);
  jest.spyOn(pdf, 'htmlToPdf').mockImplementation((request) => {
    seen.html.push(request.html);
    return write(request);
  });
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // React's note about updates outside act() comes from answers the fake clock let in: not a fault.
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    seen.errors.push(args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ').slice(0, 300));
  });
  const rejected = (reason: unknown) => seen.errors.push(`unhandled rejection: ${String(reason)}`);
  process.on('unhandledRejection', rejected);
  afterEachRow.push(() => process.off('unhandledRejection', rejected));
  return seen;
}

const afterEachRow: (() => void)[] = [];

async function storage(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** Everything a drawing leaves behind, so that the next case starts as a fresh start of the app does. */
async function freshWorld() {
  cleanup();
  server.resetHandlers();
  resetScenarios();
  resetInAppDialogs();
  await AsyncStorage.clear();
  User.setCurrentUser(emptyUser());
  ApplicationType.setApplicationType('Takaful');
  GlobalData.fundsPrices = [];
}

function shownSuccess(road: Road, seen: Watch): boolean {
  try {
    return road.succeeded?.() ?? false;
  } catch (error) {
    seen.errors.push(`nothing drawn: ${String(error)}`);
    return false;
  }
}

/** Runs a step of the road; what it throws is an uncaught error of the screen. */
async function step<T>(seen: Watch, run: () => Promise<T>, otherwise: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    seen.errors.push(`thrown: ${String(error)}`);
    return otherwise;
  }
}

/** A hang is waited out in steps: a request sent again after a timed-out one starts its own clock in between. */
const HANG_STEP_MS = 250;

async function settle(kind: CaseName | 'good', seen: Watch, ms = SETTLE_MS) {
  try {
    await flush();
    if (kind !== 'hang') await advance(ms);
    else for (let left = TIME_LIMIT_MS + ms; left > 0; left -= HANG_STEP_MS) await advance(Math.min(HANG_STEP_MS, left));
  } catch (error) {
    seen.errors.push(`thrown: ${String(error)}`);
  }
}

/** The SDK's own loaders on the screen (they carry no label: found by their test id). */
const sdkLoaders = () => screen.queryAllByTestId('animated-loader', { includeHiddenElements: true }).length;

function screenProblems(row: EndpointRow, seen: Watch, from: { alerts: number; errors: number; html: number }, goodLoaders?: number): string[] {
  try {
    return drawnProblems(row, seen, from, goodLoaders);
  } catch (error) {
    return [`nothing drawn: ${String(error).slice(0, 120)}`];
  }
}

function drawnProblems(row: EndpointRow, seen: Watch, from: { alerts: number; errors: number; html: number }, goodLoaders?: number): string[] {
  const problems: string[] = [];
  const errors = seen.errors.slice(from.errors);
  if (errors.length) problems.push(`error: ${errors[0]}`);
  if (screen.toJSON() === null) problems.push('blank page');
  // Where the failure's own text is the alert, that alert is not an error boundary.
  const told = row.failures === 'errorText' ? seen.alerts.slice(from.alerts) : [];
  const boundary = screen.queryAllByText(/^(Error|TypeError|RangeError|SyntaxError|ReferenceError): /, { includeHiddenElements: true })
    .filter((element) => !told.includes(String(element.props.children)));
  if (boundary.length) problems.push('error boundary shown');
  // An open dialog hides the screen beneath it from accessibility queries; a loader under it is still up.
  const hidden = { includeHiddenElements: true };
  if (screen.queryAllByLabelText(row.spinnerStays ? 'Loading' : /^Loading/, hidden).length) problems.push('loader still up');
  // More SDK loaders than the good answer leaves (other parts of the screen may still be loading then too).
  if (goodLoaders !== undefined && !row.spinnerStays && sdkLoaders() > goodLoaders) problems.push('SDK loader still up');
  if (isSdk(row)) {
    const ended = screen.queryAllByTestId('sdk-navigator', hidden).length
      + screen.queryAllByTestId('config-failure', hidden).length;
    if (!ended) problems.push('splash stays');
  }
  if (seen.alerts.slice(from.alerts).some((a) => a.trim() === '')) problems.push('empty dialog');
  for (const html of seen.html.slice(from.html)) {
    if (html.includes(SCRIPT_TEXT) || html.includes(BOLD_TEXT)) problems.push('service text in HTML unescaped');
  }
  return problems;
}

function typedProblems(typed: Record<string, string> | undefined): string[] {
  const problems: string[] = [];
  for (const [placeholder, text] of Object.entries(typed ?? {})) {
    const inputs = screen.queryAllByPlaceholderText(placeholder, { includeHiddenElements: true });
    if (inputs.length && inputs[0]?.props.value !== text) problems.push(`"${placeholder}" lost what was typed`);
  }
  return problems;
}

function storageProblems(row: EndpointRow, before: Record<string, string | null>, after: Record<string, string | null>,
  good: Record<string, string | null>): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(after)) {
    if (value === before[key]) continue;
    // Keys that other requests of the same start write (a device id, another service's record) may change.
    if (!row.writes?.includes(key) && key in good) continue;
    problems.push(`stored ${key}`);
  }
  return problems;
}

function outcomeProblems(row: EndpointRow, name: CaseName, transport: boolean, alerts: string[], succeeded: boolean,
  toasts: string[]): string[] {
  const problems: string[] = [];
  if (row.toast && transport && !toasts.includes(row.toast)) {
    problems.push(`wanted the toast "${row.toast}", saw ${toasts.length ? toasts.map((t) => `"${t}"`).join(', ') : 'none'}`);
  }
  const hidden = { includeHiddenElements: true };
  if (row.failures === 'sdkConfig' && transport && !screen.queryAllByTestId('config-failure', hidden).length) {
    problems.push('no configuration failure block');
  }
  if (row.failures === 'sdkSettles' && !screen.queryAllByTestId('sdk-navigator', hidden).length) problems.push('no navigator');
  if (!transport) return problems;
  if (succeeded && !isSdk(row)) problems.push('success shown after a failure');
  if (row.failureBlock && !screen.queryAllByText('Try Again', hidden).length) problems.push('no failure block with "Try Again"');
  if (row.failureText && !screen.queryAllByText(row.failureText, hidden).length) problems.push(`no "${row.failureText}" on the screen`);
  if (row.failures === 'screenAlert') {
    const own = row.screenAlert ?? '';
    if (!own || !alerts.some((a) => a === own || a.startsWith(`${own} `))) {
      problems.push(`wanted the screen's own "${own}", saw ${alerts.length ? alerts.map((a) => `"${a}"`).join(', ') : 'no alert'}`);
    }
    return problems;
  }
  const expected = ALERTS[row.failures][name as TransportCase];
  if (expected === null) {
    if (alerts.length) problems.push(`unexpected alert "${alerts[0]}"`);
  } else if (!alerts.some((a) => (typeof expected === 'string' ? a === expected : expected.test(a)))) {
    problems.push(`wanted "${expected}", saw ${alerts.length ? alerts.map((a) => `"${a}"`).join(', ') : 'no alert'}`);
  }
  return problems;
}

const ms = (ns: bigint) => ns / 1000000n;

/** Answers the row's endpoint with its good answer, then with each bad one, and checks what the screen does. */
export async function runRow(row: EndpointRow): Promise<RowResult> {
  try {
    return await answerRow(row);
  } finally {
    afterEachRow.splice(0).forEach((undo) => undo());
  }
}

async function answerRow(row: EndpointRow): Promise<RowResult> {
  const road = ROADS[row.road];
  // Frames 16 ms apart on the fake clock, rather than the test setup's back-to-back ones, so that an
  // animation ends within the time the clock moves instead of repeating frames at one instant.
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (draw) => setTimeout(() => draw(Date.now()), 16) as unknown as number;
  afterEachRow.push(() => {
    globalThis.requestAnimationFrame = frame;
  });
  afterEachRow.push(dropStacks());
  const limits = [settings.requestTimeoutMs, sdkSettings.requestTimeoutMs] as const;
  settings.requestTimeoutMs = TIME_LIMIT_MS;
  sdkSettings.requestTimeoutMs = TIME_LIMIT_MS;
  afterEachRow.push(() => {
    [settings.requestTimeoutMs, sdkSettings.requestTimeoutMs] = limits;
  });
  // queueMicrotask stays real too: the stand-in's handling of an aborted request settles through it, so a
  // request that its time limit ends reaches the screen as the failure it is.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'hrtime'] });
  const seen = watch();
  let good: unknown;
  let reached = false;
  const capture = ({ request, response }: { request: Request; response: Response }) => {
    if (!new URL(request.url).pathname.endsWith(row.endpoint)) return;
    reached = true;
    if (row.binary) good = null;
    else {
      void response.clone().json().then((body: unknown) => {
        good = body;
      }, () => {});
    }
  };
  server.events.on('response:mocked', capture);
  // A document reached through redirects is answered at its final address: its request going out is enough.
  const sent = ({ request }: { request: Request }) => {
    if (row.binary && new URL(request.url).pathname.endsWith(row.endpoint)) {
      reached = true;
      good = null;
    }
  };
  server.events.on('request:start', sent);
  // Every request the road's screen sends on its good start: each must have a row of its own somewhere.
  const asked = new Set<string>();
  const recordAsked = ({ request }: { request: Request }) => {
    asked.add(new URL(request.url).pathname);
  };
  server.events.on('request:start', recordAsked);
  const g0 = process.hrtime.bigint();
  await step(seen, road.open, undefined);
  // As long as the longest case, so that what the good start stores is all there to compare with.
  await settle('hang', seen, row.settleMs);
  server.events.removeListener('response:mocked', capture);
  server.events.removeListener('request:start', sent);
  server.events.removeListener('request:start', recordAsked);
  const problems: string[] = [];
  if (!reached || good === undefined) problems.push('the road never had a good answer from the endpoint');
  if (row.service !== 'agent API') problems.push(...unansweredRequests(asked));
  if (road.succeeded && !shownSuccess(road, seen)) problems.push('the good answer shows no success');
  problems.push(...screenProblems(row, seen, { alerts: seen.alerts.length, errors: 0, html: 0 }));
  const goodLoaders = row.service === 'agent API' ? undefined : sdkLoaders();
  const goodStorage = await storage();
  if (process.env.HARNESS_TIMING) {
    const heap = Math.round(process.memoryUsage().heapUsed / 1e6);
    process.stdout.write(`${row.endpoint} good answer ${ms(process.hrtime.bigint() - g0)} ms, heap ${heap} MB, ${row.road}\n`);
  }

  const cases: CaseResult[] = [];
  let drawn = true;
  const answers = good === undefined ? [] : badAnswers(good, extraCasesOf(row)).filter((b) => !row.binary || b.transport);
  for (const bad of answers) {
    const waits = row.notRun?.[bad.name];
    if (waits) {
      cases.push({ name: bad.name, problems: ['not run'], notRun: waits });
      continue;
    }
    const from = { alerts: seen.alerts.length, errors: seen.errors.length, html: seen.html.length, toasts: seen.toasts.length };
    let before: Record<string, string | null>;
    const t1 = process.hrtime.bigint();
    let how = 'fresh';
    if (drawn && road.again) {
      how = 'again';
      server.resetHandlers();
      server.use(answerWith(row.endpoint, bad.answer));
      await AsyncStorage.clear();
      before = await storage();
      drawn = await step(seen, road.again, true);
    } else drawn = false;
    if (!drawn) {
      if (how === 'again') how = 'again-fresh';
      const w0 = process.hrtime.bigint();
      await freshWorld();
      how += `:${ms(process.hrtime.bigint() - w0)}`;
      server.use(answerWith(row.endpoint, bad.answer));
      before = await storage();
      await step(seen, road.open, undefined);
      drawn = true;
    }
    from.alerts = Math.min(from.alerts, seen.alerts.length);
    const t0 = process.hrtime.bigint();
    await settle(bad.name, seen, row.settleMs);
    const t2 = process.hrtime.bigint();
    const alerts = seen.alerts.slice(from.alerts);
    const caseProblems = [
      ...screenProblems(row, seen, from, goodLoaders),
      ...outcomeProblems(row, bad.name, bad.transport, alerts, shownSuccess(road, seen), seen.toasts.slice(from.toasts)),
      ...typedProblems(road.typed),
    ];
    if (bad.transport || bad.name === 'replyNull') caseProblems.push(...storageProblems(row, before!, await storage(), goodStorage));
    if (process.env.HARNESS_TIMING) {
      process.stdout.write(`${row.endpoint} ${bad.name} ${how} ${row.road} open ${ms(t0 - t1)} settle ${ms(t2 - t0)} checks ${ms(process.hrtime.bigint() - t2)} ms\n`);
    }
    cases.push({ name: bad.name, problems: caseProblems, ...(row.known?.[bad.name] ? { known: row.known[bad.name] } : {}) });
    server.resetHandlers();
  }
  await freshWorld();
  return { row, cases, problems };
}

/**
 * The requests of an SDK screen's good start that no row of the harness answers with bad answers: a screen
 * that starts asking something new gets its row, or its failures go untried.
 */
export function unansweredRequests(paths: Iterable<string>): string[] {
  const sdkRows = ENDPOINTS.filter((r) => r.service !== 'agent API');
  return [...paths]
    .filter((path) => !path.startsWith('/__standin') && !sdkRows.some((r) => path.endsWith(`/${r.endpoint}`)))
    .map((path) => `asks ${path}, which has no row in the harness`);
}

/** What fails a row: a problem of the good run, a case that does not hold, or a known-open case that now holds. */
export function verdicts(result: RowResult): string[] {
  const out = result.problems.map((p) => `good answer: ${p}`);
  for (const c of result.cases) {
    if (c.notRun) continue;
    if (c.known && c.problems.length === 0) out.push(`${c.name}: holds now, take away its known-open mark`);
    else if (!c.known && c.problems.length) out.push(`${c.name}: ${c.problems.join('; ')}`);
  }
  return out;
}

const COLUMNS: TransportCase[] = ['status404', 'status500', 'notJson', 'emptyBody', 'hang', 'networkDown'];

/** The endpoints x cases table: a mark per transport case, then the shape cases and all cases that hold. */
export function table(results: RowResult[]): string {
  const mark = (c: CaseResult | undefined) => (!c ? '-' : c.notRun ? 'S' : c.known ? (c.problems.length ? 'K' : '!') : c.problems.length ? 'x' : 'ok');
  const head = ['endpoint', 'caller', ...COLUMNS.map((c) => c.replace('status', '')), 'shape', 'hold'];
  const lines = results.map(({ row, cases }) => {
    const shape = cases.filter((c) => !COLUMNS.includes(c.name as TransportCase));
    const holds = (list: CaseResult[]) => list.filter((c) => c.problems.length === 0).length;
    return [row.endpoint, row.caller, ...COLUMNS.map((n) => mark(cases.find((c) => c.name === n))),
      `${holds(shape)}/${shape.length}`, `${holds(cases)}/${cases.length}`];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const draw = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ');
  const total = results.reduce((n, r) => n + r.cases.length, 0);
  const held = results.reduce((n, r) => n + r.cases.filter((c) => c.problems.length === 0).length, 0);
  const known = results.reduce((n, r) => n + r.cases.filter((c) => c.known && c.problems.length).length, 0);
  const notRun = results.reduce((n, r) => n + r.cases.filter((c) => c.notRun).length, 0);
  const open = results.flatMap(({ row, cases }) => cases.filter((c) => c.known || c.notRun)
    .map((c) => `  ${row.endpoint} ${c.name}: ${c.problems.join('; ') || 'holds'} (waits for: ${c.known ?? c.notRun})`));
  return `\n${draw(head)}\n${lines.map(draw).join('\n')}\n${results.length} endpoints, ${total} cases, ${held} hold, `
    + `${known} known-open (K), ${notRun} not run until their mend (S)\n${open.map((l) => `${l}\n`).join('')}`;
}

/** One jest block per group of roads: a test per endpoint row, and the table printed at the end. */
/**
 * The row's own further cases; every deals SDK row also answers with lists holding entries that are not records,
 * which the SDK's one reader skips wherever a screen reads a list.
 */
function extraCasesOf(row: EndpointRow): ShapeKind[] {
  const extra = new Set<ShapeKind>(row.extraCases ?? []);
  if (row.service !== 'agent API') extra.add('nullEntries');
  return [...extra];
}

export function describeEndpoints(title: string, roads: RoadName[], [part, parts] = [0, 1]) {
  // A long group is shared among files (part `part` of `parts`), which jest runs side by side.
  const rows = shareOf(ENDPOINTS.filter((r) => roads.includes(r.road)), [part, parts]);
  const results: RowResult[] = [];
  const cpu0 = process.cpuUsage();
  describe(title, () => {
    // A row draws its screen anew for up to some twenty cases (a PDF report writes a page for each): on a busy
    // machine that takes minutes, which is slow but not a fault.
    it.each(rows.map((row) => [`${row.endpoint} from ${row.caller}`, row] as const))('%s: every bad answer', async (_name, row) => {
      const result = await runRow(row);
      results.push(result);
      expect(verdicts(result)).toEqual([]);
    }, 600_000);
    // The platform mocks keep every call they had (React Native's performance.now alone some hundred thousand
    // a row): cleared after each row, or a file's heap grows by some 50 MB a row and each later row runs slower.
    afterEach(() => {
      jest.clearAllMocks();
    });
    afterAll(() => {
      process.stdout.write(`${title}${table(results)}`);
      if (process.env.HARNESS_TIMING) {
        const { user, system } = process.cpuUsage(cpu0);
        process.stdout.write(`${title}: cpu ${Math.round((user + system) / 1e6)} s\n`);
      }
    });
  });
}
