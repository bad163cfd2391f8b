/*
 * Holds the SDK's configuration as one module-level record and answers reads from it. The record
 * begins as a copy of the frozen defaults, where some settings appear only when they are
 * non-empty, and `setConfigs` later swaps in a merge of that record with a remote one. The reading
 * functions look at the current record on every call, so a value a caller kept from before the
 * swap does not follow it. The domain tables stand apart: they are built once from the settings
 * when the module loads, and a remote record does not alter them.
 */
import { LOCATOR_AMENITIES } from './configKeys';
import { getType } from './InitialPropsStore';
import { sdkSettings } from './settings';
import { mergeDeepArray } from './utils';

export type ConfigRecord = Record<string, unknown>;
export type DomainTable = { beta: string; stage: string; production: string };

/**
 * `id` ties a remote group to a built-in one when the two lists are merged; the index signature
 * lets a group carry further fields.
 */
export type AmenityGroup = { id: number; filters?: number[]; showTiming?: boolean; [field: string]: unknown };

/** The built-in configuration. Keys of outside services have no value here: settings or the remote record give them. */
export const ConfigDefaults: ConfigRecord = Object.freeze({
  LIMIT: 10,
  REWARDS_PRODUCT_LIMIT: 12,
  SEARCH_LIMIT: 5,
  DEFAULT_INITIAL_ROUTE: 'home',
  INITIAL_ROUTE: { carFinance: {} },
  LOCATION_ROUTE: 'locations',
  SPLASH_ROUTE: 'splash',
  LOG_API: false,
  LOG_ANALYTICS: false,
  LOG_LOCAL_STORAGE: false,
  ANALYTICS_PREFIX: 'bsk_',
  SOURCE: 'SDK',
  VERSION: '2.3.94',
  LOCATION_TIMEOUT: 30000,
  BASE_COUNTRY: 'Pakistan',
  RECOMMENDATION_JOURNEY_LENGTH: 3,
  SLIDER_LIMIT: '6',
  ...(sdkSettings.uberClientId ? { uberClientId: sdkSettings.uberClientId } : {}),
  ...(sdkSettings.uberServerToken ? { uberServerToken: sdkSettings.uberServerToken } : {}),
  ...(sdkSettings.googlePlacesApiKey ? { googlePlacesApiKey: sdkSettings.googlePlacesApiKey } : {}),
  uberBrandingText: 'Enjoy your ride',
  utmTags: { utm_source: 'brisko', utm_medium: 'sdk' },
  disabledFeatures: ['uber'],
  animations: {},
  [LOCATOR_AMENITIES]: [
    { id: 98, filters: [42, 41, 15, 8, 39], showTiming: true },
    { id: 39, filters: [111], showTiming: false },
  ],
  locatorDefaultActiveAmenityId: 98,
  DEFAULT_COUNTRY: 'Pakistan',
  BRANCH_AMENITY_ID: 98,
  locatorBranchesLimit: 200,
  DEFAULT_USER_NAME: 'Anonymous',
  templates: { discountValue: 'squared', productCard: 'halfWidth' },
  themeConfigs: {},
  tutorials: { activeTransaction: true },
  shortcutLinks: ['openNow', 'brandOffers', 'maxDiscount', 'nearBy'],
  popularCitiesLimit: 8,
  defaultDealRedemptionType: 'code',
  USED_CAR_YEAR_LIMIT: 5,
  USED_CAR_COST_MIN: 100000,
  USED_CAR_COST_MAX: 500000000,
  CAR_FINANCE_MAX_INCOME: 99999999,
  CAR_FINANCE_MAX_DEPOSIT: 99999999,
  CAR_FINANCE_MIN_SALARIED_INCOME: 35000,
  CAR_FINANCE_MIN_SELF_EMPLOYED_INCOME: 50000,
  CAR_FINANCE_MAX_CREDIT_CARD_LIMIT: 99999999,
  CAR_FINANCE_MAX_EXISTING_LOAN_LIMIT: 99999999,
  ASSOCIATION_AMENITIES_BLACKLIST: ['filters', 'Source URL'],
  environment: 'production',
  ...(sdkSettings.shareDomain ? { shareDomain: sdkSettings.shareDomain } : {}),
  ...(sdkSettings.csEmail ? { CS_EMAIL: sdkSettings.csEmail } : {}),
});

/**
 * The spread makes a copy first, so freezing the table leaves the settings object itself unfrozen.
 */
const env = (table: { beta: string; stage: string; production: string }): DomainTable => Object.freeze({ ...table });
/**
 * For services with a single host: `same('h')` gives 'h' for beta, stage and production alike.
 */
const same = (host: string): DomainTable => env({ beta: host, stage: host, production: host });

export const DOMAINS: DomainTable = env(sdkSettings.mainApi);
export const ANALYTICS_DOMAINS: DomainTable = same(sdkSettings.analyticsHost);
export const REWARDS_DOMAINS: DomainTable = same(sdkSettings.rewardsHost);
/**
 * Beta and stage share the staging host here, so only production differs.
 */
export const TRANSACTION_DOMAINS: DomainTable = env({
  beta: sdkSettings.transactionHost.staging,
  stage: sdkSettings.transactionHost.staging,
  production: sdkSettings.transactionHost.production,
});
export const NOTIFICATION_DOMAINS: DomainTable = same(sdkSettings.notificationHost);
export const REDEMPTION_PROMO_DOMAINS: DomainTable = same(sdkSettings.redemptionPromoHost);
export const CAR_FINANCE_DOMAINS: DomainTable = env(sdkSettings.carFinanceHost);
export const MORVA_DOMAINS: DomainTable = same(sdkSettings.morvaHost);

/** The table's entry for an environment (unknown environments give nothing). */
export function domainFor(table: DomainTable, environment: string | undefined): string | undefined {
  // The names are compared one by one rather than used as a key straight away, so a string such as
  // 'constructor' cannot pick up an inherited property.
  return environment === 'beta' || environment === 'stage' || environment === 'production'
    ? table[environment]
    : undefined;
}

/**
 * The copy is shallow: nested values such as `templates` are the same objects that
 * `ConfigDefaults` holds, and its freeze does not reach into them. Treat values read from here as
 * read-only; changes go through `setConfigs`, which replaces the record and does not write into
 * it.
 */
let current: ConfigRecord = { ...ConfigDefaults };

/**
 * The configuration's value at a dotted path, or the fallback. The caller names the type it expects
 * (`getConfigs<number>('LIMIT')`): the record is the remote service's, so a caller that must not trust
 * it reads `unknown` and checks.
 */
export function getConfigs<T = unknown>(path: string, fallback?: T): T {
  // Descends one level per step: 'templates.productCard' goes from the record to `templates` and
  // then to 'halfWidth'.
  let value: unknown = current;
  for (const step of path.split('.')) {
    // The type test has to come before `in`, which throws on a primitive: 'LIMIT.x' reaches the
    // number 10 and gives the fallback. Null needs its own test because its `typeof` is 'object'.
    if (value === null || value === undefined || typeof value !== 'object' || !(step in value)) return fallback as T;
    value = (value as Record<string, unknown>)[step];
  }
  // Only undefined gives way to the fallback; a stored null, 0, false or empty string is returned
  // as it is. Without a fallback the result can be undefined even though the type says `T`.
  return (value === undefined ? fallback : value) as T;
}

/**
 * Keys are top-level names here, not dotted paths. A key the record lacks still appears in the
 * result, with the value undefined, and a null list gives an empty record.
 */
export function getConfigsByKeys(keys: string[] | null | undefined): ConfigRecord {
  const out: ConfigRecord = {};
  for (const key of keys ?? []) out[key] = current[key];
  return out;
}

/**
 * An explicit type wins; an empty or omitted one falls back to the type in the launch options.
 * With the defaults, 'carFinance' gives its own entry `{}`, while 'deals' has no entry and gives
 * 'home'.
 */
export function getInitialRoute(type?: string): unknown {
  const moduleType = type || getType();
  const routes = (current.INITIAL_ROUTE ?? {}) as ConfigRecord;
  // Only undefined and null count as having no route, so an empty object is still returned as the
  // module's own.
  if (moduleType !== undefined && routes[moduleType] !== undefined && routes[moduleType] !== null) {
    return routes[moduleType];
  }
  return current.DEFAULT_INITIAL_ROUTE;
}

export function getTransactionInitialRoute(): string {
  // Compares the raw type, not the parent type: 'hotelBooking' therefore gives
  // 'transactionListing', and only 'transaction' itself gives the default route.
  return getType() === 'transaction' ? (current.DEFAULT_INITIAL_ROUTE as string) : 'transactionListing';
}

/**
 * A remote record may put anything under `templates`, so a value that is not a string is treated
 * as absent.
 */
export function getTemplate(part: string): string | undefined {
  const value = ((current.templates ?? {}) as ConfigRecord)[part];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Unlike `getTemplate`, this does not check the value; `T` is the caller's claim about it.
 */
export function getThemeConfigs<T = unknown>(option: string): T | undefined {
  return ((current.themeConfigs ?? {}) as Record<string, T | undefined>)[option];
}

export function isDisabledFeature(name: string): boolean {
  const list = current.disabledFeatures;
  // A value that is not an array disables nothing. Since a remote list replaces the built-in one
  // whole, a remote `[]` also turns 'uber' back on.
  return Array.isArray(list) && list.includes(name);
}

/** The current record overlaid by a remote one; the amenity groups are merged by id, the rest replaced whole. */
export function mergeConfigs(remote: ConfigRecord | null | undefined, base: ConfigRecord = current): ConfigRecord {
  // Later keys win, so a remote `{ LIMIT: 20 }` changes 10 to 20 and leaves SEARCH_LIMIT at 5.
  // Nested records are not combined: a remote `templates` holding only `productCard` drops
  // `discountValue`. The result is a new object, and neither argument gains or loses a key.
  const merged: ConfigRecord = { ...base, ...(remote ?? {}) };
  if (remote && Array.isArray(remote[LOCATOR_AMENITIES])) {
    // The spread above has already put the remote list in place of the base's; this puts the
    // merged list there instead. A base without groups counts as an empty list.
    merged[LOCATOR_AMENITIES] = mergeDeepArray(
      (base[LOCATOR_AMENITIES] as AmenityGroup[]) ?? [],
      remote[LOCATOR_AMENITIES] as AmenityGroup[],
      'id',
    );
  } else if (remote && LOCATOR_AMENITIES in remote) {
    // The remote record names the key but holds no array, for instance null. The spread has copied
    // that value, so the base's groups are put back for readers that expect a list.
    merged[LOCATOR_AMENITIES] = base[LOCATOR_AMENITIES];
  }
  return merged;
}

export function setConfigs(remote: ConfigRecord | null | undefined): void {
  // The base defaults to the record current at this call, so successive remote records accumulate:
  // a key set by the first stays until a later one names it. A null record changes no value.
  current = mergeConfigs(remote);
}

export const Configs = {
  getConfigs,
  getConfigsByKeys,
  getInitialRoute,
  getTransactionInitialRoute,
  getTemplate,
  getThemeConfigs,
  isDisabledFeature,
  mergeConfigs,
  setConfigs,
};

export default Configs;
