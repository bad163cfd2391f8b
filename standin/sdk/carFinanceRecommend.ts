/*
 * Answers the used-car search, the filter bounds and the plan suggestions. The choosing is done by
 * two exported functions that know nothing of HTTP; the handlers check the owner key, read the
 * body and page the plans. Plans are drawn from the same variants as the catalogue and leave
 * through its answer step, which completes their picture names.
 */
import { http, HttpResponse } from 'msw';

import { jsonBody } from './base';
import { answer } from './carFinanceCars';
import { VARIANTS } from './carFinanceCarsData';
import { CAR_FINANCE_OWNER_KEY } from './carFinanceData';
import { FILTER_BOUNDS, USED_CARS } from './carFinanceRecommendData';

const service = (path: string) => new RegExp(`/sdk/car-finance(-beta|-stage)?/sdk-api/v1${path}$`);

const refused = (request: Request) =>
  request.headers.get('owner-key') !== CAR_FINANCE_OWNER_KEY
    ? HttpResponse.json({ message: 'Unknown owner' }, { status: 401 })
    : undefined;

/**
 * Missing values become NaN. The request's numbers fall back to 0 for that reason, and a variant
 * with an unreadable price fails both price comparisons and drops out.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** Used cars whose name holds the text ("Other" is the client's own entry and matches none). */
export function usedCarsMatching(text: unknown): typeof USED_CARS {
  // Missing or empty text matches all used cars.
  const query = typeof text === 'string' ? text.trim().toLowerCase() : '';
  // Just the whole word is caught, in any case; a longer text containing it is searched as usual.
  if (query === 'other') return [];
  return USED_CARS.filter((car) => car.completeName.toLowerCase().includes(query));
}

/** Priced variants within the deposit and the instalments of the tenure, each with its smallest instalment. */
export function suggestedPlans(body: Record<string, unknown>) {
  const deposit = numberOf(body.customerDeposit) || 0;
  const tenure = numberOf(body.tenure) || 0;
  const instalment = numberOf(body.monthlyInstallment) || 0;
  const months = 12 * tenure;
  // A deposit of 600000 and 70000 a month over 3 years give 600000 + 36 * 70000 = 3120000.
  // Interest and insurance are not counted.
  const budget = deposit + months * instalment;
  // That budget keeps variants 34 and 40 and drops 35 at 3600000; the price of 0 is left out by
  // the first test. Variant 34 then needs (3000000 - 600000) / 36, rounded up to 66667. A deposit
  // above the price gives 0, and so does a tenure of 0, which would otherwise divide by zero.
  return Object.values(VARIANTS)
    .flat()
    .filter((v) => numberOf(v.price) > 0 && numberOf(v.price) <= budget)
    .map((v) => ({
      carId: v.carId,
      carVariantId: v.id,
      carName: v.carName,
      carVariantName: v.name,
      completeName: v.completeName,
      carVariantPrice: v.price,
      monthlyInstallment: months > 0 ? Math.max(0, Math.ceil((numberOf(v.price) - deposit) / months)) : 0,
      manufacturerName: v.manufacturerName,
      manufacturerLogoUrl: v.manufacturerLogoUrl,
      carImageUrl: v.carImageUrl,
    }));
}

/** The used-car list, the filter bounds and the plan suggestions of the car-finance service. */
export const carFinanceRecommendHandlers = [
  http.post(service('/used/manufacturer/car'), async ({ request }) => {
    const no = refused(request);
    if (no) return no;
    const body = await jsonBody(request);
    const filters = (body.filters ?? {}) as Record<string, unknown>;
    // Sent as a bare list, without paging or a total.
    return HttpResponse.json(usedCarsMatching(filters.queryCompleteName));
  }),
  http.post(service('/manufacturer/car/variant/filters'), ({ request }) => refused(request) ?? HttpResponse.json(FILTER_BOUNDS)),
  http.post(service('/calculator/suggest/car/plan'), async ({ request }) => {
    const no = refused(request);
    if (no) return no;
    const body = await jsonBody(request);
    const records = suggestedPlans(body);
    const offset = numberOf(body.offset) || 0;
    const limit = numberOf(body.limit) || 100;
    // The total is taken before the cut, so it stays the same from page to page.
    return answer(request, { total: records.length, records: records.slice(offset, offset + limit) });
  }),
];
