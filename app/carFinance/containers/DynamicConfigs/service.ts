import { copyName, fetchConfiguration, readRootCopy, readStoredCopy, storeRootCopy } from '../../../services/configuration';
import type { ConfigRequest, DynamicConfigsData } from './types';

/** The cache record's name for a host, an environment and a root type. */
export const storageKey = (request: ConfigRequest): string => copyName(request);

/**
 * A whole text is read as JSON first; then every entry that holds a JSON text becomes its value, while
 * other texts stay texts. What is not a record after that fails.
 */
export const parseConfigValue = (value: unknown): DynamicConfigsData => readStoredCopy<DynamicConfigsData>(value);

/** The remote configuration, through the same service as the deals root's. */
export const fetch = (request: ConfigRequest): Promise<DynamicConfigsData> => fetchConfiguration<DynamicConfigsData>(request);

/**
 * The cached record of this host, environment and root type, or nothing. A record that cannot be read
 * counts as none, so the remote configuration is still fetched (and replaces it).
 */
export const getLocal = (request: ConfigRequest): Promise<DynamicConfigsData | undefined> => readRootCopy<DynamicConfigsData>(request);

/** Stores the record without the secrets of outside services, which stay in memory only. */
export const setLocal = (payload: ConfigRequest, data: DynamicConfigsData): Promise<void> => storeRootCopy(payload, data);
