/*
 * Shows the configured amenity types that the country's answer also holds as a row of equal tabs,
 * or nothing when none match. Configuration decides the order and the extra fields, while the
 * answer supplies the amenity itself. The active tab is owned by the parent: a press is translated
 * from tab position to amenity id and reported upwards, and the new id comes back as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { metrics } from '../../../../components/metrics';
import { Text } from '../../../../components/Text';
import { fadedOn, getColor, readableShade } from '../../../../utils/ThemeColors';
import { amenityIdOf, type LocatorAmenity } from '../../../../services/amenities';
import type { AmenityTypeConfig } from '../../../../utils/amenityGroups';
import { CustomTabBar } from '../../../../components/CustomTabBar';

// A tab not shown is dimmed, in the nearest shade of its white that still reads on the bar.
const dimmedLabel = () => readableShade(fadedOn('#FFFFFF', getColor('accentColorDark'), 0.4), getColor('accentColorDark'));

export type AmenityTypeTab = LocatorAmenity & Pick<AmenityTypeConfig, 'filters' | 'showTiming' | 'mapMarker' | 'configsTitle'>;

/** The tabs: in configuration order, a type the answer holds (id not 0), its fields laid over the answer's amenity. */
export function amenityTypeTabs(amenities: readonly LocatorAmenity[], configs: readonly AmenityTypeConfig[]): AmenityTypeTab[] {
  const tabs: AmenityTypeTab[] = [];
  for (const config of configs) {
    const id = amenityIdOf(config.id);
    // Skips an unusable id, the 0 id, and a type configured twice, where the first entry wins.
    // With configurations 3, 0, 5, 3 and an answer holding 5 and 3, the tabs are 3 then 5.
    if (id === undefined || id === 0 || tabs.some((tab) => tab.amenityId === id)) continue;
    const amenity = amenities.find((item) => item.amenityId === id);
    if (!amenity) continue;
    // The configuration's fields come after the spread, so they replace fields of the same name on
    // the amenity, even when the configured value is undefined.
    tabs.push({ ...amenity, filters: config.filters, showTiming: config.showTiming, mapMarker: config.mapMarker, configsTitle: config.configsTitle });
  }
  return tabs;
}

export type AmenityTypeTabsProps = {
  activeId: number | undefined;
  onTypeChange: (amenityId: number) => void;
  amenities: readonly LocatorAmenity[];
  configs: readonly AmenityTypeConfig[];
};

/** A tab per configured amenity type, over the dark accent bar; the bar reports its first tab when shown. */
export function AmenityTypeTabs({ activeId, onTypeChange, amenities, configs }: AmenityTypeTabsProps) {
  const tabs = amenities.length > 0 ? amenityTypeTabs(amenities, configs) : [];
  // Returning here also keeps the 1 / tabs.length below from dividing by zero.
  if (tabs.length === 0) return null;
  // A configured title wins only when it is non-empty text; otherwise the amenity's own name is
  // shown.
  const titles = tabs.map((tab) => (typeof tab.configsTitle === 'string' && tab.configsTitle ? tab.configsTitle : tab.amenityName));
  // The key joins the tab ids, so a different set or order of tabs mounts a fresh bar instead of
  // keeping a position that now means another type. An active id that matches no tab gives -1,
  // raised to 0 to keep the index valid. Each button takes an equal share: four tabs get 0.25
  // each.
  return (
    <CustomTabBar
      key={tabs.map((tab) => tab.amenityId).join('|')}
      testID="amenity-type-tabs"
      tabTitles={titles}
      activeIndex={Math.max(0, tabs.findIndex((tab) => tab.amenityId === activeId))}
      height={50}
      activeTabIndicatorColor="#FFF"
      tabButtonStyle={{ flex: 1 / tabs.length }}
      containerStyle={[styles.bar, { backgroundColor: getColor('accentColorDark') }]}
      onChangeTab={(index) => {
        const tab = tabs[index];
        // The bar's own first report, or a press on the tab already active, would otherwise send
        // the parent a change to the id it already has. The check on tab covers an index outside
        // the list.
        if (tab && tab.amenityId !== activeId) onTypeChange(tab.amenityId);
      }}
      renderTabContent={(title, index) => (
        <View style={styles.tab}>
          <Text numberOfLines={1} style={[styles.title, tabs[index]?.amenityId === activeId ? null : { color: dimmedLabel() }]}>{title}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: metrics.screenWidth, marginTop: -metrics.space2x, zIndex: 2 },
  tab: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: metrics.space1x },
  title: { color: '#FFF', fontSize: 14, fontWeight: '600' },
});

export default AmenityTypeTabs;
