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

// Expo inlines EXPO_PUBLIC_* only when each is read by its full name, so no dynamic lookup here.
function read(): Settings {
  const origin = process.env.EXPO_PUBLIC_API_ORIGIN || defaultOrigin();
  const agentApiHost = withSlash(process.env.EXPO_PUBLIC_AGENT_API_HOST || origin);
  const insurerWebHost = withSlash(process.env.EXPO_PUBLIC_INSURER_WEB_HOST || agentApiHost);
  return {
    agentApiHost,
    proposalApiHost: withSlash(process.env.EXPO_PUBLIC_PROPOSAL_API_HOST || origin),
    agentApiKey: process.env.EXPO_PUBLIC_AGENT_API_KEY || standinDefaults.agentApiKey,
    paymentToken: process.env.EXPO_PUBLIC_PAYMENT_TOKEN || standinDefaults.paymentToken,
    headOfficeAgentCode: process.env.EXPO_PUBLIC_HEAD_OFFICE_AGENT_CODE || standinDefaults.headOfficeAgentCode,
    requestTimeoutMs: positive(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
    insurerWebHost,
    dppSubmitToken: process.env.EXPO_PUBLIC_DPP_SUBMIT_TOKEN || standinDefaults.dppSubmitToken,
    dppDemoVideoUrl: process.env.EXPO_PUBLIC_DPP_DEMO_VIDEO_URL
      || `${insurerWebHost}public.php?service=files&t=${standinDefaults.dppDemoShareToken}&download`,
    kuickPayHost: withSlash(process.env.EXPO_PUBLIC_KUICKPAY_HOST || `${origin.replace(/\/+$/, '')}/kuickpay/`),
    jazzCashWaitMs: positive(process.env.EXPO_PUBLIC_JAZZCASH_WAIT_MS, 60000),
    consentFormHost: process.env.EXPO_PUBLIC_CONSENT_FORM_HOST || standinDefaults.consentFormHost,
    helpLineNumber: process.env.EXPO_PUBLIC_HELP_LINE_NUMBER || standinDefaults.helpLineNumber,
    oraCardKey: process.env.EXPO_PUBLIC_ORA_CARD_KEY || standinDefaults.oraCardKey,
    oraContactNumber: process.env.EXPO_PUBLIC_ORA_CONTACT_NUMBER || standinDefaults.oraContactNumber,
    oraExtensions: process.env.EXPO_PUBLIC_ORA_EXTENSIONS || standinDefaults.oraExtensions,
    sdkWebLauncher: !['0', 'false', 'off'].includes((process.env.EXPO_PUBLIC_SDK_WEB_LAUNCHER ?? '').toLowerCase()),
  };
}

export const settings: Settings = read();
