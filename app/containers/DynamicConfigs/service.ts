import { DOMAINS, domainFor, setConfigs } from '../../utils/Configs';
import { request, setDefaultParams, setDomain, setModuleAmenityIds, setOwnerKey } from '../../utils/request';
import { setImages } from '../../utils/RemoteImages';
import { updateColors } from '../../utils/ThemeColors';
import { DEFAULT_COUNTRY, URL } from './constants';
import type { DynamicConfigsData, FetchRecord } from './types';

export function fetchDynamicConfigs({ id, country, environment }: FetchRecord): Promise<Record<string, unknown>> {
  return request({
    url: URL,
    method: 'POST',
    baseDomain: domainFor(DOMAINS, environment),
    body: { id, country: country || DEFAULT_COUNTRY },
  });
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
