/*
 * Draws the coloured band at the top from its props alone, keeping no state. Optional handlers
 * double as switches: leaving one out removes its control, so screens with different abilities can
 * share the header. Presses go straight to the caller's handlers.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';

/**
 * Callers must supply the photo, the name and the notification handler; the remaining props shape
 * which parts appear.
 */
type Props = {
  photo: ImageSourcePropType;
  name: string;
  /** Contact lines under the name; the agent view shows none. */
  lines?: string[];
  /**
   * Without it no pencil is drawn and the photo cannot be pressed.
   */
  onEditPhoto?: () => void;
  onNotification: () => void;
  /**
   * Without it the row holds just the Notification button.
   */
  onLoyaltyDiscounts?: () => void;
};

/**
 * The label is both the visible text and the name a screen reader gets, so changing the wording
 * changes both, including the blanks around it.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The photo, the name and contact lines, and the header's buttons. */
export function ProfileHeader({ photo, name, lines = [], onEditPhoto, onNotification, onLoyaltyDiscounts }: Props) {
  // Contact lines are keyed by position because their texts can repeat, for instance two empty
  // e-mail addresses, which would clash as keys. An empty string still gets its own Text element,
  // while an omitted list draws none.
  return (
    <View style={styles.band}>
      <View style={styles.top}>
        <View style={styles.photoBox}>
          <Image source={photo} style={styles.photo} accessibilityLabel="Profile photo" accessibilityIgnoresInvertColors />
          {!!onEditPhoto && (
            <Pressable accessibilityRole="button" accessibilityLabel="Edit photo" onPress={onEditPhoto} style={styles.edit}>
              <Feather name="edit" size={18} color={Colors.colorWhite} />
            </Pressable>
          )}
        </View>
        <View style={styles.details}>
          <Text style={styles.name}>{name}</Text>
          {lines.map((line, i) => (
            <Text key={i} style={styles.line}>{line}</Text>
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <Button label=" Notification " onPress={onNotification} />
        {!!onLoyaltyDiscounts && <Button label=" Loyalty Discounts " onPress={onLoyaltyDiscounts} />}
      </View>
    </View>
  );
}

/**
 * The photo's radius of 32 is half its 64-point side, which makes it a circle; change the two
 * together. The details column takes the width left beside the photo, so a long name wraps instead
 * of pushing past the edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.colorPrimary, padding: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  photoBox: { alignItems: 'center', marginRight: 12 },
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.silver },
  edit: { width: 44, height: 32, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1 },
  name: { color: Colors.colorWhite, fontWeight: 'bold', fontSize: 17 },
  line: { color: Colors.colorWhite, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  button: {
    borderColor: Colors.colorWhite, borderWidth: 1, borderRadius: 16, minHeight: 44, justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { color: Colors.colorWhite, fontWeight: 'bold' },
});
