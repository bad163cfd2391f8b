/*
 * Lays out the home screen around the single state object that useHomeDashboard fills in as
 * replies arrive. The header, ticker, widgets and both pop-ups read that object and hold none of
 * it themselves; skipping the update or closing the splash goes back through setState. Focus gates
 * the splash pop-up alone, so the update dialog ignores it.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { onBriskoPress } from '../../core/AppHelpers';
import { Colors } from '../../core/Colors';
import { User } from '../../core/User';
import { scrollsByKeys } from '../../kit/keyboardScroll';
import { useAppNavigation } from '../../navigation/appNavigation';
import { useAppSwitch } from '../../navigation/useAppSwitch';
import { FundPricesPopup } from '../funds/FundPricesPopup';
import { BusinessWidgets } from '../widgets/BusinessWidgets';
import { PendingRequirementsTicker } from './PendingRequirementsTicker';
import { ProfileHeader } from './ProfileHeader';
import { SplashPopup } from './SplashPopup';
import { UpdateDialog } from './UpdateDialog';
import { useHomeDashboard } from './useHomeDashboard';
import { usePhoto } from './usePhoto';

/** The signed-in agent's or manager's home: header, ticker, business widgets and the pop-ups. */
export function HomeDashboard() {
  const navigation = useAppNavigation();
  const appSwitch = useAppSwitch();
  // The arrow is new on each render, but the hook keeps the latest one in a ref, so passing it
  // does not start the requests again. It is handed to signOut when the status check answers that
  // the agent is inactive.
  const { state, setState } = useHomeDashboard({ onDeactivated: () => appSwitch.navigate('Auth') });
  const { photo, edit } = usePhoto();
  // The pop-ups belong to this screen: a screen opened over it (the video player) is not covered by them.
  const focused = useIsFocused();

  // The manager flag is read from the current user during render, not from state, so it shows up
  // only because the hook forces a redraw after setting it. The splash button leaves
  // splashModalVisible true: focus hides the pop-up during the video, and it shows again if the
  // user returns before its timer clears the flag.
  return (
    <View style={styles.screen}>
      <UpdateDialog
        visible={state.modalVisible}
        forceUpdate={state.forceUpdate}
        versionDetails={state.versionDetails}
        onSkip={() => setState((s) => ({ ...s, modalVisible: !s.modalVisible }))}
      />
      <SplashPopup
        shown={focused}
        state={state}
        onClose={() => setState((s) => ({ ...s, splashModalVisible: false }))}
        onButton={() => navigation.navigate('VideoPlayer', state.splashVideoUrl)}
      />
      <ProfileHeader
        photo={photo}
        name={state.agentName}
        lines={[state.agentMobile, state.agentEmail1, state.agentEmail2]}
        onEditPhoto={() => void edit()}
        onNotification={() => navigation.navigate('Notification')}
        onLoyaltyDiscounts={onBriskoPress}
      />
      <PendingRequirementsTicker text={state.pendingRequirments} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} {...scrollsByKeys('Dashboard')}>
        <BusinessWidgets figures={state} variant="home" managerFlag={User.getCurrentUser().isManager} />
        <FundPricesPopup />
      </ScrollView>
    </View>
  );
}

export default HomeDashboard;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
});
