import { useSyncExternalStore } from 'react';

import { User } from './User';

const listeners = new Set<() => void>();

/** Sets the current user's manager flag and tells every screen that draws by it. */
export function setManagerFlag(value: string): void {
  if (User.getCurrentUser().isManager === value) return;
  User.getCurrentUser().isManager = value;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => User.getCurrentUser().isManager;

/** The current user's manager flag, drawn anew when the manager check answers. */
export function useManagerFlag(): string {
  return useSyncExternalStore(subscribe, read, read);
}
