import React, { type ReactNode } from 'react';

/** Where the navigator's error boundary will stand around each root's shell. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
