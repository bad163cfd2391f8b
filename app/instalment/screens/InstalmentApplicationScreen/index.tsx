/*
 * Draws the application for one product and sends it. The route's parameters give the starting
 * choice, ProductDetail supplies the product, and InstalmentApply hands down the state of sending
 * together with submitForm and reset. Form holds the values: choosing a card clears the plan,
 * choosing a plan moves the focus to the name field, and typed text goes through the field's mask
 * before it is stored. Errors are worked out afresh from the values at each draw, but shown only
 * for fields the applicant has left. The send button appears once everything passes, and the
 * overlay's onEnd leads back to the screen before.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { os } from '../../../../platform/os';
import { Button } from '../../../components/Button';
import { CardLoader } from '../../../components/CardLoader';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { FormattedMessage, useFormattedMessage, type MessageDescriptor, type MessageValues } from '../../../components/FormattedMessage';
import { Input } from '../../../components/Input';
import { metrics } from '../../../components/metrics';
import { ProductIntro } from '../../../components/ProductIntro';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SubmitProgressOverlay } from '../../../components/SubmitProgressOverlay';
import { useToastContext } from '../../../components/Toast';
import { InstalmentApply, type ApplyRecord } from '../../../containers/InstalmentApply';
import { ProductDetail, readProductId } from '../../../containers/ProductDetail';
import type { ProductRecord } from '../../../containers/Products/productRecord';
import type { CardRecord } from '../../../containers/RewardAssociationList';
import { getConfigs } from '../../../utils/Configs';
import { CardSelect } from './CardSelect';
import { CNIC_MASK, FIELDS, fieldErrors, isComplete, maskText, NONE, PHONE_MASK, type ApplicationValues, type Field } from './form';
import { messages } from './messages';
import { PlanSelect } from './PlanSelect';
import type { SdkNavigate, SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type InstalmentApplicationScreenProps = {
  navigation: SdkScreenNavigation<'instalment'>;
  route: { params?: SdkParams<'instalment', 'application'> };
};

/** The sample address of the e-mail placeholder. */
const SAMPLE_EMAIL_KEY = 'APPLICATION_SAMPLE_EMAIL';
const DEFAULT_SAMPLE_EMAIL = 'name@example.com';

/**
 * A message handed over as a function, which takes the props of the component that shows it.
 */
type Label = (props: object) => React.JSX.Element;

// One label per message and values, made once, so that a field handed the same hint or error as before is
// handed the same function, and its memoised row need not be drawn again.
const labels = new Map<MessageDescriptor, Map<string, Label>>();

/**
 * Looks up by the descriptor's identity, then by the values as JSON, so a fresh object with the
 * same content still finds the function made earlier. Entries are never dropped, so the values
 * should come from a small set and not from text being typed.
 */
function label(descriptor: MessageDescriptor, values?: MessageValues): Label {
  const byValues = labels.get(descriptor) ?? new Map<string, Label>();
  labels.set(descriptor, byValues);
  const key = values === undefined ? '' : JSON.stringify(values);
  let made = byValues.get(key);
  if (!made) {
    made = function Label(props: object) {
      // The props come last, so a style set by the component that shows the label wins over
      // anything in the descriptor.
      return <FormattedMessage {...descriptor} values={values} {...props} />;
    };
    byValues.set(key, made);
  }
  return made;
}

/**
 * Numbers and numeric text both pass: 12 and '12' give 12. A missing value, NaN or text without
 * leading digits gives the fallback.
 */
const numberOr = (value: unknown, fallback: number) => {
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
};

/**
 * Without a mask the typed text is stored as it is; without a keyboardType the row uses 'default'.
 */
type FieldSpec = {
  field: Field;
  mask?: string;
  keyboardType?: 'default' | 'email-address' | 'numeric';
  label: MessageDescriptor;
  placeholder: MessageDescriptor;
  error: MessageDescriptor;
};

/**
 * Drawn in this order, while the focus moves in the order of FIELDS. The two must agree, or the
 * keyboard's next key would jump about the form.
 */
const SPECS: FieldSpec[] = [
  { field: 'name', label: messages.nameLabel, placeholder: messages.namePlaceholder, error: messages.nameError },
  { field: 'email', keyboardType: 'email-address', label: messages.emailLabel, placeholder: messages.emailPlaceholder, error: messages.emailError },
  { field: 'phone', keyboardType: 'numeric', mask: PHONE_MASK, label: messages.phoneLabel, placeholder: messages.phonePlaceholder, error: messages.phoneError },
  { field: 'cnic', keyboardType: 'numeric', mask: CNIC_MASK, label: messages.cnicLabel, placeholder: messages.cnicPlaceholder, error: messages.cnicError },
];

// The product, the two choices and the overlay stay as they are while a field is typed in.
const Intro = memo(ProductIntro);
/**
 * Typing changes only Form's own state, so apply and done stay the same objects and the overlay is
 * skipped.
 */
const Overlay = memo(SubmitProgressOverlay);

type Inputs = Partial<Record<Field, TextInput | null>>;

/**
 * The callbacks take the field as an argument, so one function of each kind serves all the rows. A
 * closure made per row would differ at each draw and defeat the memo.
 */
type FieldInputProps = {
  spec: FieldSpec;
  value: string;
  placeholder?: Label;
  error?: Label;
  onInput: (field: Field, input: TextInput | null) => void;
  onType: (field: Field, text: string, mask?: string) => void;
  onLeave: (field: Field) => void;
  /** Moves the focus on from the field, to the next one. */
  onNext: (field: Field) => void;
};

/** One of the applicant's fields; drawn again only when its own value, hint or error changes. */
const FieldInput = memo(function FieldInput({ spec, value, placeholder, error, onInput, onType, onLeave, onNext }: FieldInputProps) {
  // True for cnic, the end of FIELDS: its key reads done, and onNext then finds no further field
  // to focus.
  const last = FIELDS.indexOf(spec.field) === FIELDS.length - 1;
  return (
    <Input
      testID={`application.${spec.field}`}
      innerRef={(input) => onInput(spec.field, input)}
      label={label(spec.label)}
      value={value}
      onChangeText={(text) => onType(spec.field, text, spec.mask)}
      onBlur={() => onLeave(spec.field)}
      keyboardType={spec.keyboardType ?? 'default'}
      autoCapitalize={spec.field === 'email' ? 'none' : 'sentences'}
      returnKeyType={last ? 'done' : 'next'}
      onSubmitEditing={() => onNext(spec.field)}
      placeholder={placeholder}
      error={error}
    />
  );
});

type FormProps = { product: ProductRecord; apply: ApplyRecord; start: ApplicationValues; navigate: SdkNavigate<'instalment'>; done: () => void };

function Form({ product, apply, start, navigate, done }: FormProps) {
  // start counts only when Form mounts; a later change of it would not touch what has been typed.
  const [values, setValues] = useState<ApplicationValues>(start);
  // The fields that have lost focus at least once. A field is never taken out again, so after the
  // first visit its error follows each keystroke.
  const [left, setLeft] = useState<Set<Field>>(() => new Set());
  const inputs = useRef<Inputs>({});
  // Read once, so the placeholder's values, and with them its cached label, stay the same while
  // the form is open.
  const [sampleEmail] = useState(() => String(getConfigs(SAMPLE_EMAIL_KEY, DEFAULT_SAMPLE_EMAIL)));
  const errors = fieldErrors(values);
  const productId = typeof product.id === 'number' ? product.id : readProductId(product.id);

  // The updater form lets the callback have no dependencies and so keep its identity. With the
  // phone mask, 03001234567 is stored as 0300-1234567, and a lone 1 becomes 031, because the
  // mask's written characters are filled in.
  const type = useCallback(
    (field: Field, text: string, mask?: string) => setValues((v) => ({ ...v, [field]: mask ? maskText(text, mask) : text })),
    [],
  );
  // The same set is returned when the field is already in it, so React sees no change; otherwise a
  // copy is made, since a set changed in place would not count as new state.
  const leave = useCallback((field: Field) => setLeft((s) => (s.has(field) ? s : new Set(s).add(field))), []);
  const keepInput = useCallback((field: Field, input: TextInput | null) => {
    inputs.current[field] = input;
  }, []);
  // After the last field the lookup gives undefined and the focus stays where it is.
  const focusNext = useCallback((field: Field) => {
    const next = FIELDS[FIELDS.indexOf(field) + 1];
    if (next) inputs.current[next]?.focus();
  }, []);
  // The plan is cleared along with the change of card, so a tenure picked for one card cannot be
  // sent with another. A card whose id is no number gives NONE, which hides the plans again.
  const chooseCard = useCallback(
    (card: CardRecord) => setValues((v) => ({ ...v, cardId: numberOr(card.id, NONE), cardName: card.name, tenure: NONE })),
    [],
  );
  // Relies on keepInput having stored the name input; if it has not, the plan is still set and no
  // focus moves.
  const choosePlan = useCallback((plan: { months: number }) => {
    setValues((v) => ({ ...v, tenure: plan.months }));
    inputs.current.name?.focus();
  }, []);
  // Reached only from the button, which is drawn when isComplete holds, so the fallbacks for
  // missing fields serve the type alone.
  const send = () =>
    apply.submitForm({
      productId: product.id,
      cardId: values.cardId,
      tenure: values.tenure,
      user: { name: values.name ?? '', email: values.email ?? '', phone: values.phone ?? '', cnic: values.cnic ?? '' },
    });

  // PlanSelect needs a card, so it waits for one. A placeholder is given only while its field is
  // empty. The send button goes away again when an edit breaks a rule. The failure message is held
  // back while a request runs, and the values stay in state, so the applicant can send again
  // without retyping.
  return (
    <>
      <KeyboardAvoidingView behavior={os === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView testID="application.form" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Intro product={product} navigate={navigate} showGallery={false} />
          <CardSelect cardId={values.cardId} onChange={chooseCard} />
          {values.cardId !== NONE && <PlanSelect productId={productId} cardId={values.cardId} tenure={values.tenure} onChange={choosePlan} />}
          <View style={styles.fields}>
            {SPECS.map((spec) => (
              <FieldInput
                key={spec.field}
                spec={spec}
                value={values[spec.field] ?? ''}
                placeholder={values[spec.field] ? undefined : label(spec.placeholder, spec.field === 'email' ? { email: sampleEmail } : undefined)}
                error={left.has(spec.field) && errors.has(spec.field) ? label(spec.error) : undefined}
                onInput={keepInput}
                onType={type}
                onLeave={leave}
                onNext={focusNext}
              />
            ))}
          </View>
          {apply.error && !apply.submitting && (
            <View style={styles.failure}>
              <ErrorMessage msg={label(messages.sendFailed)} />
            </View>
          )}
          {left.size > 0 && isComplete(values) && (
            <View style={styles.footer}>
              <Button testID="application.send" secondary onPress={send} buttonStyle={styles.button} label={label(messages.apply)} />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <Overlay submitting={apply.submitting} redeemed={apply.redeemed} error={apply.error} onEnd={done} />
    </>
  );
}

/** The instalment application for one product: a card, one of its plans and the applicant's four fields. */
export function InstalmentApplicationScreen({ navigation, route }: InstalmentApplicationScreenProps) {
  const params = route.params ?? {};
  const productId = readProductId(params.productId);
  // Fixed at the first draw. A route that names a card but no tenure starts at 6 months; with no
  // card the 6 has no effect, because choosing a card clears it.
  const [start] = useState<ApplicationValues>(() => ({ cardId: numberOr(params.cardId, NONE), tenure: numberOr(params.tenure, 6) }));
  // Kept stable so that the memoised Intro is not redrawn whenever this screen is.
  const navigate: SdkNavigate<'instalment'> = useCallback((...args) => navigation.navigate(...args), [navigation]);
  // The toast outlives the form: it is the root's, and tells the product's screen that the application went.
  const toast = useToastContext();
  // Resolved here because a hook cannot be called inside done, which needs the finished text.
  const sentText = useFormattedMessage(messages.sent);
  return (
    <ProductDetail productId={productId}>
      {({ data }) =>
        !data ? (
          <View testID="application.loading" style={styles.fill}>
            <CardLoader />
          </View>
        ) : (
          <ScreenLayout
            testID="instalmentApplicationScreen"
            navigation={navigation}
            headerThreshold={0}
            useScroll={false}
            title={label(messages.header)}
            contentContainerStyle={styles.fill}
          >
            <InstalmentApply>
              {(apply) => (
                <Form
                  product={data as ProductRecord}
                  apply={apply}
                  start={start}
                  navigate={navigate}
                  done={() => {
                    // The toast is raised before goBack, while this screen is still mounted.
                    apply.reset();
                    toast.show?.({ message: sentText, type: 'success' });
                    navigation.goBack();
                  }}
                />
              )}
            </InstalmentApply>
          </ScreenLayout>
        )
      }
    </ProductDetail>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 48 },
  fields: { paddingHorizontal: 12, gap: 8 },
  footer: { alignItems: 'center', paddingTop: 16 },
  failure: { paddingTop: 16 },
  button: { width: metrics.screenWidth / 2 },
});

export { messages };
export default InstalmentApplicationScreen;
