import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { useFormattedMessage } from '../../../components/FormattedMessage/useFormattedMessage';
import { Input } from '../../../components/Input';
import { userDetailsMessages as messages } from './messages';
import { LeadFooter, LeadStep, type LeadNav } from './shared';

export type UserForm = { name: string; cnic: string; contactNumber: string; email: string };
type Field = keyof UserForm;
export type FormErrors = Partial<Record<Field, MessageDescriptor>>;

const NAME = /^[A-Za-z ]+$/;
// A well-formed address: a local part, "@", and a domain with a dot, without blanks.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Each field's rule; a field passes with no entry. */
export function validate(form: UserForm): FormErrors {
  const errors: FormErrors = {};
  const name = form.name;
  if (name === '') errors.name = messages.nameRequired;
  else if (!NAME.test(name) || name.length < 3 || name.length > 40) errors.name = messages.nameError;
  if (form.cnic === '') errors.cnic = messages.cnicRequired;
  else if (form.cnic.length !== 13 || /^0+$/.test(form.cnic)) errors.cnic = messages.cnicError;
  const phone = form.contactNumber;
  if (phone === '') errors.contactNumber = messages.contactNumberRequired;
  else if (phone.length !== 11 || !phone.startsWith('03') || /^0+$/.test(phone.slice(2))) errors.contactNumber = messages.contactNumberError;
  if (form.email !== '' && !EMAIL.test(form.email)) errors.email = messages.emailError;
  return errors;
}

const digits = (text: string) => text.replace(/-/g, '');

/** Name, CNIC, phone and e-mail: checked on every change and on "Next", not when the step opens. */
export function UserDetails({ navigation }: { navigation: LeadNav }) {
  const [form, setForm] = useState<UserForm>({ name: '', cnic: '', contactNumber: '', email: '' });
  const [errors, setErrors] = useState<FormErrors>({});
  const labels = {
    name: useFormattedMessage(messages.nameLabel),
    cnic: useFormattedMessage(messages.cnicLabel),
    contactNumber: useFormattedMessage(messages.contactNumberLabel),
    email: useFormattedMessage(messages.emailLabel),
  };
  const change = (field: Field, value: string) => {
    const next = { ...form, [field]: value };
    setForm(next);
    setErrors(validate(next));
  };
  const errorOf = (field: Field) => {
    const message = errors[field];
    return message ? (props: object) => <FormattedMessage testID={`${field}-error`} {...message} {...props} /> : undefined;
  };
  const valid = Object.keys(errors).length === 0;
  return (
    <LeadStep
      testID="userDetails"
      navigation={navigation}
      title={messages.title}
      heading={messages.title}
      keyboardInset={250}
      footer={
        valid ? (
          <LeadFooter
            testID="user-details-next"
            label={messages.nextLabel}
            icon="chevron-right"
            onPress={() => {
              const found = validate(form);
              setErrors(found);
              if (Object.keys(found).length === 0) navigation.navigate('BranchSelection', { user: form });
            }}
          />
        ) : undefined
      }
    >
      <View style={styles.form}>
        <Input
          testID="name-input"
          label={labels.name}
          value={form.name}
          textContentType="givenName"
          autoComplete="name-given"
          onChangeText={(text) => change('name', text)}
          error={errorOf('name')}
        />
        <Input
          testID="cnic-input"
          label={labels.cnic}
          value={form.cnic}
          keyboardType="numeric"
          mask
          type="custom"
          options={{ mask: '99999-9999999-9' }}
          onChangeText={(text) => change('cnic', digits(text))}
          error={errorOf('cnic')}
        />
        <Input
          testID="phone-input"
          label={labels.contactNumber}
          value={form.contactNumber}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          mask
          type="custom"
          options={{ mask: '9999-9999999' }}
          onChangeText={(text) => change('contactNumber', digits(text))}
          error={errorOf('contactNumber')}
        />
        <Input
          testID="email-input"
          label={labels.email}
          value={form.email}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(text) => change('email', text)}
          error={errorOf('email')}
        />
      </View>
    </LeadStep>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, gap: 12, marginTop: 12 },
});

export default UserDetails;
