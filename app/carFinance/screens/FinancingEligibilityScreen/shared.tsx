import { StackActions } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { dialog } from '../../../../platform/dialog';
import { formatText } from '../../../components/FormattedMessage/useFormattedMessage';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { useInitialPropsUser } from '../../../utils/CarFinanceInitialPropsContext';
import { exitSdk } from '../../../utils/exitSdk';
import { withExitButtons } from '../../components/ExitButtons';
import { useCalculator } from '../../containers/Calculator';
import type { EligibilityRequest } from '../../containers/FinancialEligibility';
import type { UserFinancialRecord } from '../../containers/UserFinancialState';
import { messages } from './messages';
import type { IntlShape } from 'react-intl';
import type { JourneyNavigation } from '../../navigator/navigation';

/** The steps of the question journeys (the financing questions, and the budget calculator with its own two). */
export type QuestionStep =
  | 'LoanTypeSelection'
  | 'InsuranceSelection'
  | 'IncomeSelection'
  | 'ExistingLoans'
  | 'CreditCards'
  | 'CalculatorInputs'
  | 'ExistingAutoLoan'
  | 'CustomerDeposit'
  | 'Calculator';

export type StepNav = JourneyNavigation<QuestionStep>;
export type StepParams = { loanType?: string; insuranceCompanyId?: unknown; [field: string]: unknown };
export type StepRoute = { params?: object };

/** A step's route parameters: what the earlier steps handed on. */
export const paramsOf = (route: StepRoute): StepParams => (route.params ?? {}) as StepParams;

/** Goes to a step: back to it when it is in the stack (the steps above it go), else on to a new one. */
export function goTo(navigation: StepNav, name: QuestionStep, params: StepParams = {}): void {
  const inStack = navigation.getState()?.routes.some((route) => route.name === name);
  if (inStack) navigation.dispatch(StackActions.popTo(name, params));
  else navigation.navigate(name, params);
}

/** The host's user as the calculator and the configuration know it. */
export function useCustomer(loanType: string | undefined) {
  const user = useInitialPropsUser();
  return {
    isNew: (user?.id ? 1 : 0) as 0 | 1,
    isIslamic: (loanType === 'islamic' ? 1 : 0) as 0 | 1,
    isRda: user?.isRDA ? 1 : 0,
  };
}

export function useSelectedCalculator(loanType: string | undefined) {
  const { isNew, isIslamic } = useCustomer(loanType);
  return useCalculator({ customer: { isNew, isIslamic } }).selectedCalculator;
}

const present = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The applicant's cards and loans as the calculator asks them, 0 for each not answered. */
function existingDebts(record: UserFinancialRecord) {
  return {
    creditCardLimit: record.creditCardLimit ?? 0,
    existingLoanInstallment: record.existingLoanAmount ?? 0,
    existingAutoLoanInstallment: record.existingAutoLoanInstallment ?? 0,
    existingAutoLoanAmount: record.existingAutoLoanAmount ?? 0,
  };
}

/** The eligibility check of the stored answers; fields without a value are left out. */
export function eligibilityRequest(record: UserFinancialRecord, calculatorId: number | undefined): EligibilityRequest {
  return present({
    carVariantId: record.carVariantId,
    carPrice: record.carPrice,
    ...existingDebts(record),
    employmentType: record.employmentType ?? 'SALARIED',
    monthlyIncome: record.monthlyIncome ?? 0,
    calculatorId: calculatorId ?? -1,
  });
}

export { present };

/**
 * The calculator configuration request of the applicant's stored answers for `calculatorId`, with `answers` (the
 * calculator's own questions) over them; absent values are left out.
 */
export function configurationRequest(
  stored: UserFinancialRecord,
  calculatorId: number | undefined,
  customer: { isNew: 0 | 1; isRda: number },
  answers: Record<string, unknown>,
): Record<string, unknown> {
  return present({
    carId: stored.carId,
    carVariantId: stored.carVariantId,
    carPrice: stored.carPrice,
    calculatorId,
    monthlyIncome: stored.monthlyIncome,
    employmentType: stored.employmentType,
    ...existingDebts(stored),
    isNewCustomer: customer.isNew,
    isRdaUser: customer.isRda,
    ...answers,
  });
}

/** Not eligible: "Yes" goes back to the income step with its answers, "No" leaves the SDK. */
export function showIneligible(intl: IntlShape, navigation: StepNav, params: StepParams): void {
  dialog.alert(formatText(intl, messages.cards.ineligibleAlertHeading), formatText(intl, messages.cards.ineligibleAlertMessage), [
    {
      text: formatText(intl, messages.cards.yes),
      onPress: () => goTo(navigation, 'IncomeSelection', { loanType: params.loanType, insuranceCompanyId: params.insuranceCompanyId }),
    },
    { text: formatText(intl, messages.cards.no), onPress: () => exitSdk({}, 'DISMISS') },
  ]);
}

export { NextFooter } from '../../components/FooterButton';

type StepProps = {
  testID: string;
  navigation: StepNav;
  title?: string;
  heading?: string | null;
  description?: string | null;
  headerTitle?: boolean;
  footer?: ReactNode;
  overlay?: ReactNode;
  onBackPress?: () => void;
  children?: ReactNode;
};

/** The frame of every step: the header fading in after 50 points, a large heading, the exit buttons. */
export function Step({ testID, navigation, title, heading, description, headerTitle = true, footer, overlay, onBackPress, children }: StepProps) {
  return (
    <ScreenLayout
      testID={testID}
      navigation={navigation}
      onBackPress={onBackPress}
      headerThreshold={50}
      bottomInsetOnKeyboardVisible={250}
      title={headerTitle && title ? (props) => <Text {...props}>{title}</Text> : undefined}
      screenHeading={heading ? <Text accessibilityRole="header" style={styles.heading}>{heading}</Text> : undefined}
      screenDescription={description ? <Text style={styles.description}>{description}</Text> : undefined}
      overlay={withExitButtons(overlay)}
      footer={footer}
    >
      {children}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 28, fontWeight: '500' },
  description: { fontSize: 14, lineHeight: 18, marginHorizontal: 12 },
});
