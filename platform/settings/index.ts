import { hasRealHosts, hostSettings, isLoopback, wantsWebLauncher } from './buildKind';
import { standinDefaults } from './defaults';
import { defaultOrigin } from './origin';
import type { Settings } from './types';

export type { Settings } from './types';
export { isLoopback };

function withSlash(origin: string): string {
  return origin.endsWith('/') ? origin : `${origin}/`;
}

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** Every host setting of the build (buildKind.js), which also decides whether the build is for real hosts. */
const hosts = hostSettings();
const realHosts = hasRealHosts(hosts);

/**
 * A stand-in value against the stand-in, and nothing in a build for real hosts (whose bundle does not even
 * carry the stand-in's values: the bundler swaps them out).
 */
export function standinOnly<T>(value: T): T | undefined {
  return realHosts ? undefined : value;
}

/** A setting as given; when it is not, the stand-in's own value against the stand-in, else nothing. */
export function orStandin(value: string | undefined, standin: string): string {
  return value || (standinOnly(standin) ?? '');
}

// Expo inlines EXPO_PUBLIC_* only when each is read by its full name, so no dynamic lookup here. The required
// settings are those of buildRules.json, whose check refuses an export for real hosts that lacks one.
function read(): Settings {
  const origin = hosts.EXPO_PUBLIC_API_ORIGIN || defaultOrigin();
  const agentApiHost = withSlash(hosts.EXPO_PUBLIC_AGENT_API_HOST || origin);
  const insurerWebHost = withSlash(hosts.EXPO_PUBLIC_INSURER_WEB_HOST || agentApiHost);
  const kuickPayHost = orStandin(hosts.EXPO_PUBLIC_KUICKPAY_HOST, `${origin.replace(/\/+$/, '')}/${standinDefaults.kuickPayPath}`);
  return {
    agentApiHost,
    proposalApiHost: withSlash(hosts.EXPO_PUBLIC_PROPOSAL_API_HOST || origin),
    agentApiKey: orStandin(process.env.EXPO_PUBLIC_AGENT_API_KEY, standinDefaults.agentApiKey),
    paymentToken: orStandin(process.env.EXPO_PUBLIC_PAYMENT_TOKEN, standinDefaults.paymentToken),
    headOfficeAgentCode: orStandin(process.env.EXPO_PUBLIC_HEAD_OFFICE_AGENT_CODE, standinDefaults.headOfficeAgentCode),
    requestTimeoutMs: positive(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
    insurerWebHost,
    dppSubmitToken: orStandin(process.env.EXPO_PUBLIC_DPP_SUBMIT_TOKEN, standinDefaults.dppSubmitToken),
    dppDemoVideoUrl: orStandin(hosts.EXPO_PUBLIC_DPP_DEMO_VIDEO_URL, `${insurerWebHost}${standinDefaults.dppDemoVideoPath}`),
    kuickPayHost: kuickPayHost && withSlash(kuickPayHost),
    jazzCashWaitMs: positive(process.env.EXPO_PUBLIC_JAZZCASH_WAIT_MS, 60000),
    consentFormHost: orStandin(hosts.EXPO_PUBLIC_CONSENT_FORM_HOST, standinDefaults.consentFormHost),
    helpLineNumber: orStandin(process.env.EXPO_PUBLIC_HELP_LINE_NUMBER, standinDefaults.helpLineNumber),
    oraCardKey: orStandin(process.env.EXPO_PUBLIC_ORA_CARD_KEY, standinDefaults.oraCardKey),
    oraContactNumber: orStandin(process.env.EXPO_PUBLIC_ORA_CONTACT_NUMBER, standinDefaults.oraContactNumber),
    oraExtensions: orStandin(process.env.EXPO_PUBLIC_ORA_EXTENSIONS, standinDefaults.oraExtensions),
    // The page's launcher opens the SDK as any user id it is given: a stand-in convenience, left out of a build for
    // real hosts unless asked for on purpose.
    sdkWebLauncher: wantsWebLauncher(process.env.EXPO_PUBLIC_SDK_WEB_LAUNCHER, realHosts),
    realHosts,
  };
}

export const settings: Settings = read();
