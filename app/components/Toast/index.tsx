import React, { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { Toast, type ToastHandle } from './Toast';
import type { ToastOptions, ToastService } from './types';

export { slideRange, Toast, toastDefaults } from './Toast';
export { ToastTheme } from './ToastTheme';
export type { ToastOptions, ToastPosition, ToastService } from './types';

const ToastContext = createContext<ToastService>({});

export type ToastProviderProps = { defaultTheme?: ToastOptions; children?: ReactNode };

/** Draws its children, then the root's one toast above them, and hands out `show`. */
export function ToastProvider({ defaultTheme, children }: ToastProviderProps) {
  const toast = useRef<ToastHandle>(null);
  const service = useMemo<ToastService>(
    () => ({
      show(options?: ToastOptions) {
        // Before the toast is first drawn there is nothing to show it on.
        toast.current?.show(options);
      },
    }),
    [],
  );
  return (
    <ToastContext.Provider value={service}>
      {children}
      <Toast ref={toast} defaultTheme={defaultTheme} />
    </ToastContext.Provider>
  );
}

/** The toast service of the nearest provider; without one, a record without `show`. */
export function useToastContext(): ToastService {
  return useContext(ToastContext);
}

export default ToastProvider;
