import React, { useState } from 'react';
import { Image, Pressable, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle }
  from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '../core/Colors';

export type KitButtonProps = {
  buttonTitle?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonStylePressed?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textStylePressed?: StyleProp<TextStyle>;
  /** Draws the kit's plus mark after the label. */
  buttonImage?: boolean;
  /** Style of the plus image (`PrimaryButton` only). */
  imageStyle?: StyleProp<ImageStyle>;
};

const plusImage = require('../img/plus.png');

/** The pressed look comes only from the pressed styles; a button without them keeps its resting look. */
function KitButton({
  buttonTitle, onPress, buttonStyle, buttonStylePressed, textStyle, textStylePressed, buttonImage, mark,
}: KitButtonProps & { mark: React.ReactNode }) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={(buttonTitle ?? '').trim()}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={pressed ? (buttonStylePressed ?? buttonStyle) : buttonStyle}
    >
      <Text style={pressed ? (textStylePressed ?? textStyle) : textStyle}>{buttonTitle}</Text>
      {!!buttonImage && mark}
    </Pressable>
  );
}

export function PrimaryButton(props: KitButtonProps) {
  return (
    <KitButton
      {...props}
      mark={<Image testID="plus-mark" source={plusImage} style={[{ width: 16, height: 16 }, props.imageStyle]} />}
    />
  );
}

/** Like `PrimaryButton`, but its plus mark is a small drawn sign in the near-white palette colour. */
export function ColorButton({ imageStyle: _ignored, ...props }: KitButtonProps) {
  return <KitButton {...props} mark={<PlusSign />} />;
}

function PlusSign() {
  return (
    <View testID="plus-mark" style={{ marginHorizontal: 6 }}>
      <Svg width={9} height={10} viewBox="0 0 9 10">
        <Rect x={3.5} y={0} width={2} height={10} fill={Colors.grayscaleColor1} />
        <Rect x={0} y={4} width={9} height={2} fill={Colors.grayscaleColor1} />
      </Svg>
    </View>
  );
}
