import type { DynamicConfigsData } from '../../../containers/DynamicConfigs/types';
import type { KEY } from './constants';

export type { DynamicConfigsData } from '../../../containers/DynamicConfigs/types';

/** The fields of a configuration request; `type` is the root's ("carFinance", "locator"). */
export type ConfigRequest = { id?: string; type?: string; country?: string; environment?: string };

export type CarFinanceConfigsState = {
  fetching: boolean;
  /** `data` is this run's remote answer (not the cached copy). */
  isRemoteSuccess: boolean;
  error: string;
  data?: DynamicConfigsData;
};

declare module '../../../utils/store' {
  interface SdkSlices {
    [KEY]: CarFinanceConfigsState;
  }
}
