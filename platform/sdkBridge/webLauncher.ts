import { standinOnly } from '../settings';
import { standinDefaults } from '../settings/defaults';
import { EXIT_MARK, ROOT_OPTION } from './pageLink';
import type { ExitPayload, LaunchOptions, SdkBridge } from './types';

// The page's launcher, in a build only while it is wanted (scripts/metroConfig.js puts noLauncher.ts here
// otherwise), so that a build for real hosts does not carry it.

/** The stand-in's host applications, as a host would launch each root. */
const CUSTOMER_HOST: LaunchOptions = { bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };
/** The stand-in's signed-in agent, whom its car-finance host names; a build for real hosts has none. */
const demoUser = standinOnly(standinDefaults.demoUser);
const CAR_FINANCE_HOST: LaunchOptions = {
  type: 'carFinance',
  bskc: 'com.velkora.carfinance',
  environment: 'production',
  country: 'Pakistan',
  ...(demoUser ? { user: { ...demoUser } } : {}),
};

/** The registered roots, and the module types the deals root (`divorazoz`) runs, with their launch options. */
const PRESETS: Record<string, LaunchOptions> = {
  divorazoz: { ...CUSTOMER_HOST, type: 'deals' },
  carFinance: CAR_FINANCE_HOST,
  locator: { ...CUSTOMER_HOST, type: 'locator' },
  locatorModule: { ...CUSTOMER_HOST, type: 'locator', [ROOT_OPTION]: 'divorazoz' },
  ...Object.fromEntries(
    ['deals', 'stores', 'instalment', 'rewards', 'foodOrdering', 'movieTickets', 'healthBooking', 'hotelBooking']
      .map((type) => [type, { ...CUSTOMER_HOST, type }]),
  ),
};

const ROOT_KEY = 'sdkRoot';
const OPTIONS_KEY = 'sdkOptions';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The launch options an address names: the root's preset, overlaid by the other query keys (texts, with
 * "true" and "false" as flags) and then by `sdkOptions` (JSON; a null drops a key). Nothing for an address
 * that names no known root or module type.
 */
export function launchOptionsFromAddress(search: string): LaunchOptions | undefined {
  const query = new URLSearchParams(search);
  const name = query.get(ROOT_KEY) ?? '';
  if (!Object.prototype.hasOwnProperty.call(PRESETS, name)) return undefined;
  const preset = PRESETS[name]!;
  const options: LaunchOptions = { ...preset };
  query.forEach((value, key) => {
    if (key === ROOT_KEY || key === OPTIONS_KEY) return;
    options[key] = value === 'true' ? true : value === 'false' ? false : value;
  });
  const extra = query.get(OPTIONS_KEY);
  if (extra !== null) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(extra);
    } catch {
      parsed = undefined;
    }
    if (isRecord(parsed)) {
      for (const [key, value] of Object.entries(parsed)) {
        if (value === null) delete options[key];
        else options[key] = value;
      }
    }
  }
  return options;
}

/** A text field of what the SDK handed back, trimmed; nothing for any other value. */
function said(value: unknown): string {
  return typeof value === 'string' ? value.trim().slice(0, 200) : '';
}

/**
 * What the host received, in words as the page shows it: the reason, and the payload's kind and message when
 * it names them (the payload's other fields, a whole lead, say, are the host's business, not the page's).
 */
export function exitText(payload: unknown, reason: unknown): string {
  const record = isRecord(payload) ? payload : {};
  const why = said(reason);
  const kind = said(record.type);
  const message = said(record.message);
  return `The SDK closed${why ? ` (${why})` : ''}${kind ? `: ${kind}` : ''}${message ? ` - ${message}` : ''}.`;
}

function showExit(doc: Document, payload: ExitPayload, reason: string): void {
  doc.querySelector(`[${EXIT_MARK}]`)?.remove();
  const note = doc.createElement('div');
  note.setAttribute(EXIT_MARK, '');
  note.setAttribute('data-testid', 'sdk-exit');
  note.setAttribute('role', 'status');
  note.textContent = exitText(payload, reason);
  Object.assign(note.style, {
    position: 'fixed', left: '0', right: '0', bottom: '0', zIndex: '999', padding: '6px 12px',
    background: '#333', color: '#fff', font: '12px monospace', wordBreak: 'break-all',
  });
  doc.body.appendChild(note);
}

/**
 * Starts the root the page's address names, as a host app would, once per page load; when it closes the
 * page shows what the host received until the next launch. Only builds that want the launcher have this.
 */
export function launchFromAddress(bridge: SdkBridge, search: string): boolean {
  const doc = (globalThis as { document?: Document }).document;
  const options = launchOptionsFromAddress(search);
  if (!doc || !options) return false;
  const stop = bridge.onExit((payload, reason) => {
    stop();
    showExit(doc, payload, reason);
  });
  bridge.startBriskoConnect(options);
  return true;
}
