/*
 * Building blocks for servicing screens: search controls, label and value rows, and tables of
 * records. None of them keeps state; values come in as props, and typing or presses go back out
 * through callbacks. Table cells line up because the head and the rows take their widths from one
 * list by position. The exported styles are shared with screens that lay out their own parts,
 * while the second sheet stays private.
 */
import React from 'react';
import {
  Image, Pressable, StyleSheet, Text, TextInput, View, type DimensionValue, type KeyboardTypeOptions, type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { TableHead, TableRow, TableWrap } from '../../kit/TableKit';
import { textOf, type Reply } from './request';

const searchIcon = require('../../img/searchicon.png');
const microscope = require('../../img/microscope.png');

/** The picture that starts a search: a button named "Search". */
export function SearchButton({ onPress }: { onPress: () => void }) {
  // The pressable area is 44 by 44 around a 30 by 30 picture, so a tap just beside the picture
  // still counts.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onPress} style={s.searchButton}>
      <Image source={microscope} style={s.microscope} />
    </Pressable>
  );
}

type SearchRowProps = {
  label: string;
  /**
   * The field is controlled: it shows this value, so the owner must store what onChangeText
   * reports or the typing will not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the field's accessible name, so it should say what to enter even when read without
   * the label beside it.
   */
  placeholder: string;
  /**
   * Runs from two places, the picture and the keyboard's search key, and receives no text. The
   * owner searches with the value it already holds.
   */
  onSearch: () => void;
  keyboard?: KeyboardTypeOptions;
  /**
   * When left out, the length of the input is not limited.
   */
  maxLength?: number;
};

/** A label, the search icon, the field and the picture that starts the search. */
export function SearchRow({ label, value, onChangeText, placeholder, onSearch, keyboard, maxLength }: SearchRowProps) {
  return (
    <View style={s.searchRow}>
      <Text style={s.searchLabel}>{label}</Text>
      <Image source={searchIcon} style={s.searchIcon} />
      <TextInput style={s.searchField} value={value} onChangeText={onChangeText} placeholder={placeholder}
        placeholderTextColor={TextColors.greyColor} keyboardType={keyboard ?? 'default'} maxLength={maxLength}
        accessibilityLabel={placeholder} onSubmitEditing={onSearch} returnKeyType="search" />
      <SearchButton onPress={onSearch} />
    </View>
  );
}

type ShownFieldProps = { label: string; value: string; placeholder?: string; style?: StyleProp<ViewStyle> };

/** A label and a value that can be read and selected but not changed. */
export function ShownField({ label, value, placeholder, style }: ShownFieldProps) {
  // An input with editing turned off stands in for plain text here, which gives the row a
  // placeholder for an empty value. Being multiline, it wraps a long value instead of cutting it
  // to one line.
  return (
    <View style={[s.fieldRow, style]}>
      <Text style={s.fieldLabel}>{label}</Text>
      <TextInput style={s.fieldValue} value={value} placeholder={placeholder} placeholderTextColor={TextColors.placeholder}
        editable={false} accessibilityLabel={label} multiline />
    </View>
  );
}

/** A label and its value as plain text. */
export function ValueRow({ label, value }: { label: string; value: string }) {
  // The value's accessible name repeats the label, so a label "Status" with the value "Paid" is
  // announced as "Status Paid" and makes sense on its own.
  return (
    <View style={s.valueRow}>
      <Text style={s.fieldLabel}>{label}</Text>
      <Text style={s.valueText} role="group" accessibilityLabel={`${label} ${value}`}>{value}</Text>
    </View>
  );
}

/**
 * Widths needs one entry more than cells, the last being for the "View" column. With two cells,
 * widths[0] and widths[1] size them and widths[2] sizes "View".
 */
type ViewRowProps = { cells: string[]; widths: readonly DimensionValue[]; onPress: () => void };

/** One table row that opens its document: the cells, then an underlined "View"; the whole row is the target. */
export function ViewRow({ cells, widths, onPress }: ViewRowProps) {
  // The row is announced as one button whose name joins its cells: "A1" and "Paid" give "A1, Paid,
  // View".
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={[...cells, 'View'].join(', ')} onPress={onPress}
      style={s.tableRow}>
      {cells.map((c, i) => (
        <View key={i} style={[servicingStyles.cell, { width: widths[i] }]}>
          <Text style={servicingStyles.cellText}>{c}</Text>
        </View>
      ))}
      <View style={[servicingStyles.cell, { width: widths[cells.length] }]}>
        <Text style={servicingStyles.link}>View</Text>
      </View>
    </Pressable>
  );
}

/**
 * Titles, widths and columns run in parallel, so adding or moving a column means changing all
 * three at the same position. Columns holds the field names to read from each record, not the
 * words shown in the head.
 */
type RecordTableProps = { titles: string[]; widths: readonly DimensionValue[]; columns: readonly string[]; rows: Reply[] };

/** A table of records under a head of titles: a row a record, a cell the text of its column's field. */
export function RecordTable({ titles, widths, columns, rows }: RecordTableProps) {
  // Cells are picked by field name, so the order of fields inside a record does not matter. With
  // columns b then a, a record { a: 1, b: 2 } fills the first cell from b. No rows leaves just the
  // head.
  return (
    <TableWrap>
      <TableHead dataTitleHead={titles} dataSpacing={widths} itemStyle={servicingStyles.headCell}
        titleTextStyle={servicingStyles.headText} />
      {rows.map((row, i) => (
        <TableRow key={i} dataRow={columns.map((c) => textOf(row[c]))} dataSpacing={widths} itemStyle={servicingStyles.cell}
          textStyle={servicingStyles.cellText} />
      ))}
    </TableWrap>
  );
}

/**
 * Takes one string as its child and marks it as a header, so screen readers can jump to it.
 */
export function ScreenTitle({ children }: { children: string }) {
  return <Text accessibilityRole="header" style={s.title}>{children}</Text>;
}

/**
 * Exported because screens use these directly; a change here reaches each screen that does, as
 * well as the tables above.
 */
export const servicingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { padding: 16, paddingBottom: 40 },
  band: { backgroundColor: Colors.colorPrimaryDark, paddingVertical: 8, paddingHorizontal: 12, marginTop: 16 },
  bandText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 15 },
  headCell: { paddingVertical: 8, paddingHorizontal: 4, backgroundColor: Colors.colorPrimaryDark },
  headText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 12 },
  cell: { paddingVertical: 10, paddingHorizontal: 4, borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayscaleColor3 },
  cellText: { color: Colors.grayscaleColor6, fontSize: 12 },
  link: { color: Colors.colorPrimaryDark, fontSize: 12, textDecorationLine: 'underline' },
});

/**
 * Private to the components above. The label takes 42% of the width in both kinds of field row,
 * which keeps their values aligned when the two are mixed on a screen.
 */
const s = StyleSheet.create({
  searchRow: {
    flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderBottomWidth: 1,
    borderBottomColor: Colors.colorPrimaryDark, backgroundColor: Colors.colorWhite, minHeight: 52,
  },
  searchLabel: { fontSize: 15, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginRight: 6 },
  searchIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  searchField: { flex: 1, fontSize: 14, paddingVertical: 8, color: Colors.grayscaleColor6 },
  searchButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  microscope: { width: 30, height: 30, resizeMode: 'contain' },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 44, borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayscaleColor3 },
  fieldLabel: { width: '42%', fontSize: 13, fontWeight: 'bold', color: Colors.grayscaleColor5, paddingRight: 6,
    paddingVertical: 12 },
  fieldValue: { flex: 1, fontSize: 13, lineHeight: 18, color: Colors.grayscaleColor6, paddingTop: 11, paddingBottom: 11,
    textAlignVertical: 'top' },
  valueRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayscaleColor3 },
  valueText: { flex: 1, fontSize: 13, color: Colors.grayscaleColor6 },
  tableRow: { flexDirection: 'row' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimaryDark, textAlign: 'center', marginVertical: 12 },
});
