/*
 * Draws a grid of shortcut buttons from one array of tiles. Three of them come from
 * useFinderTiles, shared with the car search screen, and the last is built here because it only
 * navigates. Each tile carries its own icon, label and press handler, so the rendering loop needs
 * no knowledge of where a tile leads.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { ShortcutButton } from '../../../components/ShortcutButton';
import { ExitButtons } from '../../components/ExitButtons';
import { useFinderTiles, type FinderTile } from '../CarSearchScreen/finderTiles';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { CarSearchButton } from '../CarSelectionScreen';
import { messages } from './messages';
import type { CarFinanceScreenProps } from '../../navigator/navigation';

/** Four ways to find a car when none is chosen yet. */
export function RecommendationHomeScreen({ navigation }: CarFinanceScreenProps<'RecommendationHome'>) {
  // The width follows the window, so the grid adapts to rotation. Each tile takes half of it less
  // 6: at 390 wide a tile is 189, two make 378, and a third wraps to the next row.
  const { width } = useWindowDimensions();
  const finder = useFinderTiles(navigation, messages);
  // The order here is the order on screen and also sets the index handed to each button. The icon
  // serves as React key and as part of the testID, so no two tiles may share one.
  const tiles: FinderTile[] = [
    finder.camera,
    finder.wallet,
    finder.filter,
    { icon: 'search', label: messages.searchLabel, press: () => navigation.navigate(R.CAR_SEARCH, {}) },
  ];
  return (
    <ScreenLayout
      testID="recommendationHomeScreen"
      navigation={navigation}
      headerThreshold={50}
      headerRight={<CarSearchButton navigation={navigation} />}
      screenHeading={<FormattedMessage {...messages.title} style={styles.heading} accessibilityRole="header" />}
      screenDescription={<FormattedMessage {...messages.description} style={styles.description} />}
      overlay={<ExitButtons />}
    >
      <View style={styles.area}>
        <View style={styles.grid}>
          {tiles.map((tile, i) => (
            <View key={tile.icon} style={{ width: width / 2 - 6 }}>
              <ShortcutButton
                testID={`recommendation-tile-${tile.icon}`}
                icon={tile.icon}
                iconFont={tile.iconFont}
                index={i}
                label={(props) => <FormattedMessage {...tile.label} {...props} />}
                onPress={tile.press}
              />
            </View>
          ))}
        </View>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600' },
  description: { fontSize: 14, marginHorizontal: metrics.space2x },
  area: { minHeight: 400, justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export default RecommendationHomeScreen;
