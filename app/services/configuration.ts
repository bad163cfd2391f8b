import { DOMAINS, domainFor } from '../utils/Configs';
import { isRecord } from '../utils/container/read';
import { LocalStorage } from '../utils/LocalStorage';
import { request } from '../utils/request';

/**
 * The remote configuration service: one record per host application, country and environment, that every
 * root (deals, car finance, standalone locator) fetches at start and keeps a copy of on the device.
 */
export const CONFIGURATION_URL = 'uljin2s3nitoi89nasdijasjkhk';
export const DEFAULT_COUNTRY = 'Pakistan';
/** The deals root's copy on the device. */
export const CONFIGURATION_COPY = 'BSKC_V2_CONFIG';
/** The other roots' copies are named by this, the host's id, the environment and the root's type. */
export const CONFIGURATION_COPY_PREFIX = 'BSKC_V2_CONFIG-';

/** Secrets of outside services that may come in the record: kept in memory, never in a stored copy. */
export const SECRET_KEYS = ['uberServerToken', 'googlePlacesApiKey'] as const;

export type ConfigurationRecord = Record<string, unknown>;
export type ConfigurationRequest = { id?: string; country?: string; environment?: string };

/** Entries that hold JSON text become their value; other entries stay as they came. */
export function parseEntries<R extends ConfigurationRecord>(record: ConfigurationRecord): R {
  const out: ConfigurationRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'string') {
      try {
        out[key] = JSON.parse(value);
        continue;
      } catch {
        // A plain text stays a text.
      }
    }
    out[key] = value;
  }
  return out as R;
}

/** A stored copy: a whole text is read as JSON first, then its entries as by `parseEntries`; what is not a record fails. */
export function readStoredCopy<R extends ConfigurationRecord>(value: unknown): R {
  const whole: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!isRecord(whole)) throw new Error('The configuration is not a record');
  return parseEntries<R>(whole);
}

/** The record, its JSON-text entries read, from the configuration host of the environment; an answer that is no record fails. */
export async function fetchConfiguration<R extends ConfigurationRecord>({ id, country, environment }: ConfigurationRequest): Promise<R> {
  const answer = await request({
    url: CONFIGURATION_URL,
    method: 'POST',
    baseDomain: domainFor(DOMAINS, environment),
    body: { id, country: country || DEFAULT_COUNTRY },
  });
  if (!isRecord(answer)) throw new Error('The configuration answer is not a record');
  return parseEntries<R>(answer);
}

/** The record without the secrets, as it may be stored. */
export function withoutSecrets<R extends ConfigurationRecord>(record: R): R {
  const copy = { ...record };
  for (const key of SECRET_KEYS) delete copy[key];
  return copy;
}

/** The secrets the record holds. */
export function secretsOf(record: ConfigurationRecord): ConfigurationRecord {
  const out: ConfigurationRecord = {};
  for (const key of SECRET_KEYS) if (key in record) out[key] = record[key];
  return out;
}

/** The name of a root's stored copy for a host, an environment and a root type. */
export function copyName({ id, environment, type }: { id?: string; environment?: string; type?: string }): string {
  return `${CONFIGURATION_COPY_PREFIX}${id}-${environment}-${type}`;
}

export type RootCopyRequest = ConfigurationRequest & { type?: string };

/**
 * A root's stored copy for its host, environment and type, or nothing. A copy that cannot be read counts
 * as none, so the remote record is still fetched (and replaces it).
 */
export async function readRootCopy<R extends ConfigurationRecord>(request: RootCopyRequest): Promise<R | undefined> {
  const stored = await LocalStorage.getItem(copyName(request));
  if (stored === null || stored === undefined) return undefined;
  try {
    return readStoredCopy<R>(stored);
  } catch {
    return undefined;
  }
}

/** Stores a root's copy without the secrets of outside services, which stay in memory only. */
export function storeRootCopy(request: RootCopyRequest, record: ConfigurationRecord): Promise<void> {
  return LocalStorage.setItem(copyName(request), withoutSecrets(record));
}
