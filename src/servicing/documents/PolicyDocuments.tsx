/*
 * Serves four screens with one policy-number search; each exported component passes a spec whose
 * `kind` picks the path. The list kind fetches records and shows a table whose rows open a PDF at
 * an address built from the record. The surrender kind shows the reply's message as text, and the
 * renewal kind fetches the notice itself and then opens its address. All paths start in `search`,
 * which checks the policy number, and the user type where one is needed, before any request goes
 * out.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiClient, query, send } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { alertText, isAccepted, reportFailure, SERVER_UNREACHABLE } from '../../core/requestPattern';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { TableHead, TableWrap } from '../../kit/TableKit';
import { useAppNavigation } from '../../navigation/appNavigation';
import { SearchButton, servicingStyles as ss, ViewRow } from '../shared/parts';
import { isOne, isZero, recordsOf, textOf, unreadableReply, useScreenRequest, type Reply } from '../shared/request';
import { documentsBase, receiptAddress, statementAddress } from './addresses';

/**
 * Holds as data everything in which the two lists differ, so the search and the table need not
 * know which one they are showing.
 */
type ListKind = {
  kind: 'list';
  title: string;
  endpoint: string;
  needsType: boolean;
  /**
   * Receives all three values, and each list sends only those its endpoint takes.
   */
  query: (policyNo: string, uid: string, type: string) => string;
  /**
   * Names the reply field that holds the records.
   */
  listKey: string;
  titles: [string, string, string];
  /**
   * Fills the first two columns; the third title heads the column with the row's view button.
   */
  cells: (row: Reply) => [string, string];
  address: (row: Reply) => string;
  notFound: string;
};

const UNIT_ACCOUNT_STATEMENT: ListKind = {
  kind: 'list', title: 'Unit Account Statement', endpoint: Constants.UAS, needsType: false,
  // Takes no `type`, which is why this list can be searched while the user type is still unknown.
  query: (polcnic, uid) => query({ polcnic, uid }), listKey: 'uas_letter', titles: ['RENEWAL DATE', 'ID', 'View'],
  // ORA_HASH does double duty: it is the ID shown in the row and the key from which the
  // statement's address is made.
  cells: (r) => [textOf(r.USL_PROCESS_DATE), textOf(r.ORA_HASH)], address: (r) => statementAddress(textOf(r.ORA_HASH)),
  notFound: 'Policy not found !',
};

const DUPLICATE_RECEIPT: ListKind = {
  kind: 'list', title: 'Duplicate Receipt', endpoint: Constants.DUPLICATE_RECEIPT, needsType: true,
  query: (polcnic, uid, type) => query({ uid, polcnic, type }), listKey: 'duplicateReceipt',
  titles: ['RECTDATE', 'RECTAMOUNT', 'PDF View'], cells: (r) => [textOf(r.RRC_RECTDATE), textOf(r.RRD_RECTAMOUNT)],
  // The address needs the proposal and the receipt number, neither of which is shown in the row.
  address: (r) => receiptAddress(textOf(r.NP1_PROPOSAL), textOf(r.RRC_RECEIPTNO)), notFound: 'Policy not Found',
};

/**
 * Testing `kind` narrows the union, so fields such as `needsType` and `cells` can be reached only
 * for a list.
 */
type Kind = ListKind | { kind: 'surrender'; title: string } | { kind: 'renewal'; title: string };

const WIDTHS = ['40%', '35%', '25%'] as const;

/** `m` for a manager, `a` for an agent; nothing while the manager check has not answered Y or N. */
function userType(): 'm' | 'a' | undefined {
  const flag = User.getCurrentUser().isManager;
  if (flag === 'Y') return 'm';
  if (flag === 'N') return 'a';
  // An unknown flag stays unknown instead of counting as an agent; `search` then stops the kinds
  // that need a type.
  return undefined;
}

/** The policy-number search shared by the statements, receipts, renewal notice and surrender notice. */
function PolicyDocuments({ spec }: { spec: Kind }) {
  const navigation = useAppNavigation();
  const { loading, setLoading, run, isLive } = useScreenRequest();
  const [policyNo, setPolicyNo] = useState('');
  // Null means that no list has arrived yet and hides the table; an empty list still draws the
  // head.
  const [rows, setRows] = useState<Reply[] | null>(null);
  const [message, setMessage] = useState('');

  const openPdf = (filePath: string) => navigation.navigate('PDF', { filePath });

  const searchList = async (list: ListKind, type: string) => {
    const uid = User.getCurrentUser().agentId;
    const reply = await run(() => ApiClient.GET(list.endpoint, list.query(policyNo, uid, type)), { where: list.title });
    if (!reply) return;
    // The status is tested before the records, so a policy that is not found gets the list's own
    // message. Only a positive status without a readable list counts as an unreadable reply.
    if (!isOne(reply.Status)) {
      alertText(list.notFound);
      return;
    }
    const found = recordsOf(reply[list.listKey]);
    if (!found) {
      unreadableReply(list.title);
      return;
    }
    setRows(found);
  };

  const searchSurrender = async (type: string) => {
    const reply = await run(() => ApiClient.GET(Constants.SURRENDER_NOTICE,
      query({ uid: User.getCurrentUser().agentId, polcnic: policyNo, type })), { where: 'surrender notice' });
    if (!reply) return;
    // The two statuses keep their text in different fields, `displayMessage` for one and `message`
    // for zero, but both are shown in the same place.
    if (isOne(reply.Status)) setMessage(textOf(reply.displayMessage));
    else if (isZero(reply.Status)) setMessage(textOf(reply.message));
  };

  // A plain GET without the key: its answer is the notice itself, reached through redirects.
  const searchRenewal = async () => {
    const address = `${documentsBase()}${Constants.RENEWAL_NOTICE}?${query({
      policy_no: policyNo, uid: User.getCurrentUser().agentId })}`;
    // This path does not go through `run`, so it has to handle the loader, the check for a closed
    // screen and the failure report itself. Each later exit on a live screen must switch the
    // loader off.
    setLoading(true);
    try {
      const answer = await send(address, { method: 'GET' });
      // The screen may have been left during the wait, so this is asked after each await, before
      // any state is set, alert shown or page opened.
      if (!isLive()) return;
      if (!isAccepted(answer)) {
        setLoading(false);
        alertText(SERVER_UNREACHABLE);
        return;
      }
      const type = answer.headers.get('content-type') ?? '';
      // A PDF is not read as text; its body stands as empty and so passes the test below. An HTML
      // page saying "No Data Found" is read and ends in the alert. A missing content type also has
      // its body read.
      const body = type.includes('pdf') ? '' : await answer.text();
      if (!isLive()) return;
      setLoading(false);
      if (body.includes('No Data Found')) {
        alertText('Data not found');
        return;
      }
      // After redirects `answer.url` is the final address; the requested one is used when the
      // answer gives none.
      openPdf(answer.url || address);
    } catch (error) {
      if (!isLive()) return;
      setLoading(false);
      reportFailure(error, 'threeWay', 'renewal notice');
    }
  };

  // Runs for both the search button and the keyboard's submit key, so the checks here cover both
  // ways in.
  const search = () => {
    if (policyNo === '') {
      Utils.Toast('Please enter Policy Number');
      return;
    }
    // Leaves before the user type is looked at, because the renewal request does not send one.
    if (spec.kind === 'renewal') {
      void searchRenewal();
      return;
    }
    // A surrender notice needs the type in every case; of the two lists, the receipts need it and
    // the statements do not.
    const needsType = spec.kind === 'surrender' || spec.needsType;
    const type = userType();
    if (needsType && !type) {
      Utils.Toast('Please enter Policy Number');
      return;
    }
    // The type can be missing here only for the unit account statement, whose query ignores it;
    // for the other kinds the fallback merely satisfies the compiler.
    if (spec.kind === 'surrender') void searchSurrender(type ?? '');
    else void searchList(spec, type ?? '');
  };

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={ss.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={s.title}>{spec.title}</Text>
        <Text style={s.label}>Policy Number</Text>
        <View style={s.entry}>
          <TextInput style={s.field} value={policyNo} onChangeText={setPolicyNo} accessibilityLabel="Policy Number"
            keyboardType="numeric" onSubmitEditing={search} />
          <SearchButton onPress={search} />
        </View>
        {spec.kind === 'list' && rows !== null && (
          <View style={s.table} testID="documents-table">
            <TableWrap>
              <TableHead dataTitleHead={spec.titles} dataSpacing={WIDTHS} itemStyle={ss.headCell}
                titleTextStyle={ss.headText} />
              {rows.map((row, i) => (
                <ViewRow key={i} cells={spec.cells(row)} widths={WIDTHS} onPress={() => openPdf(spec.address(row))} />
              ))}
            </TableWrap>
          </View>
        )}
        {spec.kind === 'surrender' && !!message && <Text style={s.message}>{message}</Text>}
      </ScrollView>
    </View>
  );
}

export const UnitAccountStatement = () => <PolicyDocuments spec={UNIT_ACCOUNT_STATEMENT} />;
export const DuplicateReceipt = () => <PolicyDocuments spec={DUPLICATE_RECEIPT} />;
/**
 * The renewal and surrender specs need only a title, since their search functions name their own
 * endpoints.
 */
export const RenewalNotice = () => <PolicyDocuments spec={{ kind: 'renewal', title: 'Renewal Notice' }} />;
export const SurrenderNotice = () => <PolicyDocuments spec={{ kind: 'surrender', title: 'Surrender Notice' }} />;

const s = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimaryDark, textAlign: 'center', marginVertical: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.grayscaleColor5, marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.colorPrimaryDark },
  field: { flex: 1, fontSize: 15, paddingVertical: 8, color: Colors.grayscaleColor6 },
  table: { marginTop: 20 },
  message: { fontSize: 20, textAlign: 'center', color: Colors.grayscaleColor6, marginTop: 24, lineHeight: 28 },
});
