/*
 * Answers the insurance, eligibility and configuration requests once the owner key matches. The
 * last two share one question check: while calculator 2 lacks an answer, they return the next
 * question in place of a result. Nothing is remembered between requests, so each one must carry
 * all answers given so far, under the questions' keys.
 */
import { http, HttpResponse } from 'msw';

import { jsonBody } from './base';
import { CAR_FINANCE_OWNER_KEY } from './carFinanceData';
import {
  completeConfiguration,
  ELIGIBLE_ANSWER,
  INSURANCE_PLANS,
  MAX_COMMITMENT_SHARE,
  MISSING_CRITERIA,
  NOT_ELIGIBLE_ANSWER,
} from './carFinanceEligibilityData';

const service = (path: string) => new RegExp(`/sdk/car-finance(-beta|-stage)?/sdk-api/v1${path}$`);

const refused = (request: Request) =>
  request.headers.get('owner-key') !== CAR_FINANCE_OWNER_KEY
    ? HttpResponse.json({ message: 'Unknown owner' }, { status: 401 })
    : undefined;

/**
 * Missing or unreadable amounts count as 0, which keeps the sums below free of NaN.
 */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The next question calculator 2 still needs before it decides, or nothing. */
function openCriterion(body: Record<string, unknown>) {
  if (amount(body.calculatorId) !== 2) return undefined;
  // Just undefined counts as open, so null or an empty text passes as an answer. The years of
  // employment are not asked while the residence type is missing.
  return MISSING_CRITERIA.find((criterion) => body[criterion.key] === undefined);
}

/** Insurance plans, the eligibility check and the calculator configuration of the car-finance service. */
export const carFinanceEligibilityHandlers = [
  http.post(service('/insurance'), async ({ request }) => {
    const no = refused(request);
    if (no) return no;
    const body = await jsonBody(request);
    const filters = body.filters as { type?: unknown } | undefined;
    // Any type other than 'ISLAMIC', or no filters at all, gets the conventional plans.
    return HttpResponse.json(filters?.type === 'ISLAMIC' ? INSURANCE_PLANS.ISLAMIC : INSURANCE_PLANS.CONVENTIONAL);
  }),
  http.post(service('/calculator/check/eligibility'), async ({ request }) => {
    const no = refused(request);
    if (no) return no;
    const body = await jsonBody(request);
    const instalments = amount(body.existingAutoLoanInstallment) + amount(body.existingLoanInstallment);
    // Comes before the questions, so an overcommitted applicant is turned down without being
    // asked. With an income of 100000, instalments of 40000 pass and 40001 do not.
    if (instalments > amount(body.monthlyIncome) * MAX_COMMITMENT_SHARE) return HttpResponse.json(NOT_ELIGIBLE_ANSWER);
    const criterion = openCriterion(body);
    if (criterion) return HttpResponse.json({ missingCriteria: criterion });
    return HttpResponse.json(ELIGIBLE_ANSWER);
  }),
  http.post(service('/calculator/configuration'), async ({ request }) => {
    const no = refused(request);
    if (no) return no;
    const body = await jsonBody(request);
    const criterion = openCriterion(body);
    if (criterion) return HttpResponse.json({ configuration: {}, missingCriteria: criterion });
    // A missing or zero calculator id is treated as calculator 1.
    return HttpResponse.json({ configuration: completeConfiguration(amount(body.calculatorId) || 1) });
  }),
];
