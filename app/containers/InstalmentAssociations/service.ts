import { getDefaultParams, request } from '../../utils/request';
import { readCards, type CardRecord } from '../RewardAssociationList/cards';
import { URL } from './constants';

/** The partner cards; the body holds the default parameters only, under their own names. */
export async function fetchPartnerCards(): Promise<{ cards: CardRecord[] | undefined }> {
  const answer = await request({ url: URL, method: 'POST', body: getDefaultParams(), shouldTransformBody: false });
  return { cards: readCards(answer) };
}
