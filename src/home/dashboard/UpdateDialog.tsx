/*
 * Puts a modal over the app when the version check finds a different version, and sends the user
 * to the store listing. It keeps no state: the caller owns visibility, and only Skip asks for it
 * to change. Pressing Update leaves the dialog up.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { linking, SERVICE_LINK_SCHEMES } from '../../../platform/linking';
import { Colors } from '../../core/Colors';
import { asReceived, isPresent, type Row } from '../../core/replies';
import { logFailure } from '../../core/requestPattern';
import { AppModal } from '../../kit/AppModal';

/**
 * versionDetails is the whole version reply, with the application id one level down in its data
 * record; it is an empty object until that reply arrives.
 */
type Props = { visible: boolean; forceUpdate: boolean; versionDetails: Row; onSkip: () => void };

/** Asks for the newer version; neither the back button nor a tap outside closes it. */
export function UpdateDialog({ visible, forceUpdate, versionDetails, onSkip }: Props) {
  const openPlayStore = () => {
    // Falling back to an empty record lets the next line read application_id without throwing when
    // the reply has no data.
    const data = isPresent(versionDetails.data) ? versionDetails.data : {};
    // Encoding keeps the id a single query value: 'a&b' becomes 'a%26b' instead of starting a
    // second parameter.
    const link = `market://details?id=${encodeURIComponent(asReceived(data.application_id))}`;
    void linking.open(link, { schemes: SERVICE_LINK_SCHEMES }).then((outcome) => {
      // Any outcome other than 'opened' is only logged; the dialog is still there, so the user can
      // press Update again.
      if (outcome !== 'opened') logFailure('store link', new Error(`the store link was ${outcome}`));
    });
  };
  // When forceUpdate is true, Skip is not drawn and nothing in the dialog can dismiss it. The hook
  // sets that flag only for a boolean true in the reply, so the text 'true' still leaves Skip
  // available.
  return (
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.text}> New verions in uploaded please update your application  </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel=" Update " onPress={openPlayStore} style={styles.button}>
              <Text style={styles.buttonText}> Update </Text>
            </Pressable>
            {!forceUpdate && (
              <Pressable accessibilityRole="button" accessibilityLabel=" Skip " onPress={onSkip} style={styles.button}>
                <Text style={styles.buttonText}> Skip </Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The box stops growing at 380 points on wide windows, and the 96-point minimum keeps the short
 * button labels easy to press.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: Colors.colorWhite, borderRadius: 12, padding: 20, margin: 24, maxWidth: 380 },
  text: { fontSize: 16, textAlign: 'center', color: Colors.textDark, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: {
    backgroundColor: Colors.colorPrimaryDark, borderRadius: 8, minHeight: 44, minWidth: 96, alignItems: 'center',
    justifyContent: 'center', paddingHorizontal: 12,
  },
  buttonText: { color: Colors.colorWhite, fontWeight: 'bold' },
});
