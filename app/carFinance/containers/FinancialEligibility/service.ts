import { isRecord } from '../../../utils/container';
import { carFinanceRequest } from '../../request';
import { URL } from './constants';
import type { EligibilityResult } from './types';

/** The check of a request, key included in the body. An answer that is not a record is a failure. */
export async function fetch(request: Record<string, unknown>): Promise<EligibilityResult> {
  const answer = await carFinanceRequest<unknown>({ url: URL, method: 'POST', body: request });
  if (!isRecord(answer)) throw new Error('The eligibility answer is not a record');
  return answer as EligibilityResult;
}
