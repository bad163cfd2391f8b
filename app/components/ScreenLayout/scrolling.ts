import { type Ref, useImperativeHandle, useRef } from 'react';
import type { ScrollView } from 'react-native';

export const SCROLL_INTERVAL = 32;
export const HEADER_ANIMATION_MS = 300;

export type ScreenLayoutHandle = { scrollToTop(): void };

/** The layout's scroll view, and the `scrollToTop` its screen can call through the layout's ref. */
export function useScrollToTop(ref: Ref<ScreenLayoutHandle> | undefined) {
  const scrollView = useRef<ScrollView | null>(null);
  useImperativeHandle(ref, () => ({
    scrollToTop() {
      try {
        scrollView.current?.scrollTo({ y: 0, animated: true });
      } catch {
        // Nothing to scroll yet.
      }
    },
  }));
  return scrollView;
}
