/*
 * Shows the calculated plan as a summary box, with a footer button that leads on to lead
 * generation and a link back to the period step. The stored deposit and instalment go into
 * useLoanCalculations, and the plan it returns supplies the figures, except for the tenure, which
 * comes straight from the stored fields. Three figures are worked out here from that plan: the
 * customer's initial share, its percentage of the price and the first-year insurance. As long as
 * there is no plan, the summary and the link are left out.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { Touchable } from '../../../components/Touchable';
import { getColor } from '../../../utils/ThemeColors';
import { SummaryBox } from '../../components/SummaryBox';
import { useStoredFields } from '../../engine/storedFields';
import { useLoanCalculations } from '../../engine/useLoanCalculations';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { reviewPlanMessages as messages } from './messages';
import { moneyTexts } from './moneyTexts';
import { StepFooter, StepLayout, type StepProps } from './shared';

/**
 * The three helpers read styles, which is declared at the bottom of the module; this works because
 * they run during a render, after the whole module has been evaluated. Calling one at module level
 * above that declaration would throw.
 */
const money = (value: number) => <FormattedMessage {...moneyTexts.value} values={{ value }} style={styles.value} />;
const small = (value: number) => <FormattedMessage {...moneyTexts.value} values={{ value }} style={styles.small} />;
const label = (message: typeof messages.loanAmount, style: TextStyle = styles.label) => <FormattedMessage {...message} style={style} />;

/**
 * Declared outside the component, so the hook gets the same array at each render; "as const" keeps
 * the names as literal types.
 */
const PLAN_FIELDS = ['customerDeposit', 'monthlyInstalment', 'tenure'] as const;

/** The plan in figures, and the way on to the lead. */
export function ReviewPlan({ navigation }: StepProps) {
  const stored = useStoredFields(PLAN_FIELDS);
  const { loanCalculations: plan } = useLoanCalculations({
    customerDeposit: stored.customerDeposit,
    monthlyInstalment: stored.monthlyInstalment,
  });
  // The zero fallbacks let these lines run before a plan exists; the results are not drawn then,
  // as the summary waits for the plan.
  const price = plan?.carPrice ?? 0;
  // The part of the price the loan does not cover: a price of 4,000,000 with a loan of 2,800,000
  // leaves 1,200,000.
  const initial = price - (plan?.loanAmountByDeposit ?? 0);
  // 1,200,000 of 4,000,000 gives 30. A price of 0 is divided as 1, which avoids NaN, and Number
  // turns the text from toFixed back into a number for the message's number format.
  const percentage = Number(((100 * initial) / (price || 1)).toFixed(2));
  // The rate is in percent, hence the 0.01: 4,000,000 at a rate of 1.5 gives 60,000. Fractions are
  // rounded up.
  const insurance = Math.ceil(price * (plan?.insuranceRate ?? 0) * 0.01);
  return (
    <StepLayout
      testID="reviewPlan"
      navigation={navigation}
      title={messages.reviewPlanTitle}
      footer={<StepFooter testID="review-plan-next" label={messages.nextLabel} onPress={() => navigation.navigate(R.LEAD_GENERATION)} />}
    >
      {plan && (
        <View testID="plan-summary" style={styles.summary}>
          <SummaryBox
            items={[
              { label: label(messages.loanAmount), value: money(plan.loanAmountByDeposit) },
              {
                label: label(messages.tenure),
                value: <FormattedMessage {...messages.tenureValue} values={{ value: stored.tenure ?? 0 }} style={styles.value} />,
              },
              {
                label: label(messages.payment),
                value: money(plan.customerDeposit),
                subValues: [
                  {
                    label: label(messages.customerDeposit, styles.small),
                    value: <FormattedMessage {...moneyTexts.valueWithPercent} values={{ value: initial, percentage }} style={styles.small} />,
                  },
                  { label: label(messages.insurance, styles.small), value: small(insurance) },
                  { label: label(messages.documentationCharges, styles.small), value: small(plan.documentCharges) },
                  { label: label(messages.bankCharges, styles.small), value: small(plan.bankCharges) },
                ],
              },
              { label: label(messages.monthlyPaymentFirstYear), value: money(plan.monthlyInstalment) },
            ]}
            footer={<FormattedMessage {...messages.footer} style={styles.footer} />}
          />
          <Touchable testID="prepare-another-plan" accessibilityRole="link" onPress={() => navigation.navigate('LoanPeriod')} style={styles.link}>
            <FormattedMessage {...messages.preparePlan} style={[styles.linkText, { color: getColor('accentColor') }]} />
          </Touchable>
        </View>
      )}
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: 12 },
  label: { fontWeight: '500' },
  value: { fontWeight: '700', textAlign: 'right' },
  small: { fontSize: 12 },
  footer: { fontSize: 12, fontWeight: '700' },
  link: { alignSelf: 'center', padding: 12 },
  linkText: { textDecorationLine: 'underline', textAlign: 'center' },
});

export default ReviewPlan;
