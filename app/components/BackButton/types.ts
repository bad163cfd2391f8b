import type { StyleProp, ViewStyle } from 'react-native';

import type { BackNavigation } from './useBackPress';

export type BackButtonProps = {
  navigation?: BackNavigation | null;
  onPress?: (() => void) | null;
  /** For light backgrounds. */
  dark?: boolean;
  /** Applied after the button's own style, so a layout's placement and background win. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the icon (branded button only). */
  color?: string;
};
