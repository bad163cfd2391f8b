import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '../../../components/Button';
import { Checkbox } from '../../../components/Checkbox';
import { ContactSendOverlay } from '../../../components/ContactSendOverlay';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { Input } from '../../../components/Input';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Touchable } from '../../../components/Touchable';
import { ContactUsForm, type ContactUsFormRecord } from '../../../containers/ContactUsForm';
import type { CurrentLocation } from '../../../containers/Location/types';
import { getUserId } from '../../../utils/InitialPropsStore';
import { getColor } from '../../../utils/ThemeColors';
import { CHOICES, generateEmailContent, type FeedbackSubject, type Improvements } from './emailContent';
import { canSend, errorShown, validate, type Choice, type FieldFlags, type FormValues, type TextField } from './form';
import { messages } from './messages';

export type HelpUsImproveRouteParams = FeedbackSubject & {
  screenProps?: { currentLocation?: Partial<CurrentLocation> | null };
  [travelling: string]: unknown;
};

export type HelpUsImproveScreenProps = {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { params?: HelpUsImproveRouteParams };
};

function label(descriptor: MessageDescriptor) {
  return function Label(props: { style: unknown }) {
    return <FormattedMessage {...descriptor} {...(props as object)} />;
  };
}

/** The typed name, a blank and the host user's id when there is one. */
export function senderName(typed: string | undefined, userId: string | undefined = getUserId()): string {
  const name = typed ?? '';
  return userId ? `${name} ${userId}` : name;
}

function Form({ contact, params }: { contact: ContactUsFormRecord; params: HelpUsImproveRouteParams }) {
  const [values, setValues] = useState<FormValues>({});
  const [touched, setTouched] = useState<FieldFlags>({});
  const errors = useMemo(() => validate(values), [values]);
  const messageField = useRef<TextInput | null>(null);

  const set = (patch: FormValues) => setValues((v) => ({ ...v, ...patch }));
  const touch = (field: TextField) => setTouched((t) => ({ ...t, [field]: true }));
  const leave = (field: TextField) => {
    if (!values[field] && !touched[field]) touch(field);
  };
  const toggle = (choice: Choice) => {
    messageField.current?.blur();
    set({ [choice]: !values[choice] });
  };

  const send = () => {
    const { message, ...rest } = values;
    const improvements: Improvements = {
      name: rest.name,
      email: rest.email,
      contactNumber: rest.contactNumber,
      ...Object.fromEntries(CHOICES.map((choice) => [choice, !!rest[choice]])),
    };
    const { screenProps: _screenProps, ...context } = params;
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
    touch('message');
  };

  const errorText = (field: TextField, descriptor: MessageDescriptor) =>
    errorShown(field, values, errors, touched) ? label(descriptor) : undefined;
  // The field's own hint stands over it while it is not focused: only an empty field shows it.
  const hint = (field: TextField, descriptor: MessageDescriptor) => (values[field] ? undefined : label(descriptor));
  const heading = [styles.heading, { color: getColor('textBlack') }];

  return (
    <>
      <FormattedMessage {...messages.userInfo} style={heading} />
      <Input
        testID="helpUsImprove.name"
        value={values.name ?? ''}
        placeholder={hint('name', messages.name)}
        onChangeText={(name) => set({ name })}
        onBlur={() => leave('name')}
        error={errorText('name', messages.invalidName)}
      />
      <Input
        testID="helpUsImprove.email"
        value={values.email ?? ''}
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder={hint('email', messages.email)}
        onChangeText={(email) => set({ email })}
        onBlur={() => leave('email')}
        error={errorText('email', messages.invalidEmail)}
      />
      <Input
        testID="helpUsImprove.contactNumber"
        value={values.contactNumber ?? ''}
        keyboardType="numeric"
        placeholder={hint('contactNumber', messages.contactNumber)}
        onChangeText={(contactNumber) => set({ contactNumber })}
        onBlur={() => leave('contactNumber')}
        error={errorText('contactNumber', messages.invalidNumber)}
      />
      <FormattedMessage {...messages.checkboxHeading} style={heading} />
      {CHOICES.map((choice) => (
        <Touchable key={choice} testID={`helpUsImprove.${choice}`} onPress={() => toggle(choice)} style={styles.choice}>
          <FormattedMessage {...messages[choice]} style={[styles.choiceText, { color: getColor('textBlack') }]} />
          <Checkbox testID={`helpUsImprove.${choice}.box`} active={!!values[choice]} onPress={() => toggle(choice)} />
        </Touchable>
      ))}
      <Input
        testID="helpUsImprove.message"
        value={values.message ?? ''}
        multiline
        innerRef={(input) => {
          messageField.current = input;
        }}
        placeholder={hint('message', messages.message)}
        onChangeText={(message) => set({ message })}
        onBlur={() => leave('message')}
        error={errorText('message', messages.writeUsInvalid)}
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
