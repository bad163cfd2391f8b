import type { ActionOf, Failure } from '../../utils/container';
import type { CardRecord } from '../RewardAssociationList/cards';
import type * as actions from './actions';

export type PartnerCardsState = { fetching: boolean; error: Failure | false; data: CardRecord[] | undefined };

export type PartnerCardsAction = ActionOf<typeof actions>;
