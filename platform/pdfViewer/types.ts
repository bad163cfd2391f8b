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

/** A PDF file begins with "%PDF"; an error page served with status 200 does not. */
export function isPdf(bytes: Uint8Array | undefined): boolean {
  return !!bytes && bytes.length >= 4 && bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46;
}
