import dayjs from 'dayjs';
import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePicker } from '../../../platform/datePicker';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { today } from '../../core/dates';
import { AppModal } from '../../kit/AppModal';
import { OptionSheet } from '../../kit/OptionSheet';

export const FieldLabel = memo(function FieldLabel({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <Text style={f.label}>
      {text}
      {required && <Text style={f.marker}> *</Text>}
    </Text>
  );
});

/** Two fields side by side, half the width each. */
export function Pair({ children }: { children: ReactNode }) {
  return <View style={f.pair}>{children}</View>;
}

export function Half({ children }: { children: ReactNode }) {
  return <View style={f.half}>{children}</View>;
}

type TextFieldProps = {
  label: string;
  /** The name a screen reader gives the field, when the label alone repeats another field's. */
  name?: string;
  value: string;
  onChangeText: (t: string) => void;
  placeholder?: string;
  numeric?: boolean;
  required?: boolean;
  showLabel?: boolean;
};

/**
 * A text field that keeps its text exactly as typed. The form's fields are drawn again only when their own
 * props change: give them stable callbacks and entries.
 */
export const TextField = memo(function TextField({ label, name, value, onChangeText, placeholder, numeric, required,
  showLabel = true }: TextFieldProps) {
  return (
    <View style={f.field}>
      {showLabel && <FieldLabel text={label} required={required} />}
      <TextInput accessibilityLabel={name ?? label} style={f.input} value={value} onChangeText={onChangeText}
        placeholder={placeholder} placeholderTextColor={TextColors.greyColor}
        keyboardType={numeric ? 'numeric' : 'default'} />
    </View>
  );
});

type SheetFieldProps = {
  label: string;
  name?: string;
  /** What the field shows: the current choice, or its prompt. */
  shown: string;
  /** The sheet's entries, entry 0 being the cancel entry. */
  entries: readonly string[];
  /** The entry chosen, never the cancel entry. */
  onPick: (index: number) => void;
  required?: boolean;
};

export const SheetField = memo(function SheetField({ label, name, shown, entries, onPick, required }:
  SheetFieldProps) {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  return (
    <View style={f.field}>
      <FieldLabel text={label} required={required} />
      <Pressable accessibilityRole="button" accessibilityLabel={`${name ?? label}: ${shown}`} style={f.box}
        onPress={show}>
        <Text numberOfLines={1} style={f.boxText}>{shown}</Text>
        <Text style={f.caret}>▾</Text>
      </Pressable>
      {open && (
        <OptionSheet visible options={entries} onPress={(index) => {
          setOpen(false);
          if (index > 0) onPick(index);
        }} />
      )}
    </View>
  );
});

type DateFieldProps = {
  label: string;
  name?: string;
  /** "YYYY-MM-DD", or empty. */
  value: string;
  onChange: (day: string) => void;
  /** The latest day that can be picked is today. */
  endsToday?: boolean;
};

const DAY = 'YYYY-MM-DD';

/** A day picked from the date picker, kept as "YYYY-MM-DD"; empty shows "dd-mm-yyyy". */
export const DateField = memo(function DateField({ label, name, value, onChange, endsToday }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const picked = value ? dayjs(value) : null;
  return (
    <View style={f.field}>
      <FieldLabel text={label} />
      <Pressable accessibilityRole="button" accessibilityLabel={`${name ?? label}: ${value || 'dd-mm-yyyy'}`}
        style={f.box} onPress={() => setOpen(true)}>
        <Text style={value ? f.boxText : f.placeholder}>{value || 'dd-mm-yyyy'}</Text>
      </Pressable>
      {open && (
        <DatePicker visible value={picked?.isValid() ? picked.toDate() : today().toDate()}
          maximumDate={endsToday ? today().toDate() : undefined} confirmText="Confirm" cancelText="Cancel"
          onConfirm={(d) => {
            setOpen(false);
            onChange(dayjs(d).format(DAY));
          }}
          onCancel={() => setOpen(false)} />
      )}
    </View>
  );
});

/** The form's information card: a red glyph, "Info", its text and "OK". */
export const InfoCard = memo(function InfoCard({ visible, message, onClose }:
  { visible: boolean; message: string; onClose: () => void }) {
  return (
    <AppModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={f.backdrop}>
        <Pressable accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={f.card} accessibilityRole="alert">
          <View style={f.glyph}>
            <Text style={f.glyphText}>i</Text>
          </View>
          <Text style={f.cardTitle}>Info</Text>
          <Text style={f.cardText}>{message}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="OK" style={f.ok} onPress={onClose}>
            <Text style={f.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
});

const f = StyleSheet.create({
  field: { marginBottom: 12, flexGrow: 1 },
  label: { fontSize: 14, color: Colors.grayscaleColor6, marginBottom: 4 },
  marker: { color: Colors.errorColor },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
  input: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.colorPrimary, borderRadius: 4, paddingHorizontal: 10,
    fontSize: 14, color: Colors.black, backgroundColor: Colors.colorWhite,
  },
  box: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.colorPrimary, borderRadius: 4, paddingHorizontal: 10,
    flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite,
  },
  boxText: { flex: 1, fontSize: 14, color: Colors.black },
  placeholder: { flex: 1, fontSize: 14, color: Colors.grayscaleColor3 },
  caret: { fontSize: 14, color: Colors.colorPrimaryDark, marginLeft: 6 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  card: { width: 300, maxWidth: '90%', backgroundColor: Colors.colorWhite, borderRadius: 12, padding: 20,
    alignItems: 'center' },
  glyph: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.errorColor, alignItems: 'center',
    justifyContent: 'center' },
  glyphText: { color: Colors.colorWhite, fontSize: 24, fontWeight: 'bold', fontStyle: 'italic' },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.grayscaleColor6, marginTop: 10 },
  cardText: { fontSize: 14, color: Colors.grayscaleColor6, textAlign: 'center', marginVertical: 12 },
  ok: { minWidth: 100, minHeight: 44, borderRadius: 6, backgroundColor: Colors.colorPrimaryDark, alignItems: 'center',
    justifyContent: 'center' },
  okText: { color: Colors.colorWhite, fontSize: 16, fontWeight: 'bold' },
});
