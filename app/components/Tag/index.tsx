/*
 * Draws a small box whose background and text colours are a pair of palette keys picked by `type`.
 * Each render resolves both keys through `getColor`, then calls the icon slot and the label slot
 * with a base style plus the foreground colour. The box does not colour the content itself, so a
 * slot has to apply the style it receives.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getColor } from '../../utils/ThemeColors';

export type TagType = 'normal' | 'danger' | 'open' | 'active' | 'accent';

/**
 * Called as a plain function, not mounted as an element, so any hook used in a slot would run as
 * part of `TagBox`.
 */
export type TagSlot = (props: { style: StyleProp<TextStyle> }) => React.ReactNode;

export type TagProps = {
  label?: TagSlot;
  icon?: TagSlot;
  type?: TagType;
  style?: StyleProp<ViewStyle>;
};

/** Background and text colour of each kind, by palette key. */
export const TAG_COLORS: Record<TagType, [background: string, foreground: string]> = {
  normal: ['primaryColorDark', 'textBlack'],
  danger: ['errorBackground', 'white'],
  open: ['successBackground', 'white'],
  active: ['primaryColor', 'accentColor'],
  accent: ['accentColor', 'accentColorReverse'],
};

/**
 * Lets `TagBox` call both slots without checking whether they were given.
 */
const nothing: TagSlot = () => null;

function TagBox({ label = nothing, icon = nothing, type = 'normal', style }: TagProps) {
  // An unknown type, or null, which the parameter default does not replace, takes the normal pair.
  const [background, foreground] = TAG_COLORS[type] ?? TAG_COLORS.normal;
  const color = getColor(foreground);
  return (
    <View testID={`tag.${type}`} style={[styles.tag, { backgroundColor: getColor(background) }, style]}>
      {icon({ style: [styles.icon, { color }] })}
      {label({ style: [styles.label, { color }] })}
    </View>
  );
}

/** A small coloured label with an optional icon before it. */
export const Tag = memo(TagBox);

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2, marginRight: 4, gap: 2 },
  icon: { fontSize: 12 },
  label: { fontSize: 12, fontWeight: '600' },
});

export default Tag;
