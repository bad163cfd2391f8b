import { fetchDynamicConfigs } from '../../../containers/DynamicConfigs/service';
import { withoutSecrets } from '../../../containers/DynamicConfigs/saga';
import { LocalStorage } from '../../../utils/LocalStorage';
import { STORAGE_PREFIX } from './constants';
import type { ConfigRequest, DynamicConfigsData } from './types';
import { isRecord } from '../../../utils/container/read';

/** The cache record's name for a host, an environment and a root type. */
export function storageKey({ id, environment, type }: ConfigRequest): string {
  return `${STORAGE_PREFIX}${id}-${environment}-${type}`;
}

/**
 * A whole text is read as JSON first; then every entry that holds a JSON text becomes its value, while
 * other texts stay texts. What is not a record after that fails.
 */
export function parseConfigValue(value: unknown): DynamicConfigsData {
  const whole = typeof value === 'string' ? JSON.parse(value) : value;
  if (!isRecord(whole)) throw new Error('The configuration is not a record');
  const out: DynamicConfigsData = {};
  for (const [key, entry] of Object.entries(whole)) {
    if (typeof entry === 'string') {
      try {
        out[key] = JSON.parse(entry);
        continue;
      } catch {
        // A plain text stays a text.
      }
    }
    out[key] = entry;
  }
  return out;
}

/** The remote configuration, through the same service as the deals root's. */
export function fetch(request: ConfigRequest): Promise<DynamicConfigsData> {
  return fetchDynamicConfigs(request);
}

/**
 * The cached record of this host, environment and root type, or nothing. A record that cannot be read
 * counts as none, so the remote configuration is still fetched (and replaces it).
 */
export async function getLocal(request: ConfigRequest): Promise<DynamicConfigsData | undefined> {
  const stored = await LocalStorage.getItem(storageKey(request));
  if (stored === null || stored === undefined) return undefined;
  try {
    return parseConfigValue(stored);
  } catch {
    return undefined;
  }
}

/** Stores the record without the secrets of outside services, which stay in memory only. */
export function setLocal(payload: ConfigRequest, data: DynamicConfigsData): Promise<void> {
  return LocalStorage.setItem(storageKey(payload), withoutSecrets(data));
}
