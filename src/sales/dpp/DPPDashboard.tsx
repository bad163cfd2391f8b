/*
 * On mounting, the dashboard fetches a token, uses it to fetch the agent's cases and lists them as
 * cards. One state array holds all loaded cases and another the cases on show; a search always
 * filters the first into the second. A long answer is shown in two steps, its first cases and then
 * the whole, and the memoised cards keep the second step from drawing the first cases again. That
 * saving rests on stable callbacks, index keys and a comparison of cases by their fields. The SMS
 * button on a card sends that case's order number back to the service.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { textOn, TextColors } from '../../core/TextColors';
import { DPP_PRODUCT_TITLES } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { asReceived, type Row } from '../../core/replies';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { useLongAnswer } from '../../kit/longAnswer';
import { OptionSheet } from '../../kit/OptionSheet';
import { SEARCH_BY, searchCases, type SearchBy } from './dashboardSearch';
import { callDpp, dppApi, firstRow, rowsOf } from './dppApi';
import { sheetOf } from './lists';
import { useBusy } from './useBusy';

/** How many cases the list draws at once; more follow as it scrolls. */
const FIRST_CASES = 6;

/**
 * A key by position lets the whole answer line up with the cards already drawn from its first
 * cases. After a search the same position may hold another case, and the card's own comparison
 * then decides whether to draw it again.
 */
const caseKey = (_c: Row, index: number) => String(index);

/** The DPP cases that the signed-in agent submitted, with their payment state, a filter and the SMS again. */
export function DPPDashboard() {
  // Holds every loaded case and is the source of each search; `searchData` holds only what the
  // list shows. Filtering `searchData` instead would make each search narrow the one before it.
  const [dashboardData, setDashboardData] = useState<Row[]>([]);
  const [searchData, setSearchData] = useState<Row[]>([]);
  const [searchBy, setSearchBy] = useState<SearchBy>('All');
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loading, setLoading] = useBusy();
  const isLive = useIsLive();
  const readLong = useLongAnswer(isLive, 'threeWay', 'DPP dashboard');

  useEffect(() => {
    // The token lives only in this chain: it goes straight to the dashboard call and is kept nowhere.
    void callDpp(dppApi.token, (reply) => {
      // Any other message ends the chain here: no dashboard request follows, no alert is raised by
      // this branch, and both lists stay empty.
      if (reply.message !== 'Success') return;
      const token = asReceived(firstRow(rowsOf(reply.data)).token);
      // One reader serves one answer. Its `cut` is chained to the dashboard request and so runs
      // before `show`, which receives the outcome and sets the rows.
      const read = readLong('data', FIRST_CASES, []);
      void callDpp(() => dppApi.dashboard(User.getUserId(), token).then(read.cut), (cases) => {
        read.show(cases, (answer) => {
          // Both lists take the same array, so whenever `show` delivers rows the screen lists
          // every one of them, whatever was searched before.
          const rows = rowsOf(answer.data);
          setDashboardData(rows);
          setSearchData(rows);
        }, () => {
          // Both lists are emptied together; otherwise a search could bring back cases that the
          // screen no longer shows.
          setDashboardData([]);
          setSearchData([]);
        });
      }, { setLoading, isLive, where: 'DPP dashboard' });
    }, { setLoading, isLive, where: 'DPP token' });
  }, [setLoading, isLive, readLong]);

  // The order number is passed on untouched, so a number stays a number in the request. An
  // accepted reply changes nothing on the screen, hence the empty callback.
  const resend = useCallback((orderNo: unknown) =>
    void callDpp(() => dppApi.resendSms(orderNo), () => {}, { setLoading, isLive, where: 'DPP SMS' }), [setLoading, isLive]);
  // Held for the screen's life, so that a new list (the whole answer, a search) draws only the cards it changes.
  const renderCase = useCallback<ListRenderItem<Row>>(({ item }) => <CaseCard item={item} onSms={resend} />, [resend]);

  // Typing in the search box renders this component again but leaves the list alone, because its
  // data, key function and render function keep their identity. The filter runs only when the
  // search button is pressed, with the field and text of that moment.
  return (
    <View style={s.screen}>
      <Loader loading={loading} />
      <Text style={s.label}>Search By</Text>
      <View style={s.searchRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Search By: ${searchBy}`} style={s.picker}
          onPress={() => setSheetOpen(true)}>
          <Text style={s.pickerText}>{searchBy}</Text>
          <Text style={s.caret}>▾</Text>
        </Pressable>
        <TextInput accessibilityLabel="Search" placeholder="Search" placeholderTextColor={TextColors.greyColor}
          style={s.input} value={search} onChangeText={setSearch} />
        <Pressable accessibilityRole="button" accessibilityLabel="Search cases" style={s.searchButton}
          onPress={() => setSearchData(searchCases(dashboardData, searchBy, search))}>
          <Feather name="search" size={24} color={Colors.colorWhite} />
        </Pressable>
      </View>
      <FlatList
        data={searchData}
        keyExtractor={caseKey}
        initialNumToRender={FIRST_CASES}
        windowSize={5}
        renderItem={renderCase}
      />
      {sheetOpen && (
        <OptionSheet visible options={sheetOf(SEARCH_BY)} onPress={(index) => {
          // The sheet closes whichever entry was pressed, Cancel included.
          setSheetOpen(false);
          // The sheet counts its options from 1: index 1 gives SEARCH_BY[0]. Index 0 reads
          // SEARCH_BY[-1], which is undefined, so the earlier choice stays.
          const chosen = SEARCH_BY[index - 1];
          if (chosen) setSearchBy(chosen);
        }} />
      )}
    </View>
  );
}

function Item({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.item}>
      <Text style={s.itemLabel}>{label}</Text>
      <Text style={s.itemValue}>{value}</Text>
    </View>
  );
}

/** The same fields with the same values: a case read again from the whole answer is the case already drawn. */
function sameCase(a: Row, b: Row): boolean {
  // The same object needs no walk through its fields.
  if (a === b) return true;
  // The counts are compared first so that a field found only in `b` is noticed: {x: 1} against {x:
  // 1, y: 2} gives 1 and 2, so the cases differ. Values are compared by identity, so a nested
  // object read afresh counts as a change and costs no more than a redraw.
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

type CaseProps = { item: Row; onSms: (orderNo: unknown) => void };

/**
 * The comparison passed to `memo` replaces the usual one by identity, since a case parsed or
 * copied again is a new object with the same content. `onSms` must still be the very same
 * function: a new one on each render would redraw every card.
 */
const CaseCard = memo(function CaseCard({ item, onSms }: CaseProps) {
  // A payment method that is not empty is the sole sign of payment. "Debit Card" gives that text
  // and "Completed"; an empty one gives "----" and "In Process".
  const paid = asReceived(item.payment_method) !== '';
  // A product without a title prints an empty value. The SMS button is hidden only for the exact
  // status "no", so a case without any status still gets one.
  return (
    <View style={s.card} testID="dpp-case">
      <Item label="Name" value={asReceived(item.name)} />
      <Item label="Product" value={DPP_PRODUCT_TITLES[asReceived(item.product)] ?? ''} />
      <Item label="Email" value={asReceived(item.email)} />
      <Item label="Payment Mode" value={paid ? asReceived(item.payment_method) : '----'} />
      <View style={s.pair}>
        <Item label="Ref No" value={asReceived(item.order_no)} />
        <Item label="Date" value={asReceived(item.insert_DateTime)} />
      </View>
      <View style={s.pair}>
        <Item label="Mobile" value={asReceived(item.contact_no)} />
        <Item label="CNIC" value={asReceived(item.cnic)} />
      </View>
      <View style={s.pair}>
        <View style={s.item}>
          <Text style={s.itemLabel}>Status</Text>
          <Text style={[s.badge, paid ? s.paid : s.unpaid]}>{paid ? 'Completed' : 'In Process'}</Text>
        </View>
        {item.smsStatus !== 'no' && (
          <View style={s.item}>
            <Text style={s.itemLabel}>Send</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={`SMS ${asReceived(item.order_no)}`} style={s.sms}
              onPress={() => onSms(item.order_no)}>
              <Text style={s.smsText}>SMS</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}, (a, b) => a.onSms === b.onSms && sameCase(a.item, b.item));

/**
 * In the status badge the `paid` or `unpaid` style follows `badge` in the style array, so its text
 * colour overrides the white set there.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, padding: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.grayscaleColor6, marginBottom: 6 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  picker: {
    width: 110, minHeight: 44, borderWidth: 1, borderColor: Colors.colorPrimary, borderRadius: 4, paddingHorizontal: 8,
    flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite,
  },
  pickerText: { flex: 1, fontSize: 14, color: Colors.black },
  caret: { fontSize: 14, color: Colors.colorPrimaryDark },
  input: {
    flex: 1, minHeight: 44, borderWidth: 1, borderColor: Colors.colorPrimary, borderRadius: 4, paddingHorizontal: 10,
    fontSize: 14, backgroundColor: Colors.colorWhite,
  },
  searchButton: {
    width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.colorPrimaryDark, alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.colorWhite, borderRadius: 8, padding: 12, marginBottom: 10, elevation: 2,
    shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 },
  },
  pair: { flexDirection: 'row' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 26, flexWrap: 'wrap' },
  itemLabel: { fontSize: 13, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginRight: 6 },
  itemValue: { fontSize: 13, color: Colors.grayscaleColor6, flexShrink: 1 },
  badge: { fontSize: 12, color: Colors.colorWhite, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10,
    overflow: 'hidden' },
  // The badges keep their grounds; their white text takes the nearest shade that reads on each.
  paid: { backgroundColor: Colors.successColor, color: textOn(Colors.colorWhite, Colors.successColor) },
  unpaid: { backgroundColor: Colors.errorColor, color: textOn(Colors.colorWhite, Colors.errorColor) },
  sms: { minHeight: 32, minWidth: 52, borderRadius: 6, backgroundColor: Colors.colorPrimary, alignItems: 'center',
    justifyContent: 'center' },
  smsText: { color: Colors.colorWhite, fontSize: 13, fontWeight: 'bold' },
});
