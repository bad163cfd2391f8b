/*
 * Closes the journey by confirming the request and showing which documents to bring, one tile for
 * each entry of a fixed list. There is no step to return to, so each way out, on the screen or on
 * the device, runs the same exit. The device's back button is caught only while the screen has
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { backHandler } from '../../../../platform/backHandler';
import { elevation } from '../../../components/elevation';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { exitSdk } from '../../../utils/exitSdk';
import { getImage } from '../../../utils/RemoteImages';
import { successMessages as messages } from './messages';
import { LeadFooter, type LeadNav } from './shared';

/** The documents the applicant brings, in order: the picture's name and the label. */
export const DOCUMENTS = [
  { key: 'photo', image: 'docsPhoto', label: messages.photo },
  { key: 'cnic', image: 'docsCnic', label: messages.cnic },
  { key: 'income', image: 'docsIncome', label: messages.income },
  { key: 'statement', image: 'docsBankStatement', label: messages.statement },
] as const;

/**
 * Exits with an empty payload: the lead has already been posted, so nothing is left to hand to the
 * host.
 */
const done = () => exitSdk({});

/** The request is in: what to bring; "Done", the back arrow and the device's back close the SDK. */
export function Success({ navigation }: { navigation: LeadNav }) {
  // The callback is memoised because a new function on each render would make the effect remove
  // and add the listener every time.
  useFocusEffect(
    useCallback(() => {
      const subscription = backHandler.addListener(() => {
        done();
        // Marks the press as handled, so that the navigator does not act on it as well.
        return true;
      });
      // Runs on losing focus and on unmounting; a listener left behind would close the SDK from
      // other screens.
      return () => subscription.remove();
    }, []),
  );
  return (
    <ScreenLayout
      testID="leadSuccess"
      navigation={navigation}
      onBackPress={done}
      headerThreshold={0}
      colors={{ background: 'transparent' }}
      title={(props) => <FormattedMessage {...messages.title} {...props} />}
      screenHeading={<FormattedMessage {...messages.heading} style={styles.heading} accessibilityRole="header" />}
      footer={<LeadFooter testID="lead-done" label={messages.nextLabel} icon="check" onPress={done} />}
    >
      <FormattedMessage {...messages.description} style={styles.description} />
      <View style={styles.tiles}>
        {DOCUMENTS.map((doc) => (
          <View key={doc.key} testID={`document-${doc.key}`} style={[styles.tile, elevation(2)]}>
            <Image uri={getImage(doc.image)} title={doc.image} style={styles.picture} resizeMode="contain" />
            <FormattedMessage {...doc.label} style={styles.label} />
          </View>
        ))}
      </View>
    </ScreenLayout>
  );
}

/**
 * The tiles have a fixed size and wrap, so narrow screens get fewer in a row. The padding below
 * them leaves room under the last row.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  description: { textAlign: 'center', marginHorizontal: 16, marginVertical: 12, lineHeight: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, paddingBottom: 120 },
  tile: { width: 160, height: 120, backgroundColor: '#FFF', borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 8 },
  picture: { width: 48, height: 48, marginBottom: 8 },
  label: { textAlign: 'center', fontSize: 13 },
});

export default Success;
