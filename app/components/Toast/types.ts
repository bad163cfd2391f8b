import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export type ToastPosition = 'bottom' | 'top' | (string & {});

export type ToastOptions = {
  message?: string;
  /** How long the notice stays fully shown, in ms. */
  delay?: number;
  position?: ToastPosition;
  bottomOffset?: number;
  topOffset?: number;
  backgroundColor?: string;
  textColor?: string;
  /** "success" draws the success mark when no `icon` is given. */
  type?: string;
  /** Draws the icon before the text; receives the style to apply. */
  icon?: (style: TextStyle) => ReactNode;
};

export type ToastContent = Required<Omit<ToastOptions, 'type' | 'icon'>> & Pick<ToastOptions, 'type' | 'icon'>;

export type ToastService = { show?: (options?: ToastOptions) => void };
