/*
 * Describes what a configuration fetch asks for, what it yields and how the slice records it, and
 * adds the slice to the store's type by declaration merging.
 */
import type { Failure } from '../../utils/container';

export type FetchRecord = { id?: string; country?: string; environment?: string };

/** The host application's configuration: the fetch's own fields overlaid by the answer's entries. */
export type DynamicConfigsData = {
  id?: string;
  country?: string;
  environment?: string;
  ownerKey?: string;
  domain?: string;
  messages?: Record<string, Record<string, string>>;
  theme?: Record<string, string>;
  images?: Record<string, string>;
  module?: Record<string, unknown>;
  /**
   * Entries not named above are kept as `unknown`, so a reader has to check their type first.
   */
  [key: string]: unknown;
};

export type DynamicConfigsState = {
  data: DynamicConfigsData;
  error: Failure | false;
  fetching: boolean;
  /**
   * False while `success` is true means that the data came from the cached copy.
   */
  fetchedRemote: boolean;
  success: boolean;
};

declare module '../../utils/store' {
  interface SdkSlices {
    dynamicConfigs: DynamicConfigsState;
  }
}
