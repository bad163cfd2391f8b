import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Announcement } from '../announce';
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

/** What Escape (and a back press) does: the cancel button, or the only button; an alert of several choices stays. */
export function escapeButton(buttons: DialogButton[]): DialogButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

/** What Enter does when no button has the focus: the last button that is not the cancel one. */
export function defaultButton(buttons: DialogButton[]): DialogButton | undefined {
  return [...buttons].reverse().find((b) => b.style !== 'cancel') ?? buttons[buttons.length - 1];
}

type Focusable = { focus?: () => void };
type KeyTarget = { addEventListener?: typeof globalThis.addEventListener; removeEventListener?: typeof globalThis.removeEventListener };

/**
 * A shown alert takes the focus (its default button, so Enter presses it) and gives it back when it goes;
 * Escape closes it as the phone's back would. The keys are caught before the views under the alert see them.
 */
function useDialogKeys(dialog: DialogRequest | undefined, first: React.RefObject<Focusable | null>,
  card: React.RefObject<unknown>) {
  useEffect(() => {
    if (!dialog) return undefined;
    const doc = (globalThis as { document?: Document }).document;
    const before = doc?.activeElement as Focusable | null | undefined;
    first.current?.focus?.();
    const win = globalThis as KeyTarget;
    const onKey = (event: Event) => {
      const { key, type } = event as KeyboardEvent;
      if (key === 'Escape' && type === 'keyup') {
        event.stopPropagation();
        const button = escapeButton(dialog.buttons);
        if (button) press(button);
      } else if (key === 'Enter' && type === 'keydown') {
        // A focused button of the alert presses itself.
        const inside = card.current instanceof Object && 'contains' in card.current
          && (card.current as Node).contains(doc?.activeElement ?? null);
        if (inside) return;
        event.stopPropagation();
        const button = defaultButton(dialog.buttons);
        if (button) press(button);
      }
    };
    win.addEventListener?.('keyup', onKey, true);
    win.addEventListener?.('keydown', onKey, true);
    return () => {
      win.removeEventListener?.('keyup', onKey, true);
      win.removeEventListener?.('keydown', onKey, true);
      before?.focus?.();
    };
  }, [dialog, first, card]);
}

/**
 * The hosts drawn at this moment, the newest last. A root drawn in a layer above another (an SDK root over
 * the agent app in a browser) draws its own host; only the newest draws, so each dialog stands once in the
 * page, in the layer on top.
 */
let hosts: symbol[] = [];
const hostListeners = new Set<() => void>();
const hostsChanged = () => hostListeners.forEach((l) => l());
function subscribeHosts(l: () => void) {
  hostListeners.add(l);
  return () => {
    hostListeners.delete(l);
  };
}

function useIsNewestHost(): boolean {
  const [me] = useState(() => Symbol('dialog host'));
  useEffect(() => {
    hosts = [...hosts, me];
    hostsChanged();
    return () => {
      hosts = hosts.filter((h) => h !== me);
      hostsChanged();
    };
  }, [me]);
  const newest = useSyncExternalStore(subscribeHosts, () => hosts[hosts.length - 1], () => hosts[hosts.length - 1]);
  // Before its first effect a host is not yet counted: the only one drawn so far draws at once.
  return newest === me || newest === undefined;
}

export function InAppDialogHost() {
  const newest = useIsNewestHost();
  return newest ? <DialogLayer /> : null;
}

function DialogLayer() {
  const current = useSyncExternalStore(subscribe, () => state, () => state);
  const dialog = current.dialogs[0];
  const focusTarget = useRef<Focusable | null>(null);
  const card = useRef<unknown>(null);
  useDialogKeys(dialog, focusTarget, card);
  const focusIndex = dialog ? dialog.buttons.indexOf(defaultButton(dialog.buttons)!) : -1;
  if (!dialog && current.toasts.length === 0) return null;
  const styles = layerStyles();
  return (
    <>
      {current.toasts.length > 0 && (
        // A toast tells a result: a status region, read when the reader is next idle.
        <Announcement kind="status" text={current.toasts.at(-1)?.text ?? ''} pointerEvents="none" style={styles.toastArea}>
          {current.toasts.map((t) => (
            <Text key={t.id} style={styles.toast}>
              {t.text}
            </Text>
          ))}
        </Announcement>
      )}
      {!!dialog && (
        // A modal dialog named by its title; the card inside is announced as an alert.
        <View style={styles.backdrop} role="dialog" aria-label={dialog.title} accessibilityViewIsModal aria-modal>
          <View ref={card as React.Ref<View>} style={styles.card} accessibilityRole="alert">
            <Text style={styles.title}>{dialog.title}</Text>
            {!!dialog.message && <Text style={styles.message}>{dialog.message}</Text>}
            <View style={styles.buttons}>
              {dialog.buttons.map((b, i) => (
                <Pressable key={`${b.text}-${i}`} accessibilityRole="button" onPress={() => press(b)}
                  ref={i === focusIndex ? (focusTarget as React.Ref<View>) : undefined} style={styles.button}>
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

let madeStyles: ReturnType<typeof makeStyles> | undefined;

// Made when a dialog or toast is first drawn rather than with the first screen, which draws neither.
const layerStyles = () => {
  madeStyles ??= makeStyles();
  return madeStyles;
};

const makeStyles = () => StyleSheet.create({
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
