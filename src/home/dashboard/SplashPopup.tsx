/*
 * Shows one modal built from up to three stacked sections, all read from the dashboard state. The
 * announcement is always there, while the leads and persistency sections are added by their own
 * flags. The hook opens it once the splash reply has arrived and closes it on a timer; the cross
 * reports through onClose, and the action button only calls onButton.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { AppModal } from '../../kit/AppModal';
import type { HomeState } from './useHomeDashboard';

/** `shown`: whether the dashboard is the screen in front; the pop-up keeps its own open or closed state. */
type Props = { state: HomeState; shown: boolean; onClose: () => void; onButton: () => void };

/**
 * The number 1, the text '1' and the boolean true pass; the text 'true' does not. useHomeDashboard
 * applies the same test before requesting the persistency texts, so the two must change together,
 * or the section could appear with empty texts or stay hidden after they were fetched.
 */
function asksForPersistency(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** The announcement the profile asks for, with the leads and persistency sections it may carry. */
export function SplashPopup({ state, shown, onClose, onButton }: Props) {
  // The flags are compared strictly and by different types: the action button needs the text
  // 'true', so a boolean true hides it, while the leads section needs the boolean true, so the
  // text 'true' hides it. The double negation before each image address matters too: an empty
  // address would otherwise be left as a bare string inside a view, which React Native does not
  // allow outside Text.
  return (
    // While another screen lies over the dashboard the pop-up is put away, and a back press meant for that
    // screen never closes it for good.
    <AppModal transparent visible={state.splashModalVisible && shown} animationType="fade"
      onRequestClose={shown ? onClose : undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <Feather name="x" size={22} color={Colors.textDark} />
          </Pressable>
          <ScrollView>
            {!!state.splashImageUrl && (
              <Image source={{ uri: state.splashImageUrl }} style={styles.banner} accessibilityIgnoresInvertColors
                accessibilityLabel={state.splashTitle || 'Announcement'} />
            )}
            <Text style={styles.title}>{state.splashTitle}</Text>
            <Text style={styles.text}>{state.splashDescription}</Text>
            {state.splashPopUpButton === 'true' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={state.splashButtonText || 'Learn More'}
                onPress={onButton}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{state.splashButtonText || 'Learn More'}</Text>
              </Pressable>
            )}
            {state.show_leads === true && (
              <>
                <View style={styles.divider} />
                {!!state.leads_image && (
                  <Image source={{ uri: state.leads_image }} style={styles.banner} accessibilityIgnoresInvertColors
                    accessibilityLabel={state.leads_desc_title || 'Leads'} />
                )}
                <Text style={styles.title}>{state.leads_desc_title}</Text>
                <Text style={styles.text}>{state.leads_desc_desc}</Text>
              </>
            )}
            {asksForPersistency(state.persistencyShow) && (
              <>
                <View style={styles.divider} />
                <Text style={styles.title}>{state.persistencyDataTitle}</Text>
                <Text style={styles.text}>{state.persistencyDataDescription}</Text>
              </>
            )}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Remote images have no size of their own until one is given, so the banner gets full width and a
 * ratio of 5: at 300 points wide it is 60 high. The box stops at 85% of the height, and longer
 * content scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: Colors.colorWhite, borderRadius: 12, padding: 16, margin: 20, maxHeight: '85%', width: '90%' },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  banner: { width: '100%', aspectRatio: 5, marginBottom: 8 },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.colorPrimaryDark, marginVertical: 4 },
  text: { fontSize: 14, color: Colors.textDark },
  button: {
    backgroundColor: Colors.colorPrimaryDark, borderRadius: 8, minHeight: 44, alignItems: 'center',
    justifyContent: 'center', marginTop: 12, paddingHorizontal: 16, alignSelf: 'center',
  },
  buttonText: { color: Colors.colorWhite, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: Colors.grayscaleColor3, marginVertical: 12 },
});
