/*
 * Draws a card of heading, description and action over a gradient or a picture. Colours are
 * settled first, the caller's own ahead of those of the type; then the texts, the action and the
 * ground are built once and placed in one of three frames. Which frame is used depends on whether
 * the card can be pressed and whether its action does something different. Texts come in as render
 * functions, so the card hands them its styles and the caller keeps the wording.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { elevation } from '../../../components/elevation';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import type { RenderText } from '../../../components/Templated';
import { Touchable } from '../../../components/Touchable';
import { cardColors, type CardType } from './cardTypes';

export type CardWidgetProps = {
  /** An empty type, with no colours, draws the background picture. */
  type?: CardType | '' | null;
  /**
   * Replaces only the gradient; text and border colours still come from the type.
   */
  backgroundColors?: [string, string];
  /**
   * Used only when neither given colours nor a known type supplies a gradient.
   */
  backgroundImage?: string;
  /**
   * Goes ahead of the type's colours for the texts, the action label and its border alike.
   */
  foregroundColor?: string;
  heading?: RenderText;
  description?: RenderText;
  actionLabel?: RenderText;
  actionOnPress?: () => void;
  onPress?: () => void;
  backdrop?: ReactNode;
  /** How wide the backdrop stands at the card's end: the texts keep clear of it. */
  backdropWidth?: number;
  fullWidth?: boolean;
  testID?: string;
};

/** The coloured promotional card of the home screen and the branch views. */
export function CardWidget({
  type = 'primary',
  backgroundColors,
  backgroundImage,
  foregroundColor,
  heading,
  description,
  actionLabel,
  actionOnPress,
  onPress,
  backdrop,
  backdropWidth = 0,
  fullWidth = true,
  testID = 'card-widget',
}: CardWidgetProps) {
  // The 'primary' default applies to undefined only, so null and '' arrive here as they are and
  // find no scheme.
  const scheme = cardColors(type);
  const gradient = backgroundColors ?? scheme?.gradient;
  // White is for an empty type, whose texts lie on the picture. A type that is named but unknown
  // gives undefined, and the texts keep their own colour.
  const textColor = foregroundColor ?? (scheme ? scheme.text : type ? undefined : '#FFF');
  // Has no white fallback, unlike the texts: without a scheme or foregroundColor the label keeps
  // its own colour.
  const labelColor = foregroundColor ?? scheme?.text;
  const borderColor = foregroundColor ?? scheme?.border;
  // Without a colour the style entry is false, which React Native skips.
  const text = (style: TextStyle) => [style, !!textColor && { color: textColor }];

  // The card and its action are one control when they do the same: one stop, named by all the card shows.
  // An action of its own stands beside the card's press area, never inside it.
  const ownAction = !!actionOnPress && actionOnPress !== onPress;
  // The action takes presses itself when it has its own handler or the card has none. Otherwise it
  // is a plain View, and a press on it falls through to the card around it.
  const action = !!actionLabel && (ownAction || !onPress ? (
    <Touchable testID={`${testID}.action`} onPress={actionOnPress} style={[styles.action, !!borderColor && { borderColor }]}>
      {actionLabel({ style: [styles.actionLabel, !!labelColor && { color: labelColor }], numberOfLines: 1 })}
    </Touchable>
  ) : (
    <View testID={`${testID}.action`} style={[styles.action, !!borderColor && { borderColor }]}>
      {actionLabel({ style: [styles.actionLabel, !!labelColor && { color: labelColor }], numberOfLines: 1 })}
    </View>
  ));
  const texts = (
    <>
      {heading?.({ style: text(styles.heading) })}
      {description?.({ style: text(styles.description) })}
    </>
  );
  // Comes ahead of the texts in each frame, so that they are painted over it.
  const ground = (
    <>
      {gradient ? (
        <LinearGradient
          testID={`${testID}.gradient`}
          colors={gradient}
          locations={[0, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Image
          testID={`${testID}.picture`}
          background
          uri={backgroundImage ?? ''}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      {!!backdrop && <View style={styles.backdrop}>{backdrop}</View>}
    </>
  );

  const cardStyle = [styles.card, !fullWidth && styles.inset, elevation(2)];
  // The card's inner width less the backdrop's corner and a gap.
  const column = [styles.column, backdropWidth > 0 && { width: Math.min(0.8 * metrics.screenWidth, metrics.screenWidth - 48 - 6 - backdropWidth - 8) }];
  // Here the frame is a plain View holding two controls side by side. Only the texts open the
  // card; a press on the bare ground does nothing.
  if (onPress && ownAction) {
    return (
      <View testID={testID} style={cardStyle}>
        {ground}
        <View style={column}>
          <Touchable testID={`${testID}.open`} onPress={onPress}>{texts}</Touchable>
          {action}
        </View>
      </View>
    );
  }
  const body = (
    <>
      {ground}
      <View style={column}>
        {texts}
        {action}
      </View>
    </>
  );
  // Reached when the action is the same as the card's press or there is none, so the whole card is
  // one control.
  if (onPress) {
    return (
      <Touchable testID={testID} onPress={onPress} style={cardStyle}>
        {body}
      </Touchable>
    );
  }
  // A card without onPress does not react itself, but its action, if it has one, is still a
  // control.
  return (
    <View testID={testID} style={cardStyle}>
      {body}
    </View>
  );
}

/**
 * The column width worked out above relies on these numbers: 48 is two margins and two paddings of
 * 12, and 6 is the backdrop's offset from the right. On a screen 400 wide, a backdrop of 100
 * narrows the column from 320 to 238, while one of 10 would allow 328 and is held at 320.
 */
const styles = StyleSheet.create({
  card: {
    width: metrics.screenWidth - 24,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 8,
    overflow: 'hidden',
  },
  inset: { margin: 6 },
  backdrop: { position: 'absolute', top: 6, right: 6 },
  column: { width: 0.8 * metrics.screenWidth },
  heading: { fontSize: 20, fontWeight: '600' },
  description: { fontSize: 12, fontWeight: '400' },
  action: { marginTop: 12, borderWidth: 1.4, borderRadius: 8, alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 6 },
  actionLabel: { fontSize: 14, fontWeight: '600' },
});

export { cardColors } from './cardTypes';
export type { CardType } from './cardTypes';
export default CardWidget;
