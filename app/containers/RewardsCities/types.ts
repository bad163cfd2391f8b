import type { RewardsCityRecord } from '../../services/cities';

export type { RewardsCityRecord } from '../../services/cities';

/** After a success `data` is the whole answer record, whose `data` holds the cities. */
export type RewardsCitiesState = {
  data: { data?: RewardsCityRecord[]; [field: string]: unknown } | never[];
  fetching: boolean;
  error: boolean;
};
