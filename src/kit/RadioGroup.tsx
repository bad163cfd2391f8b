import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { Children, createContext, isValidElement, useContext, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

export type RadioValue = string | number;

export type RadioGroupProps = {
  getChecked: (value: RadioValue) => void;
  RadioGroupStyle?: StyleProp<ViewStyle>;
  RadioStyle?: StyleProp<ViewStyle>;
  IconStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  coreStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export type RadioProps = {
  label: string;
  value: RadioValue;
  /** The mark drawn in the ring of the chosen item. */
  iconName?: string;
  iconGroup?: string;
};

type IconSet = ComponentType<{ testID?: string; name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }>;

// Each icon set brings its font into the bundle, so only the sets in use are offered; others draw as
// MaterialIcons.
const DEFAULT_SET = MaterialIcons as unknown as IconSet;
const ICON_SETS: Record<string, IconSet> = { MaterialIcons: DEFAULT_SET, Feather: Feather as unknown as IconSet };

type GroupState = {
  /** Undefined until an item is chosen, so that no item, whatever its value, starts chosen. */
  selection: RadioValue | undefined;
  choose: (value: RadioValue) => void;
  /** The one item a Tab reaches: the chosen one, else the first; the arrow keys move among the others. */
  tabStop: RadioValue | undefined;
  holds: (value: RadioValue, view: View | null) => void;
} & Pick<RadioGroupProps, 'RadioStyle' | 'IconStyle' | 'labelStyle' | 'coreStyle'>;

const GroupContext = createContext<GroupState | null>(null);

/** A single-choice column: it remembers the chosen value and reports every tap. */
export function RadioGroup({
  getChecked, RadioGroupStyle, RadioStyle, IconStyle, labelStyle, coreStyle, children,
}: RadioGroupProps) {
  const [selection, setSelection] = useState<RadioValue | undefined>(undefined);
  const views = useRef(new Map<RadioValue, View | null>()).current;
  const choose = (value: RadioValue) => {
    setSelection(value);
    getChecked(value);
  };
  const values = Children.toArray(children).flatMap((child) =>
    isValidElement<RadioProps>(child) && child.props.value !== undefined ? [child.props.value] : []);
  const tabStop = selection !== undefined && values.includes(selection) ? selection : values[0];
  // An arrow key chooses the next or the previous item and takes the focus there, as a radio group does.
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    const step = key === 'ArrowDown' || key === 'ArrowRight' ? 1 : key === 'ArrowUp' || key === 'ArrowLeft' ? -1 : 0;
    if (!step || !values.length) return;
    event.preventDefault?.();
    const at = selection === undefined ? (step > 0 ? -1 : 0) : values.indexOf(selection);
    const next = values[(at + step + values.length) % values.length]!;
    choose(next);
    views.get(next)?.focus();
  };
  const holds = (value: RadioValue, view: View | null) => {
    views.set(value, view);
  };
  return (
    <GroupContext.Provider value={{ selection, choose, tabStop, holds, RadioStyle, IconStyle, labelStyle, coreStyle }}>
      {/* Keys reach a view on the web only; there a screen reader's own gestures move among the items. */}
      <View accessibilityRole="radiogroup" style={[styles.group, RadioGroupStyle]} {...({ onKeyDown } as object)}>
        {children}
      </View>
    </GroupContext.Provider>
  );
}

export function Radio({ label, value, iconName = 'lens', iconGroup = 'MaterialIcons' }: RadioProps) {
  const group = useContext(GroupContext);
  const chosen = group?.selection !== undefined && group.selection === value;
  const Icon = ICON_SETS[iconGroup] ?? DEFAULT_SET;
  return (
    <Pressable
      ref={(view) => group?.holds(value, view)}
      focusable={group ? group.tabStop === value : true}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }} aria-checked={chosen}
      onPress={() => group?.choose(value)}
      style={[styles.item, group?.RadioStyle]}
    >
      <View style={[styles.ring, group?.IconStyle]}>
        {chosen && <Icon testID="radio-mark" name={iconName} size={20} style={[styles.core, group?.coreStyle]} />}
      </View>
      <Text style={[styles.label, group?.labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'column' },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  ring: {
    width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#000000', backgroundColor: 'transparent',
    alignItems: 'center', justifyContent: 'center', marginRight: 10,
  },
  core: { fontSize: 20, textAlign: 'center', alignSelf: 'center' },
  label: { fontSize: 14 },
});
