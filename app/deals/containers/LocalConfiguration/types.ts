/*
 * Describes the device record, the slice around it and the container's actions, and adds the slice
 * to the store's type.
 */
import type { ActionOf, Failure } from '../../../utils/container';
import type * as actions from './actions';

/**
 * The known fields are optional because the type also serves partial updates and stored records
 * that lack some.
 */
export type LocalConfigs = {
  ratedApp?: boolean;
  sharedApp?: boolean;
  usageCount?: number;
  zorpEyesTutorial?: boolean;
  tutorials?: Record<string, boolean>;
  /** Fields of other writers (the car-finance root's `carRecognition`) are kept as they are. */
  [field: string]: unknown;
};

export type LocalConfigurationState = {
  fetching: boolean;
  error: Failure | false;
  success: boolean;
  data: LocalConfigs;
};

export type LocalConfigurationAction = ActionOf<typeof actions>;

declare module '../../../utils/store' {
  interface SdkSlices {
    localConfiguration: LocalConfigurationState;
  }
}
