import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../core/Colors';
import { useSelectionWithin } from './selection';

export type CopyableTextProps = {
  text: string;
  /** Receives the selected part of the text, or the whole text when nothing in it is selected. */
  onCopy: (text: string) => void;
  textStyle?: StyleProp<TextStyle>;
};

/** A selectable text with a "Copy" control for the selection or the whole line. */
export function CopyableText({ text, onCopy, textStyle }: CopyableTextProps) {
  const node = useRef<Text>(null);
  const selected = useSelectionWithin(node);
  return (
    <View style={s.row}>
      <Text ref={node} selectable style={[s.text, textStyle]}>{text}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Copy" style={s.copy}
        onPress={() => onCopy(selected() || text)}>
        <Text style={s.copyText}>Copy</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { flexShrink: 1, fontSize: 16, color: Colors.grayscaleColor6 },
  copy: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  copyText: { color: Colors.colorPrimaryDark, fontWeight: 'bold', textDecorationLine: 'underline' },
});
