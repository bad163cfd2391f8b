export type DialogButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogRequest = {
  title: string;
  message?: string;
  buttons: DialogButton[];
};

export interface DialogSeam {
  /** A modal alert with a title, an optional message and its buttons ("OK" when none are given). */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  /** A short message that goes away by itself. */
  toast(text: string): void;
}
