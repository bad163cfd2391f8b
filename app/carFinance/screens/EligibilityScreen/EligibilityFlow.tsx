/*
 * Runs a three-step self-check in a nested stack: the applicant picks a kind of employment,
 * confirms or denies a list of assumptions, then picks a new or used car. Nothing is calculated;
 * the verdict follows from the Yes or No button alone, and both verdicts lead on to the car step.
 * The kind of employment travels as a route parameter, while the choice of car stays in the last
 * step's own state. The flow context around the stack may name the route that follows, which is
 * opened on the parent navigator.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialog } from '../../../../platform/dialog';
import { Button } from '../../../components/Button';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { ExitButtons } from '../../components/ExitButtons';
import { FlowProvider, useFlowContext } from '../../components/FlowProvider';
import { JourneyStack } from '../../components/FlowProvider/JourneyStack';
import { NextFooter } from '../../components/FooterButton';
import { GradientButton } from '../../components/GradientButton';
import { OptionSelector } from '../../components/OptionSelector';
import { ELIGIBILITY_NEXT_ROUTE } from '../HomeScreen';
import { messages } from './messages';
import type { CarFinanceScreenProps, JourneyNavigation } from '../../navigator/navigation';
import { openFoundRoute } from '../../../navigator/sdkNavigation';

/**
 * These names must match the keys of STEPS, because the steps reach each other by route name.
 */
type Nav = JourneyNavigation<'EmploymentType' | 'EligibilityTerms' | 'CarTypeSelection'>;
/**
 * The values double as the keys of ASSUMPTIONS and as the `type` parameter passed to the terms
 * step.
 */
type EmploymentKind = 'salaried' | 'business';
/**
 * Only `name` and `params` are read when the journey leaves; a `key` has no effect here.
 */
type NextRoute = { name: string; params?: Record<string, unknown>; key?: string };

/** What the bank assumes of each kind of applicant; fixed texts, whatever the calculators' minimums. */
export const ASSUMPTIONS: Record<EmploymentKind, string[]> = {
  salaried: [
    'You are 21 to 60 years old.',
    'Your monthly income is PKR 35,000 or more.',
    'You are a permanent employee at the company you work at.',
    'You have been employed at this company for at least 3 months.',
  ],
  business: [
    'You are 21 to 60 years old.',
    'Your monthly income is PKR 50,000 or more.',
    'Your source of income has been the same for at least 1 year.',
  ],
};

/**
 * Both verdicts share one shape so that either can be handed to `answer`. They are plain strings,
 * so they go to the dialog without passing through the message table.
 */
const ELIGIBLE = { title: 'Congratulations!', text: 'You are eligible for the Car Loan.' };
const NOT_ELIGIBLE = {
  title: "We're Sorry!",
  text: 'We cannot offer you a loan right now. You can still browse the application and avail this product whenever you match the eligibility criteria.',
};

/**
 * Takes the screen less a margin on both sides, capped at 320: with margins of 16, a 360 wide
 * screen leaves 328 and gets 320, while a 320 wide one gets 288. It is worked out once, when the
 * module loads.
 */
const BUTTON_WIDTH = Math.min(metrics.screenWidth - 2 * metrics.space2x, 320);

/**
 * Reads `styles`, which is declared at the end of the module. That works because the function is
 * called only while a step renders, after the whole module has been evaluated.
 */
const heading = (message: { id: string; defaultMessage: string }) => (
  <FormattedMessage {...message} accessibilityRole="header" style={styles.heading} />
);

/**
 * Hands the tapped kind to the terms step as `type`; nothing is kept here, so coming back and
 * tapping the other button simply opens the other list.
 */
function EmploymentType({ navigation }: { navigation: Nav }) {
  return (
    <ScreenLayout testID="eligibility-employment" navigation={navigation} screenHeading={heading(messages.employmentTypeHeading)} overlay={<ExitButtons />}>
      <View style={styles.choices}>
        {(['salaried', 'business'] as const).map((type) => (
          <GradientButton
            key={type}
            wrapperStyle={[{ width: BUTTON_WIDTH }]}
            onPress={() => navigation.navigate('EligibilityTerms', { type })}
            label={(props) => <FormattedMessage {...(type === 'salaried' ? messages.salariedLabel : messages.businessLabel)} {...props} />}
          />
        ))}
      </View>
    </ScreenLayout>
  );
}

/**
 * Shows the assumptions for one kind of applicant and turns the Yes or No into a dialog. The lines
 * serve as React keys, so they must stay unique within each list.
 */
function EligibilityTerms({ navigation, route }: { navigation: Nav; route: RouteProp<ParamListBase> }) {
  // Any value but 'business', including missing parameters, counts as salaried, so the lookup in
  // ASSUMPTIONS always finds a list.
  const type: EmploymentKind = (route.params as { type?: string } | undefined)?.type === 'business' ? 'business' : 'salaried';
  const toCarType = () => navigation.navigate('CarTypeSelection');
  // The move to the car step hangs on the OK button, so the verdict is read first. A refusal
  // continues the same way as an approval.
  const answer = ({ title, text }: { title: string; text: string }) => dialog.alert(title, text, [{ text: 'OK', onPress: toCarType }]);
  return (
    <ScreenLayout
      testID="eligibility-terms"
      navigation={navigation}
      headerThreshold={50}
      screenHeading={heading(messages.eligibilityTermsHeading)}
      overlay={<ExitButtons />}
    >
      <View style={styles.list}>
        {ASSUMPTIONS[type].map((line) => (
          <View key={line} style={styles.bulletRow}>
            <Text style={styles.bullet}>{'\u2022'}</Text>
            <Text style={styles.bulletText}>{line}</Text>
          </View>
        ))}
      </View>
      <FormattedMessage {...messages.actionsPitch} style={styles.pitch} />
      <View style={styles.actions}>
        <Button
          active
          flex
          onPress={() => answer(ELIGIBLE)}
          icon={({ style }) => <Icon name="check" style={style} />}
          label={(props) => <FormattedMessage {...messages.acceptLabel} {...props} />}
        />
        <Button
          flex
          elevated={false}
          onPress={() => answer(NOT_ELIGIBLE)}
          icon={({ style }) => <Icon name="x" style={style} />}
          label={(props) => <FormattedMessage {...messages.rejectLabel} {...props} />}
        />
      </View>
    </ScreenLayout>
  );
}

/**
 * Holds the choice locally and withholds the Next footer until there is one, then leaves the
 * journey for the route that belongs to that choice.
 */
function CarTypeSelection({ navigation }: { navigation: Nav }) {
  // Null means nothing chosen yet, so neither option is preselected.
  const [choice, setChoice] = useState<'new' | 'used' | null>(null);
  // Either entry may be absent, so one kind of car can have a configured route while the other
  // falls back to the home's.
  const flow = useFlowContext() as { nextRoute?: Partial<Record<'new' | 'used', NextRoute>> };
  const usedLabel = useFormattedMessage(messages.usedLabel);
  const newLabel = useFormattedMessage(messages.newLabel);
  const label = useFormattedMessage(messages.carTypeSelectionLabel);
  // The target lies outside this stack, so the parent's `navigate` is preferred, with the step's
  // own as the fallback when there is no parent. For example, 'used' without a configured route
  // takes ELIGIBILITY_NEXT_ROUTE.used, and absent parameters become an empty object.
  const next = () => {
    // The footer is not drawn without a choice; this check also narrows the type so that `choice`
    // can index the route tables.
    if (!choice) return;
    // Opened by a link, the route has no next route: the home's choice for a new or used car stands in.
    const target = flow.nextRoute?.[choice] ?? ELIGIBILITY_NEXT_ROUTE[choice];
    // The configuration names the route that follows.
    openFoundRoute((navigation.getParent() ?? navigation).navigate, { routeName: target.name, params: target.params ?? {} });
  };
  return (
    <ScreenLayout
      testID="eligibility-car-type"
      navigation={navigation}
      title={(props) => <FormattedMessage {...messages.carTypeSelectionTitle} {...props} />}
      overlay={<ExitButtons />}
      footer={
        choice ? (
          <NextFooter message={messages.nextLabel} onPress={next} />
        ) : null
      }
    >
      <OptionSelector
        value={choice}
        setValue={(id) => setChoice(id === 'new' ? 'new' : 'used')}
        label={label}
        options={[
          { id: 'used', label: usedLabel },
          { id: 'new', label: newLabel },
        ]}
      />
    </ScreenLayout>
  );
}

/**
 * The shorthand keys become the route names, so renaming one of these components also renames its
 * route and breaks the `navigate` calls and the `initial` name that use it.
 */
const STEPS = { EmploymentType, EligibilityTerms, CarTypeSelection };

/** The self-check: employment type, the bank's assumptions, then a new or a used car. */
export function EligibilityFlow({ route }: CarFinanceScreenProps<'Eligibility'>) {
  // The provider has to enclose the stack, since the car step reads the next route from its
  // context.
  return (
    <FlowProvider route={route}>
      <JourneyStack initial="EmploymentType" steps={STEPS} />
    </FlowProvider>
  );
}

/**
 * `flex: 1` on the bullet text gives it the rest of the row, so a long assumption wraps beside its
 * bullet rather than running past the edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 28, fontWeight: '500' },
  choices: { marginHorizontal: metrics.space2x, marginTop: metrics.space3x, gap: metrics.space2x },
  list: { marginHorizontal: metrics.space2x, gap: metrics.space1x },
  bulletRow: { flexDirection: 'row', gap: metrics.space1x },
  bullet: { fontSize: 16 },
  bulletText: { flex: 1, fontSize: 16, lineHeight: 22 },
  pitch: { marginHorizontal: metrics.space2x, marginTop: metrics.space3x, fontSize: 16, fontWeight: '500' },
  actions: { flexDirection: 'row', marginHorizontal: metrics.space2x, marginTop: metrics.space2x, gap: metrics.space2x },
});

export default EligibilityFlow;
