/*
 * Draws a select button and, while open, a pop-up list placed from the button's measured position
 * in the window. A press on the button opens the list and measures; a press on a row stores its
 * index, closes the list and tells the screen. The chosen index lives here and not in the screen,
 * and it is set again during render when the entries or the default index change. Until a
 * measurement arrives, or if it is unusable, the list takes a fixed place near the middle of the
 * window.
 */
import React, { useId, useRef, useState } from 'react';
import {
  FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../core/Colors';
import { AppModal } from './AppModal';
import { Styles } from './KitStyles';

export type DropDownProps = {
  /**
   * Drawn above the button, and also read out after the shown entry as part of the button's name.
   */
  label?: string;
  /** The name a screen reader gives the box when no label is drawn above it (its caption stands beside it). */
  accessibleName?: string;
  inputNoneText?: StyleProp<TextStyle>;
  inputNoneTextPressed?: StyleProp<TextStyle>;
  /**
   * Rows are told apart by position, so equal entries may repeat; anything that is not an array
   * counts as an empty list.
   */
  list: readonly string[];
  defaultButtonText?: string;
  /**
   * Counts from 0. An index outside the list is ignored, and a changed value replaces the user's
   * pick.
   */
  defaultValueByIndex?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the open button keeps `buttonStyle`.
   */
  buttonStylePressed?: StyleProp<ViewStyle>;
  /**
   * Applies while the list is closed, and `buttonTextStyle` while it is open; neither stands in
   * for the other.
   */
  buttonTextStyleNonClick?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  selectedRowTextStyle?: StyleProp<TextStyle>;
  selectedRowStyle?: StyleProp<ViewStyle>;
  /**
   * Runs on every row press, even on the row already chosen, but not for the default or when the
   * list closes without a pick.
   */
  onSelect: (entry: string, index: number) => void;
};

/**
 * Room for three rows of 40, which is why the list starts scrolled only when the chosen index is
 * above 2.
 */
const LIST_HEIGHT = 120;
const ROW_HEIGHT = 40;

/**
 * The button's place in window coordinates, which the full-window pop-up can use directly.
 */
type Anchor = { x: number; y: number; width: number; height: number };

/**
 * Gives the index back only if it is a whole number inside the list: for three entries 0 to 2
 * pass, while -1, 1.5 and 3 give undefined. An empty list accepts none.
 */
function validIndex(list: readonly string[], index: number | undefined): number | undefined {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < list.length ? index : undefined;
}

/**
 * A select button that opens its list just below itself. Like any select control it remembers the row last
 * picked, so that the button can show it; a new list forgets it.
 */
export function DropDown({
  label, accessibleName, inputNoneText = Styles.inputNoneText, inputNoneTextPressed = Styles.inputNoneTextPressed, list,
  defaultButtonText = '', defaultValueByIndex, buttonStyle, buttonStylePressed, buttonTextStyleNonClick,
  buttonTextStyle, rowTextStyle, selectedRowTextStyle, selectedRowStyle, onSelect,
}: DropDownProps) {
  const entries = Array.isArray(list) ? list : [];
  // The separator keeps ["a", "b"] apart from ["ab"], and the added length keeps an empty list
  // ("0") apart from one empty entry ("1").
  const listKey = entries.join('\u0000') + entries.length;
  const [open, setOpen] = useState(false);
  // Links the button to the panel for screen readers: the panel carries this id and the button
  // names it while open.
  const listId = useId();
  const [chosen, setChosen] = useState<number | undefined>(() => validIndex(entries, defaultValueByIndex));
  // Only a different list or default resets the choice, not a new array with the same entries.
  const [seen, setSeen] = useState({ listKey, defaultValueByIndex });
  // Setting state during render makes React run the component again before anything is drawn, so
  // an old index is not shown against a new list. `seen` must be updated along with the choice, or
  // the condition would hold on every pass.
  if (seen.listKey !== listKey || seen.defaultValueByIndex !== defaultValueByIndex) {
    setSeen({ listKey, defaultValueByIndex });
    setChosen(validIndex(entries, defaultValueByIndex));
  }
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const button = useRef<View>(null);
  const window = useWindowDimensions();

  const openList = () => {
    // Drops the last position, since the button may have moved since the list was last open.
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow?.((x, y, width, height) => {
      // A measurement with a missing number or no width is refused, which leaves the list in its
      // centred place.
      if ([x, y, width, height].every(Number.isFinite) && width > 0) setAnchor({ x, y, width, height });
    });
  };

  const pickRow = (index: number) => {
    setChosen(index);
    // Closing does not depend on the screen: the list goes away whatever `onSelect` does with the
    // entry.
    setOpen(false);
    onSelect(entries[index] as string, index);
  };

  // Compared with undefined because index 0 is a real choice.
  const shown = chosen !== undefined ? entries[chosen] : defaultButtonText;
  // An empty list still gets the height of one row: 0 entries give 40, two give 80, and three or
  // more give 120.
  const listHeight = Math.min(LIST_HEIGHT, Math.max(entries.length, 1) * ROW_HEIGHT);
  // In a window 800 high, a button at 700 with height 44 would need 744 + 120 = 864, so the list
  // goes above it, at 700 - 120 = 580. The top is held at 0 when there is too little room above.
  const below = anchor && anchor.y + anchor.height + listHeight <= window.height;
  const place: ViewStyle = anchor
    ? { position: 'absolute', left: anchor.x, width: anchor.width,
      top: below ? anchor.y + anchor.height : Math.max(0, anchor.y - listHeight) }
    : styles.centred;

  return (
    <View style={styles.holder}>
      {!!label && <Text style={open ? inputNoneTextPressed : inputNoneText}>{label}</Text>}
      <Pressable
        ref={button}
        accessibilityRole="combobox"
        accessibilityLabel={[shown, label ?? accessibleName].filter(Boolean).join(', ')}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onPress={openList}
        style={[styles.button, open ? (buttonStylePressed ?? buttonStyle) : buttonStyle]}
      >
        <Text numberOfLines={1} style={[styles.buttonText, open ? buttonTextStyle : buttonTextStyleNonClick]}>
          {shown}
        </Text>
        <Svg width={12} height={8} viewBox="0 0 12 8">
          <Path d="M1 1.5 L6 6.5 L11 1.5" stroke={Colors.grayscaleColor5} strokeWidth={1.8} fill="none" />
        </Svg>
      </Pressable>
      <AppModal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the list"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View testID="dropdown-panel" nativeID={listId} role="menu" style={[styles.list, { height: listHeight }, place]}>
          <FlatList
            testID="dropdown-list"
            data={entries}
            keyExtractor={(_, i) => String(i)}
            getItemLayout={(_, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
            initialScrollIndex={chosen !== undefined && chosen > 2 ? chosen : undefined}
            renderItem={({ item, index }) => {
              // Marks one row by position, so a repeated entry is not highlighted twice.
              const current = index === chosen;
              return (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={item}
                  accessibilityState={{ selected: current }}
                  onPress={() => pickRow(index)}
                  style={[styles.row, current && selectedRowStyle]}
                >
                  <Text numberOfLines={1} style={[rowTextStyle, current && selectedRowTextStyle]}>{item}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </AppModal>
    </View>
  );
}

/**
 * A row's height has to equal the one `getItemLayout` counts with, or the list would start
 * scrolled to the wrong entry. `place` comes after `list` and the height in the panel's style, so
 * it decides the position.
 */
const styles = StyleSheet.create({
  holder: { marginVertical: 8, width: '100%' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonText: { flex: 1, marginRight: 6 },
  list: {
    backgroundColor: Colors.background, borderRadius: 4, overflow: 'hidden', elevation: 4,
    shadowColor: Colors.black, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 },
  },
  centred: { position: 'absolute', left: '10%', width: '80%', top: '40%' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: Colors.background },
});
