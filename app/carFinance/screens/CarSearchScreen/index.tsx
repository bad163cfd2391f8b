import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { ShortcutButton } from '../../../components/ShortcutButton';
import { createDebounce } from '../../../utils/container';
import { CarSearchBar } from '../../components/CarSearchBar';
import { CarSearchItem } from '../../components/CarSearchItem';
import { ExitButtons } from '../../components/ExitButtons';
import { useCarSearch } from '../../containers/CarSearch';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { getFilters } from './filters';
import { useFinderTiles } from './finderTiles';
import { messages } from './messages';
import type { CarFinanceScreenProps } from '../../navigator/navigation';
import type { CarVariant } from '../../containers/CarVariants/types';

export { getFilters } from './filters';

export const PAUSE_MS = 500;
/** One pause for every car search: each change of any of them starts it again. */
const typingPause = createDebounce(PAUSE_MS);

type Props = CarFinanceScreenProps<'CarSearch'>;

const NO_RECORDS: CarVariant[] = [];
/** Rows drawn with the screen, then per batch: a screen's worth and more. */
const ROW_BATCH = 10;
/** A window that spans a whole answer (at most 100 rows): no row is taken away once drawn. */
const KEEP_ALL = 41;
const rowKey = (record: CarVariant) => `${record.carId}-${record.id}`;

/** The search text in use, taken from the typed text once it has rested. */
export function useRestedText(typed: string, pause: ReturnType<typeof createDebounce>): string {
  const [text, setText] = useState('');
  const trimmed = typed.trim();
  useEffect(() => {
    pause.schedule(() => setText(trimmed));
    return pause.cancel;
  }, [trimmed, pause]);
  return text;
}

/** Cars of the catalogue narrowed by name and by the filter screen's choices, with the other ways to find one above. */
export function CarSearchScreen({ navigation, route }: Props) {
  const { height } = useWindowDimensions();
  const [typed, setTyped] = useState('');
  const searchText = useRestedText(typed, typingPause);
  const result = useCarSearch({ type: 'new', filters: { ...getFilters(route.params), queryCompleteName: searchText } });
  const records = result.data;
  const renderRow = useCallback(
    ({ item: record, index }: { item: CarVariant; index: number }) => (
      <CarSearchItem
        testID={`car-search-row-${record.id}`}
        index={index}
        name={record.completeName}
        price={record.price}
        manufacturer={record.manufacturerName}
        manufacturerLogoUrl={record.manufacturerLogoUrl}
        imageUrl={record.carImageUrl || undefined}
        onPress={() => navigation.navigate(R.CAR_DETAIL, { carId: record.carId, carVariantId: record.id })}
      />
    ),
    [navigation],
  );
  const finder = useFinderTiles(navigation, messages);
  const tiles = [finder.camera, finder.filter, finder.wallet];
  return (
    <ScreenLayout
      testID="carSelectScreen"
      navigation={navigation}
      useScroll={false}
      screenHeading={<FormattedMessage {...messages.header} style={styles.heading} accessibilityRole="header" />}
      screenDescription={<FormattedMessage {...messages.description} style={styles.description} />}
      overlay={<ExitButtons />}
    >
      <CarSearchBar
        testID="car-search-input"
        value={typed}
        onChangeText={setTyped}
        label={messages.placeholder}
        busy={!!result.fetching}
        clearButtonMode="never"
      />
      <FlatList
        testID="car-search-results"
        style={{ height: Math.max(height - metrics.headerHeight - 180, 240) }}
        keyboardShouldPersistTaps="handled"
        data={records ?? NO_RECORDS}
        keyExtractor={rowKey}
        renderItem={renderRow}
        // The first rows come with the screen and the rest in batches right after it; a row once drawn stays.
        initialNumToRender={ROW_BATCH}
        maxToRenderPerBatch={ROW_BATCH}
        windowSize={KEEP_ALL}
        ListHeaderComponent={
          <>
            {records?.length === 0 && <FormattedMessage {...messages.noData} testID="car-search-no-data" style={styles.noData} />}
            <View style={styles.tiles}>
              {tiles.map((tile, i) => (
                <ShortcutButton
                  key={tile.icon}
                  testID={`car-search-tile-${tile.icon}`}
                  icon={tile.icon}
                  iconFont={tile.iconFont}
                  index={i}
                  flex={1}
                  label={(props) => <FormattedMessage {...tile.label} {...props} />}
                  onPress={tile.press}
                />
              ))}
            </View>
          </>
        }
        ListFooterComponent={<View style={styles.bottomSpace} />}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600' },
  // On the heading's edge, and clear of the search label under it.
  description: { fontSize: 14, marginHorizontal: metrics.space2x, marginBottom: metrics.space2x },
  noData: { paddingHorizontal: metrics.space2x, paddingVertical: metrics.space1x, textAlign: 'center' },
  tiles: { flexDirection: 'row', paddingHorizontal: 6 },
  bottomSpace: { height: 60 },
});

export default CarSearchScreen;
