/*
 * Draws a pill-shaped button for one social network or store, coloured and named from a single
 * table. The socialId picks the table row, which gives the palette colour for border, icon and
 * label, the picture or vector icon, and the message. That message is used twice: as a string for
 * screen readers and, if wanted, as the visible label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { elevation } from '../../../components/elevation';
import { FormattedMessage, useFormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';

/**
 * NETWORKS is a Record over this union, so a new id does not compile until it has a row there.
 */
export type SocialId = 'facebook' | 'google' | 'phone' | 'twitter' | 'instagram' | 'website' | 'playStore' | 'itunes';

/**
 * A row should have an image or an icon. The image wins if both are set, and with neither the
 * button falls back to the globe. The color is a palette name that getColor resolves, not a colour
 * value.
 */
type Network = { image?: string; icon?: string; color: string; label: MessageDescriptor };

/** Each network's icon (a picture by name, or a vector icon) and its palette colour. */
export const NETWORKS: Record<SocialId, Network> = {
  facebook: { image: 'facebookIcon', color: 'facebook', label: messages.facebook },
  google: { image: 'googleIcon', color: 'google', label: messages.google },
  phone: { image: 'phoneIcon', color: 'accentColor', label: messages.phone },
  twitter: { image: 'twitterIcon', color: 'twitter', label: messages.twitter },
  instagram: { image: 'instagramIcon', color: 'instagram', label: messages.instagram },
  website: { icon: 'globe', color: 'accentColor', label: messages.website },
  playStore: { image: 'playStoreIcon', color: 'playStore', label: messages.android },
  itunes: { image: 'itunesIcon', color: 'itunes', label: messages.ios },
};

export type SocialButtonProps = {
  onPress: () => void;
  socialId: SocialId;
  /** Grow to fill what the holder gives. */
  flex?: boolean;
  /**
   * Hides only the visible text; the accessibility label stays, so an icon-only button still has a
   * name.
   */
  showLabel?: boolean;
};

/** A round white button in a network's colour with its icon, and its name beside it unless told not to. */
export function SocialButton({ onPress, socialId, flex = false, showLabel = true }: SocialButtonProps) {
  const network = NETWORKS[socialId];
  // Looked up on each render instead of being stored in the table, so the table itself holds no
  // resolved colours.
  const color = getColor(network.color);
  // A plain string is needed here because accessibilityLabel cannot take an element.
  const name = useFormattedMessage(network.label);
  return (
    <Touchable
      testID={`social.${socialId}`}
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.button, { borderColor: color, backgroundColor: getColor('white') }, flex && styles.flex, elevation(2)]}
    >
      {network.image ? <Image title={network.image} style={styles.image} /> : <Icon name={network.icon ?? 'globe'} size={18} style={{ color }} />}
      {showLabel && <FormattedMessage {...network.label} numberOfLines={1} style={[styles.label, { color }]} />}
    </Touchable>
  );
}

/**
 * The radius of 22 is half the height of 44, which gives fully rounded ends at any width. The
 * button starts at 44 wide and grows with its label. Only the border's width is set here, as its
 * colour depends on the network.
 */
const styles = StyleSheet.create({
  button: { height: 44, minWidth: 44, borderRadius: 22, borderWidth: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, gap: 6 },
  flex: { flex: 1 },
  image: { width: 18, height: 18 },
  label: { fontSize: 14, fontWeight: '600' },
});

export default SocialButton;
