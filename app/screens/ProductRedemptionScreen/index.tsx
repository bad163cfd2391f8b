/*
 * Shows the product and a form that redeems it against a chosen card. The screen turns the route's
 * id into a number and `ProductRedeem` hands the form a record with the request's state and
 * `submitForm`. The form keeps the typed values itself and derives errors and the button's state
 * from them on each render through `errorsOf` and `canSubmit`. A submit sets a mark, and an effect
 * watches the record for the end of that request: success toasts and moves to the full product
 * listing, failure leaves the form in place with its values and an error.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Announcement } from '../../../platform/announce';
import { Button } from '../../components/Button';
import { ErrorMessage } from '../../components/ErrorMessage';
import { FormattedMessage, useFormattedMessage, type MessageDescriptor } from '../../components/FormattedMessage';
import { Image } from '../../components/Image';
import { Input } from '../../components/Input';
import { metrics } from '../../components/metrics';
import { RedeemAssociationsSelect } from '../../components/RedeemAssociationsSelect';
import { ScreenLayout } from '../../components/ScreenLayout';
import { useToastContext } from '../../components/Toast';
import { ProductRedeem, type ProductRedeemRecord } from '../../containers/ProductRedeem';
import { readProductId, RewardsProductDetail } from '../../containers/RewardsProductDetail';
import { getColor } from '../../utils/ThemeColors';
import { canSubmit, errorsOf, START, type RedeemField, type RedeemValues } from './form';
import { messages } from './messages';
import type { SdkNavigate, SdkScreenNavigation, SdkParams } from '../../navigator/sdkNavigation';

export type ProductRedemptionScreenProps = {
  navigation: SdkScreenNavigation<'rewards' | 'instalment'>;
  route: { params?: SdkParams<'rewards' | 'instalment', 'productRedemption'> };
};

/**
 * Turns a message into a component, the form in which the inputs, button and title here take their
 * text. Props from the host are spread last, so they win over the descriptor's own.
 */
const label = (descriptor: MessageDescriptor) =>
  function Label(props: object) {
    return <FormattedMessage {...descriptor} {...props} />;
  };

/**
 * Nine tenths of the width left after 12 of padding on either side: a screen 360 wide gives 0.9 *
 * 336 = 302.4.
 */
const PICTURE_WIDTH = 0.9 * (metrics.screenWidth - 24);

function ProductBlock({ productId }: { productId: number }) {
  return (
    <RewardsProductDetail productId={productId}>
      {({ data }) => {
        // Nothing is drawn until the product arrives; the form below it can be used meanwhile.
        if (!data) return null;
        // The record's fields are not taken on trust: a thumbnail that is missing or not text
        // becomes an empty uri. The same picture is then drawn twice, blurred to fill the frame
        // and whole on top of it.
        const thumbnail = data.richContents && typeof data.richContents.thumbnail === 'string' ? data.richContents.thumbnail : '';
        return (
          <View testID="redeem.product" style={styles.product}>
            <FormattedMessage {...messages.subTitle} style={[styles.subTitle, { color: getColor('textGrey') }]} />
            <FormattedMessage {...messages.productInfo} values={{ name: typeof data.name === 'string' ? data.name : '' }} numberOfLines={1} style={[styles.productName, { color: getColor('textBlack') }]} />
            {!!data.richContents && (
              <View style={[styles.picture, { backgroundColor: getColor('black') }]}>
                <Image uri={thumbnail} blurRadius={10} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.blurred]} />
                <Image uri={thumbnail} resizeMode="contain" style={styles.fill} />
              </View>
            )}
          </View>
        );
      }}
    </RewardsProductDetail>
  );
}

type FormProps = { redeem: ProductRedeemRecord; productId: number; navigate: SdkNavigate<'rewards' | 'instalment'> };

function Form({ redeem, productId, navigate }: FormProps) {
  const [values, setValues] = useState<RedeemValues>(START);
  const scroller = useRef<ScrollView | null>(null);
  // Kept in a ref because a new measurement matters at the next focus and needs no redraw.
  const phoneHeight = useRef(0);
  const toast = useToastContext();
  const sentText = useFormattedMessage(messages.sent);
  const submitErrorText = useFormattedMessage(messages.submitError);
  const errors = errorsOf(values);
  // True from this form's submit until its outcome is handled. Without it, a result already in
  // `redeem` when the form mounts would toast and navigate at once.
  const sending = useRef(false);

  // The updater works from the latest values, so a text change and a card choice landing together
  // do not overwrite each other.
  const set = (field: RedeemField) => (text: string) => setValues((v) => ({ ...v, [field]: text }));
  // Memoised so that the card picker gets the same function on every render.
  const setCardId = useCallback((cardId: RedeemValues['cardId']) => setValues((v) => ({ ...v, cardId })), []);
  const scrollDown = () => scroller.current?.scrollTo({ y: phoneHeight.current, animated: true });

  // The outcome of this form's own request: a sent one moves on to every product, a failed one stays.
  useEffect(() => {
    // While the request runs this returns with the mark still set; the change of `submitting` back
    // to false runs the effect again and lets it through.
    if (!sending.current || redeem.submitting) return;
    // Cleared before acting, so a later run caused by a new `toast`, `navigate` or `sentText`
    // cannot toast and navigate a second time.
    sending.current = false;
    if (redeem.redeemed) {
      toast.show?.({ message: sentText, type: 'success' });
      navigate('productListing', { categoryId: '_all', categoryName: 'All' });
    }
  }, [redeem.submitting, redeem.redeemed, toast, navigate, sentText]);

  const submit = () => {
    // The same test that disables the button, repeated here so that `submit` refuses incomplete
    // values whoever calls it.
    if (!canSubmit(values) || redeem.submitting) return;
    sending.current = true;
    // The card id may be held as text, while the request carries a number: '7' becomes 7. The
    // empty string never gets this far, since `canSubmit` refuses it.
    const cardId = typeof values.cardId === 'number' ? values.cardId : parseInt(values.cardId, 10);
    redeem.submitForm({ name: values.name, email: values.email, phone: values.phone, cardId, productIds: [productId] });
  };

  // No error means undefined rather than an empty label.
  const errorText = (field: RedeemField, descriptor: MessageDescriptor) => (errors[field] ? label(descriptor) : undefined);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView ref={scroller} testID="redeem.form" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ProductBlock productId={productId} />
        <Input testID="redeem.name" value={values.name} onChangeText={set('name')} placeholder={label(messages.name)} error={errorText('name', messages.invalidName)} />
        <Input
          testID="redeem.email"
          value={values.email}
          keyboardType="email-address"
          autoCapitalize="none"
          onFocus={scrollDown}
          onChangeText={set('email')}
          placeholder={label(messages.email)}
          error={errorText('email', messages.invalidEmail)}
        />
        <View
          onLayout={(event) => {
            // It is the block's height, not its position, that `scrollDown` uses as the offset: a
            // block 70 high scrolls the form to 70 when the email or phone field gains focus.
            phoneHeight.current = event.nativeEvent.layout.height;
          }}
        >
          <Input
            testID="redeem.phone"
            value={values.phone}
            keyboardType="numeric"
            onFocus={scrollDown}
            onChangeText={set('phone')}
            placeholder={label(messages.phone)}
            error={errorText('phone', messages.invalidPhone)}
          />
        </View>
        <RedeemAssociationsSelect value={values} setCardId={setCardId} />
        <View style={styles.footer}>
          <Button testID="redeem.submit" secondary flex disabled={!canSubmit(values) || redeem.submitting} onPress={submit} label={label(messages.apply)} />
        </View>
        {redeem.error && (
          <Announcement kind="alert" text={submitErrorText}>
            <ErrorMessage msg={label(messages.submitError)} />
          </Announcement>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Redeems a rewards product against one of the user's cards. */
export function ProductRedemptionScreen({ navigation, route }: ProductRedemptionScreenProps) {
  const productId = readProductId(route.params?.productId);
  // Keeps one identity for as long as `navigation` does. The form's effect depends on it, so a new
  // function on each render would run that effect each time.
  const navigate: SdkNavigate<'rewards' | 'instalment'> = useCallback((...args) => navigation.navigate(...args), [navigation]);
  return (
    <ScreenLayout testID="productRedemptionScreen" navigation={navigation} headerThreshold={0} useScroll={false} title={label(messages.header)} contentContainerStyle={styles.fill}>
      <ProductRedeem>{(redeem) => <Form redeem={redeem} productId={productId} navigate={navigate} />}</ProductRedeem>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 48, gap: 8 },
  product: { paddingTop: 12, gap: 4 },
  subTitle: { fontSize: 12, fontWeight: '700' },
  productName: { fontSize: 18, fontWeight: '700' },
  picture: { width: PICTURE_WIDTH, height: 200, alignSelf: 'center', overflow: 'hidden', marginVertical: 8 },
  blurred: { opacity: 0.5 },
  footer: { flexDirection: 'row', paddingTop: 8 },
});

export { messages };
export default ProductRedemptionScreen;
