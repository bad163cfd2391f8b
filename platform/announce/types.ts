import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * `alert`: a failure, read out at once over whatever the reader was saying; `status`: a result, read out when
 * the reader is next idle.
 */
export type AnnouncementKind = 'alert' | 'status';

export type AnnouncementProps = {
  kind: AnnouncementKind;
  /** What a screen reader says as the region appears (a phone reads it out; the page reads the region itself). */
  text: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'box-none' | 'auto' | 'box-only';
};
