import { orStandin, standinOnly } from '../../platform/settings';
import { hostSettings } from '../../platform/settings/buildKind';
import { standinDefaults } from '../../platform/settings/defaults';
import { defaultOrigin } from '../../platform/settings/origin';

/**
 * Build-time settings of the SDK. Expo inlines EXPO_PUBLIC_* only when each is read by its full name,
 * so every variable is spelled out (the hosts in platform/settings/buildKind.js). The service hosts default to
 * the stand-in services; the keys of outside services have no built-in value and may also come from the remote
 * configuration.
 */
export type SdkSettings = {
  origin: string;
  mainApi: { beta: string; stage: string; production: string };
  notificationHost: string;
  analyticsHost: string;
  rewardsHost: string;
  transactionHost: { staging: string; production: string };
  redemptionPromoHost: string;
  carFinanceHost: { beta: string; stage: string; production: string };
  morvaHost: string;
  /** The partner voucher service: its API, its vendor-list pages and the phone number its logins carry. */
  partnerApiBase: string;
  partnerVendorListBase: string;
  partnerLoginPhone: string;
  /** The scheme of the SDK's own links: only these move an SDK navigator. */
  linkScheme: string;
  /** The web host whose links stand for the standalone locator's own (`https://<host>/<city>/<branch>`). */
  locatorWebHost: string;
  /** The maps web services (geocoding, places), without a trailing slash. */
  mapsApiHost: string;
  /** The maps web pages (directions), without a trailing slash. */
  mapsWebHost: string;
  toastSuccessIcon: string;
  /** How long a request may take, answer included, before it ends as a failure. */
  requestTimeoutMs: number;
  shareDomain?: string;
  csEmail?: string;
  /** The SDK operator's mailbox that product applications are addressed to. */
  applicationsEmail: string;
  /** The ride-hailing service's API (price and time estimates) and its mobile web host (booking links). */
  uberApiHost: string;
  uberWebHost: string;
  uberClientId?: string;
  uberServerToken?: string;
  googlePlacesApiKey?: string;
};

function withSlash(origin: string): string {
  return origin.endsWith('/') ? origin : `${origin}/`;
}

function withoutSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

function optional(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function read(): SdkSettings {
  const hosts = hostSettings();
  const origin = withSlash(hosts.EXPO_PUBLIC_SDK_API_ORIGIN || hosts.EXPO_PUBLIC_API_ORIGIN || defaultOrigin());
  const paths = standinDefaults.sdkPaths;
  // A service whose host is not set is on the SDK's origin: under its stand-in path against the stand-in, at
  // the origin itself in a build for real hosts, which carries none of the stand-in's paths.
  const on = (host: string | undefined, path: string) => host || `${origin}${standinOnly(path) ?? ''}`;
  return {
    origin,
    mainApi: {
      beta: withSlash(on(hosts.EXPO_PUBLIC_SDK_API_HOST_BETA, paths.mainBeta)),
      stage: withSlash(on(hosts.EXPO_PUBLIC_SDK_API_HOST_STAGE, paths.mainStage)),
      production: withSlash(on(hosts.EXPO_PUBLIC_SDK_API_HOST_PRODUCTION, paths.mainProduction)),
    },
    notificationHost: withSlash(on(hosts.EXPO_PUBLIC_SDK_NOTIFICATION_HOST, paths.notification)),
    analyticsHost: withSlash(on(hosts.EXPO_PUBLIC_SDK_ANALYTICS_HOST, paths.analytics)),
    rewardsHost: withSlash(on(hosts.EXPO_PUBLIC_SDK_REWARDS_HOST, paths.rewards)),
    transactionHost: {
      staging: withoutSlash(on(hosts.EXPO_PUBLIC_SDK_TRANSACTION_HOST_STAGING, paths.transactionStaging)),
      production: withoutSlash(on(hosts.EXPO_PUBLIC_SDK_TRANSACTION_HOST_PRODUCTION, paths.transactionProduction)),
    },
    redemptionPromoHost: withoutSlash(on(hosts.EXPO_PUBLIC_SDK_REDEMPTION_PROMO_HOST, paths.redemptionPromo)),
    carFinanceHost: {
      beta: withoutSlash(on(hosts.EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_BETA, paths.carFinanceBeta)),
      stage: withoutSlash(on(hosts.EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_STAGE, paths.carFinanceStage)),
      production: withoutSlash(on(hosts.EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_PRODUCTION, paths.carFinanceProduction)),
    },
    morvaHost: withoutSlash(on(hosts.EXPO_PUBLIC_SDK_MORVA_HOST, paths.morva)),
    partnerApiBase: withoutSlash(on(hosts.EXPO_PUBLIC_SDK_PARTNER_API_HOST, paths.partnerApi)),
    partnerVendorListBase: withoutSlash(on(hosts.EXPO_PUBLIC_SDK_PARTNER_WEB_HOST, paths.partnerWeb)),
    partnerLoginPhone: orStandin(process.env.EXPO_PUBLIC_SDK_PARTNER_LOGIN_PHONE, standinDefaults.partnerLoginPhone),
    linkScheme: process.env.EXPO_PUBLIC_SDK_LINK_SCHEME || 'bsk',
    locatorWebHost: process.env.EXPO_PUBLIC_SDK_LOCATOR_WEB_HOST || 'locator.velkora.com',
    mapsApiHost: withoutSlash(on(hosts.EXPO_PUBLIC_MAPS_API_HOST, paths.mapsApi)),
    mapsWebHost: withoutSlash(on(hosts.EXPO_PUBLIC_MAPS_WEB_HOST, paths.mapsWeb)),
    // A picture, not a service: a build for real hosts that is not given one draws none.
    toastSuccessIcon: orStandin(hosts.EXPO_PUBLIC_SDK_TOAST_SUCCESS_ICON, `${origin}${paths.toastSuccessIcon}`),
    requestTimeoutMs: positive(process.env.EXPO_PUBLIC_SDK_REQUEST_TIMEOUT_MS || process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
    shareDomain: optional(process.env.EXPO_PUBLIC_SDK_SHARE_DOMAIN),
    csEmail: optional(process.env.EXPO_PUBLIC_SDK_CS_EMAIL),
    applicationsEmail: process.env.EXPO_PUBLIC_SDK_APPLICATIONS_EMAIL || 'applications@velkora.com',
    uberApiHost: withoutSlash(on(hosts.EXPO_PUBLIC_UBER_API_HOST, paths.rideApi)),
    uberWebHost: withoutSlash(on(hosts.EXPO_PUBLIC_UBER_WEB_HOST, paths.rideWeb)),
    uberClientId: optional(process.env.EXPO_PUBLIC_UBER_CLIENT_ID),
    uberServerToken: optional(process.env.EXPO_PUBLIC_UBER_SERVER_TOKEN),
    googlePlacesApiKey: optional(process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY),
  };
}

export const sdkSettings: SdkSettings = read();
