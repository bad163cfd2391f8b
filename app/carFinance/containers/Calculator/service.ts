import { carFinanceRequest } from '../../request';
import { URL } from './constants';
import type { CalculatorRecord } from './types';

/** The service's calculators; what a screen passed to the request is not sent. */
export async function fetch(): Promise<CalculatorRecord[]> {
  const answer = await carFinanceRequest<unknown>({ url: URL, method: 'POST' });
  if (!Array.isArray(answer)) throw new Error('The calculator list is not a list');
  return answer as CalculatorRecord[];
}
