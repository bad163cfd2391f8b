/*
 * Requests one page of recent deals and turns the answer into deal records. Location and default
 * parameters go into the body first, then the filters that are set.
 */
import { toDealList } from '../../../containers/AssociatedDeals/service';
import { getDefaultParams, locationParams, request } from '../../../utils/request';
import { URL } from './constants';
import type { DealRecord, RecentDealsPayload } from './types';

/**
 * Stricter than the test used for keys: empty text and 0 also mean no filter, while the text '0'
 * is sent.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export async function fetch(payload: RecentDealsPayload): Promise<DealRecord[]> {
  const body: Record<string, unknown> = {
    ...getDefaultParams(),
    ...locationParams(payload as Parameters<typeof locationParams>[0]),
    limit: String(payload.limit),
    offset: String(payload.offset),
  };
  // The body takes a list, so an association type of 5 is sent as [5].
  if (isSet(payload.associationTypeId)) body.atlIds = [payload.associationTypeId];
  if (isSet(payload.df)) body.discountFlag = payload.df;
  if (isSet(payload.dv)) body.discountFlagValue = payload.dv;
  const answer = await request({ url: URL, method: 'POST', body });
  // The same reader as the card offers': the rows draw the same card, whose cards and branches it reads.
  return toDealList(answer);
}
