import type { ReactNode } from 'react';
import type { View } from 'react-native';

import type { RenderText } from '../Templated';

export type SectionProps = {
  heading?: RenderText;
  headerRight?: ReactNode;
  children?: ReactNode;
  /** Receives the section's outer view once it is drawn. */
  innerRef?: (view: View | null) => void;
  testID?: string;
};
