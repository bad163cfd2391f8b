import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigatorBack } from '../../platform/backHandler';
import { SignIn } from '../auth/SignIn';
import { alertText } from '../core/requestPattern';
import { useIsLive } from '../core/useIsLive';
import { type AuthStackModule, loadAuthStack, loadedAuthStack } from './authStackOnDemand';
import { APP_NAME } from './pageTitle';
import { SignInDraft, SignInDraftContext, type SignInExit, type SignInRoutes, SignInRoutesContext } from './useSignInRoutes';

export const STACK_LOAD_FAILED = 'The app could not be loaded. Check your connection.';

/** Sign-in alone is the root of its road: the browser's back leaves the page, as with the stack at its root. */
const NO_NAVIGATOR = { current: null };

const page = globalThis as { document?: { title: string } };

/** The sign-in screen as the stack draws it at its root, before the stack's code has arrived. */
function SignInFirst({ routes }: { routes: SignInRoutes }) {
  useNavigatorBack(NO_NAVIGATOR);
  useEffect(() => {
    if (page.document) page.document.title = APP_NAME;
  }, []);
  return (
    <SignInRoutesContext.Provider value={routes}>
      <View style={styles.fill}>
        <View style={styles.screen}>
          <SignIn />
        </View>
      </View>
    </SignInRoutesContext.Provider>
  );
}

type Shown = { stack: AuthStackModule; opening?: SignInExit };

/**
 * The sign-in road of the app switch. The sign-in screen needs nothing of the navigation library until it opens
 * another screen, so where the stack's code is not there yet, sign-in is drawn alone and the stack is fetched
 * on that first press; what was typed is kept for the sign-in screen that the stack then draws beneath.
 */
export function AuthRoute() {
  const [draft] = useState(() => new SignInDraft());
  const [shown, setShown] = useState<Shown | undefined>(() => {
    const stack = loadedAuthStack();
    return stack ? { stack } : undefined;
  });
  const isLive = useIsLive();
  const opening = useRef(false);
  const routes = useMemo<SignInRoutes>(() => ({
    open: (route) => {
      if (opening.current) return;
      opening.current = true;
      loadAuthStack().then((stack) => {
        if (isLive()) setShown({ stack, opening: route });
      }, () => {
        if (isLive()) alertText(STACK_LOAD_FAILED);
      }).finally(() => {
        opening.current = false;
      });
    },
  }), [isLive]);
  const Navigation = shown?.stack.AuthNavigation;
  return (
    <SignInDraftContext.Provider value={draft}>
      {Navigation ? <Navigation opening={shown.opening} /> : <SignInFirst routes={routes} />}
    </SignInDraftContext.Provider>
  );
}

// As the stack lays out its root screen: the screen fills the road over the navigation theme's background.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgb(242, 242, 242)' },
});
