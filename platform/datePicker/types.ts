import type { ComponentType } from 'react';

export type DatePickerProps = {
  /** The picker shows while true; it reports exactly one of confirm or cancel per opening. */
  visible: boolean;
  /** The date the picker starts on (a calendar day; the time of day is ignored). */
  value: Date;
  /** The earliest date that can be chosen. */
  minimumDate?: Date;
  /** The latest date that can be chosen. */
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  /** The dismissal report: closed without a choice. */
  onCancel: () => void;
  /** "date" unless told; "time" picks an hour and a minute on the day of `value`. */
  mode?: PickerMode;
  /** The time mode's clock: 24 hours unless told otherwise. */
  is24Hour?: boolean;
  /**
   * The zone the picker reads and writes in, as minutes east of UTC (0 for UTC readings); the device's own
   * zone unless given. A picked day or time is that reading at this offset.
   */
  timeZoneOffsetInMinutes?: number;
};

export type PickerMode = 'date' | 'time';

/** A date or time picker with confirm and cancel buttons. */
export type DatePickerComponent = ComponentType<DatePickerProps>;
