/*
 * Frames full-screen content on a diagonal gradient, with an optional header above it and an
 * optional footer after it. The layout passes its navigation, title and `dark` flag on to the
 * header, which is drawn only when a title is given, so a screen without one gets no back button
 * from here. The header floats and takes up no room, so content starts at the top of the frame
 * beneath it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getColor } from '../../utils/ThemeColors';
import { DefaultBackButton, type BackNavigation } from '../BackButton';
import { headingProps, type RenderText } from '../Templated';

export type GalleryScreenHeaderProps = { navigation?: BackNavigation | null; title?: RenderText; dark?: boolean };

/** The gallery's top bar: the back button, a one-line white title and an empty actions area. */
export function GalleryScreenHeader({ navigation, title, dark = true }: GalleryScreenHeaderProps) {
  // The header pads itself below the status bar or notch: an inset of 44 gives a top padding of
  // 52. The hook needs a safe-area provider above it.
  const insets = useSafeAreaInsets();
  // Each pair runs from solid to see-through, so the bar melts into the content under it. The
  // light pair ends in white with zero alpha, since `transparent` is a see-through black. The
  // fallbacks keep both entries strings when the theme has no such colour.
  const colors: [string, string] = dark
    ? [getColor('black') ?? '#000', getColor('transparentBlack') ?? 'transparent']
    : [getColor('white') ?? '#FFF', 'rgba(255, 255, 255, 0)'];
  return (
    <LinearGradient testID="gallery-header" colors={colors} style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <DefaultBackButton navigation={navigation} dark={dark} />
      <View style={styles.title}>{title?.({ ...headingProps(1), style: [styles.titleText, { color: getColor('white') }], numberOfLines: 1 })}</View>
      <View style={styles.actions} />
    </LinearGradient>
  );
}

export type GalleryScreenLayoutProps = {
  testID: string;
  dark?: boolean;
  navigation?: BackNavigation | null;
  /**
   * A plain flag, not a hook: it puts the children in a `ScrollView` instead of a fixed view.
   */
  useScroll?: boolean;
  title?: RenderText;
  footer?: ReactNode;
  /**
   * Applied to the content in both modes; use it to leave room for the floating header.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full-screen dark frame: the content, a footer over it and, with a title, the header on top. */
export function GalleryScreenLayout({ testID, dark = true, navigation, useScroll = false, title, footer, contentContainerStyle, children }: GalleryScreenLayoutProps) {
  const background = dark ? getColor('primary3Color') : getColor('white');
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: background }]}>
      <LinearGradient
        colors={[getColor('white') ?? '#FFF', getColor('primary1Color') ?? '#FFF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {/* The header is read and reached first, as it is drawn on top; it stacks over the content below it. */}
      {!!title && <GalleryScreenHeader navigation={navigation} title={title} dark={dark} />}
      {useScroll ? (
        <ScrollView style={styles.fill} contentContainerStyle={contentContainerStyle}>{children}</ScrollView>
      ) : (
        <View style={[styles.fill, contentContainerStyle]}>{children}</View>
      )}
      {footer}
    </View>
  );
}

/**
 * `zIndex` keeps the header above the content although it comes earlier in the tree. The title
 * takes the width left between the back button and the actions area, whose minimum width of 44
 * keeps a long title away from the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', zIndex: 1, top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 16, gap: 12 },
  title: { flex: 1 },
  titleText: { fontSize: 18, fontWeight: '500' },
  actions: { minWidth: 44 },
});

export default GalleryScreenLayout;
