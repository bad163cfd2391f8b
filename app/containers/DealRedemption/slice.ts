import { createSelector } from 'reselect';

import { createRequestContainer, isRecord } from '../../utils/container';
import { EXPIRED_DEAL, KEY, TYPES } from './constants';
import { fetchDeals, verifyRedemption } from './service';
import type { DealRedemptionState, RedemptionData, VerifyRecord, VerifySuccessPayload } from './types';

const initialState: DealRedemptionState = Object.freeze({ processing: false, success: false, error: false });

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The accepted redemption with the record's deal, place, bill and location; any other answer is the failure. */
async function verifyOutcome(record: VerifyRecord): Promise<VerifySuccessPayload> {
  const answer = await verifyRedemption(record);
  if (!isRecord(answer) || !filled(answer.data)) throw answer;
  const data = (isRecord(answer.data) ? answer.data : {}) as RedemptionData;
  return { ...answer, data, dealId: record.dealId, entityId: record.targetEntityId, amount: record.amount, location: record.location };
}

/** The deal must still be offered at the place; a refusal names why, in the failure's own `error` field. */
async function stillOffered(record: VerifyRecord): Promise<void> {
  try {
    const deals = await fetchDeals(record);
    const wanted = parseInt(String(record.dealId), 10);
    const [first] = deals.filter((deal) => Number(deal.originalDealId) === wanted);
    if (!first || !filled(first.dealId)) throw new Error(EXPIRED_DEAL);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw { name: 'Error', message, error: message };
  }
}

export const container = createRequestContainer({
  types: TYPES,
  verb: 'VERIFY',
  key: KEY,
  initialState,
  service: verifyOutcome,
  take: 'every',
  checkFirst: { verb: 'VALIDATE_AND_VERIFY', check: stillOffered },
  onRequest: (state) => ({ ...state, processing: true }),
  onSuccess: (state, done): DealRedemptionState => ({ ...state, processing: false, success: true, error: false, ...done }),
  // A failure after a success keeps `success`: the screen tells the two apart by its stage.
  onFailure: (state, error) => ({ ...state, processing: false, error }),
  onReset: () => initialState,
});

export const { request: verify, success: verifySuccess, failure: verifyFailure, checked: validateAndVerify, reset } = container.actions;
export const selectDealRedemptionDomain = container.selectDomain;

export const selectDealRedemptionKey = (field: keyof DealRedemptionState & string) =>
  createSelector(selectDealRedemptionDomain, (slice) => slice[field]);

/** The default selector: a selector of the slice as a plain record. */
export const makeSelectDealRedemption = container.makeSelectRecord;
export default makeSelectDealRedemption;
