/*
 * Asks the questions a calculator still needs, then checks the applicant's eligibility. Each
 * answer joins a list whose merged form goes into the configuration request; the reply is read for
 * the next missing criterion or a configuration id. Once there is an id, eligibility is fetched
 * with the same answers, and its result either stores them and moves on or is handed to the
 * journey's ineligible handler. Going back removes the latest answer, which makes its question the
 * missing one again.
 */
import { useIntl } from 'react-intl';
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { formatText } from '../../../components/FormattedMessage/useFormattedMessage';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { Appear } from '../../components/Appear';
import { FooterButton } from '../../components/FooterButton';
import { LoaderOverlay } from '../../components/LoaderOverlay';
import { OptionButtons } from '../../components/OptionButtons';
import { PriceInput } from '../../components/PriceInput';
import { useCalculator } from '../../containers/Calculator';
import { CONFIGURATION_FIELDS, useCalculatorConfigs, type MissingCriterion } from '../../containers/CalculatorConfigs';
import { useFinancialEligibility } from '../../containers/FinancialEligibility';
import { useSetStored, useStoredFields } from '../../engine/storedFields';
import { useQuestionJourney } from './journey';
import { messages } from './messages';
import {
  configurationRequest,
  eligibilityRequest,
  paramsOf,
  Step,
  useCustomer,
  useSelectedCalculator,
  type StepNav,
  type StepParams,
  type StepRoute,
} from './shared';

type Answer = Record<string, unknown>;

/**
 * These kinds are answered by tapping an option, which submits at once; a price is typed and waits
 * for the Next button.
 */
const TAPPED_KINDS = new Set(['range', 'boolean', 'enum']);


/** The calculator's further questions, one at a time, until the service has a configuration for the applicant. */
export function CalculatorInputs({ navigation, route }: { navigation: StepNav; route: StepRoute }) {
  const stored = useStoredFields(CONFIGURATION_FIELDS);
  const setStored = useSetStored();
  const { isNew, isRda } = useCustomer(stored.loanType);
  const journey = useQuestionJourney();
  // The budget's further questions use the default calculator, not the one of the applicant's profile.
  const profiled = useSelectedCalculator(stored.loanType);
  const defaultCalculator = useCalculator().selectedCalculator;
  const calculator = journey.kind === 'budget' ? defaultCalculator : profiled;
  const intl = useIntl();
  // One object per question, in the order asked, so that going back can drop just the last.
  const [answers, setAnswers] = useState<Answer[]>([]);
  // Holds the price being typed; it becomes an answer only when Next is pressed.
  const [typed, setTyped] = useState<number | undefined>(undefined);
  // Flattens the list into one object: [{ a: 1 }, { b: 2 }] becomes { a: 1, b: 2 }. A later answer
  // to the same key wins, and no answers give an empty object.
  const merged = useMemo(() => Object.assign({}, ...answers) as Answer, [answers]);
  const params: StepParams = paramsOf(route);

  // The merged answers are part of the request, so adding or removing one changes what is asked of
  // the service.
  const configuration = useCalculatorConfigs(configurationRequest(stored, calculator?.id, { isNew, isRda }, merged));
  const { entry: eligibility, fetch } = useFinancialEligibility({ ...eligibilityRequest(stored, calculator?.id), ...merged });
  const configId = configuration?.data?.configuration?.id;
  const criterion: MissingCriterion | undefined = configuration?.data?.missingCriteria;
  // As text, the answers are compared by content in the effect below, not by object identity.
  const mergedText = JSON.stringify(merged);

  // A complete configuration: check again with the answers.
  const check = useEffectEvent(() => fetch(merged));
  // Runs when an id appears and again when the answers change under the same id; without an id
  // there is nothing to check yet.
  useEffect(() => {
    if (configId !== undefined && configId !== null) check();
  }, [configId, mergedText]);

  // Acts on an eligibility result only while a complete configuration is present, so a result that
  // arrives while questions are still open moves nowhere.
  const decide = useEffectEvent(() => {
    const answer = eligibility?.data;
    if (!answer || configId === undefined || configId === null) return;
    // In the budget journey this screen can stay mounted beneath a later one; a result arriving
    // then must not navigate from behind it.
    if (journey.kind === 'budget' && !navigation.isFocused()) return;
    if (answer.isEligible) {
      // The new answers are laid over the stored ones, so keys from earlier calculators survive
      // unless answered again. The same answers also travel as route parameters.
      setStored({ calculatorConfigs: { ...(stored.calculatorConfigs ?? {}), ...merged } });
      navigation.navigate(journey.eligibleRoute, { ...params, ...merged });
    } else {
      journey.ineligible(intl, navigation, params);
    }
  });
  // Depends on the result alone, so changes to answers or stored fields do not repeat the
  // navigation by themselves.
  useEffect(() => decide(), [eligibility?.data]);

  // Back from a later screen shows the last question again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // With no answers, as on the first focus, the same array is returned and React sees no
        // change. After two answers, returning leaves one, and the second question is asked again.
        setAnswers((now) => (now.length ? now.slice(0, -1) : now));
      }),
    [navigation],
  );

  // Files the value under the key of the question on screen, and ignores it when no question is
  // there. Appending is enough to proceed, because the requests are built from the merged answers.
  const answer = (value: unknown) => {
    if (!criterion?.key) return;
    const key = criterion.key;
    setAnswers((now) => [...now, { [key]: value }]);
  };
  // Steps back one question at a time and leaves the screen only when no answers remain.
  const back = () => {
    if (answers.length) setAnswers((now) => now.slice(0, -1));
    else navigation.goBack();
  };
  const t = (d: Parameters<typeof formatText>[1]) => formatText(intl, d);
  // Zero counts as a typed value; undefined and NaN do not, and keep the Next button away.
  const typedPresent = typeof typed === 'number' && Number.isFinite(typed);
  const description = criterion?.description ? <Text style={styles.description}>{criterion.description}</Text> : null;

  // Keying the animated block by criterion mounts it afresh for each question, so the entrance
  // plays again and the price field takes focus anew. Until a criterion is known the title is
  // empty and no input is drawn.
  return (
    <Step
      testID="calculator-inputs"
      navigation={navigation}
      onBackPress={back}
      title={criterion?.label ?? ''}
      heading={criterion?.label}
      description={criterion?.description}
      overlay={configuration?.fetching ? <LoaderOverlay /> : null}
      footer={
        typedPresent ? (
          <FooterButton>
            <Button
              secondary
              onPress={() => answer(typed)}
              label={({ style, numberOfLines }) => (
                <Text style={style} numberOfLines={numberOfLines}>
                  {t(messages.cards.nextLabel)}
                </Text>
              )}
            />
          </FooterButton>
        ) : null
      }
    >
      {criterion?.dataType === 'price' && (
        <Appear key={criterion.key} from="top" delay={500}>
          <PriceInput
            label={criterion.label}
            value={typed}
            setValue={setTyped}
            autoFocus
            placeholder={(props) => <Text {...props}>{t(messages.cards.placeholder)}</Text>}
          />
          {description}
        </Appear>
      )}
      {!!criterion?.dataType && TAPPED_KINDS.has(criterion.dataType) && (
        <Appear key={criterion.key} from="top" delay={500}>
          <OptionButtons
            label={criterion.label}
            options={criterion.options ?? []}
            optionSuffix={criterion.optionSuffix}
            value={typed}
            onSelect={(option) => answer(option.value)}
          />
          {description}
        </Appear>
      )}
      <View style={styles.space} />
    </Step>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, marginHorizontal: 12, marginTop: metrics.space1x },
  space: { height: metrics.space2x },
});

export default CalculatorInputs;
