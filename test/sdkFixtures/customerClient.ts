import { SDK_CLIENTS } from '../../standin/sdk/configData';
import { DOMAINS } from '../../app/utils/Configs';
import { setDefaultParams, setDomain, setOwnerKey } from '../../app/utils/request';

/** The SDK's request client as the customer host sets it up: the beta domain, its owner key and the default parameters. */
export function setUpCustomerClient(): void {
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  setDefaultParams({ language: 'en', country: 'Pakistan' });
}
