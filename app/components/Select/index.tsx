/*
 * Lets the user pick one item of a list, with the choice itself held by the parent. When the
 * selected key matches an item, only that item is drawn; otherwise Autocomplete filters the data
 * by the typed text and the rows are sorted and drawn. A press hands the item to onChange, and the
 * view switches only once the parent passes the new key back. The search field is either opened by
 * a button, open from the start, or fixed in place.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextInput, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Autocomplete } from '../Autocomplete';
import { CloseSearchButton } from '../Autocomplete/CloseSearchButton';
import { FilterSection } from '../FilterSection';
import { FormattedMessage } from '../FormattedMessage';
import { IconButton } from '../IconButton';
import { Input } from '../Input';
import { metrics } from '../metrics';
import type { RenderText } from '../Templated';
import { Touchable } from '../Touchable';
import { messages } from './messages';

/**
 * Handed to renderItem, so the caller decides which parts of a row take which style.
 */
export type SelectItemStyles = {
  image: StyleProp<ImageStyle>;
  heading: StyleProp<TextStyle>;
  subHeading: StyleProp<TextStyle>;
  container: StyleProp<ViewStyle>;
};

export type SelectedItemStyles = {
  container: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  image: StyleProp<ImageStyle>;
  icon: StyleProp<TextStyle>;
};

export type SelectProps<T extends Record<string, unknown>> = {
  data: T[];
  filterFunction: (items: T[], text: string) => T[];
  /**
   * Names the field that identifies an item; it is compared with selectedItemKey and also builds
   * the row's key and test id.
   */
  itemKey: string;
  /**
   * Compared strictly, so the text '2' does not match the number 2.
   */
  selectedItemKey?: unknown;
  /**
   * The field's values should be all texts or all numbers, since they are compared with < and >.
   */
  sortingKey: string;
  onChange: (item: T) => void;
  heading: RenderText;
  placeholder?: RenderText;
  renderItem: (item: T, styles: SelectItemStyles, index: number) => ReactNode;
  renderSelectedItem: (item: T, styles: SelectedItemStyles) => ReactNode;
  horizontal?: boolean;
  /**
   * Called when the search gains focus, with the section's y position as reported by its last
   * layout.
   */
  scrollTo: (offset: number) => void;
  innerRef?: unknown;
  /**
   * Keeps the search field shown and leaves out its close button.
   */
  isRequired?: boolean;
  /**
   * Read only at mount; later changes of this property do not open or close the field.
   */
  showInput?: boolean;
  style?: { input?: StyleProp<TextStyle>; listItemContainer?: StyleProp<ViewStyle> };
  testID?: string;
};

/** Ascending by one field, stable; texts by character code. */
export function sortedBy<T extends Record<string, unknown>>(items: T[], key: string): T[] {
  // Mapping first builds a new array, so the sort never reorders the caller's list.
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const x = a.item[key] as string | number;
      const y = b.item[key] as string | number;
      if (x < y) return -1;
      if (x > y) return 1;
      // Equal values fall back to their original places: two items named Beta at 1 and 3 give 1 -
      // 3 = -2, so the earlier one stays first.
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

/** A searchable pick-one section: the chosen item alone, or a search over the items. */
export function Select<T extends Record<string, unknown>>({
  data,
  filterFunction,
  itemKey,
  selectedItemKey,
  sortingKey,
  onChange,
  heading,
  placeholder,
  renderItem,
  renderSelectedItem,
  horizontal = false,
  scrollTo,
  isRequired = false,
  showInput: showInputAtStart = false,
  style = {},
  testID = 'select',
}: SelectProps<T>) {
  const [showInput, setShowInput] = useState(showInputAtStart);
  // Stays 0 until the first layout event arrives.
  const [top, setTop] = useState(0);
  const input = useRef<TextInput | null>(null);
  // A falsy key such as 0, null or an empty text means nothing is chosen. A key that matches no
  // item gives undefined as well, so the list is drawn in both cases.
  const chosen = selectedItemKey ? data.find((item) => item[itemKey] === selectedItemKey) : undefined;
  const inputShown = showInput || isRequired;

  // The button exists only to open the search, so it goes away once the field is shown or an item
  // is chosen.
  const right =
    !chosen && !inputShown ? (
      <IconButton icon="search" elevated={false} accessibilityLabel="Search" testID={`${testID}.open`} onPress={() => setShowInput(true)} />
    ) : null;

  return (
    <FilterSection testID={testID} heading={heading} right={right} onLayout={(event) => setTop(event.nativeEvent.layout.y)}>
      {chosen ? (
        renderSelectedItem(chosen, chosenStyles)
      ) : (
        <Autocomplete data={data} filterFunction={filterFunction} onFocus={() => scrollTo(top)}>
          {({ inputProps, data: shown, clear, value }) => (
            <View>
              {inputShown && (
                <View style={styles.inputRow}>
                  <View style={styles.input}>
                    <Input
                      testID={`${testID}.search`}
                      {...inputProps}
                      autoFocus
                      inputStyle={style.input}
                      innerRef={(view) => {
                        // Kept so that the close button, a sibling of the field, can be given the
                        // input.
                        input.current = view;
                      }}
                      placeholder={value === '' ? placeholder : undefined}
                    />
                  </View>
                  {!isRequired && (
                    <CloseSearchButton
                      inputRef={input}
                      where="Select"
                      onClose={() => {
                        // The filter text is dropped along with the field; hiding the field alone
                        // would leave a filter the user can no longer see or edit.
                        clear();
                        setShowInput(false);
                      }}
                    />
                  )}
                </View>
              )}
              {shown.length > 0 ? (
                <ScrollView horizontal={horizontal} showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
                  {sortedBy(shown, sortingKey).map((item, index) => (
                    <Touchable
                      // A list may hold one key twice: the place keeps each row apart.
                      key={`${index}:${String(item[itemKey])}`}
                      testID={`${testID}.item.${String(item[itemKey])}`}
                      accessibilityRole="button"
                      style={[horizontal ? styles.cell : styles.line, style.listItemContainer]}
                      onPress={() => onChange(item)}
                    >
                      {renderItem(item, itemStyles, index)}
                    </Touchable>
                  ))}
                </ScrollView>
              ) : (
                <FormattedMessage {...messages.noData} style={[styles.none, { color: getColor('textGrey') }]} />
              )}
            </View>
          )}
        </Autocomplete>
      )}
    </FilterSection>
  );
}

/**
 * Horizontal lists use the fixed-width cell, vertical ones the line.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: { flex: 1 },
  line: { paddingVertical: metrics.space1x },
  cell: { width: 96, marginRight: metrics.space1x, alignItems: 'center' },
  none: { paddingVertical: metrics.space2x, textAlign: 'center' },
});

/**
 * Defaults for the parts of a list row; the image is 48 square here against 36 in the chosen item.
 */
const itemStyles: SelectItemStyles = StyleSheet.create({
  image: { width: 48, height: 48, borderRadius: 4 },
  heading: { fontSize: 14, fontWeight: '500' },
  subHeading: { fontSize: 12 },
  container: { flexDirection: 'row', alignItems: 'center', gap: metrics.space2x },
});

/**
 * The label takes the free width, which pushes whatever follows it to the row's end.
 */
const chosenStyles: SelectedItemStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', gap: metrics.space2x },
  label: { flex: 1, fontSize: 14 },
  image: { width: 36, height: 36, borderRadius: 4 },
  icon: { fontSize: 18 },
});

export default Select;
