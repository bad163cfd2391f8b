/*
 * Draws a bar that toggles a list of entries and reports the chosen one to its owner by position.
 * Only the open or closed state is held here; the bar's text comes from the owner, so a choice
 * shows on the bar once the owner passes a new text.
 */
import React, { useId, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';

const arrow = require('../../img/arrow.png');

type Props = {
  /** What the bar shows: the choice, or its prompt. */
  text: string;
  /**
   * The position serves as both the React key and the value handed to onChoose, so two equal
   * strings still count as separate choices.
   */
  entries: readonly string[];
  /**
   * Gets a zero-based index: tapping the third entry calls it with 2.
   */
  onChoose: (index: number) => void;
  /**
   * Set on the list rather than the bar, so it matches nothing while the list is closed.
   */
  testID?: string;
};

/** A bar whose list opens over what lies below it; the arrow turns while it is open. */
export function PlanDropDown({ text, entries, onChoose, testID }: Props) {
  const [open, setOpen] = useState(false);
  // Unique to each instance, so two drop-downs on one screen never point at each other's list. The
  // bar refers to it only while open, because the list is not mounted otherwise.
  const listId = useId();
  return (
    <View style={s.holder}>
      <Pressable accessibilityRole="combobox" accessibilityLabel={text} accessibilityState={{ expanded: open }}
        aria-expanded={open} aria-controls={open ? listId : undefined} style={s.bar} onPress={() => setOpen((o) => !o)}>
        <Text numberOfLines={1} style={s.text}>{text}</Text>
        <Image source={arrow} style={[s.arrow, open && s.arrowOpen]} />
      </Pressable>
      {open && (
        <View style={s.list} testID={testID} nativeID={listId} role="menu">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {entries.map((entry, i) => (
              <Pressable key={i} accessibilityRole="menuitem" accessibilityLabel={entry} style={s.entry} onPress={() => {
                setOpen(false);
                onChoose(i);
              }}>
                <Text numberOfLines={1} style={s.text}>{entry}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The list hangs from 46, just below a bar of the minimum height 44. Its 200 limit less two 1-wide
 * borders leaves 198, about four and a half entries of 44, and the rest scrolls.
 */
const s = StyleSheet.create({
  holder: { zIndex: 2 },
  bar: {
    flexDirection: 'row', alignItems: 'center', minHeight: 44, borderWidth: 1, borderColor: Colors.colorPrimary,
    borderRadius: 4, paddingHorizontal: 10,
  },
  text: { flex: 1, fontSize: 13, color: Colors.grayscaleColor6 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute', top: 46, left: 0, right: 0, maxHeight: 200, minHeight: 44, backgroundColor: Colors.colorWhite,
    borderWidth: 1, borderColor: Colors.grayscaleColor3, elevation: 6, zIndex: 3,
  },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
});
