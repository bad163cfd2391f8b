/*
 * Shows a form with name, email and phone fields for one association and sends the filled form as
 * a message through the `ContactUsForm` container. The screen takes the association and country
 * from the route and hands them, with the container's `contact` object, to `Form`. `Form` holds
 * the typed values and the fields already left, and derives the errors, the hints and the
 * visibility of the button from them. Pressing the button turns the values into a message for
 * `contact.submitForm`. The outcome comes back through `contact`, which the progress overlay
 * reads; when the overlay ends, the screen goes back and the container is reset.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '../../../components/Button';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { Input } from '../../../components/Input';
import { metrics } from '../../../components/metrics';
import { device } from '../../../components/metrics/device';
import { NoResult } from '../../../components/NoResult';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { SubmitProgressOverlay } from '../../../components/SubmitProgressOverlay';
import { Text } from '../../../components/Text';
import type { AssociationRecord } from '../../../containers/Associations';
import { ContactUsForm, type ContactUsFormRecord } from '../../../containers/ContactUsForm';
import { getConfigs } from '../../../utils/Configs';
import { isRecord } from '../../../utils/container';
import { sdkSettings } from '../../../utils/settings';
import { getColor } from '../../../utils/ThemeColors';
import { FIELDS, anyError, applicationMessage, maskPhone, validate, type Field, type Flags, type Values } from './application';
import { messages } from './messages';
import type { SdkParams } from '../../../navigator/sdkNavigation';

export type AssociationApplyScreenProps = {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { params?: SdkParams<'deals', 'associationApply'> };
};

/**
 * Worked out once at module load from the screen width, so a later change of width does not reach
 * it. The height in `styles.picture` follows from it: a width of 380 gives 380 * 0.62 = 235.6.
 */
const PICTURE_WIDTH = metrics.screenWidth - metrics.space4x;
type Label = (props: object) => React.JSX.Element;

// One label per message, made once, so that a field handed the same hint or error as before is handed the same
// function, and its memoised row need not be drawn again.
const labels = new Map<MessageDescriptor, Label>();

/**
 * The map is keyed by the descriptor object itself, not by its text, so callers must pass
 * descriptors that live as long as the module, as those in `messages` do. A descriptor built
 * during a render would miss the map each time and leave another entry behind.
 */
function text(descriptor: MessageDescriptor): Label {
  let made = labels.get(descriptor);
  if (!made) {
    made = function Label(props: object) {
      return <FormattedMessage {...descriptor} {...props} />;
    };
    labels.set(descriptor, made);
  }
  return made;
}
/**
 * The keyboard type is only a hint to the device: pasted text can still carry letters or signs,
 * which is why the phone value also goes through `maskPhone`. Capitals are turned off for the
 * email so that the keyboard does not alter the address.
 */
const FIELD_SETTINGS: Record<Field, { keyboardType: 'default' | 'email-address' | 'numeric'; autoCapitalize?: 'none' }> = {
  name: { keyboardType: 'default' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  phone: { keyboardType: 'numeric' },
};

/**
 * `placeholder` and `error` are label functions rather than strings, and undefined means that none
 * is shown. The memo compares props by identity, so the four callbacks must also stay the same
 * functions between renders.
 */
type FieldInputProps = {
  field: Field;
  value: string;
  placeholder?: Label;
  error?: Label;
  onInput: (field: Field, input: TextInput | null) => void;
  onType: (field: Field, typed: string) => void;
  onLeave: (field: Field) => void;
  /** Moves the focus on from the field, to the next one. */
  onNext: (field: Field) => void;
};

/** One of the applicant's fields; drawn again only when its own value, hint or error changes. */
const FieldInput = memo(function FieldInput({ field, value, placeholder, error, onInput, onType, onLeave, onNext }: FieldInputProps) {
  // With three fields the last index is 2, so name and email show a "next" key and phone shows
  // "done".
  const last = FIELDS.indexOf(field) === FIELDS.length - 1;
  return (
    <Input
      testID={`associationApply.${field}`}
      label={text(messages[`${field}Label`])}
      placeholder={placeholder}
      error={error}
      value={value}
      {...FIELD_SETTINGS[field]}
      returnKeyType={last ? 'done' : 'next'}
      innerRef={(input) => onInput(field, input)}
      onSubmitEditing={() => onNext(field)}
      onChangeText={(typed) => onType(field, typed)}
      onBlur={() => onLeave(field)}
    />
  );
});

/**
 * Every keystroke makes a new `values` object, which draws `Form` again and recomputes the errors,
 * while the memoised rows whose props stayed equal are skipped.
 */
function Form({ contact, association, country }: { contact: ContactUsFormRecord; association: AssociationRecord; country: string }) {
  // A field has no key until something is typed into it. `applicationMessage` walks the keys, so
  // typing the phone before the name puts the phone line first; retyping a field keeps its place,
  // because the spread copies existing keys in their order.
  const [values, setValues] = useState<Values>({});
  // Marks fields that have lost focus at least once. An error is shown only for a marked field, so
  // an untouched form does not open full of errors although `validate({})` flags all three.
  const [touched, setTouched] = useState<Flags>({});
  const errors = useMemo(() => validate(values), [values]);
  // Inputs are kept in a ref because storing one must not cause a render; they are needed only to
  // move the focus.
  const fields = useRef<Partial<Record<Field, TextInput | null>>>({});

  // The updater form reads the latest values, which lets the callback have no dependencies and
  // keep its identity. The phone is masked before it is stored, so the field shows the masked
  // text: "03991" gives the digits 03991, the rest 991, and the stored value "0399-1".
  const change = useCallback(
    (field: Field, typed: string) => setValues((v) => ({ ...v, [field]: field === 'phone' ? maskPhone(typed) : typed })),
    [],
  );
  const leave = useCallback((field: Field) => setTouched((t) => ({ ...t, [field]: true })), []);
  const keepField = useCallback((field: Field, input: TextInput | null) => {
    fields.current[field] = input;
  }, []);
  // Moves from name to email to phone. After phone the index is 3, `next` is undefined and nothing
  // is focused.
  const focusNext = useCallback((field: Field) => {
    const next = FIELDS[FIELDS.indexOf(field) + 1];
    if (next) fields.current[next]?.focus();
  }, []);
  // Nothing is awaited here: progress, success and failure are read from `contact` by the overlay
  // in the screen component.
  const send = () => {
    if (anyError(validate(values))) return;
    contact.submitForm(applicationMessage(values, association, sdkSettings.applicationsEmail, country));
  };
  // The button needs three valid values and at least one field that was left. Someone who fills
  // name and email and then types the phone sees it as soon as the number becomes valid, without
  // having to leave the phone field.
  const offered = !anyError(errors) && FIELDS.some((f) => touched[f]);

  return (
    <KeyboardAvoidingView behavior={device.os === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image uri={typeof association.image === 'string' ? association.image : ''} resizeMode="cover" style={styles.picture} />
        <Text style={[styles.name, { color: getColor('textBlack') }]}>{String(association.typeName ?? '')}</Text>
        {FIELDS.map((field) => (
          <FieldInput
            key={field}
            field={field}
            value={values[field] ?? ''}
            placeholder={values[field] ? undefined : text(messages[`${field}Placeholder`])}
            error={touched[field] && errors[field] ? text(messages[`${field}Error`]) : undefined}
            onInput={keepField}
            onType={change}
            onLeave={leave}
            onNext={focusNext}
          />
        ))}
        {offered && (
          <View style={styles.button}>
            <Button testID="associationApply.submit" secondary flex onPress={send} label={text(messages.apply)} />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The application for a card or membership, sent as a message to the operator's mailbox. */
export function AssociationApplyScreen({ navigation, route }: AssociationApplyScreenProps) {
  const association = route.params?.association;
  const location = route.params?.screenProps?.currentLocation;
  // The configured default applies only when there is no location at all; a location without a
  // country gives an empty string.
  const country = location ? String(location.country ?? '') : String(getConfigs('DEFAULT_COUNTRY', 'Pakistan'));
  // Opened by its path alone there is no record to apply for.
  if (!isRecord(association)) {
    return (
      <View style={styles.center} testID="associationApply.noResult">
        <NoResult />
      </View>
    );
  }
  // One `contact` object serves both the form, which submits through it, and the overlay, which
  // watches `submitting`, `contactSend` and `error`. The overlay sits beside the layout rather
  // than inside it, so it is not part of the scrolled form.
  return (
    <ContactUsForm>
      {(contact) => (
        <View style={styles.fill}>
          <ScreenLayout
            testID="AssociationApplyScreen"
            navigation={navigation}
            headerThreshold={0}
            headerVisibilityThreshold={0}
            useScroll={false}
            title={text(messages.header)}
          >
            <Form contact={contact} association={association} country={country} />
          </ScreenLayout>
          <SubmitProgressOverlay
            submitting={contact.submitting}
            redeemed={contact.contactSend}
            error={contact.error}
            onEnd={() => {
              navigation.goBack();
              contact.reset();
            }}
          />
        </View>
      )}
    </ContactUsForm>
  );
}

/**
 * `paddingBottom` overrides `padding` for the bottom edge only, leaving 48 under the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: metrics.space2x, gap: 8, paddingBottom: 48 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.62, alignSelf: 'center', borderRadius: 12 },
  name: { fontSize: 22, fontWeight: '600', marginVertical: 8 },
  button: { width: metrics.screenWidth / 2, alignSelf: 'center', flexDirection: 'row', marginTop: 12 },
});

export default AssociationApplyScreen;
