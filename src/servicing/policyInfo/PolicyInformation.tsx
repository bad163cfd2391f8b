/*
 * Sends a typed policy number or CNIC to the policy information service and fills one screen from
 * the first detail record of the reply. One look-up function serves both the Search button and the
 * reference policy drop-down; on success it writes the record, the four lists and the flag for the
 * section buttons together, and the drawing part only reads them. The field tables at the top
 * decide both which keys are kept from the reply and which labels are drawn. The two sections show
 * parts of state already held, so switching between them sends no request.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { isOne, isZero, recordsOf, textOf, unreadableReply, useScreenRequest, type Reply } from '../shared/request';
import { SearchRow, ShownField, servicingStyles } from '../shared/parts';
import { PlanDropDown } from '../shared/PlanDropDown';

/**
 * Each pair is a key of the reply and its label, drawn in this order. The keys are read from the
 * reply exactly as spelled here, `ADDESSS1` included, so correcting the spelling would blank the
 * field.
 */
const CLIENT_FIELDS = [
  ['NP1_PROPOSAL', 'Policy No'], ['FULLNAME', 'Clients Name'], ['CNIC', 'CNIC No'], ['ADDESSS1', 'Address'],
  ['CITY', 'City'], ['MOBILENO', 'Mobile'], ['EMAIL', 'Email'],
] as const;
const POLICY_FIELDS = [['STATUS', 'Policy Status'], ['CMO_DESC', 'Mode'], ['COMMENCEDATE', 'Commencement Date']] as const;
const PAYMENT_FIELDS = [
  ['NEXTDUEDATE', 'Next Due Date'], ['TOTAL_PREMIUM', 'Gross Premium'], ['CREDIT_BALANCE', 'Credit Balance'],
  ['TOTAL_PREMIUM_PAID', 'Total Paid Premium'],
] as const;
/**
 * Flattens the pairs to their keys: 7 client, 2 body, 4 payment and 3 policy fields make 16 names.
 * A field added to one of the spread tables is picked up here without further change; a key drawn
 * but not listed here would show as empty.
 */
const RECORD_FIELDS = [...CLIENT_FIELDS, ['HEIGHT', 'Height'], ['WEIGHT', 'Weight'], ...PAYMENT_FIELDS,
  ...POLICY_FIELDS].map(([key]) => key);

/**
 * `key` names both the reply's array and the slot in `Lists`, which is how the drawing part finds
 * the rows of each title. `reference_policies` is left out because it feeds the drop-down, not a
 * table.
 */
const LISTS = [
  { key: 'fund', title: 'Funds Details', fields: [['DESCR', 'Fund Title'], ['CBD_BIDPRICE', 'Current bid Price'],
    ['FUND_ALLOC_RATE', 'Regular Contribution'], ['REG_UNITS', 'Regular Units'], ['REG_CASHVAL', 'Regular Cash value']] },
  { key: 'nominee', title: 'Nominee Details', fields: [['NBF_BENNAME', 'Nominee Name'], ['RELATION_TITLE', 'Relation'],
    ['NBF_PERCNTAGE', 'Share %']] },
  { key: 'benefit_structure', title: 'Benefit Structure', fields: [['PPR_DESCR', 'Basic Plan / Rider'],
    ['NPR_SUMASSURED', 'Sum Assured'], ['NPR_BENEFITTERM', 'Term'], ['AMOUNT', 'Premium']] },
] as const;

type ListKey = (typeof LISTS)[number]['key'] | 'reference_policies';
type Lists = Record<ListKey, Reply[]>;
type Section = 'none' | 'policy' | 'payment';

/**
 * This and `emptyLists` are functions so that `useState` can call them for its first value and
 * each reset gets a fresh object.
 */
const emptyRecord = (): Record<string, string> => Object.fromEntries(RECORD_FIELDS.map((k) => [k, '']));
const emptyLists = (): Lists => ({ fund: [], nominee: [], benefit_structure: [], reference_policies: [] });

/** Looks a policy up by its number or the holder's CNIC and shows what the insurer holds on it. */
export function PolicyInformation() {
  const { loading, run } = useScreenRequest();
  const [search, setSearch] = useState('');
  const [record, setRecord] = useState(emptyRecord);
  const [lists, setLists] = useState(emptyLists);
  const [buttons, setButtons] = useState(false);
  const [section, setSection] = useState<Section>('none');
  const [plan, setPlan] = useState('');

  // Takes the text as an argument instead of reading `search`: `choosePlan` calls it in the same
  // press as `setSearch`, when `search` in this closure still holds the old text.
  const lookUp = async (text: string) => {
    const reply = await run(() => ApiClient.GET(Constants.POLICY_INFORMATION_REVISED,
      query({ uid: User.getCurrentUser().agentId, polcnic: text })), { where: 'policy information' });
    // Without a reply no setter runs, so the policy found before stays on screen.
    if (!reply) return;
    if (isOne(reply.success)) {
      // `typeof null` is 'object' in JavaScript, which is why `reply.data` is tested for a value
      // first.
      const data = reply.data && typeof reply.data === 'object' ? (reply.data as Reply) : undefined;
      const first = recordsOf(data?.detail)?.[0];
      // Tested before the first setter, so a reply without a detail row cannot leave the screen
      // half updated.
      if (!data || !first) {
        unreadableReply('policy information');
        return;
      }
      setButtons(true);
      // Built anew from the known keys, so nothing of the previous policy remains and other keys
      // of the row are dropped.
      setRecord(Object.fromEntries(RECORD_FIELDS.map((k) => [k, textOf(first[k])])));
      // While the look-up runs the drop-down shows the chosen number; on success it returns to
      // 'Select a plan', and the number stays in the search box.
      setPlan('');
      // A list that cannot be read becomes an empty one, and an empty list is drawn without its
      // title band.
      setLists({
        fund: recordsOf(data.fund) ?? [], nominee: recordsOf(data.nominee) ?? [],
        benefit_structure: recordsOf(data.benefit_structure) ?? [],
        reference_policies: recordsOf(data.reference_policies) ?? [],
      });
    } else if (isZero(reply.success)) {
      alertText(textOf(reply.message));
      setButtons(false);
      // The sections do not depend on `buttons`, so an open one has to be closed here or it would
      // stay up with blank values. A successful look-up leaves `section` alone: someone reading
      // 'payment' sees the next policy's payment at once.
      setSection('none');
      setRecord(emptyRecord());
      setLists(emptyLists());
    }
  };

  // The drop-down hands back an index into the same `reference_policies` array its entries were
  // made from, so the index must be resolved to a number before the look-up replaces that array.
  const choosePlan = (policyNo: string) => {
    setSearch(policyNo);
    setPlan(policyNo);
    void lookUp(policyNo);
  };

  return (
    <View style={servicingStyles.screen}>
      <Loader loading={loading} />
      <SearchRow label="Search" value={search} onChangeText={setSearch} placeholder="Enter a Proposal No or CNIC"
        onSearch={() => void lookUp(search)} />
      <ScrollView contentContainerStyle={servicingStyles.body} keyboardShouldPersistTaps="handled">
        <View style={s.refRow}>
          <Text style={s.refLabel}>Ref Policies</Text>
          <View style={s.dropHolder}>
            <PlanDropDown text={plan || 'Select a plan'} testID="reference-policies"
              entries={lists.reference_policies.map((r) => textOf(r.NP1_POLICYNO))}
              onChoose={(i) => choosePlan(textOf(lists.reference_policies[i]?.NP1_POLICYNO))} />
          </View>
        </View>

        {CLIENT_FIELDS.map(([key, label]) => (
          <ShownField key={key} label={label} value={record[key] ?? ''} placeholder={`Enter a ${label}`} />
        ))}
        <View style={s.half}>
          <ShownField style={s.halfField} label="Height" value={record.HEIGHT ?? ''} placeholder="Enter a Height" />
          <ShownField style={s.halfField} label="Weight" value={record.WEIGHT ?? ''} placeholder="Enter a Weight" />
        </View>

        {buttons && (
          <View style={s.buttons}>
            <SectionButton title="Policy Details" active={section === 'policy'} onPress={() => setSection('policy')} />
            <SectionButton title="Payment Detail" active={section === 'payment'} onPress={() => setSection('payment')} />
          </View>
        )}

        {section === 'policy' && (
          <View testID="policy-details">
            {POLICY_FIELDS.map(([key, label]) => <ShownField key={key} label={label} value={record[key] ?? ''} />)}
            {LISTS.map((list) => (lists[list.key].length > 0 && (
              <View key={list.key}>
                <View style={servicingStyles.band}><Text style={servicingStyles.bandText}>{list.title}</Text></View>
                {lists[list.key].map((entry, i) => (
                  <View key={i} style={s.block}>
                    {list.fields.map(([key, label]) => <ShownField key={key} label={label} value={textOf(entry[key])} />)}
                  </View>
                ))}
              </View>
            )))}
          </View>
        )}

        {section === 'payment' && (
          <View testID="payment-detail">
            {PAYMENT_FIELDS.map(([key, label]) => <ShownField key={key} label={label} value={record[key] ?? ''} />)}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Holds no state of its own: `active` comes from the screen's `section`, so at most one of the two
 * buttons is marked. The active style stands last in the array because later styles override
 * earlier ones.
 */
function SectionButton({ title, active, onPress }: { title: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ selected: active }}
      aria-pressed={active} onPress={onPress} style={[s.sectionButton, active && s.sectionButtonActive]}>
      <Text style={s.sectionText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `zIndex` lifts the drop-down's row above the fields that come after it in the scroll view.
 */
const s = StyleSheet.create({
  refRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, zIndex: 2 },
  refLabel: { width: '42%', fontSize: 13, fontWeight: 'bold', color: Colors.grayscaleColor5 },
  dropHolder: { flex: 1 },
  half: { flexDirection: 'row' },
  halfField: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  sectionButton: {
    flex: 1, minHeight: 44, marginHorizontal: 4, borderRadius: 6, backgroundColor: Colors.colorPrimary,
    alignItems: 'center', justifyContent: 'center',
  },
  sectionButtonActive: { backgroundColor: Colors.colorPrimaryDark },
  sectionText: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 14 },
  block: { borderBottomWidth: 1, borderBottomColor: Colors.colorPrimaryDark, paddingVertical: 4 },
});
