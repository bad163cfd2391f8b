/*
 * Draws a sideways row of deal cards, each fading in on its own when it mounts. The caller owns
 * the items and the loading flag; a press hands the whole item back through onPress. The loader,
 * the cards and lastItem are siblings in one scroller, so any of them can be present together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Scroller } from '../../../components/Scroller';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';

/**
 * The key serves as the React key, so it must be unique within the row. A card keeps its place and
 * its finished fade as long as its key stays the same.
 */
export type DealCardItem = { key: string; image?: string; logo?: string; title: string; subtitle?: string };

export type DealCardScrollerProps<T extends DealCardItem> = {
  loading: boolean;
  items: T[];
  onPress: (item: T) => void;
  lastItem?: ReactNode;
  testID?: string;
};

function DealCard<T extends DealCardItem>({ item, onPress }: { item: T; onPress: (item: T) => void }) {
  // The lazy initialiser builds one Animated.Value per mounted card. Creating it on each render
  // would put the card back to opacity 0.
  const [shown] = useState(() => new Animated.Value(0));
  // The value never changes identity, so new item data for the same key does not replay the fade.
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start();
  }, [shown]);
  return (
    <Animated.View style={[styles.card, { opacity: shown }]}>
      <Touchable accessibilityLabel={item.title} onPress={() => onPress(item)}>
        <View style={styles.pictureBox}>
          <Image uri={item.image ?? ''} resizeMode="cover" style={styles.picture} />
          <LinearGradient
            colors={[getColor('transparentBlack') ?? 'transparent', getColor('translucentBlack') ?? '#000']}
            style={StyleSheet.absoluteFill}
          />
          {!!item.logo && <Image uri={item.logo} style={styles.logo} />}
        </View>
        <Text numberOfLines={1} style={styles.title}>{item.title}</Text>
        {!!item.subtitle && <Text numberOfLines={1} style={styles.subtitle}>{item.subtitle}</Text>}
      </Touchable>
    </Animated.View>
  );
}

/** A horizontal row of deal picture cards with the kit's arrow at its right edge. */
export function DealCardScroller<T extends DealCardItem>({ loading, items, onPress, lastItem, testID = 'deal-cards' }: DealCardScrollerProps<T>) {
  // Loading only adds the spinner and hides the arrow; items already passed in stay visible beside
  // it.
  return (
    <Scroller testID={testID} showArrow={!loading}>
      {loading && (
        <View style={styles.loader}>
          <AnimatedLoader />
        </View>
      )}
      {items.map((item) => (
        <DealCard key={item.key} item={item} onPress={onPress} />
      ))}
      {lastItem}
    </Scroller>
  );
}

/**
 * The card's 110 width less 6 of padding on both sides leaves 98, the fixed picture width. Change
 * these three numbers together.
 */
const styles = StyleSheet.create({
  loader: { width: metrics.screenWidth, height: 165, alignItems: 'center', justifyContent: 'center' },
  card: { width: 110, paddingHorizontal: 6 },
  pictureBox: { width: 98, height: 165, borderRadius: 4, overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 98, height: 165, backgroundColor: '#DEDEDE' },
  logo: { width: 48, height: 48, borderRadius: 8, borderWidth: 1, borderColor: '#FFF', marginBottom: 12, backgroundColor: '#FFF' },
  title: { marginTop: 6, fontSize: 15, fontWeight: '500' },
  subtitle: { fontSize: 12, fontWeight: '500', color: '#555' },
});

export default DealCardScroller;
