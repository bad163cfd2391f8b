export type AuthStackModule = typeof import('./AuthStack');

let loaded: AuthStackModule | undefined;
let loading: Promise<AuthStackModule> | undefined;

/** The sign-in stack's code once it has arrived. */
export function loadedAuthStack(): AuthStackModule | undefined {
  return loaded;
}

/**
 * The sign-in stack (the navigation library and the rest of the sign-in family) is a chunk of its own: the
 * sign-in screen is drawn without it, and it is fetched once, when sign-in first opens another screen.
 */
export function loadAuthStack(): Promise<AuthStackModule> {
  loading ??= import('./AuthStack').then((m) => {
    loaded = m;
    return m;
  }, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
