import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { CarHeader } from '../../components/CarHeader';
import { withExitButtons } from '../../components/ExitButtons';
import { LabelledFooterButton, type LabelledFooterButtonProps } from '../../components/FooterButton';
import { useStoredFields } from '../../engine/storedFields';
import { CHECKED_FIELDS, useApplicantCalculator, useStoredEligibility } from '../../engine/useLoanCalculations';
import type { UserFinancialRecord } from '../../containers/UserFinancialState';
import type { JourneyNavigation } from '../../navigator/navigation';

export type StepProps = { navigation: JourneyNavigation<'LoanPeriod' | 'LoanFinancial' | 'ReviewPlan'> };

const CAR_FIELDS = ['carId', 'carVariantId', 'imageIndex'] as const;

/** The eligibility answer the check stored for the applicant's answers; never asked for here. */
export function usePaymentPlanEligibility() {
  const stored: UserFinancialRecord = useStoredFields(CHECKED_FIELDS);
  const { calculatorId } = useApplicantCalculator(stored.loanType);
  return useStoredEligibility(stored, calculatorId);
}

/** A payment-plan step's footer button: its label, then the arrow on. */
export function StepFooter(props: Omit<LabelledFooterButtonProps, 'icon'>) {
  return <LabelledFooterButton {...props} icon="chevron-right" />;
}

/** A step of the plan: its title, the stored car above the content, the exit buttons. */
export function StepLayout({
  testID,
  navigation,
  title,
  heading = title,
  footer,
  header,
  overlay,
  keyboardInset,
  children,
}: StepProps & {
  testID: string;
  title: MessageDescriptor;
  /** The large heading over the step: the header's title unless it says otherwise. */
  heading?: MessageDescriptor;
  footer?: ReactNode;
  header?: (car: ReactNode) => ReactNode;
  overlay?: ReactNode;
  keyboardInset?: number;
  children?: ReactNode;
}) {
  const stored = useStoredFields(CAR_FIELDS);
  const car = <CarHeader carId={stored.carId ?? -1} carVariantId={stored.carVariantId ?? -1} imageIndex={stored.imageIndex ?? 0} />;
  return (
    <ScreenLayout
      testID={testID}
      navigation={navigation}
      headerThreshold={50}
      title={(props) => <FormattedMessage {...title} {...props} />}
      screenHeading={<FormattedMessage {...heading} style={styles.heading} accessibilityRole="header" />}
      overlay={withExitButtons(overlay)}
      footer={footer}
      bottomInsetOnKeyboardVisible={keyboardInset}
    >
      {header ? header(car) : car}
      {children}
      <View style={styles.bottomSpace} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600' },
  bottomSpace: { height: 120 },
});
