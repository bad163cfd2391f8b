import { rewardsRequest } from '../../utils/rewardsRequest';
import { URL } from './constants';
import type { RedeemRequest } from './types';

/** Asks the rewards service to redeem the products against the card's points. */
export function productRedeem(body: RedeemRequest): Promise<unknown> {
  return rewardsRequest({ url: URL, method: 'POST', body });
}
