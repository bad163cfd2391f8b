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
  onCancel: () => void;
};

/** A date-only picker with confirm and cancel buttons. */
export type DatePickerComponent = ComponentType<DatePickerProps>;
