import type { ActionOf } from '../../utils/container';
import type * as actions from './actions';

/** One city of the rewards service's locations. */
export type RewardsCityRecord = { city: string; country: string; image: string; [field: string]: unknown };

/** After a success `data` is the whole answer record, whose `data` holds the cities. */
export type RewardsCitiesState = {
  data: { data?: RewardsCityRecord[]; [field: string]: unknown } | never[];
  fetching: boolean;
  error: boolean;
};

export type RewardsCitiesAction = ActionOf<typeof actions>;
