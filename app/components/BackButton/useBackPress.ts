import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { backHandler } from '../../../platform/backHandler';
import { exitSdk } from '../../utils/exitSdk';

/** The least of a navigation object that going back needs. */
export type BackNavigation = { canGoBack(): boolean; goBack(): void };

/**
 * The back action of every back button: the caller's handler when given; else leaving the SDK when the
 * surrounding navigator cannot go back; else one screen back. The hardware back key runs it too, and is
 * reported handled so that the platform's own back never runs.
 */
export function useBackPress(navigation?: BackNavigation | null, onPress?: (() => void) | null): () => void {
  const surrounding = useContext(NavigationContext) as BackNavigation | undefined;
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    const navigator = surrounding ?? navigation;
    if (!navigator || !navigator.canGoBack()) {
      exitSdk();
      return;
    }
    (navigation ?? navigator).goBack();
  };
  // Registered anew after every drawing, so the handler always sees the latest properties and the
  // button drawn last answers the key first.
  useEffect(() => {
    const subscription = backHandler.addListener(() => {
      press();
      return true;
    });
    return () => subscription.remove();
  });
  return press;
}
