import { http, HttpResponse } from 'msw';

import { jsonBody } from './base';
import { CALCULATORS, CAR_FINANCE_CLIENT_ID, CAR_FINANCE_CONFIG, CAR_FINANCE_OWNER_KEY } from './carFinanceData';
import { carFinanceCarsHandlers } from './carFinanceCars';
import { carFinanceEligibilityHandlers } from './carFinanceEligibility';
import { carFinanceLeadHandlers } from './carFinanceLead';

const CONFIG_PATH = /\/sdk\/(beta|stage|production)\/uljin2s3nitoi89nasdijasjkhk$/;
/** The service's paths, under its host of any environment. */
const service = (path: string) => new RegExp(`/sdk/car-finance(-beta|-stage)?/sdk-api/v1${path}$`);

const asTexts = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]));

/** The car-finance client's configuration, and the car-finance service (it answers its own owner key only). */
export const carFinanceHandlers = [
  http.post(CONFIG_PATH, async ({ request }) => {
    const body = await jsonBody(request.clone());
    // Other clients are answered by the configuration service itself.
    if (body.nkasdkh !== CAR_FINANCE_CLIENT_ID) return undefined;
    return HttpResponse.json({
      ownerKey: CAR_FINANCE_OWNER_KEY,
      language: 'en',
      country: body.n4ja3s ?? 'Pakistan',
      ...asTexts(CAR_FINANCE_CONFIG),
    });
  }),
  http.post(service('/calculator'), ({ request }) => {
    if (request.headers.get('owner-key') !== CAR_FINANCE_OWNER_KEY) {
      return HttpResponse.json({ message: 'Unknown owner' }, { status: 401 });
    }
    return HttpResponse.json(CALCULATORS);
  }),
  ...carFinanceEligibilityHandlers,
  ...carFinanceCarsHandlers,
  ...carFinanceLeadHandlers,
];
