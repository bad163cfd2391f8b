import { defaultOrigin } from '../../platform/settings/origin';

/**
 * Build-time settings of the SDK. Expo inlines EXPO_PUBLIC_* only when each is read by its full name,
 * so every variable is spelled out. The service hosts default to the stand-in services; the keys of
 * outside services have no built-in value and may also come from the remote configuration.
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
  const origin = withSlash(process.env.EXPO_PUBLIC_SDK_API_ORIGIN || process.env.EXPO_PUBLIC_API_ORIGIN || defaultOrigin());
  return {
    origin,
    mainApi: {
      beta: withSlash(process.env.EXPO_PUBLIC_SDK_API_HOST_BETA || `${origin}sdk/beta/`),
      stage: withSlash(process.env.EXPO_PUBLIC_SDK_API_HOST_STAGE || `${origin}sdk/stage/`),
      production: withSlash(process.env.EXPO_PUBLIC_SDK_API_HOST_PRODUCTION || `${origin}sdk/production/`),
    },
    notificationHost: withSlash(process.env.EXPO_PUBLIC_SDK_NOTIFICATION_HOST || `${origin}sdk/notification/`),
    analyticsHost: withSlash(process.env.EXPO_PUBLIC_SDK_ANALYTICS_HOST || `${origin}sdk/analytics/`),
    rewardsHost: withSlash(process.env.EXPO_PUBLIC_SDK_REWARDS_HOST || `${origin}sdk/rewards/`),
    transactionHost: {
      staging: withoutSlash(process.env.EXPO_PUBLIC_SDK_TRANSACTION_HOST_STAGING || `${origin}sdk/transaction-staging`),
      production: withoutSlash(process.env.EXPO_PUBLIC_SDK_TRANSACTION_HOST_PRODUCTION || `${origin}sdk/transaction`),
    },
    redemptionPromoHost: withoutSlash(process.env.EXPO_PUBLIC_SDK_REDEMPTION_PROMO_HOST || `${origin}sdk/promo`),
    carFinanceHost: {
      beta: withoutSlash(process.env.EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_BETA || `${origin}sdk/car-finance-beta`),
      stage: withoutSlash(process.env.EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_STAGE || `${origin}sdk/car-finance-stage`),
      production: withoutSlash(process.env.EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_PRODUCTION || `${origin}sdk/car-finance`),
    },
    morvaHost: withoutSlash(process.env.EXPO_PUBLIC_SDK_MORVA_HOST || `${origin}sdk/morva`),
    partnerApiBase: withoutSlash(process.env.EXPO_PUBLIC_SDK_PARTNER_API_HOST || `${origin}sdk/partner/api`),
    partnerVendorListBase: withoutSlash(process.env.EXPO_PUBLIC_SDK_PARTNER_WEB_HOST || `${origin}sdk/partner`),
    partnerLoginPhone: process.env.EXPO_PUBLIC_SDK_PARTNER_LOGIN_PHONE || '03000000000',
    linkScheme: process.env.EXPO_PUBLIC_SDK_LINK_SCHEME || 'bsk',
    locatorWebHost: process.env.EXPO_PUBLIC_SDK_LOCATOR_WEB_HOST || 'locator.velkora.com',
    mapsApiHost: withoutSlash(process.env.EXPO_PUBLIC_MAPS_API_HOST || `${origin}sdk/maps-api`),
    mapsWebHost: withoutSlash(process.env.EXPO_PUBLIC_MAPS_WEB_HOST || `${origin}sdk/maps-web`),
    toastSuccessIcon: process.env.EXPO_PUBLIC_SDK_TOAST_SUCCESS_ICON || `${origin}sdk/assets/toast-success.png`,
    requestTimeoutMs: positive(process.env.EXPO_PUBLIC_SDK_REQUEST_TIMEOUT_MS || process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
    shareDomain: optional(process.env.EXPO_PUBLIC_SDK_SHARE_DOMAIN),
    csEmail: optional(process.env.EXPO_PUBLIC_SDK_CS_EMAIL),
    applicationsEmail: process.env.EXPO_PUBLIC_SDK_APPLICATIONS_EMAIL || 'applications@velkora.com',
    uberApiHost: withoutSlash(process.env.EXPO_PUBLIC_UBER_API_HOST || `${origin}sdk/ride-api`),
    uberWebHost: withoutSlash(process.env.EXPO_PUBLIC_UBER_WEB_HOST || `${origin}sdk/ride-web`),
    uberClientId: optional(process.env.EXPO_PUBLIC_UBER_CLIENT_ID),
    uberServerToken: optional(process.env.EXPO_PUBLIC_UBER_SERVER_TOKEN),
    googlePlacesApiKey: optional(process.env.EXPO_PUBLIC_GOOGLE_PLACES_API_KEY),
  };
}

export const sdkSettings: SdkSettings = read();
