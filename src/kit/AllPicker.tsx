import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { Colors } from '../core/Colors';
import { TextColors } from '../core/TextColors';
import { today } from '../core/dates';
import { pickerDate } from './KitStyles';

dayjs.extend(customParseFormat);

export type AllPickerProps = {
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  textStylePressed?: StyleProp<TextStyle>;
  /** The chosen date as text in `format`; empty shows `placeHolder`. */
  date?: string;
  placeHolder?: string;
  /** Date pattern such as "DD-MM-YYYY" or "MM-YY". */
  format?: string;
  onDateChange?: (dateText: string, date: Date) => void;
  /** The earliest day that can be picked; 1 January 2016 unless given. */
  minimumDate?: Date;
  /** The latest day that can be picked; none unless given. */
  maximumDate?: Date;
};

const DEFAULT_FORMAT = 'DD-MM-YYYY';
// The earliest selectable day, 1 January 2016, whatever pattern the field shows its date in.
export const EARLIEST_DATE_TEXT = '01-01-2016';
const earliestDate = () => dayjs(EARLIEST_DATE_TEXT, 'DD-MM-YYYY', true).toDate();

const calendarIcon = require('../img/Date.png');

/**
 * Where the picker opens: the field's own date when it reads in the pattern, else today; never before the
 * earliest day nor after the latest.
 */
function startDate(date: string | undefined, format: string, earliest: Date, latest?: Date): Date {
  const parsed = date ? dayjs(date, format, true) : null;
  const start = parsed?.isValid() ? parsed.toDate() : today().toDate();
  if (start < earliest) return earliest;
  return latest && start > latest ? latest : start;
}

/** Shows only the `date` its screen passes back; picking reports the date and changes nothing by itself. */
export function AllPicker({
  label, textStyle, textStylePressed, date, placeHolder, format = DEFAULT_FORMAT, onDateChange, minimumDate,
  maximumDate,
}: AllPickerProps) {
  const [open, setOpen] = useState(false);
  const earliest = minimumDate ?? earliestDate();
  const shown = date ? date : placeHolder;

  return (
    <View>
      <Text style={open ? (textStylePressed ?? textStyle) : textStyle}>{label ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[shown, label].filter(Boolean).join(', ')}
        onPress={() => setOpen(true)}
        style={open ? pickerDate.datePickerStylePressed : pickerDate.datePickerStyle}
      >
        <Image source={calendarIcon} style={styles.icon} />
        <Text style={date ? styles.dateText : styles.placeholder}>{shown ?? ''}</Text>
      </Pressable>
      {open && (
        <DatePicker
          visible
          value={startDate(date, format, earliest, maximumDate)}
          minimumDate={earliest}
          maximumDate={maximumDate}
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={(picked) => {
            setOpen(false);
            onDateChange?.(dayjs(picked).format(format), picked);
          }}
          onCancel={() => setOpen(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 22, height: 22, marginRight: 10, resizeMode: 'contain' },
  dateText: { fontSize: 14, color: Colors.grayscaleColor6, borderWidth: 0 },
  placeholder: { fontSize: 14, color: TextColors.placeholder, borderWidth: 0 },
});
