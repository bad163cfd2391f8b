import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';

/** How long the list stays after the field loses focus, so that a tap on an entry still lands. */
export const CLOSE_DELAY_MS = 1000;

/** The options that contain the typed text, letter case aside, in their order. */
export const matching = (options: readonly string[], typed: string): string[] => {
  const wanted = typed.toLowerCase();
  return options.filter((o) => o.toLowerCase().includes(wanted));
};

/**
 * A type-ahead over the manager's hierarchy: the field filters the options, the open list hangs below it
 * over what follows, and touching an entry picks it.
 */
export function HierarchyAgentPicker({ options, onOptionSelected }:
  { options: readonly string[]; onOptionSelected: (text: string) => void }) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState<readonly string[]>(options);
  const [open, setOpen] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  const change = (typed: string) => {
    setText(typed);
    setShown(matching(options, typed));
    setOpen(true);
  };
  // Taken on touch-down, before the field's blur can close the list; a click or a key press takes it too.
  const pick = (entry: string) => {
    setText(entry);
    onOptionSelected(entry);
    setOpen(false);
  };

  return (
    <View style={s.wrap}>
      <View style={s.row}>
        <Text style={s.caption}>Hierarchy</Text>
        <TextInput accessibilityLabel="Hierarchy" style={s.field} value={text} onChangeText={change}
          placeholder="Select the agent..." placeholderTextColor={TextColors.placeholder}
          onFocus={() => {
            clearTimeout(closing.current);
            setOpen(true);
          }}
          onBlur={() => {
            clearTimeout(closing.current);
            closing.current = setTimeout(() => setOpen(false), CLOSE_DELAY_MS);
          }} />
      </View>
      {open && (
        <View style={s.list} testID="hierarchy-list">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((entry, i) => (
              <Pressable key={`${i}:${entry}`} accessibilityRole="button" accessibilityLabel={entry} style={s.entry}
                onPressIn={() => pick(entry)} onPress={() => pick(entry)}>
                <Text style={s.entryText}>{entry}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  wrap: { zIndex: 10, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { width: 72, fontSize: 14, color: TextColors.greyColor },
  field: {
    flex: 1, minHeight: 44, borderWidth: 1, borderColor: Colors.colorPrimary, borderRadius: 4, paddingHorizontal: 10,
    fontSize: 14, color: Colors.grayscaleColor6,
  },
  list: {
    position: 'absolute', top: 46, left: 72, right: 0, maxHeight: 200, backgroundColor: Colors.colorWhite,
    borderWidth: 1, borderColor: Colors.grayscaleColor3, elevation: 4, zIndex: 20,
  },
  entry: { paddingVertical: 10, paddingHorizontal: 10 },
  entryText: { fontSize: 14, color: Colors.grayscaleColor6 },
});
