/*
 * Draws the agent's landing screen and fills it through a chain of three requests: sign-in, then
 * the summary figures, then the recent cases. Each step starts only when the one before gave a
 * usable reply, and a failed sign-in sends the agent back to the home tabs. Sign-in stores the
 * token that both later steps read through vantryToken, so the order cannot be changed. The
 * replies land in component state, from which the figures and the list are drawn.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { asReceived, isPresent, type Row } from '../../core/replies';
import { runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { useAppNavigation } from '../../navigation/appNavigation';
import { isSignedIn, storeVantryUser, vantryApi, vantryToken } from './vantryClient';

export const NOT_IN_HIERARCHY = 'Agent not in Hierarchy';
export const NO_RECENT_CASES = ' No Recent Cases Found ';
/**
 * The top-cases reply can hold this text in `response` where a list would otherwise stand.
 */
const DATA_NOT_FOUND = 'Data Not Found';
// The case rows carry no phone number or dates of their own yet: these samples stand on every row.
const SAMPLE_PHONE = '0300-1234567';
const SAMPLE_DATE = '12/11/2026';

/** The agent's home on the proposal platform: signs in, then shows the case figures and the recent cases. */
export function VantryDashboard() {
  const navigation = useAppNavigation();
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  // Both figures are typed unknown because they are kept just as the reply gave them; asReceived
  // turns them into something to show at render time. They stand at 0 until the summary arrives.
  const [openCases, setOpenCases] = useState<unknown>(0);
  const [policiesIssued, setPoliciesIssued] = useState<unknown>(0);
  const [recentCases, setRecentCases] = useState<Row[]>([]);
  // The name and designation on screen come from the app's own user, not from the platform's
  // reply, so they show before sign-in has finished.
  const user = User.getCurrentUser();

  // An effect callback may not return a promise, so the async work sits in inner functions and the
  // last one is started with `void`. The chain runs again if isLive or navigation changes
  // identity.
  useEffect(() => {
    const gettingCases = async () => {
      const token = await vantryToken();
      // Reading the token is asynchronous, so the screen may have gone in the meantime. A missing
      // token ends the step quietly and leaves the list empty.
      if (token === undefined || !isLive()) return;
      // No setLoading is handed over here, so this request does not drive the loader as the other
      // two do; the figures are already in place by now.
      const reply = await runRequest<unknown>(() => vantryApi.topCases(User.getUserId(), token),
        { isLive, failure: 'errorText', where: 'platform top cases' });
      if (!isPresent(reply) || reply.response === DATA_NOT_FOUND) return;
      // Each row has to pass isPresent because renderItem reads a property straight off it. A
      // `response` that is not an array leaves the list as it was.
      if (Array.isArray(reply.response)) setRecentCases(reply.response.filter(isPresent));
    };

    const gettingSummary = async () => {
      // Raised before the token is read, so the loader also covers that wait. Without a token no
      // request follows to lower it, which is why the branch below does so itself.
      setLoading(true);
      const token = await vantryToken();
      if (!isLive()) return;
      if (token === undefined) {
        setLoading(false);
        return;
      }
      const reply = await runRequest<unknown>(() => vantryApi.summary(User.getUserId(), token),
        { setLoading, isLive, failure: 'errorText', where: 'platform summary' });
      if (!isPresent(reply)) return;
      setOpenCases(reply.pending_policies);
      setPoliciesIssued(reply.issued_policies);
      // The cases are asked for only after the figures are set; a summary that is not present has
      // already returned above, so no cases are requested then.
      await gettingCases();
    };

    void (async () => {
      const reply = await runRequest<unknown>(() => vantryApi.signIn(User.getUserId()),
        { setLoading, isLive, where: 'platform sign-in' });
      if (!isLive()) return;
      // An undefined reply means the request itself failed, and runRequest has dealt with its
      // message, so the agent is just taken home. A reply that did arrive but does not count as
      // signed in falls to the next branch, which adds its own toast.
      if (reply === undefined) {
        navigation.navigate('TabScreen');
        return;
      }
      if (!isPresent(reply) || !isSignedIn(reply.success)) {
        navigation.navigate('TabScreen');
        Utils.Toast(NOT_IN_HIERARCHY);
        return;
      }
      // Must be awaited before the summary: gettingSummary reads the token that this call stores,
      // and would stop early if it found none.
      await storeVantryUser(reply.data);
      if (isLive()) await gettingSummary();
    })();
  }, [isLive, navigation]);

  return (
    <SafeAreaView style={s.screen}>
      <Loader loading={loading} />
      <Text style={s.title}>VELK Vantry</Text>
      <View style={s.agent}>
        <Image source={{ uri: Constants.VANTRY_AVATAR_URL }} style={s.avatar} accessibilityIgnoresInvertColors />
        <View>
          <Text style={s.agentName}>{user.agentName}</Text>
          <Text style={s.agentDesignation}>{user.agentDesignation}</Text>
        </View>
      </View>
      <View style={s.figures}>
        <View style={s.figure} testID="open-cases">
          <Text style={s.figureValue}>{asReceived(openCases)}</Text>
          <Text style={s.figureCaption}> Open cases </Text>
        </View>
        <View style={s.figure} testID="policies-issued">
          <Text style={s.figureValue}>{asReceived(policiesIssued)}</Text>
          <Text style={s.figureCaption}> Policies issued </Text>
        </View>
      </View>
      <Text style={s.heading}> Recent </Text>
      {recentCases.length === 0 ? (
        <Text style={s.none}>{NO_RECENT_CASES}</Text>
      ) : (
        <FlatList style={s.list} data={recentCases} keyExtractor={(_c, i) => String(i)}
          renderItem={({ item }) => (
            <View style={s.case} testID="recent-case">
              <View style={s.caseLeft}>
                <Text style={s.caseName}>{asReceived(item.NPH_FULLNAME)}</Text>
                <Text style={s.caseSmall}>{SAMPLE_PHONE}</Text>
              </View>
              <View>
                <Text style={s.caseSmall}>Case Opened: {SAMPLE_DATE}</Text>
                <Text style={s.caseSmall}>Last Edited: {SAMPLE_DATE}</Text>
              </View>
            </View>
          )} />
      )}
      <View style={s.buttons}>
        <Button text="View All" />
        <Button text="New Bussiness Form" filled onPress={() => navigation.navigate('NewBusinessForm')} />
        <Button text="Illustration Calculator" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Without `filled` the second style entry is falsy, which React Native skips; with it, the later
 * entry wins, turning the background dark and the text white.
 */
function Button({ text, onPress, filled }: { text: string; onPress?: () => void; filled?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}
      style={[s.button, filled && s.buttonFilled]}>
      <Text style={[s.buttonText, filled && s.buttonTextFilled]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The list does not grow and stops at 260, so a long set of cases scrolls inside it, while the
 * automatic top margin on `buttons` pushes them to the bottom of the screen. `caseLeft` may
 * shrink, so a long name wraps instead of pushing the dates out of the row.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginBottom: 12 },
  agent: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  avatar: { width: 56, height: 56, borderRadius: 28, marginRight: 12, backgroundColor: Colors.grayscaleColor3 },
  agentName: { fontSize: 16, fontWeight: 'bold', color: Colors.textDark },
  agentDesignation: { fontSize: 13, color: TextColors.greyColor },
  figures: { flexDirection: 'row', gap: 12, marginBottom: 14 },
  figure: { flex: 1, backgroundColor: Colors.colorWhite, borderRadius: 8, padding: 14, alignItems: 'center' },
  figureValue: { fontSize: 24, fontWeight: 'bold', color: Colors.colorPrimaryDark, minHeight: 30 },
  figureCaption: { fontSize: 13, color: TextColors.greyColor },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.textDark, marginBottom: 6 },
  none: { fontSize: 14, color: TextColors.greyColor, marginVertical: 12 },
  list: { flexGrow: 0, maxHeight: 260 },
  case: {
    flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Colors.colorWhite, borderRadius: 8,
    padding: 10, marginBottom: 8,
  },
  caseLeft: { flexShrink: 1, marginRight: 8 },
  caseName: { fontSize: 14, fontWeight: 'bold', color: Colors.textDark },
  caseSmall: { fontSize: 12, color: TextColors.greyColor },
  buttons: { marginTop: 'auto', gap: 8 },
  button: {
    minHeight: 46, borderRadius: 6, borderWidth: 1, borderColor: Colors.colorPrimaryDark, alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFilled: { backgroundColor: Colors.colorPrimaryDark },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Colors.colorPrimaryDark },
  buttonTextFilled: { color: Colors.colorWhite },
});
