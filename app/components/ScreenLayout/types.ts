/*
 * Describes what callers may pass to a screen frame and what the frame hands back. Properties
 * shared by both frames sit in one base type, which each variant extends with its own. The public
 * type joins the two, so a caller need not know which template is configured.
 */
import type { ReactNode, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import type { BackNavigation } from '../BackButton';
import type { RenderText } from '../Templated';

/** What a render-function child receives to draw its own scrolling list. */
export type ScrollSettings = {
  testID: string;
  /**
   * The default frame supplies this; the branded one leaves it out.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
};

export type ScreenLayoutHandle = { scrollToTop(): void };

type Common = {
  testID: string;
  children?: ReactNode | ((settings: ScrollSettings) => ReactNode);
  navigation?: BackNavigation | null;
  onBackPress?: () => void;
  title?: RenderText;
  titlePrefix?: RenderText;
  subTitle?: RenderText;
  headerRight?: ReactNode;
  footer?: ReactNode;
  /**
   * In the default frame, going past it collapses the header. In the branded frame, reaching it
   * shows the header.
   */
  headerThreshold?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  useScroll?: boolean;
  ref?: Ref<ScreenLayoutHandle>;
};

export type DefaultScreenLayoutProps = Common & {
  headerBottom?: ReactNode;
  headerVisibilityThreshold?: number;
  onHeaderCollapse?: () => void;
  onHeaderExtend?: () => void;
  showMajorTitle?: boolean;
  scrollRef?: (view: unknown) => void;
  elevatedHeader?: boolean;
  /**
   * The extended height first, then the collapsed one.
   */
  headerHeightRange?: [number, number];
};

export type BrandedScreenLayoutProps = Common & {
  colors?: { background?: string; foreground?: string };
  screenHeading?: ReactNode;
  screenDescription?: ReactNode;
  showExitButton?: boolean;
  bottomInsetOnKeyboardVisible?: number;
  disableKeyboardAvoidingView?: boolean;
  disableAnimatableView?: boolean;
  scrollViewProps?: ScrollViewProps;
  overlay?: ReactNode;
};

/** Every property of either variant; each variant draws only its own. */
export type ScreenLayoutProps = DefaultScreenLayoutProps & BrandedScreenLayoutProps;
