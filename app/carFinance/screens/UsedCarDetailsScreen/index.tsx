/*
 * Collects a used car's name, year and price, checks them, and passes them on through the stored
 * applicant record. Every edit goes through one change function that merges the field into the
 * form, runs all rules on the result and marks the field as visited. Errors are therefore computed
 * for the whole form but shown per field, depending on the visited set and on whether "Next" was
 * pressed. Submitting checks again, writes the record and only then navigates.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { Input } from '../../../components/Input';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { getConfigs } from '../../../utils/Configs';
import { getColor } from '../../../utils/ThemeColors';
import { Appear } from '../../components/Appear';
import { ExitButtons } from '../../components/ExitButtons';
import { LabelledFooterButton } from '../../components/FooterButton';
import { PriceInput } from '../../components/PriceInput';
import { UsedCarNameInput } from '../../components/UsedCarNameInput';
import { NO_CHOICE, type UsedCarRecord } from '../../containers/UsedCarSearch';
import { useUserFinancialState } from '../../containers/UserFinancialState';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { messages } from './messages';
import { hasErrors, readLimits, validate, type UsedCarErrors, type UsedCarForm, type UsedCarLimits } from './rules';
import type { CarFinanceScreenProps } from '../../navigator/navigation';

type Props = CarFinanceScreenProps<'UsedCarDetails'>;
/**
 * Tied to the keys of the error type, so a new rule in the validator can be tracked as visited
 * without another list to maintain.
 */
type Field = keyof UsedCarErrors;

// Taken the first time the form is drawn in the life of the app: later configuration does not move them.
let limits: UsedCarLimits | undefined;
/**
 * The assignment happens only while limits is undefined, so one set of limits serves every later
 * opening of the screen, even after the calendar year changes.
 */
const formLimits = () => (limits ??= readLimits());

/**
 * Route parameters are untyped at run time, so the value is checked before use, and a malformed or
 * absent one becomes NO_CHOICE.
 */
function usedCarOf(value: unknown): UsedCarRecord {
  const record = value as Partial<UsedCarRecord> | null | undefined;
  // The id is tested by type and not by truthiness, because 0 is a real value: it stands for
  // "Other". Only the two known fields are copied, so extra properties of a parameter do not enter
  // the form.
  return record && typeof record.id === 'number' && typeof record.completeName === 'string'
    ? { id: record.id, completeName: record.completeName }
    : NO_CHOICE;
}

/**
 * Returns a component because the inputs take their error as a slot and supply its props. The
 * colour comes last in the style array, so it wins over whatever colour the slot's style brings.
 */
function errorText(text: string) {
  return function FieldError(props: { style?: unknown }) {
    return <Text {...props} style={[props.style as object, { color: getColor('errorColor') }]}>{text}</Text>;
  };
}

/** What a used car is: its name (from the list or typed), its year and its price; "Next" leads to the financing questions. */
export function UsedCarDetailsScreen({ navigation, route }: Props) {
  const rules = formLimits();
  // The initialiser runs on the first render only: parameters arriving later on the same mounted
  // screen do not overwrite what the person has entered.
  const [form, setForm] = useState<UsedCarForm>(() => ({
    selectedUsedCar: usedCarOf(route.params?.selectedUsedCar),
    carName: typeof route.params?.carName === 'string' ? route.params.carName : '',
    yearOfManufacture: undefined,
    price: 0,
  }));
  // No rule has run until the first change or the first press.
  const [errors, setErrors] = useState<UsedCarErrors | null>(null);
  // A field's error shows once the person has been at that field, or for every field once "Next" was pressed:
  // choosing a car does not yet blame the year and the price nobody has typed.
  const [touched, setTouched] = useState<ReadonlySet<Field>>(() => new Set());
  const [submitted, setSubmitted] = useState(false);
  const stored = useUserFinancialState();
  // Handing back the same set for a field already visited lets React skip the update; otherwise a
  // copy is extended, since changing the set in place would go unnoticed.
  const touch = (field: Field) => setTouched((was) => (was.has(field) ? was : new Set(was).add(field)));
  // Yields nothing while errors is still null, so leaving a field before any rule has run shows no
  // error yet.
  const shown = (field: Field) => (submitted || touched.has(field) ? errors?.[field] : undefined);

  // Validates the merged form directly, because the form variable keeps its old value until the
  // next render. Each call merges into the form of the current render, so fields that change
  // together must be passed in one call, as the car choice does with its cleared free name.
  const change = (next: Partial<UsedCarForm>, field: Field) => {
    const merged = { ...form, ...next };
    setForm(merged);
    setErrors(validate(merged, rules));
    touch(field);
  };

  const yearLimit = Number(getConfigs<unknown>('USED_CAR_YEAR_LIMIT', 5)) || rules.yearLimit;
  // Hooks must run in the same order on every render, so all texts are resolved up front and not
  // inside the conditional fields and slot functions below.
  const texts = {
    required: useFormattedMessage(messages.carNameRequired),
    invalid: useFormattedMessage(messages.carNameError),
    year: useFormattedMessage({ ...messages.yearOfManufactureError, values: { min: String(rules.currentYear - yearLimit), max: String(rules.currentYear) } }),
    price: useFormattedMessage({ ...messages.priceError, values: { minValue: rules.costMin } }),
    yearPlaceholder: useFormattedMessage(messages.yearOfManufacturePlaceholder),
    namePlaceholder: useFormattedMessage(messages.carNamePlaceholder),
    pricePlaceholder: useFormattedMessage(messages.pricePlaceholder),
    priceLabel: useFormattedMessage(messages.priceLabel),
  };

  // Runs the rules again instead of relying on the errors state, which is null if "Next" is the
  // very first action. Marking the form as submitted comes before the early return, so a refused
  // press reveals every failed field.
  const submit = () => {
    const found = validate(form, rules);
    setErrors(found);
    setSubmitted(true);
    if (hasErrors(found)) return;
    // A typed name wins over the chosen entry's: with "Other" and "Mehran 800" the record gets
    // "Mehran 800". The second argument names the values that belong to an earlier choice of car
    // or plan; they are dropped so that they are not combined with this car's price.
    stored.setState(
      {
        carPrice: form.price,
        carName: form.carName.trim() ? form.carName : form.selectedUsedCar.completeName,
        carYearOfManufacture: form.yearOfManufacture,
      },
      ['carId', 'carVariantId', 'customerDeposit', 'monthlyInstalment', 'tenure'],
    );
    // The next screen gets empty parameters, as the data travels in the record written just
    // before.
    navigation.navigate(R.FINANCING_ELIGIBILITY, {});
  };

  // Entry 0 is the list's "Other"; it alone opens the free-name field, and the validator demands a
  // name for the same id.
  const isOther = form.selectedUsedCar.id === 0;
  return (
    <ScreenLayout
      testID="usedCarDetailsScreen"
      navigation={navigation}
      headerThreshold={50}
      bottomInsetOnKeyboardVisible={100}
      title={(props) => <FormattedMessage {...messages.title} {...props} />}
      screenHeading={<FormattedMessage {...messages.heading} style={styles.heading} accessibilityRole="header" />}
      overlay={<ExitButtons />}
      footer={<LabelledFooterButton testID="used-car-next" label={messages.nextLabel} icon="chevron-right" onPress={submit} />}
    >
      <View style={styles.body}>
        <Appear from="right">
          <UsedCarNameInput
            selectedItem={form.selectedUsedCar}
            onSelect={(record) => change({ selectedUsedCar: record, carName: '' }, 'selectedUsedCar')}
            error={shown('selectedUsedCar') ? errorText(texts.required) : undefined}
          />
        </Appear>
        {isOther && (
          <Appear from="top">
            <Input
              testID="used-car-free-name"
              value={form.carName}
              onChangeText={(carName) => change({ carName }, 'carName')}
              onBlur={(value) => {
                // A name that came in through the route may never have been edited, so a non-empty
                // one is checked on leaving the field. An empty one keeps the result of the last
                // check.
                if (value) setErrors(validate(form, rules));
                touch('carName');
              }}
              label={(props) => <FormattedMessage {...messages.carNameLabel} {...props} />}
              placeholder={form.carName ? undefined : (props) => <Text {...props}>{texts.namePlaceholder}</Text>}
              returnKeyType="done"
              error={shown('carName') ? errorText(errors?.carName === 'invalid' ? texts.invalid : texts.required) : undefined}
            />
          </Appear>
        )}
        <Appear from="right" delay={650}>
          <Input
            testID="used-car-year"
            value={form.yearOfManufacture ?? ''}
            onChangeText={(yearOfManufacture) => change({ yearOfManufacture }, 'yearOfManufacture')}
            onBlur={() => touch('yearOfManufacture')}
            keyboardType="number-pad"
            label={(props) => <FormattedMessage {...messages.yearOfManufactureLabel} {...props} />}
            placeholder={form.yearOfManufacture ? undefined : (props) => <Text {...props}>{texts.yearPlaceholder}</Text>}
            returnKeyType="done"
            error={shown('yearOfManufacture') ? errorText(texts.year) : undefined}
          />
        </Appear>
        <Appear from="right" delay={800}>
          <PriceInput
            testID="used-car-price"
            style={styles.onMargin}
            value={form.price}
            setValue={(price) => change({ price }, 'price')}
            label={texts.priceLabel}
            autoFocus={false}
            placeholder={(props) => <Text {...props}>{texts.pricePlaceholder}</Text>}
            error={shown('price') ? (props) => <Text {...props} numberOfLines={2} style={[props.style, { color: getColor('errorColor') }]}>{texts.price}</Text> : undefined}
          />
        </Appear>
        <View style={styles.bottomSpace} />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600' },
  // The fields stand on the screen's margin, as its heading does.
  body: { gap: metrics.space2x, paddingHorizontal: metrics.space2x },
  // The body gives the margin: the price field takes no margin of its own here.
  onMargin: { marginHorizontal: 0 },
  bottomSpace: { height: 120 },
});

export default UsedCarDetailsScreen;
