import { metrics } from '../metrics';
import type { ToastOptions } from './types';

/** The theme of every root's toast: rests 32 points above the bottom safe area, marked as a success. */
export const ToastTheme: ToastOptions = {
  position: 'bottom',
  bottomOffset: metrics.bottomSpacing + 32,
  topOffset: metrics.headerHeight - 32,
  type: 'success',
};

export default ToastTheme;
