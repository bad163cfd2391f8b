/*
 * Shows the worked-out plan with the chosen branch and sends the lead on "Confirm". The figures
 * come from the stored financial record through the loan calculations, and the city, branch and
 * user from the route. A press checks the plan, builds the lead and passes it to the submission
 * container, whose flags then drive the loader, the error text and the button. Success replaces
 * the whole stack with the received request, and leaving the review resets the submission.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '../../../components/ErrorMessage';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { useInitialProps } from '../../../utils/CarFinanceInitialPropsContext';
import { Appear } from '../../components/Appear';
import { CarHeader } from '../../components/CarHeader';
import { LoaderOverlay } from '../../components/LoaderOverlay';
import { SummaryBox } from '../../components/SummaryBox';
import { useApplicationSubmit } from '../../containers/ApplicationSubmit';
import { useCarRichContent } from '../../containers/CarRichContent';
import { useCarVariants } from '../../containers/CarVariants';
import { useUserFinancialState, type UserFinancialRecord } from '../../containers/UserFinancialState';
import { useLoanCalculations } from '../../engine/useLoanCalculations';
import { carFinanceRouteNames } from '../../navigator/routeNames';
import { buildLead, planIsSound, type LeadUser } from './leadApplication';
import { reviewMessages as messages } from './messages';
import { LeadFooter, LeadStep, type LeadNav, type LeadRoute } from './shared';

export type ReviewParams = { branchName?: string; city?: string; user?: LeadUser };

const label = (message: MessageDescriptor) => <FormattedMessage {...message} style={styles.label} />;
const money = (value: number) => <FormattedMessage {...messages.currency} values={{ value }} style={styles.value} />;
/**
 * Binds a message to a component, since ErrorMessage is given one instead of a text. Props passed
 * to it later override the message's own.
 */
const told = (message: MessageDescriptor) =>
  function Told(props: object) {
    return <FormattedMessage {...message} {...props} />;
  };

/**
 * A sent application leaves the journey: the car-finance stack keeps only the received request, so no back
 * press (the phone's, the browser's, a hidden step's) can reach the review again and send it twice.
 */
function showReceived(navigation: LeadNav) {
  // The nested state makes the lead navigator come up with Success as its only route, in place of
  // its usual first step.
  const received = CommonActions.reset({
    index: 0,
    routes: [{ name: carFinanceRouteNames.LEAD_GENERATION, state: { index: 0, routes: [{ name: 'Success' }] } }],
  });
  // The parent is the stack that holds this flow, and resetting it drops the screens beneath too.
  // Without a parent only the flow's own steps can be cleared.
  const root = navigation.getParent();
  if (root) root.dispatch(received);
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Success' }] }));
}

/** The plan, the branch, and "Confirm", which sends the lead (or hands it to the host). */
export function Review({ navigation, route }: { navigation: LeadNav; route: LeadRoute<ReviewParams> }) {
  const { branchName = '', city = '', user = {} } = route.params ?? {};
  const { leadGenerationMethod, navigationExitType } = useInitialProps();
  const state = useUserFinancialState();
  // Takes the two functions out, so that only the record's data goes into the lead.
  const { setState: _set, clearState: _clear, ...stored } = state;
  const { loanCalculations: plan } = useLoanCalculations({ customerDeposit: state.customerDeposit, monthlyInstalment: state.monthlyInstalment });
  // A used car has no id; -1 fills the place for the hooks and the header, which are called either
  // way.
  const carId = state.carId ?? -1;
  const { selectedVariant } = useCarVariants({ carId, carVariantId: state.carVariantId ?? -1 });
  const content = useCarRichContent({ carId, carVariantId: state.carVariantId });
  const submission = useApplicationSubmit();
  const { submitting, success, error, reset } = submission;
  // Why "Confirm" sent nothing: a plan whose figures could not be worked out.
  const [unsound, setUnsound] = useState(false);

  useEffect(() => {
    // Runs as an effect because the success arrives after the press, in a later render.
    if (success) showReceived(navigation);
  }, [success, navigation]);
  // Each visit starts from a fresh submission.
  useEffect(() => () => reset(), [reset]);

  // The variant id alone decides: a record with carVariantId 34 is a new car, one without it a
  // used car.
  const isNew = state.carVariantId !== undefined;
  const confirm = () => {
    // The button does not wait for the plan, so a press can come before the figures are there.
    // After a success it must not send again.
    if (!plan || success) return;
    // A failed formula yields -1 instead of throwing, so the figures are checked before a lead is
    // built from them.
    if (!planIsSound(plan)) {
      setUnsound(true);
      return;
    }
    // Removes the message of an earlier refused press, which would otherwise hide a submission
    // error, as it is shown first.
    setUnsound(false);
    const data = buildLead({
      user,
      stored: stored as UserFinancialRecord,
      plan,
      variant: selectedVariant,
      content: content?.data,
      city,
      branch: branchName,
      year: new Date().getFullYear(),
    });
    // Posting and handing over look the same from here: the host's method travels with the lead,
    // and the container acts on it.
    submission.submit({ method: leadGenerationMethod, navigationExitType, data });
  };
  // A new car's lead takes its details from the variant, so the button waits until that is loaded;
  // a used car has none to wait for.
  const canConfirm = !submitting && !success && (!isNew || !!selectedVariant);
  return (
    <LeadStep
      testID="leadReview"
      navigation={navigation}
      title={messages.heading}
      overlay={!plan || submitting ? <LoaderOverlay /> : undefined}
      footer={canConfirm ? <LeadFooter testID="lead-confirm" label={messages.nextLabel} icon="check" onPress={confirm} /> : undefined}
    >
      <CarHeader carId={carId} carVariantId={state.carVariantId ?? -1} imageIndex={state.imageIndex ?? 0} />
      {!!plan && !submitting && (
        <Appear duration={1000} distance={0}>
          <View testID="lead-summary" style={styles.summary}>
            <SummaryBox
              items={[
                { label: label(messages.amountLabel), value: money(plan.loanAmountByDeposit) },
                {
                  label: label(messages.tenureLabel),
                  value: <FormattedMessage {...messages.tenureValue} values={{ value: state.tenure ?? 0 }} style={styles.value} />,
                },
                { label: label(messages.monthlyPaymentLabel), value: money(plan.monthlyInstalment) },
                { label: label(messages.downPaymentLabel), value: money(plan.customerDeposit) },
                { label: label(messages.branchLabel), value: branchName },
              ]}
              footer={<FormattedMessage {...messages.disclaimer} style={styles.footer} />}
            />
          </View>
        </Appear>
      )}
      {!submitting && (unsound || !!error) && (
        <View style={styles.failure}>
          <ErrorMessage msg={told(unsound ? messages.unsoundPlan : messages.submitFailed)} />
        </View>
      )}
    </LeadStep>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: 12 },
  failure: { marginTop: 12 },
  label: { fontWeight: '500' },
  value: { fontWeight: '700', textAlign: 'right' },
  footer: { fontSize: 12, fontWeight: '700' },
});

export default Review;
