/*
 * Shows an application form for one catalogue product and sends it as an e-mail. ApplicationScreen
 * loads the product, renders nothing until there is data, and passes the contact record to Form,
 * which holds the typed values. A press goes through canSend and applicationEmail to the contact's
 * submitForm. The outcome comes back in the contact record: an error is drawn under the fields,
 * and a success is turned by an effect into a toast and new starting values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AmountSlider } from '../../components/AmountSlider';
import { AnimationView } from '../../../components/AnimationView';
import { Button } from '../../../components/Button';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { FormattedMessage, useFormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { Input } from '../../../components/Input';
import { metrics } from '../../../components/metrics';
import { PriceLabel } from '../../../components/PriceLabel';
import { ProductIntro } from '../../../components/ProductIntro';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { useToastContext } from '../../../components/Toast';
import { ContactUsForm, type ContactUsFormRecord } from '../../../containers/ContactUsForm';
import { ProductDetail, readProductId } from '../../../containers/ProductDetail';
import { getConfigs } from '../../../utils/Configs';
import { sdkSettings } from '../../../utils/settings';
import { applicationEmail, canSend, errorsOf, FIRST_VALUES, type ApplicationField, type ApplicationValues } from './application';
import { messages } from './messages';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type ApplicationScreenProps = {
  navigation: SdkScreenNavigation<'rewards'>;
  route: { params?: SdkParams<'rewards', 'application'> };
};

/**
 * Turns a message into a component for the inputs, button and layout to render. Props they pass
 * come after the descriptor and win over it.
 */
const label = (descriptor: MessageDescriptor) =>
  function Label(props: object) {
    return <FormattedMessage {...descriptor} {...props} />;
  };

type FieldSettings = { field: ApplicationField; title: string; keyboard: 'default' | 'email-address' | 'numeric'; placeholder: MessageDescriptor; error: MessageDescriptor };

/**
 * The rows are drawn in this order. The field name is also the key into values and errors and the
 * ending of the input's test id. The titles are separate from the e-mail's labels: the phone is
 * Phone Number here and Contact Number in the e-mail.
 */
const FIELD_SETTINGS: FieldSettings[] = [
  { field: 'name', title: 'Name', keyboard: 'default', placeholder: messages.name, error: messages.nameInvalid },
  { field: 'email', title: 'Email', keyboard: 'email-address', placeholder: messages.email, error: messages.emailInvalid },
  { field: 'phone', title: 'Phone Number', keyboard: 'numeric', placeholder: messages.phone, error: messages.phoneInvalid },
  { field: 'cnic', title: 'CNIC Number', keyboard: 'numeric', placeholder: messages.cnic, error: messages.cnicInvalid },
];

/**
 * The typed values live here and not in the contact record, so they outlast a failed send.
 */
function Form({ contact, country }: { contact: ContactUsFormRecord; country: string }) {
  // What every value must differ from before sending: first the empty texts and an amount of 6,
  // later the values last sent.
  const [start, setStart] = useState<ApplicationValues>(FIRST_VALUES);
  const [values, setValues] = useState<ApplicationValues>(FIRST_VALUES);
  // The values of the latest submit, kept until a success takes them. The inputs stay editable
  // while the e-mail is on its way, so the current values may already differ from those sent.
  const sent = useRef<ApplicationValues | null>(null);
  const toast = useToastContext();
  const sentText = useFormattedMessage(messages.sent);
  // Worked out anew on each render, so the errors cannot fall behind the values.
  const errors = errorsOf(values);

  // What was sent becomes the starting point: the same values again cannot be sent twice.
  useEffect(() => {
    // The effect also runs when the toast or the text changes while contactSend is still true; the
    // emptied ref stops a second toast. A success that this form did not ask for is ignored in the
    // same way.
    if (!contact.contactSend || !sent.current) return;
    const done = sent.current;
    sent.current = null;
    // From here every value must differ from the one sent, so changing the name alone does not
    // release the button.
    setStart(done);
    toast.show?.({ message: sentText, type: 'success' });
  }, [contact.contactSend, toast, sentText]);

  const send = () => {
    // The same condition that disables the button, so a press can never send what the button would
    // hold back.
    if (!canSend(values, start) || contact.submitting) return;
    // Stored before submitting, so the effect finds the values however soon the answer comes.
    sent.current = values;
    contact.submitForm(applicationEmail(values, sdkSettings.applicationsEmail, country));
  };

  // Used for both width and height, so a screen 360 wide gives a square of 180.
  const side = metrics.screenWidth / 2;
  return (
    <View style={styles.form}>
      {contact.submitting && (
        <View testID="application.sending" style={styles.sending}>
          <AnimationView source="contactSend" loop style={{ width: side, height: side }} />
        </View>
      )}
      <AmountSlider
        testID="application.amount"
        label={<FormattedMessage {...messages.sliderHeading} numberOfLines={1} style={styles.sliderHeading} />}
        headerRight={<PriceLabel price={values.sliderValue} />}
        value={values.sliderValue}
        onValueChange={(sliderValue) => setValues((v) => ({ ...v, sliderValue }))}
      />
      {FIELD_SETTINGS.map(({ field, title, keyboard, placeholder, error }) => (
        <Input
          key={field}
          testID={`application.${field}`}
          label={title}
          keyboardType={keyboard}
          autoCapitalize={field === 'email' ? 'none' : undefined}
          value={values[field]}
          onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
          placeholder={label(placeholder)}
          error={errors[field] ? label(error) : undefined}
        />
      ))}
      {contact.error && <ErrorMessage msg={label(messages.sendFailed)} />}
      <View style={styles.footer}>
        <Button testID="application.send" secondary disabled={!canSend(values, start) || contact.submitting} onPress={send} label={label(messages.apply)} />
      </View>
    </View>
  );
}

/** The application for a catalogue product, sent as an e-mail through the contact form. */
export function ApplicationScreen({ navigation, route }: ApplicationScreenProps) {
  // The route may come without params; the empty object lets the reads below go on.
  const params = route.params ?? {};
  const productId = readProductId(params.productId);
  // An empty country falls back to the configured one, just as a missing location does.
  const country = params.screenProps?.currentLocation?.country || String(getConfigs('DEFAULT_COUNTRY', 'Pakistan'));
  const navigate = navigation.navigate;
  return (
    <ProductDetail productId={productId}>
      {({ data }) =>
        !data ? null : (
          <ScreenLayout testID="applicationScreen" navigation={navigation} headerThreshold={0} useScroll={false} title={label(messages.header)} contentContainerStyle={styles.fill}>
            <ScrollView testID="application.scroll" keyboardShouldPersistTaps="handled" style={styles.fill} contentContainerStyle={styles.content}>
              <ProductIntro product={data} navigate={navigate} />
              <ContactUsForm>{(contact) => <Form contact={contact} country={country} />}</ContactUsForm>
            </ScrollView>
          </ScreenLayout>
        )
      }
    </ProductDetail>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 48 },
  form: { paddingHorizontal: 12, gap: 8, paddingTop: 12 },
  sending: { alignItems: 'center' },
  sliderHeading: { fontSize: 16, fontWeight: '600' },
  footer: { width: metrics.screenWidth / 2, alignSelf: 'center', paddingTop: 8 },
});

export { messages };
export default ApplicationScreen;
