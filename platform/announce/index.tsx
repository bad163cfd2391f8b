import React, { useEffect } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import type { AnnouncementProps } from './types';

export type { AnnouncementKind, AnnouncementProps } from './types';

/**
 * A failure or a result that a screen reader hears as it appears: the region carries its role and is live, and
 * the phone is asked to read its text at once, since a live region that appears with its text is not read on
 * every phone.
 */
export function Announcement({ kind, text, children, style, testID, pointerEvents }: AnnouncementProps) {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View
      role={kind}
      accessible
      accessibilityLiveRegion={kind === 'alert' ? 'assertive' : 'polite'}
      style={style}
      testID={testID}
      pointerEvents={pointerEvents}
    >
      {children}
    </View>
  );
}
