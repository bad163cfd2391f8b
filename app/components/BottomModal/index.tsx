/*
 * Shows a sheet with a heading, a body and an optional footer in a native modal over a dimmed
 * backdrop. The caller owns visibility: the backdrop, the Close button and the system's request
 * all call onRequestClose, and nothing here hides the sheet. Turning visible starts two
 * animations, one for the backdrop and one for the sheet, and turning hidden resets both. On
 * platforms other than iOS, keyboard events switch the sheet to a lower height limit.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import { IconButton } from '../IconButton';
import { metrics } from '../metrics';
import { device } from '../metrics/device';
import type { RenderText } from '../Templated';
import { Touchable } from '../Touchable';

export type BottomModalProps = {
  visible: boolean;
  /** Called on every request to close; the caller hides the sheet. */
  onRequestClose: () => void;
  heading: RenderText;
  headerRight?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  useScroll?: boolean;
  /**
   * Receives the ScrollView or the plain View, depending on useScroll, so a caller that scrolls by
   * it must check which one it got.
   */
  contentContainerRef?: (view: ScrollView | View | null) => void;
  testID?: string;
};

/**
 * This and bodyLimit are worked out once, when the module loads, so later changes to metrics do
 * not reach them.
 */
const keyboardLimit = metrics.screenHeight - 260;
/**
 * With a screen of 800, a header of 90, a status bar of 20 and a bottom spacing of 10, the body
 * may take 800 - 90 - 20 - 10 - 120 = 560 before it has to scroll or is held at that height.
 */
const bodyLimit = metrics.screenHeight - metrics.headerHeight - metrics.statusBarHeight - metrics.bottomSpacing - 120;

/** A sheet rising from the bottom over a dimmed backdrop; it closes only through its caller. */
export function BottomModal({
  visible,
  onRequestClose,
  heading,
  headerRight,
  children,
  footer,
  useScroll = true,
  contentContainerRef,
  testID = 'bottom-modal',
}: BottomModalProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The initializer function makes each animated value once, so redrawing does not restart an
  // animation from a new value.
  const [dim] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(0));

  const ios = device.os === 'ios';
  const sheetLimit = metrics.screenHeight - (ios ? 100 : 80);

  useEffect(() => {
    // iOS lays the sheet out above the keyboard by itself.
    if (ios) return undefined;
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [ios]);

  useEffect(() => {
    if (!visible) {
      // Back to the start without animation, so that the next opening fades and rises from the
      // beginning again.
      dim.setValue(0);
      rise.setValue(0);
      return;
    }
    const easing = Easing.inOut(Easing.ease);
    // The backdrop runs from 0 to 300 ms and the sheet from 200 to 400 ms, so the sheet begins to
    // appear while the screen is still darkening.
    Animated.timing(dim, { toValue: 1, duration: 300, easing, useNativeDriver: true }).start();
    Animated.timing(rise, { toValue: 1, duration: 200, delay: 200, easing, useNativeDriver: true }).start();
  }, [visible, dim, rise]);

  // The same value drives the sheet's opacity and place: at 0.5 it is half opaque and 30 below its
  // final position.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  // Turn useScroll off for children that scroll by themselves, such as a list. In the ScrollView,
  // "handled" lets a tap on a button work while the keyboard is open, instead of only closing the
  // keyboard.
  const body = useScroll ? (
    <ScrollView
      ref={contentContainerRef}
      bounces={false}
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    <View ref={contentContainerRef} style={styles.body}>
      {children}
    </View>
  );

  return (
    <Modal transparent hardwareAccelerated animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: getColor('translucentBlack'), opacity: dim }]} />
      {/* A tap beside the sheet closes it; the keyboard and assistive technology close it by its own Close
          button, so the backdrop is no stop of theirs. */}
      <Touchable
        testID={`${testID}.backdrop`}
        accessibilityRole="none"
        accessible={false}
        focusable={false}
        activeOpacity={1}
        onPress={onRequestClose}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View
        testID={testID}
        style={[
          styles.sheet,
          { maxHeight: keyboardShown ? keyboardLimit : sheetLimit, opacity: rise, transform: [{ translateY }] },
          elevation(2),
        ]}
      >
        <View style={styles.header}>
          <View style={styles.heading}>
            {heading({ style: [styles.headingText, { color: getColor('textBlack') }], numberOfLines: 1 })}
          </View>
          {headerRight}
          <IconButton icon="x" accessibilityLabel="Close" onPress={onRequestClose} />
        </View>
        {body}
        {footer}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: metrics.bottomSpacing,
  },
  header: {
    height: metrics.headerHeight - metrics.statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  heading: { flex: 1 },
  headingText: { fontSize: 18, fontWeight: '600' },
  body: { maxHeight: bodyLimit },
  bodyContent: { paddingBottom: metrics.bottomSpacing + 24 },
});

export default BottomModal;
