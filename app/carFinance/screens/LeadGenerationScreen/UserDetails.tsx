/*
 * Collects the applicant's name, CNIC, phone and e-mail and hands them to the city step. Each
 * keystroke passes through the field's clean function into the form state, and the whole form is
 * validated again. The resulting errors feed both the texts under the fields and the footer, which
 * is hidden while there are any. Pressing "Next" validates once more and navigates only when
 * nothing is found.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { useFormattedMessage } from '../../../components/FormattedMessage/useFormattedMessage';
import { Input, type InputProps } from '../../../components/Input';
import { userDetailsMessages as messages } from './messages';
import { LeadFooter, LeadStep, type LeadNav } from './shared';

export type UserForm = { name: string; cnic: string; contactNumber: string; email: string };
type Field = keyof UserForm;
export type FormErrors = Partial<Record<Field, MessageDescriptor>>;

/**
 * Takes unaccented letters and blanks only, so the digit in "Ali 2" fails.
 */
const NAME = /^[A-Za-z ]+$/;
// A well-formed address: a local part, "@", and a domain with a dot, without blanks.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Each field's rule; a field passes with no entry. */
export function validate(form: UserForm): FormErrors {
  const errors: FormErrors = {};
  const name = form.name;
  // Emptiness is tested first, so an untouched field is called required and not invalid. Lengths
  // from 3 to 40 pass, both ends included.
  if (name === '') errors.name = messages.nameRequired;
  else if (!NAME.test(name) || name.length < 3 || name.length > 40) errors.name = messages.nameError;
  // Counts bare digits: the dashes are gone by now, so "42101-1234567-1" arrives as 13 characters.
  // All zeros fill the mask but are refused.
  if (form.cnic === '') errors.cnic = messages.cnicRequired;
  else if (form.cnic.length !== 13 || /^0+$/.test(form.cnic)) errors.cnic = messages.cnicError;
  const phone = form.contactNumber;
  // Eleven digits starting with "03", with something other than zeros after them: "03000000000"
  // leaves "000000000" after the cut and fails.
  if (phone === '') errors.contactNumber = messages.contactNumberRequired;
  else if (phone.length !== 11 || !phone.startsWith('03') || /^0+$/.test(phone.slice(2))) errors.contactNumber = messages.contactNumberError;
  // The e-mail is optional, so only a filled one is checked.
  if (form.email !== '' && !EMAIL.test(form.email)) errors.email = messages.emailError;
  return errors;
}

/**
 * Turns "0300-1234567" into "03001234567", the form in which validate measures the length.
 */
const digits = (text: string) => text.replace(/-/g, '');
const asTyped = (text: string) => text;

/**
 * The clean function is left out for fields without a mask, whose text is kept as typed.
 */
type FieldSpec = { field: Field; testID: string; props: InputProps; clean?: (text: string) => string };

/** The form's fields in their order: the field's own settings, and how its typed text is kept (the masks' dashes dropped). */
const FIELDS: FieldSpec[] = [
  { field: 'name', testID: 'name-input', props: { textContentType: 'givenName', autoComplete: 'given-name' } },
  {
    field: 'cnic',
    testID: 'cnic-input',
    props: { keyboardType: 'numeric', mask: true, type: 'custom', options: { mask: '99999-9999999-9' } },
    clean: digits,
  },
  {
    field: 'contactNumber',
    testID: 'phone-input',
    props: { keyboardType: 'phone-pad', textContentType: 'telephoneNumber', mask: true, type: 'custom', options: { mask: '9999-9999999' } },
    clean: digits,
  },
  { field: 'email', testID: 'email-input', props: { keyboardType: 'email-address', autoCapitalize: 'none' } },
];

/** One field of the form; a keystroke in another field does not redraw it. */
const FieldInput = memo(function FieldInput({
  spec: { field, testID, props, clean = asTyped },
  label,
  value,
  error,
  onChange,
}: {
  spec: FieldSpec;
  label: string;
  value: string;
  error: MessageDescriptor | undefined;
  onChange: (field: Field, value: string) => void;
}) {
  // Keeps the same component while the error stays the same, so that Input is not given a new one
  // on each keystroke in the field.
  const shownError = useMemo(
    () => (error ? (errorProps: object) => <FormattedMessage testID={`${field}-error`} {...error} {...errorProps} /> : undefined),
    [error, field],
  );
  return (
    <Input testID={testID} label={label} value={value} {...props} onChangeText={(text) => onChange(field, clean(text))} error={shownError} />
  );
});

/** Name, CNIC, phone and e-mail: checked on every change and on "Next", not when the step opens. */
export function UserDetails({ navigation }: { navigation: LeadNav }) {
  const [form, setForm] = useState<UserForm>({ name: '', cnic: '', contactNumber: '', email: '' });
  // Starts empty although the empty form would fail, which is why "Next" is offered and no error
  // is shown on opening.
  const [errors, setErrors] = useState<FormErrors>({});
  const labels = {
    name: useFormattedMessage(messages.nameLabel),
    cnic: useFormattedMessage(messages.cnicLabel),
    contactNumber: useFormattedMessage(messages.contactNumberLabel),
    email: useFormattedMessage(messages.emailLabel),
  };
  // The form as last typed, so that the fields share one change handler for the step's whole life.
  const typed = useRef(form);
  const change = useCallback((field: Field, value: string) => {
    // Builds on the ref and not on the form state: the handler is created once and would see only
    // the first, empty form. Two changes before a redraw are both kept this way.
    const next = { ...typed.current, [field]: value };
    typed.current = next;
    setForm(next);
    setErrors(validate(next));
  }, []);
  // Passing fields have no entry at all, so counting the keys is enough.
  const valid = Object.keys(errors).length === 0;
  return (
    <LeadStep
      testID="userDetails"
      navigation={navigation}
      title={messages.title}
      keyboardInset={250}
      footer={
        valid ? (
          <LeadFooter
            testID="user-details-next"
            label={messages.nextLabel}
            icon="chevron-right"
            onPress={() => {
              // An untouched form has no errors recorded yet, so the press has to check for
              // itself.
              const found = validate(form);
              setErrors(found);
              // Reads the fresh result, because the errors just set are not visible until the next
              // render.
              if (Object.keys(found).length === 0) navigation.navigate('BranchSelection', { user: form });
            }}
          />
        ) : undefined
      }
    >
      <View style={styles.form}>
        {FIELDS.map((spec) => (
          <FieldInput
            key={spec.field}
            spec={spec}
            label={labels[spec.field]}
            value={form[spec.field]}
            error={errors[spec.field]}
            onChange={change}
          />
        ))}
      </View>
    </LeadStep>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, gap: 12, marginTop: 12 },
});

export default UserDetails;
