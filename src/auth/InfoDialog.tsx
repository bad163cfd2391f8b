/*
 * Shows a fixed confirmation text in a modal card with one button. The parent owns the visibility:
 * pressing the button or going back merely calls onOk or onClose, and the card stays until visible
 * turns false.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from '../core/styles';
import { AppModal } from '../kit/AppModal';

export const OTP_SENT = 'OTP has been sent on registered Mobile No. and Email has been sent to registered email address';

/** The "Info" card after a one-time password was sent; back closes only the card. */
export function InfoDialog({ visible, buttonLabel, onOk, onClose }: {
  visible: boolean; buttonLabel: string; onOk: () => void; onClose: () => void;
}) {
  // Android's back button arrives through onRequestClose, which is kept apart from onOk so that
  // leaving the card need not count as confirming it.
  return (
    <AppModal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.centeredView}>
        <View style={styles.modalView} accessibilityRole="alert">
          <Text style={styles.modalTitle}>Info</Text>
          <Text style={styles.modalText}>{OTP_SENT}</Text>
          <Pressable accessibilityRole="button" style={styles.buttonStyletwo} onPress={onOk}>
            <Text style={styles.buttonText}>{buttonLabel}</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}
