import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogRequest, DialogSeam } from './types';

type State = { dialogs: DialogRequest[]; toasts: { id: number; text: string }[] };

let state: State = { dialogs: [], toasts: [] };
let nextToast = 1;
const listeners = new Set<() => void>();
const TOAST_MS = 2000;

function set(next: State) {
  state = next;
  listeners.forEach((l) => l());
}

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

/** The dialog layer drawn by the app itself, where the platform has no native alert. */
export const inAppDialog: DialogSeam = {
  alert(title, message, buttons) {
    const list: DialogButton[] = buttons && buttons.length ? buttons : [{ text: 'OK' }];
    set({ ...state, dialogs: [...state.dialogs, { title, message, buttons: list }] });
  },
  toast(text) {
    const id = nextToast++;
    set({ ...state, toasts: [...state.toasts, { id, text }] });
    setTimeout(() => set({ ...state, toasts: state.toasts.filter((t) => t.id !== id) }), TOAST_MS);
  },
};

/** Clears every open dialog and toast (between tests, or when a root unmounts). */
export function resetInAppDialogs() {
  set({ dialogs: [], toasts: [] });
}

function press(button: DialogButton) {
  set({ ...state, dialogs: state.dialogs.slice(1) });
  button.onPress?.();
}

export function InAppDialogHost() {
  const current = useSyncExternalStore(subscribe, () => state, () => state);
  const dialog = current.dialogs[0];
  return (
    <>
      {current.toasts.length > 0 && (
        <View pointerEvents="none" style={styles.toastArea}>
          {current.toasts.map((t) => (
            <Text key={t.id} accessibilityRole="alert" style={styles.toast}>
              {t.text}
            </Text>
          ))}
        </View>
      )}
      {!!dialog && (
        <View style={styles.backdrop} accessibilityViewIsModal>
          <View style={styles.card} accessibilityRole="alert">
            <Text style={styles.title}>{dialog.title}</Text>
            {!!dialog.message && <Text style={styles.message}>{dialog.message}</Text>}
            <View style={styles.buttons}>
              {dialog.buttons.map((b, i) => (
                <Pressable key={`${b.text}-${i}`} accessibilityRole="button" onPress={() => press(b)}
                  style={styles.button}>
                  <Text style={styles.buttonText}>{b.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { minWidth: 260, maxWidth: 340, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  message: { fontSize: 15, color: '#4D4D4D', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#005776', fontWeight: 'bold', fontSize: 15 },
  toastArea: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', zIndex: 10001 },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.8)', color: '#fff', paddingHorizontal: 16, paddingVertical: 10,
    borderRadius: 20, marginTop: 6, overflow: 'hidden',
  },
});
