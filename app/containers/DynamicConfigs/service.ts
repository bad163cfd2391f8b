import { DOMAINS, domainFor, setConfigs } from '../../utils/Configs';
import { request, setDefaultParams, setDomain, setModuleAmenityIds, setOwnerKey } from '../../utils/request';
import { setImages } from '../../utils/RemoteImages';
import { updateColors } from '../../utils/ThemeColors';
import { DEFAULT_COUNTRY, URL } from './constants';
import type { DynamicConfigsData, FetchRecord } from './types';
import { isRecord } from '../../utils/container/read';

/** Entries that hold JSON text become their value; other entries stay as they came. */
export function parseEntries(answer: Record<string, unknown>): DynamicConfigsData {
  const out: DynamicConfigsData = {};
  for (const [key, value] of Object.entries(answer)) {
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
  return out;
}

/** The remote configuration record, its JSON-text entries read; an answer that is no record fails. */
export async function fetchDynamicConfigs({ id, country, environment }: FetchRecord): Promise<DynamicConfigsData> {
  const answer = await request({
    url: URL,
    method: 'POST',
    baseDomain: domainFor(DOMAINS, environment),
    body: { id, country: country || DEFAULT_COUNTRY },
  });
  if (!isRecord(answer)) throw new Error('The configuration answer is not a record');
  return parseEntries(answer);
}

export function setServiceDomain(record: DynamicConfigsData): void {
  setDomain(record.domain || domainFor(DOMAINS, record.environment));
}

export function configureService(record: DynamicConfigsData): void {
  setServiceDomain(record);
  setOwnerKey(record.ownerKey);
  setDefaultParams(record);
}

/** Applies a configuration record to the whole SDK; its messages are merged when the root draws. */
export function applyConfigs(record: DynamicConfigsData): void {
  configureService(record);
  setConfigs(record);
  updateColors(record);
  setImages(record);
}

export function setModule(module: { amenityIds?: unknown } | null | undefined): void {
  setModuleAmenityIds(module?.amenityIds);
}
