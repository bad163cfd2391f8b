import type { Failure } from '../../utils/container';
import type { CardRecord } from '../RewardAssociationList/cards';

export type PartnerCardsState = { fetching: boolean; error: Failure | false; data: CardRecord[] | undefined };
