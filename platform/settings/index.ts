import { standinDefaults } from './defaults';
import { defaultOrigin } from './origin';
import type { Settings } from './types';

export type { Settings } from './types';

function withSlash(origin: string): string {
  return origin.endsWith('/') ? origin : `${origin}/`;
}

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The stand-in's own machine: an address on loopback is the stand-in, whatever its port. */
export function isLoopback(address: string): boolean {
  try {
    return ['127.0.0.1', 'localhost', '[::1]', '::1'].includes(new URL(address).hostname);
  } catch {
    return false;
  }
}

/** A switch setting: `on` or `off` (also 1/0, true/false, yes/no), else the given default. */
function switchOf(text: string | undefined, fallback: boolean): boolean {
  const value = (text ?? '').trim().toLowerCase();
  if (['1', 'true', 'on', 'yes'].includes(value)) return true;
  if (['0', 'false', 'off', 'no'].includes(value)) return false;
  return fallback;
}

// Expo inlines EXPO_PUBLIC_* only when each is read by its full name, so no dynamic lookup here. The host
// settings are those of buildRules.json, whose check refuses an export for real hosts that lacks a required one.
function read(): Settings {
  const hosts = [
    process.env.EXPO_PUBLIC_API_ORIGIN, process.env.EXPO_PUBLIC_AGENT_API_HOST, process.env.EXPO_PUBLIC_PROPOSAL_API_HOST,
    process.env.EXPO_PUBLIC_INSURER_WEB_HOST, process.env.EXPO_PUBLIC_KUICKPAY_HOST, process.env.EXPO_PUBLIC_SDK_API_ORIGIN,
  ];
  const realHosts = hosts.some((host) => !!host && !isLoopback(host));
  // Against the stand-in its own values stand in for what is not set; a build for real hosts has none of them.
  const orStandin = (value: string | undefined, standin: string) => value || (realHosts ? '' : standin);
  const origin = process.env.EXPO_PUBLIC_API_ORIGIN || defaultOrigin();
  const agentApiHost = withSlash(process.env.EXPO_PUBLIC_AGENT_API_HOST || origin);
  const insurerWebHost = withSlash(process.env.EXPO_PUBLIC_INSURER_WEB_HOST || agentApiHost);
  const kuickPayHost = orStandin(process.env.EXPO_PUBLIC_KUICKPAY_HOST, `${origin.replace(/\/+$/, '')}/kuickpay/`);
  return {
    agentApiHost,
    proposalApiHost: withSlash(process.env.EXPO_PUBLIC_PROPOSAL_API_HOST || origin),
    agentApiKey: orStandin(process.env.EXPO_PUBLIC_AGENT_API_KEY, standinDefaults.agentApiKey),
    paymentToken: orStandin(process.env.EXPO_PUBLIC_PAYMENT_TOKEN, standinDefaults.paymentToken),
    headOfficeAgentCode: orStandin(process.env.EXPO_PUBLIC_HEAD_OFFICE_AGENT_CODE, standinDefaults.headOfficeAgentCode),
    requestTimeoutMs: positive(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
    insurerWebHost,
    dppSubmitToken: orStandin(process.env.EXPO_PUBLIC_DPP_SUBMIT_TOKEN, standinDefaults.dppSubmitToken),
    dppDemoVideoUrl: orStandin(process.env.EXPO_PUBLIC_DPP_DEMO_VIDEO_URL,
      `${insurerWebHost}public.php?service=files&t=${standinDefaults.dppDemoShareToken}&download`),
    kuickPayHost: kuickPayHost && withSlash(kuickPayHost),
    jazzCashWaitMs: positive(process.env.EXPO_PUBLIC_JAZZCASH_WAIT_MS, 60000),
    consentFormHost: orStandin(process.env.EXPO_PUBLIC_CONSENT_FORM_HOST, standinDefaults.consentFormHost),
    helpLineNumber: orStandin(process.env.EXPO_PUBLIC_HELP_LINE_NUMBER, standinDefaults.helpLineNumber),
    oraCardKey: orStandin(process.env.EXPO_PUBLIC_ORA_CARD_KEY, standinDefaults.oraCardKey),
    oraContactNumber: orStandin(process.env.EXPO_PUBLIC_ORA_CONTACT_NUMBER, standinDefaults.oraContactNumber),
    oraExtensions: orStandin(process.env.EXPO_PUBLIC_ORA_EXTENSIONS, standinDefaults.oraExtensions),
    // The page's launcher opens the SDK as any user id it is given: a stand-in convenience, left out of a build for
    // real hosts unless asked for on purpose.
    sdkWebLauncher: switchOf(process.env.EXPO_PUBLIC_SDK_WEB_LAUNCHER, !realHosts),
    realHosts,
  };
}

export const settings: Settings = read();
