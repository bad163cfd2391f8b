import { isRecord } from '../../../utils/container';
import { carFinanceRequest } from '../../request';
import { URL } from './constants';
import type { InsurancePlan, InsuranceRequest } from './types';

/** A plan the steps can show: an id and a name; a rate only when it is a number. */
function toPlan(value: unknown): InsurancePlan | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, insuranceRate } = value;
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof name !== 'string') return undefined;
  return { id, name, insuranceRate: typeof insuranceRate === 'number' && Number.isFinite(insuranceRate) ? insuranceRate : undefined };
}

/** The plans of a loan type: conventional ones for "conventional", Takaful for anything else. */
export async function fetch(request: InsuranceRequest): Promise<{ data: InsurancePlan[]; total: number }> {
  const type = request.loanType === 'conventional' ? 'CONVENTIONAL' : 'ISLAMIC';
  const answer = await carFinanceRequest<unknown>({ url: URL, method: 'POST', body: { filters: { type } } });
  if (!Array.isArray(answer)) throw new Error('The insurance list is not a list');
  const data = answer.map(toPlan).filter((plan): plan is InsurancePlan => !!plan);
  return { data, total: data.length };
}
