import type { DynamicConfigsData } from '../containers/DynamicConfigs/types';
import { ConfigDefaults, DOMAINS, domainFor, setConfigs } from './Configs';
import { setImages } from './RemoteImages';
import { setDefaultParams, setDomain, setOwnerKey } from './request';
import { updateColors } from './ThemeColors';
import { trustedDomain } from './trustedDomain';

function hasOwnerKey(record: DynamicConfigsData): boolean {
  const key = record.ownerKey;
  return key !== undefined && key !== null && key !== '';
}

/**
 * Applies the configuration record of a root with a stack of its own (car finance, the standalone locator) to
 * the SDK's services: the API domain (a configured one only when it is trusted), then, once an owner key is
 * known, the owner key, default parameters, configuration, colours and images, in that order.
 */
export function applyRootConfigs(record: DynamicConfigsData): void {
  if (record.environment) setDomain(trustedDomain(record.domain) ?? domainFor(DOMAINS, record.environment));
  if (!hasOwnerKey(record)) return;
  setOwnerKey(record.ownerKey);
  setDefaultParams(record);
  // From the built-in defaults, whatever another root of the process configured before.
  setConfigs({ ...ConfigDefaults, ...record });
  updateColors(record);
  setImages(record);
}
