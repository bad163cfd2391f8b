/*
 * Lays a title, a message and one button over a dimmed screen. It holds no state: the caller
 * passes the texts and showDialog, a press only calls btnOkListener, and the box stays up until
 * the caller passes showDialog as false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { AppModal } from '../../kit/AppModal';

export type ResultDialogProps = {
  showDialog: boolean;
  title: string;
  message: string;
  /**
   * Has to clear showDialog itself, as the press hides nothing here.
   */
  btnOkListener: () => void;
};

/** The middleware's verdict on a payment; only "Ok" closes it. */
export function ResultDialog({ showDialog, title, message, btnOkListener }: ResultDialogProps) {
  // The empty onRequestClose ignores a platform request to close, such as Android's back button,
  // so the payment screen is not left without btnOkListener having run.
  return (
    <AppModal visible={showDialog} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={s.backdrop}>
        <View accessibilityRole="alert" style={s.box}>
          <Text accessibilityRole="header" style={s.title}>{title}</Text>
          <Text style={s.message}>{message}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Ok" onPress={btnOkListener} style={s.button}>
            <Text style={s.buttonText}>Ok</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const s = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '80%', backgroundColor: Colors.colorWhite, borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.successColor, marginBottom: 10 },
  message: { fontSize: 15, color: Colors.successColor, textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 80, minHeight: 36, paddingHorizontal: 18, borderRadius: 18, backgroundColor: Colors.colorPrimary,
    alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.colorWhite, fontWeight: 'bold' },
});
