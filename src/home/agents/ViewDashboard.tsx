/*
 * Lets the signed-in user reach an agent's dashboard, by picking from a loaded hierarchy or, under
 * the head office code, by searching. Both ways share one request function, whose result is a list
 * of agents or undefined, and the list feeds a filtered modal. Choosing a row closes the modal and
 * navigates; a search navigates too but leaves the modal marked open, so the list appears once
 * this screen has the focus again.
 */
import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { settings } from '../../../platform/settings';
import { ApiClient, query } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { asReceived } from '../../core/replies';
import { runRequest } from '../../core/requestPattern';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { AppModal } from '../../kit/AppModal';
import { useAppNavigation } from '../../navigation/appNavigation';

/**
 * The fields are optional because they come straight from the reply; the code below reads them
 * through asReceived before showing or comparing them.
 */
export type HierarchyAgent = { aag_name?: string; aag_agcode?: string; cdg_short?: string; cdg_description?: string };

type HierarchyReply = { Status?: unknown; message?: unknown; get_managers?: unknown };

/**
 * Text for the closed picker: name Ayesha Khan, short title SSC and code 10001 give "Ayesha Khan
 * SSC - (10001)".
 */
export function choiceLabel(a: HierarchyAgent): string {
  return `${asReceived(a.aag_name)} ${asReceived(a.cdg_short)} - (${asReceived(a.aag_agcode)})`;
}

/**
 * Serves as both the visible row and its accessibility label, so the two cannot drift apart. The
 * blanks at both ends belong to the text, and the tests tell rows from other buttons by them.
 */
function rowText(a: HierarchyAgent): string {
  return ` ${asReceived(a.aag_name)} - ${asReceived(a.aag_agcode)} - ${asReceived(a.cdg_description)} `;
}

/**
 * A missing or malformed list becomes an empty one, and null or primitive entries are dropped, so
 * the label functions can read fields without throwing.
 */
function agentsOf(reply: HierarchyReply): HierarchyAgent[] {
  return Array.isArray(reply.get_managers)
    ? reply.get_managers.filter((a): a is HierarchyAgent => !!a && typeof a === 'object')
    : [];
}

/** A manager picks an agent of the hierarchy; the head office searches any agent by code. */
export function ViewDashboard() {
  const navigation = useAppNavigation();
  const agentId = User.getCurrentUser().agentId;
  // Decides which of the two rows is drawn, the search box or the picker button; the modal is
  // common to both.
  const headOffice = agentId === settings.headOfficeAgentCode;
  const [selectedValue, setSelectedValue] = useState('Select Agent');
  const [txtAgentCode, setTxtAgentCode] = useState('');
  const [agentArray, setAgentArray] = useState<HierarchyAgent[]>([]);
  // Starts true so that the loader is already there in the first drawing, before the effect has
  // sent the request.
  const [loading, setLoading] = useState(true);
  const [showModal, setShowModal] = useState(false);
  const [textSearch, setTextSearch] = useState('');
  // A modal view stands over every screen: the list opened by a search waits for the agent's return.
  const focused = useIsFocused();

  // The two empty results differ: undefined means refused or failed, and callers then keep what
  // they show, while [] means the server answered and found nobody.
  const request = (queryText: string) =>
    runRequest<HierarchyReply>(() => ApiClient.GET(Constants.GET_HIERARCHY, queryText), {
      setLoading, where: 'hierarchy',
    }).then((reply) => {
      if (!reply || typeof reply !== 'object') return undefined;
      // Status 0 is a refusal, whose wording comes from the server and is shown as a toast.
      if (reply.Status === 0) {
        Utils.Toast(asReceived(reply.message));
        return undefined;
      }
      return reply.Status === 1 ? agentsOf(reply) : undefined;
    });

  useEffect(() => {
    void request(query({ agent_code: agentId })).then((list) => {
      // After a refusal or failure the array stays empty and the button keeps its 'Select Agent'
      // text.
      if (!list) return;
      setAgentArray(list);
      setSelectedValue('Select Agent');
    });
    // The hierarchy loads once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Just the code is handed over; the dashboard fetches the name and figures itself.
  const open = (agent: HierarchyAgent) => navigation.navigate('ViewAgentDashboard', { paramAgentCode: agent.aag_agcode });

  const choose = (agent: HierarchyAgent) => {
    setSelectedValue(choiceLabel(agent));
    // Closed before navigating, so coming back shows the picker with the chosen label instead of
    // the open list.
    setShowModal(false);
    open(agent);
  };

  const search = async () => {
    // An empty box repeats the opening request under the user's own code. Typing 10005 keeps the
    // head office code in agent_code and sends 10005 as `n`.
    const q = txtAgentCode === ''
      ? query({ agent_code: agentId })
      : query({ agent_code: settings.headOfficeAgentCode, n: txtAgentCode });
    const list = await request(q);
    if (!list) return;
    const first = list[0];
    // Stored before the check for an empty result, so a search that finds nobody also clears the
    // rows of the search before it.
    setAgentArray(list);
    // A search that finds nobody opens nothing.
    if (!first) {
      Utils.Toast('No agent found');
      return;
    }
    setSelectedValue(choiceLabel(first));
    // Marks the list open although the next line leaves the screen. The modal's `visible` also
    // requires focus, so it stays hidden over the dashboard and shows when the user goes back,
    // ready for another choice.
    setShowModal(true);
    open(first);
  };

  // Matches a piece of the name or code, case for case: '1000' finds 10001 and 10002, while 'omar'
  // misses Omar Farooq. An empty search keeps the whole list, since includes('') is true.
  const listed = agentArray.filter((a) =>
    asReceived(a.aag_name).includes(textSearch) || asReceived(a.aag_agcode).includes(textSearch));

  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      {headOffice ? (
        <View style={styles.row}>
          <Text style={styles.label}>Search</Text>
          <Image source={require('../../img/searchicon.png')} style={styles.icon} accessibilityIgnoresInvertColors />
          <TextInput
            style={styles.input}
            placeholder="Enter Agent Code "
            value={txtAgentCode}
            onChangeText={setTxtAgentCode}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Search agent" onPress={() => void search()}>
            <Image source={require('../../img/microscope.png')} style={styles.searchButton} accessibilityIgnoresInvertColors />
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={styles.label}>Agent</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={selectedValue}
            style={styles.box}
            onPress={() => setShowModal(true)}
          >
            <Text style={styles.boxText}>{selectedValue}</Text>
          </Pressable>
        </View>
      )}
      <AppModal transparent visible={showModal && focused} animationType="fade" onRequestClose={() => setShowModal(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setShowModal(false)}
              style={styles.close}
            >
              <Feather name="x" size={22} color={Colors.textDark} />
            </Pressable>
            <Text style={styles.title}> Select An Agent </Text>
            <TextInput style={styles.input} placeholder="Agent Search" value={textSearch} onChangeText={setTextSearch} />
            <FlatList
              data={listed}
              keyExtractor={(a, i) => `${asReceived(a.aag_agcode)}-${i}`}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={rowText(item)}
                  onPress={() => choose(item)}
                  style={styles.item}
                >
                  <Text>{rowText(item)}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </AppModal>
    </View>
  );
}

export default ViewDashboard;

/**
 * `input` styles both the head office search box and the search field inside the modal, so a
 * change to it shows in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { fontWeight: 'bold', fontSize: 16, color: Colors.colorPrimaryDark, marginRight: 10, minWidth: 56 },
  icon: { width: 22, height: 22, marginRight: 6 },
  searchButton: { width: 44, height: 44 },
  box: {
    flex: 1, borderWidth: 1, borderColor: Colors.colorPrimaryDark, borderRadius: 6, minHeight: 44,
    justifyContent: 'center', paddingHorizontal: 10, backgroundColor: Colors.colorWhite,
  },
  boxText: { color: Colors.textDark },
  input: {
    flex: 1, borderWidth: 1, borderColor: Colors.grayscaleColor3, borderRadius: 6, minHeight: 44, paddingHorizontal: 10,
    backgroundColor: Colors.colorWhite, marginVertical: 6,
  },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: Colors.colorWhite, margin: 20, borderRadius: 12, padding: 12, maxHeight: '80%' },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimaryDark, textAlign: 'center' },
  item: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.grayscaleColor2, minHeight: 44 },
});
