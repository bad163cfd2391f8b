import React, { useMemo, useRef, useState } from 'react';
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
import type { CurrentLocation } from '../../../containers/Location/types';
import { getConfigs } from '../../../utils/Configs';
import { isRecord } from '../../../utils/container';
import { sdkSettings } from '../../../utils/settings';
import { getColor } from '../../../utils/ThemeColors';
import { FIELDS, anyError, applicationMessage, maskPhone, validate, type Field, type Flags, type Values } from './application';
import { messages } from './messages';

export type AssociationApplyScreenProps = {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { params?: { association?: AssociationRecord; screenProps?: { currentLocation?: Partial<CurrentLocation> | null }; [param: string]: unknown } };
};

const PICTURE_WIDTH = metrics.screenWidth - metrics.space4x;
const text = (descriptor: MessageDescriptor) =>
  function Label(props: object) {
    return <FormattedMessage {...descriptor} {...props} />;
  };
const FIELD_SETTINGS: Record<Field, { keyboardType: 'default' | 'email-address' | 'numeric'; autoCapitalize?: 'none' }> = {
  name: { keyboardType: 'default' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  phone: { keyboardType: 'numeric' },
};

function Form({ contact, association, country }: { contact: ContactUsFormRecord; association: AssociationRecord; country: string }) {
  const [values, setValues] = useState<Values>({});
  const [touched, setTouched] = useState<Flags>({});
  const errors = useMemo(() => validate(values), [values]);
  const fields = useRef<Partial<Record<Field, TextInput | null>>>({});

  const change = (field: Field, typed: string) => setValues((v) => ({ ...v, [field]: field === 'phone' ? maskPhone(typed) : typed }));
  const send = () => {
    if (anyError(validate(values))) return;
    contact.submitForm(applicationMessage(values, association, sdkSettings.applicationsEmail, country));
  };
  const offered = !anyError(errors) && FIELDS.some((f) => touched[f]);

  return (
    <KeyboardAvoidingView behavior={device.os === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image uri={typeof association.image === 'string' ? association.image : ''} resizeMode="cover" style={styles.picture} />
        <Text style={[styles.name, { color: getColor('textBlack') }]}>{String(association.typeName ?? '')}</Text>
        {FIELDS.map((field, i) => (
          <Input
            key={field}
            testID={`associationApply.${field}`}
            label={text(messages[`${field}Label`])}
            placeholder={values[field] ? undefined : text(messages[`${field}Placeholder`])}
            error={touched[field] && errors[field] ? text(messages[`${field}Error`]) : undefined}
            value={values[field] ?? ''}
            {...FIELD_SETTINGS[field]}
            returnKeyType={i < FIELDS.length - 1 ? 'next' : 'done'}
            innerRef={(input) => {
              fields.current[field] = input;
            }}
            onSubmitEditing={() => {
              const next = FIELDS[i + 1];
              if (next) fields.current[next]?.focus();
            }}
            onChangeText={(typed) => change(field, typed)}
            onBlur={() => setTouched((t) => ({ ...t, [field]: true }))}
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
  const country = location ? String(location.country ?? '') : String(getConfigs('DEFAULT_COUNTRY', 'Pakistan'));
  // Opened by its path alone there is no record to apply for.
  if (!isRecord(association)) {
    return (
      <View style={styles.center} testID="associationApply.noResult">
        <NoResult />
      </View>
    );
  }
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: metrics.space2x, gap: 8, paddingBottom: 48 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.62, alignSelf: 'center', borderRadius: 12 },
  name: { fontSize: 22, fontWeight: '600', marginVertical: 8 },
  button: { width: metrics.screenWidth / 2, alignSelf: 'center', flexDirection: 'row', marginTop: 12 },
});

export default AssociationApplyScreen;
