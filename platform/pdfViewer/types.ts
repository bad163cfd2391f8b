import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** A web address, or the absolute path of a file in the app's folders. */
  source: string;
  /** Keep a downloaded document and show the kept copy next time. */
  cache?: boolean;
  onLoadComplete?: (pages: number) => void;
  onPageChanged?: (page: number, pages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (uri: string) => void;
  style?: StyleProp<ViewStyle>;
};

export const isWebAddress = (text: string) => /^https?:\/\//i.test(text);
