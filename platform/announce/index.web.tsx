import React from 'react';
import { View } from 'react-native';

import type { AnnouncementProps } from './types';

export type { AnnouncementKind, AnnouncementProps } from './types';

/**
 * A failure (`role="alert"`, assertive) or a result (`role="status"`, polite) as a live region of the page:
 * screen readers read it as it appears and again when its text changes.
 */
export function Announcement({ kind, children, style, testID, pointerEvents }: AnnouncementProps) {
  return (
    <View
      role={kind}
      accessible
      aria-live={kind === 'alert' ? 'assertive' : 'polite'}
      aria-atomic
      style={style}
      testID={testID}
      pointerEvents={pointerEvents}
    >
      {children}
    </View>
  );
}
