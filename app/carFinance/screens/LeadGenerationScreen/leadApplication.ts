import { isRecord } from '../../../utils/container';
import type { LeadApplication } from '../../containers/ApplicationSubmit';
import type { RichContent } from '../../containers/CarRichContent';
import type { CarVariant } from '../../containers/CarVariants/types';
import type { UserFinancialRecord } from '../../containers/UserFinancialState';
import type { LoanCalculations } from '../../engine/types';

/** The applicant as the lead names them: the form's values, else the host's user record. */
export type LeadUser = { id?: unknown; name?: unknown; email?: unknown; contactNumber?: unknown; cnic?: unknown };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOrNothing = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** A number that begins with "0" goes out with "+92" in its place; any other value unchanged. */
export function internationalNumber(value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('0') ? `+92${value.slice(1)}` : value;
}

/** The colour of the header picture at `imageIndex`, when it carries one. */
function colourAt(content: RichContent | undefined, imageIndex: number | undefined): string | undefined {
  const meta = content?.HEAD?.[imageIndex ?? 0]?.meta;
  const color = isRecord(meta) ? meta.color : undefined;
  return isRecord(color) && typeof color.name === 'string' ? color.name : undefined;
}

/** The fields in order; a field without a value is left out, except those the caller sets to null. */
function compact(fields: [string, unknown][]): LeadApplication {
  const out: Record<string, unknown> = {};
  for (const [key, value] of fields) if (value !== undefined) out[key] = value;
  return out as LeadApplication;
}

/**
 * The confirmed lead, from the applicant, the stored answers, the chosen car and the plan, in the order
 * the service reads it. A new car is one with a stored variant; it is made this calendar year.
 */
export function buildLead({
  user,
  stored,
  plan,
  variant,
  content,
  city,
  branch,
  year,
}: {
  user: LeadUser;
  stored: UserFinancialRecord;
  plan: LoanCalculations;
  variant: CarVariant | undefined;
  content: RichContent | undefined;
  city: string;
  branch: string;
  year: number;
}): LeadApplication {
  const identifier = present(user.cnic) ? textOrNothing(user.cnic) : textOrNothing(user.id);
  const car: [string, unknown][] = present(stored.carVariantId)
    ? [
        ['isNewCar', 1],
        ['carType', 'NEW'],
        ['carVariantId', stored.carVariantId],
        ['carManufacturer', variant?.manufacturerName],
        ['carModel', variant?.carName],
        ['carVariant', variant?.name],
        ['carCompleteName', stored.carName || variant?.completeName],
        ['carYearOfManufacture', year],
        ['carTransmission', variant?.transmissionType],
        ['carEngineSize', variant?.engineDisplacement],
        ['carColor', colourAt(content, stored.imageIndex)],
      ]
    : [
        ['carCompleteName', stored.carName],
        ['isNewCar', 0],
        ['carType', 'OLD'],
        ['carYearOfManufacture', readYear(stored.carYearOfManufacture)],
      ];
  return compact([
    ['userName', textOrNothing(user.name)],
    ['userEmail', textOrNothing(user.email)],
    ['userContactNo', internationalNumber(user.contactNumber)],
    ['userIdentifier', identifier],
    ['userEmploymentType', stored.employmentType?.split('_')[0]],
    ['userMonthlyIncome', stored.monthlyIncome],
    ['userExistingLoanAmount', stored.existingLoanAmount],
    ['userCreditCardLimit', stored.creditCardLimit],
    ...car,
    ['carPrice', Math.trunc(plan.carPrice ?? 0)],
    ['tenure', stored.tenure ?? -1],
    ['calculatorId', plan.calculatorId],
    ['calculatorName', plan.calculatorName],
    ['customerDeposit', plan.customerDeposit],
    ['monthlyInstallment', plan.monthlyInstalment],
    ['insurerName', stored.insuranceName],
    ['insuranceRate', stored.insuranceRate],
    ['city', city],
    ['branch', branch],
  ]);
}

/** A stored year read as a base-10 whole number; null when nothing readable is stored. */
function readYear(value: unknown): number | null {
  const year = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(year) ? year : null;
}

const sound = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Whether the plan's money can go into a lead: a failed formula leaves -1 (or a figure that is negative or
 * not finite), which must not reach the bank as a loan, an instalment, a deposit or a price.
 */
export function planIsSound(plan: LoanCalculations): boolean {
  return sound(plan.loanAmountByDeposit) && sound(plan.monthlyInstalment) && sound(plan.customerDeposit) && sound(plan.carPrice ?? 0);
}
