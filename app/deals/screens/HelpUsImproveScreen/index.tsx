/*
 * Draws the feedback form and hands its content to the contact form as a mail. A reducer in Form
 * holds the typed texts, the ticks and the touched flags; errors are worked out from the values on
 * each change, and decide both which error texts show and whether the submit button is drawn. On
 * sending, the values and the route's params pass through generateEmailContent into
 * contact.submitForm, whose progress comes back through the same contact record to the overlay.
 * Handlers and labels keep their identity between drawings, because the memoised rows depend on
 * it.
 */
import React, { memo, useCallback, useMemo, useReducer, useRef, type Dispatch } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '../../../components/Button';
import { Checkbox } from '../../../components/Checkbox';
import { ContactSendOverlay } from '../../../components/ContactSendOverlay';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { Input, type InputProps } from '../../../components/Input';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Touchable } from '../../../components/Touchable';
import { ContactUsForm, type ContactUsFormRecord } from '../../../containers/ContactUsForm';
import { getUserId } from '../../../utils/InitialPropsStore';
import { getColor } from '../../../utils/ThemeColors';
import { CHOICES, generateEmailContent, type Improvements } from './emailContent';
import { canSend, errorShown, validate, type Choice, type FieldFlags, type FormValues, type TextField } from './form';
import { messages } from './messages';
import type { SdkParams } from '../../../navigator/sdkNavigation';

export type HelpUsImproveRouteParams = NonNullable<SdkParams<'deals', 'helpUsImprove'>>;

export type HelpUsImproveScreenProps = {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { params?: HelpUsImproveRouteParams };
};

type Label = (props: { style: unknown }) => React.JSX.Element;

// One label per message, made once, so that a field handed the same hint or error as before is handed the same
// function, and its memoised row need not be drawn again.
const labels = new Map<MessageDescriptor, Label>();

/**
 * The cache is keyed by the descriptor object itself, so callers must pass a lasting one such as
 * messages.name; a descriptor built while drawing would miss each time and add an entry that is
 * not removed.
 */
function label(descriptor: MessageDescriptor): Label {
  let made = labels.get(descriptor);
  if (!made) {
    made = function Label(props: { style: unknown }) {
      return <FormattedMessage {...descriptor} {...(props as object)} />;
    };
    labels.set(descriptor, made);
  }
  return made;
}

/** The typed name, a blank and the host user's id when there is one. */
export function senderName(typed: string | undefined, userId: string | undefined = getUserId()): string {
  // 'Ana' with id '10001' gives 'Ana 10001', and without an id just 'Ana'. The default parameter
  // is evaluated at each call, so the id is the one known at sending.
  const name = typed ?? '';
  return userId ? `${name} ${userId}` : name;
}

type FormState = { values: FormValues; touched: FieldFlags };
type FormAction =
  | { type: 'type'; field: TextField; text: string }
  | { type: 'toggle'; choice: Choice }
  | { type: 'touch'; field: TextField }
  | { type: 'leave'; field: TextField };

const START: FormState = { values: {}, touched: {} };

/**
 * Replaces the touched map but keeps the same values object, so the memoised errors in Form are
 * not worked out again.
 */
function touched(state: FormState, field: TextField): FormState {
  return { ...state, touched: { ...state.touched, [field]: true } };
}

function formReducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case 'type':
      return { ...state, values: { ...state.values, [action.field]: action.text } };
    case 'toggle':
      // A choice not yet in the values is undefined, so its first toggle gives true and the next
      // false.
      return { ...state, values: { ...state.values, [action.choice]: !state.values[action.choice] } };
    case 'touch':
      return touched(state, action.field);
    // Returning the same state object when nothing is to be marked lets React skip the drawing.
    case 'leave':
      // Leaving a field empty that was never touched marks it, so that its error may show.
      return !state.values[action.field] && !state.touched[action.field] ? touched(state, action.field) : state;
  }
}

/**
 * The omitted props are those FormField sets itself: the remaining ones are spread last onto Input
 * and would otherwise override them.
 */
type FieldProps = Omit<InputProps, 'testID' | 'value' | 'placeholder' | 'error' | 'onChangeText' | 'onBlur'> & {
  field: TextField;
  value: string;
  hint?: Label;
  error?: Label;
  dispatch: Dispatch<FormAction>;
};

/** One text field; drawn again only when its own value, hint or error changes. */
const FormField = memo(function FormField({ field, value, hint, error, dispatch, ...input }: FieldProps) {
  return (
    <Input
      testID={`helpUsImprove.${field}`}
      value={value}
      placeholder={hint}
      onChangeText={(text) => dispatch({ type: 'type', field, text })}
      onBlur={() => dispatch({ type: 'leave', field })}
      error={error}
      {...input}
    />
  );
});

/** One improvement to tick; drawn again only when it is ticked or unticked. */
const ChoiceRow = memo(function ChoiceRow({ choice, active, onToggle }: { choice: Choice; active: boolean; onToggle: (choice: Choice) => void }) {
  // The row and its box call the same handler with the choice as argument, so one stable callback
  // can serve all rows; a fresh closure per row from the parent would defeat the memo.
  return (
    <Touchable testID={`helpUsImprove.${choice}`} onPress={() => onToggle(choice)} style={styles.choice}>
      <FormattedMessage {...messages[choice]} style={[styles.choiceText, { color: getColor('textBlack') }]} />
      <Checkbox testID={`helpUsImprove.${choice}.box`} active={active} onPress={() => onToggle(choice)} />
    </Touchable>
  );
});

function Form({ contact, params }: { contact: ContactUsFormRecord; params: HelpUsImproveRouteParams }) {
  const [{ values, touched: touchedFields }, dispatch] = useReducer(formReducer, START);
  const errors = useMemo(() => validate(values), [values]);
  const messageField = useRef<TextInput | null>(null);

  const toggle = useCallback((choice: Choice) => {
    messageField.current?.blur();
    dispatch({ type: 'toggle', choice });
  }, []);
  // Kept stable because it is a prop of the memoised message field, which would be drawn again for
  // a new function.
  const keepMessageField = useCallback((input: TextInput | null) => {
    messageField.current = input;
  }, []);

  const send = () => {
    const { message, ...rest } = values;
    // Each choice is written as true or false in the order of CHOICES; the false ones are dropped
    // later, when the mail's lines are built.
    const improvements: Improvements = {
      name: rest.name,
      email: rest.email,
      contactNumber: rest.contactNumber,
      ...Object.fromEntries(CHOICES.map((choice) => [choice, !!rest[choice]])),
    };
    // The host's screenProps stay out of the mail input; just the location is taken from them,
    // below.
    const { screenProps: _screenProps, ...context } = params;
    // entityId comes after the spread so that the fallback 'me' wins over a missing id in the
    // params.
    contact.submitForm(
      generateEmailContent({
        ...context,
        message,
        improvements,
        currentLocation: params.screenProps?.currentLocation ?? null,
        userInfo: { name: senderName(rest.name), email: rest.email, contactNumber: rest.contactNumber },
        entityId: params.entityId ?? 'me',
      }),
    );
    // From the first send on, clearing the message shows its error at once; before that, it shows
    // only after the empty field is left.
    dispatch({ type: 'touch', field: 'message' });
  };

  const errorText = (field: TextField, descriptor: MessageDescriptor) =>
    errorShown(field, values, errors, touchedFields) ? label(descriptor) : undefined;
  // The field's own hint stands over it while it is not focused: only an empty field shows it.
  const hint = (field: TextField, descriptor: MessageDescriptor) => (values[field] ? undefined : label(descriptor));
  const heading = [styles.heading, { color: getColor('textBlack') }];

  // The choice rows take their text from messages[choice], so a new entry in CHOICES also needs a
  // message under the same key.
  return (
    <>
      <FormattedMessage {...messages.userInfo} style={heading} />
      <FormField
        field="name"
        value={values.name ?? ''}
        hint={hint('name', messages.name)}
        error={errorText('name', messages.invalidName)}
        dispatch={dispatch}
      />
      <FormField
        field="email"
        value={values.email ?? ''}
        keyboardType="email-address"
        autoCapitalize="none"
        hint={hint('email', messages.email)}
        error={errorText('email', messages.invalidEmail)}
        dispatch={dispatch}
      />
      <FormField
        field="contactNumber"
        value={values.contactNumber ?? ''}
        keyboardType="numeric"
        hint={hint('contactNumber', messages.contactNumber)}
        error={errorText('contactNumber', messages.invalidNumber)}
        dispatch={dispatch}
      />
      <FormattedMessage {...messages.checkboxHeading} style={heading} />
      {CHOICES.map((choice) => (
        <ChoiceRow key={choice} choice={choice} active={!!values[choice]} onToggle={toggle} />
      ))}
      <FormField
        field="message"
        value={values.message ?? ''}
        multiline
        innerRef={keepMessageField}
        hint={hint('message', messages.message)}
        error={errorText('message', messages.writeUsInvalid)}
        dispatch={dispatch}
      />
      {contact.error && <ErrorMessage msg={label(messages.submitError)} />}
      {canSend(values, errors) && (
        <View style={styles.footer}>
          <Button testID="helpUsImprove.submit" secondary flex onPress={send} label={label(messages.submit)} />
        </View>
      )}
    </>
  );
}

/** The feedback form about a place, a branch or a deal; it closes itself once the message went. */
export function HelpUsImproveScreen({ navigation, route }: HelpUsImproveScreenProps) {
  // A route opened without params still works: the mail then names the entity 'me' and its country
  // is null.
  const params = route.params ?? {};
  return (
    <ContactUsForm>
      {(contact) => (
        <View style={styles.fill}>
          <ScreenLayout
            testID="helpUsImproveScreen"
            navigation={navigation}
            headerThreshold={0}
            title={label(messages.header)}
            contentContainerStyle={styles.content}
          >
            <Form contact={contact} params={params} />
          </ScreenLayout>
          <ContactSendOverlay
            submitting={contact.submitting}
            contactSend={contact.contactSend}
            error={contact.error}
            onEnd={() => {
              // The record is reset while the form that holds it is still mounted, and only then
              // is the screen left.
              contact.reset();
              navigation.goBack();
            }}
          />
        </View>
      )}
    </ContactUsForm>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, gap: 8, paddingBottom: 48 },
  heading: { fontSize: 16, fontWeight: '600', marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  choiceText: { fontSize: 14, flex: 1 },
  footer: { flexDirection: 'row', paddingTop: 8 },
});

export default HelpUsImproveScreen;
