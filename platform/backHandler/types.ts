/** Asked on a back press; true when it has dealt with the press, so that nothing else answers it. */
export type BackListener = () => boolean;

export type BackSubscription = { remove(): void };

/** What can go back: a navigator container (its focused navigators, an open drawer included). */
export type BackNavigator = { canGoBack(): boolean; goBack(): void };

export interface BackHandlerSeam {
  /**
   * Listens for the back key (the phone's, or the browser's back button). The listener added last is asked
   * first; the first one that answers true ends the press. When none does, the platform's own back runs:
   * the phone leaves the app, the browser leaves the page.
   */
  addListener(listener: BackListener): BackSubscription;
}
