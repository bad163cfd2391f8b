/*
 * Builds tables out of a wrapper, a head, a body and rows, with columns set by dataSpacing rather
 * than by the data. Head and row both walk the widths and hand the value at each index to Cell,
 * which draws an element as it is and turns other values into text. Callers must therefore give
 * head and rows the same spacing for the columns to line up. The body either clips its rows or
 * lists them in a scrolling FlatList, and a row becomes pressable only when it is given a handler.
 */
import React, { isValidElement, type ReactNode } from 'react';
import {
  FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type DimensionValue, type StyleProp,
  type TextStyle, type ViewStyle,
} from 'react-native';
import { scrollsByKeys } from './keyboardScroll';

/**
 * An element is drawn untouched; anything else goes through cellText. An array is not an element,
 * so it shows as an empty cell.
 */
export type CellValue = ReactNode;

export type TableWrapProps = { width?: DimensionValue; scrollHorizontal?: boolean; children?: ReactNode };

export type TableHeadProps = {
  dataTitleHead?: readonly CellValue[];
  /**
   * Decides how many cells there are: with three widths and two titles the third cell is blank,
   * and with no widths nothing is drawn.
   */
  dataSpacing?: readonly DimensionValue[];
  itemStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
};

export type TableBodyProps = {
  isScroll?: boolean;
  bodyHeight?: number;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Used only with isScroll; the clipped box has no refresh control.
   */
  onRefreshTable?: () => void;
  children?: ReactNode;
};

export type TableRowProps = {
  dataRow?: readonly CellValue[];
  dataSpacing?: readonly DimensionValue[];
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  width?: DimensionValue;
  /**
   * Its presence turns the row into a button; without it the row is a plain view.
   */
  onHandleItemRow?: () => void;
};

export function TableWrap({ width = '100%', scrollHorizontal = false, children }: TableWrapProps) {
  if (!scrollHorizontal) return <View style={{ width, flexDirection: 'column' }}>{children}</View>;
  // A percentage is of the visible width, so a "250%" table is moved sideways as a whole.
  return (
    <ScrollView horizontal contentContainerStyle={{ width, flexDirection: 'column' }} {...scrollsByKeys('Table')}>
      {children}
    </ScrollView>
  );
}

/** Text for a cell: numbers, zero included, show as written; missing, empty and false show nothing. */
function cellText(value: CellValue): string {
  // Number.isNaN keeps a failed calculation from showing as "NaN"; 0 passes through as "0".
  if (typeof value === 'number') return Number.isNaN(value) ? '' : String(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return String(value);
  // Elements end here too, so a control in a cell adds nothing to its row's spoken label.
  return '';
}

function Cell({ value, width, itemStyle, textStyle }: {
  value: CellValue; width: DimensionValue; itemStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[{ width }, itemStyle]}>
      {isValidElement(value) ? value : <Text style={[styles.cellText, textStyle]}>{cellText(value)}</Text>}
    </View>
  );
}

/** One cell per width: titles beyond the widths are not shown. */
export function TableHead({ dataTitleHead = [], dataSpacing = [], itemStyle, titleTextStyle }: TableHeadProps) {
  // The default value covers only undefined; this check also turns null or any other non-array
  // into no cells instead of a crash in map.
  const widths = Array.isArray(dataSpacing) ? dataSpacing : [];
  return (
    <View style={styles.row}>
      {widths.map((width, i) => (
        <Cell key={i} value={dataTitleHead?.[i]} width={width} itemStyle={itemStyle} textStyle={titleTextStyle} />
      ))}
    </View>
  );
}

/**
 * A box of fixed height. Scrolling, it can be pulled to refresh; the refresh itself belongs to the screen, so
 * the indicator never stays on.
 */
export function TableBody({ isScroll = false, bodyHeight = 300, bodyStyle, onRefreshTable, children }:
  TableBodyProps) {
  if (!isScroll) {
    // bodyStyle comes last and can override the height here. When scrolling it styles the list's
    // content instead, so the outer box keeps bodyHeight.
    return <View testID="table-body" style={[{ height: bodyHeight, overflow: 'hidden' }, bodyStyle]}>{children}</View>;
  }
  // Flattens nested arrays, drops null and boolean children and gives each element a key, so
  // conditional rows leave no gaps in the list.
  const rows = React.Children.toArray(children);
  return (
    <View style={{ height: bodyHeight }}>
      <FlatList
        testID="table-body"
        data={rows}
        renderItem={({ item }) => <>{item}</>}
        keyExtractor={(item, i) => (isValidElement(item) && item.key != null ? String(item.key) : String(i))}
        contentContainerStyle={bodyStyle}
        nestedScrollEnabled
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => onRefreshTable?.()} />}
      />
    </View>
  );
}

export function TableRow({ dataRow = [], dataSpacing = [], itemStyle, textStyle, width = '100%', onHandleItemRow }:
  TableRowProps) {
  const widths = Array.isArray(dataSpacing) ? dataSpacing : [];
  // Built once for both forms of the row, so adding a handler does not change how the cells look.
  const cells = widths.map((w, i) => (
    <Cell key={i} value={dataRow?.[i]} width={w} itemStyle={itemStyle} textStyle={textStyle} />
  ));
  // Cells wider together than the row continue on a new line; the head has no such wrapping.
  const style = [styles.row, styles.wrap, { width }];
  if (!onHandleItemRow) return <View style={style}>{cells}</View>;
  // Only cells that are drawn count, and blanks are left out: ['P-8', '', 0] with three widths
  // reads "P-8, 0".
  const label = widths.map((_, i) => cellText(dataRow?.[i])).filter(Boolean).join(', ');
  // A row that is one accessible element would hide a control in its cells from screen readers.
  const holdsControl = widths.some((_, i) => isValidElement(dataRow?.[i]));
  return (
    <Pressable accessible={!holdsControl} accessibilityRole="button" accessibilityLabel={label}
      onPress={onHandleItemRow} style={style}>
      {cells}
    </Pressable>
  );
}

export const TableKit = { TableWrap, TableHead, TableBody, TableRow };

/**
 * The default text is white, so a table on a light background has to pass its own text colour;
 * cell styles are merged after this one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  cellText: { color: '#ffffff' },
});
