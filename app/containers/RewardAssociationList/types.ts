import type { ActionOf, Failure } from '../../utils/container';
import type * as actions from './actions';
import type { CardRecord } from './cards';

export type { CardRecord } from './cards';

export type RewardAssociationListState = { fetching: boolean; data: CardRecord[] | undefined; error: Failure | false };

export type RewardAssociationListAction = ActionOf<typeof actions>;
