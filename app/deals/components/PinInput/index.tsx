/*
 * Draws one text input per PIN character and moves the focus as characters are typed or erased.
 * The characters are held twice, in state for drawing and in the `latest` ref for the handlers,
 * and `setChars` writes both. Focusing a box empties it; a typed character goes through `type`,
 * which reports the joined code or steps forward, and a Backspace goes through `back`, which steps
 * to the box before.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { getFontFamily } from '../../../utils/InitialPropsStore';
import { getColor } from '../../../utils/ThemeColors';
import { DEFAULT_FONT_FAMILY } from '../../../components/Text';
import { fontFace } from '../../../components/Text/fontFace';

export type PinInputProps = {
  pinLength?: number;
  placeholder?: string;
  /**
   * Second spelling of `placeholder`, read when that one is null or undefined; with neither set
   * the boxes show "_".
   */
  placeHolder?: string;
  style?: StyleProp<ViewStyle>;
  pinItemStyle?: StyleProp<TextStyle>;
  pinItemProps?: Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'secureTextEntry' | 'underlineColorAndroid'>;
  onPinCompleted?: (code: string) => void;
  /** What the boxes hold when they are first drawn, one character each (all empty by default). */
  initialCode?: string;
  testID?: string;
};

/** A row of one-character boxes; the code is handed on each time the last empty box is filled. */
export function PinInput({
  pinLength = 4,
  placeholder,
  placeHolder,
  style,
  pinItemStyle,
  pinItemProps = {},
  onPinCompleted,
  initialCode = '',
  testID = 'pin-input',
}: PinInputProps) {
  // Runs on the first draw alone, so later changes of `pinLength` or `initialCode` do not rebuild
  // the boxes. `charAt` past the end gives '', so length 4 with "12" starts as ['1', '2', '', ''].
  const [chars, setCharsState] = useState<string[]>(() => Array.from({ length: pinLength }, (_, i) => initialCode.charAt(i)));
  // Key and text events of one press arrive one after another before a drawing: each reads the latest boxes.
  const latest = useRef(chars);
  const setChars = (next: string[]) => {
    latest.current = next;
    setCharsState(next);
  };
  const boxes = useRef<(TextInput | null)[]>([]);
  const { keyboardType = 'default', returnKeyType = 'default', secureTextEntry = false, underlineColorAndroid } = pinItemProps;

  const empty = (index: number) => setChars(latest.current.map((c, i) => (i === index ? '' : c)));

  // `maxLength` 2 lets a character be typed beside the one held, and the last one wins: "1"
  // becoming "12" stores "2".
  const type = (index: number, text: string) => {
    const char = text.slice(-1);
    const next = latest.current.map((c, i) => (i === index ? char : c));
    setChars(next);
    // Erased text is stored as '' and goes no further, leaving the move to the previous box to
    // `back`.
    if (!char) return;
    if (next.every((c) => c !== '')) onPinCompleted?.(next.join(''));
    else if (index + 1 < pinLength) {
      // The box taking the focus starts empty.
      empty(index + 1);
      boxes.current[index + 1]?.focus();
    }
  };

  // From ['1', '2', '', ''] a Backspace in box 2 leaves ['1', '', '', ''] with box 1 focused; the
  // first box has nowhere to go.
  const back = (index: number) => {
    if (index === 0) return;
    empty(index - 1);
    boxes.current[index - 1]?.focus();
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {chars.map((char, index) => (
        <TextInput
          // Boxes keep their place: the index is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testID}.${index}`}
          accessibilityLabel={`PIN box ${index + 1} of ${pinLength}`}
          value={char}
          placeholder={placeholder ?? placeHolder ?? '_'}
          autoFocus={index === 0}
          maxLength={2}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          secureTextEntry={secureTextEntry}
          underlineColorAndroid={underlineColorAndroid}
          autoCorrect={false}
          autoComplete="off"
          contextMenuHidden
          onFocus={() => empty(index)}
          onChangeText={(text) => type(index, text)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') back(index);
          }}
          style={[
            styles.box,
            { borderColor: getColor('primary2Color'), color: getColor('textBlack'), fontFamily: fontFace(getFontFamily() || DEFAULT_FONT_FAMILY) },
            pinItemStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: { width: 48, height: 52, borderWidth: 1, borderRadius: 8, textAlign: 'center', fontSize: 22, fontWeight: '600', backgroundColor: '#FFF' },
});

export default PinInput;
