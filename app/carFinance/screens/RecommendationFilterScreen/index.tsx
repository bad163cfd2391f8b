/*
 * Lets the user choose a price range, an engine-size range and a transmission, then opens the car
 * search with them. The screen component waits for the filter bounds and shows a loader until they
 * arrive; the form component then holds the choices in local state. rangesOf supplies the limits
 * for the sliders, for the starting values and for the key that decides when the form is started
 * afresh. Nothing is stored outside the form: the choices leave it as route parameters on submit.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Appear } from '../../components/Appear';
import { ExitButtons } from '../../components/ExitButtons';
import { LabelledFooterButton } from '../../components/FooterButton';
import { OptionButtons } from '../../components/OptionButtons';
import { SliderInput } from '../../components/SliderInput';
import { useRecommendationFilterParams, type FilterBounds } from '../../containers/RecommendationFilterParams';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { CarSearchButton } from '../CarSelectionScreen';
import { messages } from './messages';
import type { CarFinanceNavigation, CarFinanceScreenProps } from '../../navigator/navigation';

/**
 * The limits and movement of one slider, as opposed to FilterValues, which holds what the user has
 * chosen within them.
 */
export type Bounds = { min: number; max: number; step: number };
export type FilterValues = { price: { min: number; max: number }; engineSize: { min: number; max: number }; transmission: string };

/**
 * Frozen because these are shared defaults; rangesOf spreads them into new objects and leaves them
 * untouched.
 */
export const PRICE_RANGE: Bounds = Object.freeze({ min: 500000, max: 50000000, step: 1000 });
export const ENGINE_RANGE: Bounds = Object.freeze({ min: 600, max: 5000, step: 100 });

/** The built-in ranges with the answer's fields laid over them; the engine always moves by 100. */
export function rangesOf(data: FilterBounds) {
  // The merge goes field by field: an answer of { min: 1000000 } gives 1000000 to 50000000 in
  // steps of 1000. A missing carPrice spreads to nothing and leaves the built-in range.
  const price = { ...PRICE_RANGE, ...data.carPrice };
  // The step comes after the answer's fields so that it overrides a step sent with them.
  const engine = { ...ENGINE_RANGE, ...data.engineDisplacement, step: ENGINE_RANGE.step };
  return { price, engine };
}

const initialForm = (data: FilterBounds): FilterValues => {
  const { price, engine } = rangesOf(data);
  // Both ranges start fully open, from the lowest to the highest bound, so an untouched slider
  // excludes nothing within the bounds. The transmission starts from a fixed text, not from the
  // data.
  return { price: { min: price.min, max: price.max }, engineSize: { min: engine.min, max: engine.max }, transmission: 'automatic' };
};

/** A form is what the search takes: two numbers per range and a transmission text. */
const isValid = (form: FilterValues) =>
  typeof form.transmission === 'string'
  && [form.price, form.engineSize].every((range) => Number.isFinite(range.min) && Number.isFinite(range.max));

function FilterForm({ data, navigation }: { data: FilterBounds; navigation: CarFinanceNavigation }) {
  const { price, engine } = rangesOf(data);
  // The initialiser runs on mount, so later data does not reach a mounted form; the key set by the
  // screen component remounts it when the ranges change. The controls update through a function of
  // the current state, which keeps a change to one field from overwriting another made just before
  // it.
  const [form, setForm] = useState(() => initialForm(data));
  const priceUnit = useFormattedMessage(messages.priceUnit);
  const engineUnit = useFormattedMessage(messages.engineSizeUnit);
  const transmissionLabel = useFormattedMessage(messages.transmissionLabel);
  // Each type serves as both value and label, so the text shown is also the text sent to the
  // search. Without types the list of options is empty.
  const options = (data.transmissionTypes ?? []).map((type) => ({ value: type, label: type }));
  const submit = () => {
    // A NaN or infinite bound, or a transmission that is not text, makes the press do nothing: no
    // navigation and no message.
    if (!isValid(form)) return;
    navigation.navigate(R.CAR_SEARCH, { price: form.price, engineSize: form.engineSize, transmission: form.transmission });
  };
  return (
    <ScreenLayout
      testID="recommendationFilterScreen"
      navigation={navigation}
      headerThreshold={50}
      title={(props) => <FormattedMessage {...messages.title} {...props} />}
      screenHeading={<FormattedMessage {...messages.title} style={styles.heading} accessibilityRole="header" />}
      headerRight={<CarSearchButton navigation={navigation} />}
      overlay={<ExitButtons />}
      footer={
        <LabelledFooterButton testID="check-recommendations" label={messages.nextLabel} icon="heart" onPress={submit} />
      }
    >
      <View style={styles.body}>
        <Appear from="right" delay={300}>
          <SliderInput
            testID="price-slider"
            heading={<FormattedMessage {...messages.priceLabel} style={styles.cardHeading} />}
            min={price.min}
            max={price.max}
            step={price.step}
            unit={priceUnit}
            values={[form.price.min, form.price.max]}
            showExtremes
            showSelectValue
            onValuesChange={([min, max]) => setForm((now) => ({ ...now, price: { min: min!, max: max! } }))}
          />
        </Appear>
        <Appear from="right" delay={600}>
          <SliderInput
            testID="engine-slider"
            heading={<FormattedMessage {...messages.engineSizeLabel} style={styles.cardHeading} />}
            min={engine.min}
            max={engine.max}
            step={engine.step}
            unit={engineUnit}
            values={[form.engineSize.min, form.engineSize.max]}
            showExtremes
            showSelectValue
            onValuesChange={([min, max]) => setForm((now) => ({ ...now, engineSize: { min: min!, max: max! } }))}
          />
        </Appear>
        <Appear from="right" delay={900}>
          <OptionButtons
            label={transmissionLabel}
            options={options}
            value={form.transmission}
            onSelect={(option) => setForm((now) => ({ ...now, transmission: String(option.value) }))}
          />
        </Appear>
        <View style={styles.bottomSpace} />
      </View>
    </ScreenLayout>
  );
}

/** Price, engine-size and transmission choices that open the car search. */
export function RecommendationFilterScreen({ navigation }: CarFinanceScreenProps<'RecommendationFilter'>) {
  const { data } = useRecommendationFilterParams();
  // FilterForm must not mount before the data is there, because its starting values are taken from
  // the data once.
  if (!data) {
    return (
      <View testID="recommendationFilterScreen" style={styles.loading}>
        <AnimatedLoader />
      </View>
    );
  }
  // New ranges (the answer's arrival) start the form again from them.
  const { price, engine } = rangesOf(data);
  // The ranges are compared as text, so a new data object with the same numbers keeps the user's
  // choices, while a changed bound or step resets them. The transmission types are not part of the
  // key, so a change in them alone does not reset the form.
  return <FilterForm key={JSON.stringify([price, engine])} data={data} navigation={navigation} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 24, fontWeight: '600' },
  cardHeading: { fontSize: 16, fontWeight: '500' },
  body: { gap: metrics.space2x },
  bottomSpace: { height: 120 },
});

export default RecommendationFilterScreen;
