import React, { useState } from 'react';
import {
  FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle,
} from 'react-native';

import { Colors } from '../core/Colors';
import { AppModal } from './AppModal';

export type OptionSheetProps = {
  visible: boolean;
  /** The entries in order; the first one cancels and is drawn apart at the foot of the sheet. */
  options: readonly string[];
  /** The index chosen; 0 for the cancel entry and for a sheet dismissed without a choice. */
  onPress: (index: number) => void;
};

const ROW_HEIGHT = 48;

/** A modal list of options rising from the foot of the screen. */
export function OptionSheet({ visible, options, onPress }: OptionSheetProps) {
  const entries = Array.isArray(options) ? options : [];
  const cancelText = entries[0] ?? 'Cancel';
  const choices = entries.slice(1);
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => onPress(0)}>
      <View style={s.backdrop}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close the options" style={StyleSheet.absoluteFill}
          onPress={() => onPress(0)} />
        <View style={s.sheet} testID="option-sheet">
          <FlatList
            style={s.list}
            data={choices}
            keyExtractor={(_item, i) => String(i)}
            getItemLayout={(_d, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => (
              <Pressable accessibilityRole="button" accessibilityLabel={item} style={s.row}
                onPress={() => onPress(index + 1)}>
                <Text numberOfLines={1} style={s.rowText}>{item}</Text>
              </Pressable>
            )}
          />
          <Pressable accessibilityRole="button" accessibilityLabel={cancelText} style={[s.row, s.cancel]}
            onPress={() => onPress(0)}>
            <Text style={[s.rowText, s.cancelText]}>{cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

function Separator() {
  return <View style={s.separator} />;
}

export type OptionSheetBoxProps = {
  /** What the box shows: the current choice, or its prompt. */
  text: string;
  options: readonly string[];
  /** Called with the index chosen; 0 when the sheet was cancelled. */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A bordered box that opens its option sheet; screen readers name it by the text it shows. */
export function OptionSheetBox({ text, options, onSelect, style, textStyle }: OptionSheetBoxProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={text} style={[s.box, style]} onPress={() => setOpen(true)}>
        <Text numberOfLines={1} style={[s.boxText, textStyle]}>{text}</Text>
      </Pressable>
      <OptionSheet visible={open} options={options} onPress={(index) => {
        setOpen(false);
        onSelect(index);
      }} />
    </>
  );
}

const s = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { padding: 8 },
  list: { maxHeight: ROW_HEIGHT * 7, backgroundColor: Colors.colorWhite, borderRadius: 12, flexGrow: 0 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  rowText: { fontSize: 17, color: Colors.colorPrimaryDark },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayscaleColor3 },
  cancel: { marginTop: 8, backgroundColor: Colors.colorWhite, borderRadius: 12 },
  cancelText: { fontWeight: 'bold' },
  box: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.colorPrimary, borderRadius: 4, paddingHorizontal: 10,
    justifyContent: 'center',
  },
  boxText: { fontSize: 14, color: Colors.grayscaleColor6 },
});
