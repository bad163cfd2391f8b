import { createContext, useContext } from 'react';

/** The sign-in stack's routes; its screens read them here rather than from the stack that draws them. */
export type AuthStackParams = {
  Auth: undefined;
  Signup: undefined;
  Otp: { agentCode?: string | number; hash?: string } | undefined;
  Setpassword: { agentCode?: string | number; hash?: string } | undefined;
  Forgetpassword: undefined;
};

/** The screens the sign-in screen opens. */
export type SignInExit = 'Signup' | 'Forgetpassword';

export type SignInRoutes = { open: (route: SignInExit) => void };

/**
 * How the sign-in screen opens the rest of its family. Kept apart from the sign-in stack, so that the sign-in
 * screen can be drawn before the navigation library has arrived.
 */
export const SignInRoutesContext = createContext<SignInRoutes>({ open: () => {} });

export function useSignInRoutes(): SignInRoutes {
  return useContext(SignInRoutesContext);
}

/** What was typed on the sign-in screen, kept above it while the sign-in road lasts. */
export class SignInDraft {
  userName = '';
  pass = '';

  keep(userName: string, pass: string): void {
    this.userName = userName;
    this.pass = pass;
  }
}

/** A sign-in screen drawn afresh on the same road (once its stack has arrived) starts with what was typed. */
export const SignInDraftContext = createContext<SignInDraft | undefined>(undefined);

export function useSignInDraft(): SignInDraft | undefined {
  return useContext(SignInDraftContext);
}
