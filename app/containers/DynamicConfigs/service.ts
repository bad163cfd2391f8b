import { fetchConfiguration } from '../../services/configuration';
import { DOMAINS, domainFor, setConfigs } from '../../utils/Configs';
import { setDefaultParams, setDomain, setModuleAmenityIds, setOwnerKey } from '../../utils/request';
import { setImages } from '../../utils/RemoteImages';
import { updateColors } from '../../utils/ThemeColors';
import type { DynamicConfigsData, FetchRecord } from './types';

export { parseEntries } from '../../services/configuration';

/** The remote configuration record, its JSON-text entries read; an answer that is no record fails. */
export const fetchDynamicConfigs = (request: FetchRecord): Promise<DynamicConfigsData> => fetchConfiguration<DynamicConfigsData>(request);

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
