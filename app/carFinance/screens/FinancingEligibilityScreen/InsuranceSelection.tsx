/*
 * Offers the insurance plans of the chosen loan type and keeps the one picked. The loan type
 * arrives in the route's params and decides both the list requested and the wording. A pick is
 * local until "Next", which stores the plan's id, rate and name and then opens the income step.
 * The car price from the stored fields serves only to show a premium beside each plan.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { Appear } from '../../components/Appear';
import { Checkbox } from '../../components/Checkbox';
import { useInsurance } from '../../containers/Insurance';
import { useSetStored, useStoredFields } from '../../engine/storedFields';
import { messages } from './messages';
import { goTo, NextFooter, paramsOf, Step, type StepNav, type StepRoute } from './shared';

const FIELDS = ['carPrice'] as const;

/** The insurance (or, for Islamic financing, Takaful) plan of the loan. */
export function InsuranceSelection({ navigation, route }: { navigation: StepNav; route: StepRoute }) {
  const loanType = paramsOf(route).loanType;
  const islamic = loanType === 'islamic';
  // A list that failed earlier is asked for again when the step opens anew.
  const entry = useInsurance({ loanType }, { retryFailed: true });
  const { carPrice } = useStoredFields(FIELDS);
  const setState = useSetStored();
  // Holds the id of the pick rather than the plan itself; undefined means nothing is picked yet.
  const [picked, setPicked] = useState<unknown>(undefined);
  const m = messages.insurance;
  const heading = useFormattedMessage(islamic ? m.islamicTitle : m.conventionalTitle);
  const description = useFormattedMessage(islamic ? m.islamicHeading : m.conventionalHeading);
  // Before the list has arrived, or when it has no data, this is empty and neither the list
  // heading nor a plan is drawn.
  const plans = entry?.data ?? [];
  // Looked up afresh on each render, so an id that is no longer in the list leaves no plan and no
  // "Next". The check for undefined keeps a plan without an id from matching before anything is
  // picked.
  const plan = picked === undefined ? undefined : plans.find((p) => p.id === picked);
  const next = () => {
    if (!plan) return;
    // The record takes the id as a number, so '12' is stored as 12, while the route params below
    // carry it as the list gave it.
    setState({ insuranceId: typeof plan.id === 'number' ? plan.id : Number(plan.id), insuranceRate: plan.insuranceRate, insuranceName: plan.name });
    goTo(navigation, 'IncomeSelection', { loanType, insuranceCompanyId: plan.id });
  };
  // The plans slide in one after another, with delays of 500, 750 and 1000 for the first three.
  return (
    <Step
      testID="insurance"
      navigation={navigation}
      heading={heading}
      description={description}
      headerTitle={false}
      footer={plan ? <NextFooter message={m.nextLabel} onPress={next} /> : null}
    >
      {entry?.fetching && <AnimatedLoader />}
      {plans.length > 0 && (
        <View style={styles.list}>
          <FormattedMessage {...(islamic ? m.islamicListHeading : m.conventionalListHeading)} style={styles.listHeading} />
          {plans.map((p, index) => {
            // The rate is a percentage of the car price: 3,000,000 at a rate of 3 gives 90,000 a
            // year, or 7,500 a month. Without a price or a rate this is 0, which leaves the note
            // out. Only the yearly value is rounded up.
            const yearly = carPrice && p.insuranceRate ? carPrice * p.insuranceRate * 0.01 : 0;
            return (
              <Appear key={String(p.id)} from="right" delay={500 + 250 * index}>
                <Checkbox
                  active={p.id === picked}
                  onPress={() => setPicked(p.id)}
                  label={({ style }) => <Text style={style}>{p.name}</Text>}
                  note={
                    yearly
                      ? ({ style }) => (
                          <FormattedMessage
                            {...m.note}
                            values={{ value: Math.ceil(yearly), monthlyValue: yearly / 12, rate: p.insuranceRate }}
                            style={style}
                          />
                        )
                      : undefined
                  }
                />
              </Appear>
            );
          })}
        </View>
      )}
    </Step>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: metrics.space2x, marginTop: metrics.space2x, gap: metrics.space1x },
  listHeading: { fontSize: 16, fontWeight: '600' },
});

export default InsuranceSelection;
