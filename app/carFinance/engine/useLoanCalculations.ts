import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useInitialPropsUser } from '../../utils/CarFinanceInitialPropsContext';
import { useCalculator } from '../containers/Calculator';
import { useCalculatorConfigs } from '../containers/CalculatorConfigs';
import { useCarVariants } from '../containers/CarVariants';
import { selectFinancialEligibilityByKey, eligibilityKey, type EligibilityResult } from '../containers/FinancialEligibility';
import type { UserFinancialRecord } from '../containers/UserFinancialState';
import { useInjectContainer } from '../../utils/container';
import { shallowEqual, useSelector } from 'react-redux';
import { reducer as eligibilityReducer, saga as eligibilitySaga } from '../containers/FinancialEligibility/slice';
import { KEY as ELIGIBILITY_KEY } from '../containers/FinancialEligibility/constants';
import { getCalculatedValues } from './getCalculatedValues';
import { useStoredFields } from './storedFields';
import type { EngineInputs, LoanCalculations } from './types';

export type { EngineInputs, LoanCalculations } from './types';

export type LoanCalculationsState = { isProcessing: boolean; loanCalculations?: LoanCalculations; error: boolean };

const present = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The applicant's profile as the calculator knows it. */
export function useApplicantCalculator(loanType: string | undefined) {
  const user = useInitialPropsUser();
  const customer = { isNew: (user?.id ? 1 : 0) as 0 | 1, isIslamic: (loanType === 'islamic' ? 1 : 0) as 0 | 1 };
  const { selectedCalculator } = useCalculator({ customer });
  return { selectedCalculator, calculatorId: selectedCalculator?.id ?? 1, isNewCustomer: customer.isNew, isRdaUser: user?.isRDA ? 1 : 0 };
}

/** The eligibility check the journey stored for these answers (never asked for here). */
export function eligibilityRequestOf(stored: UserFinancialRecord, calculatorId: number) {
  return present({
    creditCardLimit: stored.creditCardLimit ?? 0,
    existingLoanInstallment: stored.existingLoanAmount ?? 0,
    existingAutoLoanInstallment: stored.existingAutoLoanInstallment ?? 0,
    existingAutoLoanAmount: stored.existingAutoLoanAmount ?? 0,
    carPrice: stored.carPrice,
    carVariantId: stored.carVariantId,
    employmentType: stored.employmentType ?? 'SALARIED',
    monthlyIncome: stored.monthlyIncome ?? 0,
    calculatorId,
    ...(stored.carVariantId === undefined ? stored.calculatorConfigs : {}),
  });
}

/** The stored eligibility answer for the applicant's answers, or nothing. */
export function useStoredEligibility(stored: UserFinancialRecord, calculatorId: number): EligibilityResult | undefined {
  useInjectContainer({ key: ELIGIBILITY_KEY, reducer: eligibilityReducer, saga: eligibilitySaga });
  const key = eligibilityKey(eligibilityRequestOf(stored, calculatorId));
  return useSelector(selectFinancialEligibilityByKey(key), shallowEqual)?.data;
}

/** What the eligibility check is asked from, and the calculator it is asked of. */
export const CHECKED_FIELDS = [
  'loanType',
  'carVariantId',
  'carPrice',
  'employmentType',
  'monthlyIncome',
  'creditCardLimit',
  'existingLoanAmount',
  'existingAutoLoanInstallment',
  'existingAutoLoanAmount',
  'calculatorConfigs',
] as const;

/**
 * What the plan is computed from: the checked answers, the car, the insurance rate and the tenure. The deposit
 * and instalment a step stores are not among them, so that storing them does not compute again the plans of the
 * steps under it.
 */
const PLANNED_FIELDS = [...CHECKED_FIELDS, 'carId', 'insuranceRate', 'tenure'] as const;

/**
 * The loan plan of the applicant's answers and the chosen car, computed again whenever they or the inputs
 * change. One run at a time; a change during a run is computed once more when it ends.
 */
export function useLoanCalculations(inputs: EngineInputs = {}): LoanCalculationsState {
  const stored: UserFinancialRecord = useStoredFields(PLANNED_FIELDS);
  const { selectedCalculator, calculatorId, isNewCustomer, isRdaUser } = useApplicantCalculator(stored.loanType);
  const { selectedVariant } = useCarVariants({ carId: stored.carId ?? -1, carVariantId: stored.carVariantId ?? -1 });
  const configs = useCalculatorConfigs({
    carVariantId: stored.carVariantId,
    carPrice: stored.carPrice,
    calculatorId,
    isNewCustomer,
    isRdaUser,
    monthlyIncome: stored.monthlyIncome,
    employmentType: stored.employmentType,
    creditCardLimit: stored.creditCardLimit ?? 0,
    existingLoanInstallment: stored.existingLoanAmount ?? 0,
    existingAutoLoanInstallment: stored.existingAutoLoanInstallment ?? 0,
    existingAutoLoanAmount: stored.existingAutoLoanAmount ?? 0,
    ...stored.calculatorConfigs,
  });
  const configuration = configs?.data?.configuration;
  const eligibility = useStoredEligibility(stored, calculatorId);
  const tenure = inputs.tenure ?? stored.tenure;

  const [state, setState] = useState<LoanCalculationsState>({ isProcessing: false, error: false });
  const running = useRef(false);
  const again = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const snapshot = { configuration, selectedVariant, stored, eligibility, inputs, tenure, selectedCalculator, calculatorId };
  // A run that awaits reads the inputs of the latest drawing when it starts again.
  const latest = useRef(snapshot);
  useEffect(() => {
    latest.current = snapshot;
  });

  const run = useEffectEvent(async () => {
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    try {
      do {
        again.current = false;
        const now = latest.current;
        if (!now.eligibility || now.configuration?.id === undefined || !now.tenure) break;
        setState((s) => ({ ...s, isProcessing: true }));
        try {
          const plan = await getCalculatedValues({
            selectedCalculator: now.configuration,
            selectedVariant: now.selectedVariant,
            userFinancialState: now.stored,
            financialEligibility: now.eligibility,
            inputs: { customerDeposit: now.inputs.customerDeposit, monthlyInstalment: now.inputs.monthlyInstalment },
            TENURE: now.tenure,
          });
          if (!live.current) return;
          setState(
            plan
              ? {
                  isProcessing: false,
                  error: false,
                  loanCalculations: {
                    ...plan,
                    calculatorId: now.selectedCalculator?.id ?? 1,
                    calculatorName: now.selectedCalculator?.name ?? plan.calculatorName,
                  },
                }
              : { isProcessing: false, error: false },
          );
        } catch {
          if (!live.current) return;
          setState({ isProcessing: false, error: true });
        }
      } while (again.current && live.current);
    } finally {
      running.current = false;
    }
  });

  // Compared by content: a new record with the same answers is no change.
  const watched = JSON.stringify({ calculatorId, configurationId: configuration?.id, inputs, stored, eligibility, selectedVariant });
  useEffect(() => {
    void run();
  }, [watched]);

  return tenure ? state : { ...state, error: true };
}
