/*
 * Draws a form for one period, a number of cases and an amount, and saves them with a single GET.
 * The three inputs live in local state as strings; Submit checks them, hands them to the shared
 * save and acts on its outcome. Only an accepted save leaves the screen, going to the activity
 * hub; otherwise the state is untouched, so the entries stay for another try.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { DropDown } from '../../kit/DropDown';
import { useAppNavigation } from '../../navigation/appNavigation';
import { activityStyles as as, padded } from '../shared/ActivityFields';
import { periodCode, TARGET_PERIOD_LABELS } from '../shared/periods';
import { useActivitySave } from '../shared/save';

export const FILL_TARGET = 'Please fill all fields';
/**
 * Shown for every refusal here; the reason the save carries in `msg` is not displayed.
 */
export const TARGET_REFUSED = 'Data is not submit, Please try again';

/** The agent's business target for a month, a quarter or a year. */
export function AgentAddTarget() {
  const navigation = useAppNavigation();
  // Uses the bare save and not `useSaveAndReturn`, which would show "Data Submitted" and the
  // service's own refusal text.
  const { save, loading } = useActivitySave('business target');
  // Holds the code that is sent, not the label shown: choosing "Yearly" stores 'A'. It stays ''
  // until a period is picked.
  const [duration, setDuration] = useState('');
  const [sales, setSales] = useState('');
  const [apiAmount, setApiAmount] = useState('');

  const bussinessTargetMonthly = async () => {
    // The check is on text, so '0' counts as filled and is sent; only an untouched or cleared
    // input stops the save.
    if (duration === '' || sales === '' || apiAmount === '') {
      alertText(FILL_TARGET);
      return;
    }
    // The query keeps the order of these pairs: uid, cases, amount, duration. `overlay` is what
    // makes `loading` change, and so what shows the Loader during the save.
    const outcome = await save(Constants.AGENT_SET_MONTH_ACTIVITY,
      { uid: User.getCurrentUser().agentId, cases: sales, amount: apiAmount, duration }, { overlay: true });
    // No outcome means the press came while another save was out, or the screen has gone. A
    // failure has already been shown by the request itself, so a second message here would double
    // it.
    if (!outcome || outcome.kind === 'failed') return;
    if (outcome.kind === 'saved') navigation.navigate('ActivityLog');
    else alertText(TARGET_REFUSED);
  };

  return (
    <ScrollView style={as.screen} contentContainerStyle={as.body} keyboardShouldPersistTaps="handled">
      <Loader loading={loading} />
      <View style={s.row} testID="target-period">
        <Text style={s.label}>{padded('Select Target')}</Text>
        <View style={s.drop}>
          <DropDown list={TARGET_PERIOD_LABELS} accessibleName="Select Target" defaultButtonText="" buttonStyle={s.dropButton}
            onSelect={(_text, index) => setDuration(periodCode(index))} />
        </View>
      </View>
      <View style={s.card}>
        <Text style={s.heading}>{padded('Bussiness Target')}</Text>
        <View style={s.rule} />
        <Text style={s.label}>{padded('Sales (Cases)')}</Text>
        <TextInput accessibilityLabel="Sales (Cases)" style={s.field} keyboardType="numeric" value={sales}
          onChangeText={setSales} placeholder="Enter Your Target: 1, 2 or...50" placeholderTextColor={TextColors.greyColor} />
        <Text style={s.label}>{padded('API Amount')}</Text>
        <TextInput accessibilityLabel="API Amount" style={s.field} keyboardType="numeric" value={apiAmount}
          onChangeText={setApiAmount} placeholder="Enter Target Amount 80000, 150000"
          placeholderTextColor={TextColors.greyColor} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Submit" style={as.submit}
        onPress={() => void bussinessTargetMonthly()}>
        <Text style={as.submitText}>Submit</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The period row's `zIndex` puts it above the card, which comes later and would otherwise be drawn
 * over it where the two overlap.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 2, marginBottom: 12 },
  drop: { flex: 1 },
  dropButton: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 4, paddingHorizontal: 8,
    backgroundColor: Colors.colorWhite,
  },
  card: { backgroundColor: Colors.colorWhite, borderRadius: 8, padding: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimaryDark },
  rule: { height: 1, backgroundColor: Colors.grayscaleColor3, marginVertical: 8 },
  label: { fontSize: 14, color: Colors.grayscaleColor6, fontWeight: 'bold', marginVertical: 6 },
  field: {
    minHeight: 44, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 4, paddingHorizontal: 8,
    fontSize: 14, color: Colors.grayscaleColor6,
  },
});
