// The phone's bundle holds the whole app, so the sign-in stack is there from the start.
import * as authStack from './AuthStack';

export type AuthStackModule = typeof authStack;

/** The sign-in stack's code once it has arrived. */
export function loadedAuthStack(): AuthStackModule | undefined {
  return authStack;
}

export function loadAuthStack(): Promise<AuthStackModule> {
  return Promise.resolve(authStack);
}
