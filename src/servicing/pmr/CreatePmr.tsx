/*
 * Shows a form that requests one report. On mount it asks for the catalogue that fits the user's
 * manager flag; choosing an entry fills six read-only fields from it, and submitting posts that
 * entry's values with the typed note. The chosen entry is kept whole, so what is displayed and
 * what is sent come from the same record. A reply to the creation raises an alert whose button
 * goes to the PMR list, while a failed creation leaves the form as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialog } from '../../../platform/dialog';
import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { useAppNavigation } from '../../navigation/appNavigation';
import { servicingStyles as ss } from '../shared/parts';
import { PlanDropDown } from '../shared/PlanDropDown';
import { isOne, recordsOf, textOf, useScreenRequest, type Reply } from '../shared/request';

/**
 * Each pair is a key of the catalogue entry and its label. The "from" keys stand here and their
 * "till" partners at the same index in RIGHT, so the two columns line up row by row; reorder both
 * together.
 */
const LEFT = [['FROM_DUE_DATE', 'Due Date From'], ['FROM_REN_DATE', 'Renewal Date From'],
  ['FROM_YEAR', 'Persistency Year From']] as const;
const RIGHT = [['TO_DUE_DATE', 'Due Date Till'], ['TO_REN_DATE', 'Renewal Date Till'],
  ['TO_YEAR', 'Persistency Year Till']] as const;

/**
 * 'Y' gives 'm' and 'N' gives 'a'. Any other flag, including an empty one, gives undefined, and
 * the catalogue is then not requested at all.
 */
function modeOf(flag: string): 'm' | 'a' | undefined {
  if (flag === 'Y') return 'm';
  if (flag === 'N') return 'a';
  return undefined;
}

/** The creation body, its fields in the order the service reads them. */
function creationBody(entry: Reply, note: string): string {
  // Read when the body is built, so the codes are those of the user current at submission, not at
  // first render.
  const user = User.getCurrentUser();
  // JSON.stringify drops keys whose value is undefined: an entry without FROM_YEAR would send no
  // persistency_from at all, rather than an empty one.
  return JSON.stringify({
    agent_code: user.agentId,
    location_code: user.agentBranchCode,
    report_category: entry.REPORT_ID,
    note,
    due_report_from: entry.FROM_DUE_DATE,
    due_report_till: entry.TO_DUE_DATE,
    renewal_date_from: entry.FROM_REN_DATE,
    renewal_date_till: entry.TO_REN_DATE,
    persistency_from: entry.FROM_YEAR,
    persistency_till: entry.TO_YEAR,
  });
}

/** A form that asks for one report from the service's catalogue. */
export function CreatePmr() {
  const navigation = useAppNavigation();
  const { run } = useScreenRequest();
  const [catalogue, setCatalogue] = useState<Reply[]>([]);
  const [chosen, setChosen] = useState<Reply | null>(null);
  const [note, setNote] = useState('');
  // A ref, not state: a second tap can arrive before React renders again, and it must already see
  // the new value.
  const sending = useRef(false);

  // The effect runs again if run changes identity, which would fetch the catalogue anew.
  useEffect(() => {
    const mode = modeOf(User.getCurrentUser().isManager);
    if (!mode) return;
    void (async () => {
      const reply = await run(() => ApiClient.GET(Constants.PMR_REQUEST, query({ type: 'c', mode })),
        { where: 'pmr catalogue' });
      // Without a reply, or with one that does not report success, the catalogue stays as it was,
      // which is empty after mounting.
      if (!reply || !isOne(reply.success)) return;
      // When no list can be read from the reply, the drop-down is left with no entries instead of
      // failing on map.
      setCatalogue(recordsOf(reply.pmr_request) ?? []);
    })();
  }, [run]);

  const submit = async () => {
    // The note is optional: only a chosen report is required, and an untouched note goes out as an
    // empty string.
    if (!chosen) {
      alertText('Please select a Report');
      return;
    }
    // One creation at a time: taps while one is on its way send nothing more.
    if (sending.current) return;
    // Set before the first await, so no other tap can slip in between the check and the flag.
    sending.current = true;
    const reply = await run(() => ApiClient.POST(Constants.PMR_CREATE, creationBody(chosen, note)),
      { where: 'pmr create', failure: 'connectionOrGeneral' });
    // Cleared before the reply is looked at, so a creation that brought no reply can be submitted
    // again.
    sending.current = false;
    // Leaving here changes no state, so the chosen report and the note remain for another try.
    if (!reply) return;
    // An answer without its text still gets a titled alert: an empty one would tell nothing.
    dialog.alert(textOf(reply.message) || Messages.API_FAILURE, undefined, [{ text: 'OK', onPress: () => navigation.navigate('PMR') }]);
  };

  return (
    <ScrollView style={ss.screen} contentContainerStyle={ss.body} keyboardShouldPersistTaps="handled">
      <View style={s.dropHolder}>
        <PlanDropDown text={chosen ? textOf(chosen.REPORT_DESCRIPTION) : 'Select a plan'} testID="pmr-catalogue"
          entries={catalogue.map((c) => textOf(c.REPORT_DESCRIPTION))} onChoose={(i) => setChosen(catalogue[i] ?? null)} />
      </View>
      <View style={s.columns}>
        {[LEFT, RIGHT].map((column, c) => (
          <View key={c} style={s.column}>
            {column.map(([key, label]) => (
              <View key={key} style={s.value}>
                <Text style={s.valueLabel}>{label}</Text>
                <TextInput style={s.valueField} editable={false} accessibilityLabel={label}
                  value={chosen ? textOf(chosen[key]) : ''} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <TextInput style={s.note} multiline numberOfLines={4} value={note} onChangeText={setNote} placeholder="Enter A Note"
        placeholderTextColor={TextColors.greyColor} accessibilityLabel="Enter A Note" textAlignVertical="top" />
      <Pressable accessibilityRole="button" accessibilityLabel="Submit" style={s.submit} onPress={() => void submit()}>
        <Text style={s.submitText}>Submit</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The zIndex on dropHolder draws it above the siblings that follow it, which would otherwise paint
 * over it wherever they overlap. Two columns of 48% leave a 4% gap between them.
 */
const s = StyleSheet.create({
  dropHolder: { zIndex: 2, marginBottom: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%' },
  value: { marginBottom: 12 },
  valueLabel: { fontSize: 12, color: Colors.grayscaleColor5, marginBottom: 4 },
  valueField: {
    minHeight: 40, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 4, paddingHorizontal: 8,
    color: Colors.grayscaleColor6, backgroundColor: Colors.whiteSmoke,
  },
  note: {
    minHeight: 96, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 4, padding: 8, fontSize: 14,
    color: Colors.grayscaleColor6, marginTop: 8,
  },
  submit: {
    marginTop: 20, minHeight: 48, borderRadius: 24, backgroundColor: Colors.colorPrimaryDark, alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Colors.colorWhite, fontSize: 16, fontWeight: 'bold' },
});
