import { isRecord } from '../../utils/container';
import { getDefaultParams, request } from '../../utils/request';
import type { CardPlansRecord } from '../Products/productRecord';
import { URL } from './constants';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The plans that can be shown: a card id each, and the plans that carry months, markup and payment. */
export function readCardPlans(value: unknown): CardPlansRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((r): r is Record<string, unknown> => isRecord(r) && isNumber(r.cardId))
    .map((r) => ({
      cardId: r.cardId as number,
      plans: (Array.isArray(r.plans) ? r.plans : []).filter(
        (p): p is CardPlansRecord['plans'][number] =>
          isRecord(p) && isNumber(p.months) && isNumber(p.interest) && isNumber(p.monthlyPayment),
      ),
    }));
}

/** A product's plans per card: the default parameters and the product id, keys as written. */
export async function fetchPlans(productId: number): Promise<CardPlansRecord[]> {
  const body = { ...getDefaultParams(), productId };
  const answer = await request({ url: URL, method: 'POST', body, shouldTransformBody: false });
  const plans = readCardPlans(isRecord(answer) ? answer.data : undefined);
  if (!plans) throw new Error('The plans answer holds no list');
  return plans;
}
