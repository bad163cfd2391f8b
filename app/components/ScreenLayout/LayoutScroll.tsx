import React, { type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { SCROLL_INTERVAL } from './scrolling';

/** The scrolling body of both frames: no bounce, taps reach the content while the keyboard is up. */
export function LayoutScroll({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return (
    <ScrollView
      ref={ref}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      scrollEventThrottle={SCROLL_INTERVAL}
      {...props}
    />
  );
}
