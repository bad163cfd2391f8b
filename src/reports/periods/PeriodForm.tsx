/*
 * Draws the report screens' form without holding any state of its own. The outer frame places the
 * loader, title and Search button around whatever controls it is given; the period form fills that
 * frame from a state object passed in by its caller. Values flow down from that object, and each
 * choice, tick or typed character goes back through its callbacks, so what is shown changes only
 * when the caller's state does.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Loader } from '../../core/Loader';
import { CheckBox } from '../../kit/CheckBox';
import { OptionSheetBox } from '../../kit/OptionSheet';
import type { PeriodAndAgent } from './usePeriodAndAgent';

/** The report screens' common frame: the loader, the title centred, what the screen asks for, and "Search". */
export function ReportForm({ title, loading, onSearch, children }:
  { title: string; loading: boolean; onSearch: () => void; children: ReactNode }) {
  // The loader stands outside the scroll view, so it does not move with the form. With taps set to
  // "handled", a press on Search while the keyboard is open reaches the button at once instead of
  // only closing the keyboard.
  return (
    <View style={reportStyles.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={reportStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={reportStyles.title}>{title}</Text>
        <Text style={reportStyles.heading}>Select Date Range</Text>
        {children}
        <Pressable accessibilityRole="button" accessibilityLabel="Search" style={reportStyles.search} onPress={onSearch}>
          <Text style={reportStyles.searchText}>Search</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The period and agent controls: "From " opens the option sheet of periods, "To " shows the period's last
 * day, and where offered the "Own Report" box with the agent-code field while it is unticked.
 */
export function PeriodForm({ title, state }: { title: string; state: PeriodAndAgent }) {
  // The last day cannot be edited: it follows from the chosen period. An empty first day shows
  // "Select Date" instead. The tick box and the agent field are governed by two separate flags, so
  // this form does not itself work out one from the other. The search's promise is not awaited, so
  // its errors have to be dealt with inside the search.
  const { period } = state;
  return (
    <ReportForm title={title} loading={state.loading} onSearch={() => void state.search()}>
      <Text style={reportStyles.label}>From </Text>
      <OptionSheetBox text={period.fromDate || 'Select Date'} options={state.labels} onSelect={state.choose} />
      <Text style={reportStyles.label}>To </Text>
      <TextInput accessibilityLabel="To Date" style={reportStyles.field} editable={false} value={period.toDate}
        placeholder="To Date" placeholderTextColor={TextColors.placeholder} />
      {state.ownReportBox && (
        <CheckBox label="Own Report" checked={state.checked} onToggle={state.toggleOwnReport} style={reportStyles.check} />
      )}
      {state.showAgentInput && (
        <>
          <Text style={reportStyles.label}>Enter Agent Code</Text>
          <TextInput accessibilityLabel="Enter Agent Code" style={reportStyles.field} keyboardType="number-pad"
            value={state.agentCode} onChangeText={state.setAgentCode} placeholder="Enter agent code"
            placeholderTextColor={TextColors.placeholder} />
        </>
      )}
    </ReportForm>
  );
}

/**
 * Exported so that other screens can share the look. The Search button's radius of 24 is half its
 * least height of 48, which gives it fully round ends.
 */
export const reportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.colorWhite },
  body: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimaryDark, textAlign: 'center', marginBottom: 16 },
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.grayscaleColor6, marginBottom: 8 },
  label: { fontSize: 13, color: TextColors.greyColor, marginTop: 12, marginBottom: 4 },
  field: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.colorPrimary, borderRadius: 4, paddingHorizontal: 10,
    fontSize: 14, color: Colors.grayscaleColor6,
  },
  check: { marginTop: 12 },
  search: {
    marginTop: 24, minHeight: 48, borderRadius: 24, backgroundColor: Colors.colorPrimary, alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { color: Colors.colorWhite, fontSize: 16, fontWeight: 'bold' },
});
