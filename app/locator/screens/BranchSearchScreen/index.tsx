/*
 * Searches branches by name as the user types or speaks. Input lands in text, a shared debounce
 * copies its trimmed form into term, and term drives the query, so typing stays immediate while
 * requests wait for a pause. Rows slide in one by one and open the branch detail by id. The
 * no-result message needs a finished, successful search with no rows and a term that is not empty,
 * so a failure shows neither rows nor message.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { elevation } from '../../../components/elevation';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Input } from '../../../components/Input';
import { metrics } from '../../../components/metrics';
import { NoResult } from '../../../components/NoResult';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { VoiceSearchButton } from '../../../components/VoiceSearchButton';
import { createDebounce } from '../../../utils/container';
import { getColor } from '../../../utils/ThemeColors';
import { useSearchBranch, type SearchRow } from '../../containers/searchBranch';
import { locatorRouteNames } from '../../navigator/routeNames';
import { useLocation } from '../../storedLocation';
import messages from './messages';
import { messages as noResultMessages } from '../../../components/NoResult/messages';
import type { LocatorRootNavigation } from '../../navigator/navigation';

/**
 * A pause shorter than this between two changes sends nothing for the first of them.
 */
export const SEARCH_DEBOUNCE_MS = 100;
// One for every search screen: a newer change replaces a copy not yet made.
const termSoon = createDebounce(SEARCH_DEBOUNCE_MS);

/**
 * One result, which fades and slides in when it is mounted and hands its own row back when
 * pressed.
 */
function ResultRow({ row, index, onPress }: { row: SearchRow; index: number; onPress: (row: SearchRow) => void }) {
  // The initialiser function makes one animated value per mounted row, which later renders reuse;
  // a fresh value would start the row hidden again.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each row starts 100 ms after the one above it: the fourth, index 3, waits 300 ms and is in
    // place at 500. The native driver handles opacity and transforms but not layout properties
    // such as height, so keep to the former.
    const run = Animated.timing(progress, { toValue: 1, duration: 200, delay: 100 * index, easing: Easing.inOut(Easing.ease), useNativeDriver: true });
    run.start();
    // Stops the animation when the row goes away or its index changes. In the latter case the new
    // run goes on from the present value.
    return () => run.stop();
  }, [progress, index]);
  // The row starts 30 to the right and reaches its own place as progress comes to 1.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>
      <Touchable testID="search-result" accessibilityRole="button" accessibilityLabel={row.name} onPress={() => onPress(row)} style={[styles.row, elevation(1)]}>
        <Icon name="map-pin" style={[styles.pin, { color: getColor('accentColor') }]} />
        <Text numberOfLines={1} style={[styles.name, { color: getColor('textBlack') }]}>{row.name}</Text>
      </Touchable>
    </Animated.View>
  );
}

/** Finds the host's branches of the stored city by name, typed or spoken; a row opens the branch. */
export function BranchSearchScreen({ navigation }: { navigation: LocatorRootNavigation }) {
  const location = useLocation();
  // The field shows this text exactly as entered, spaces included; only the term is trimmed.
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  const city = location.data?.city;
  // The query follows the term and not the text, so a keystroke alone asks for nothing.
  const search = useSearchBranch({ city, country: location.data?.country, query: term });

  useEffect(() => {
    // Typing '  cli ' schedules 'cli'. If only outer spaces change, the same term is set again and
    // the query stays as it was.
    const trimmed = text.trim();
    termSoon.schedule(() => setTerm(trimmed));
  }, [text]);
  // The debounce lives outside the component and would outlast it, so a copy still waiting is
  // dropped when the screen closes.
  useEffect(() => () => termSoon.cancel(), []);

  // Before the first answer there is no data, and the empty list lets the code below map and count
  // without a check.
  const rows = search.data?.branches ?? [];
  const open = (row: SearchRow) => navigation.navigate(locatorRouteNames.BRANCH_DETAIL, { branchId: row.branchId });
  return (
    <ScreenLayout
      testID="branchSearchScreen"
      navigation={navigation}
      useScroll={false}
      title={(props) => <FormattedMessage {...messages.title} {...props} />}
    >
      <View style={styles.top}>
        <FormattedMessage {...messages.heading} values={{ city: city ?? '' }} style={[styles.heading, { color: getColor('textBlack') }]} />
        <View style={styles.field}>
          <View style={styles.input}>
            <Input
              testID="branch-search-input"
              autoFocus
              returnKeyType="done"
              keyboardType="default"
              value={text}
              onChangeText={setText}
              sanitized={false}
              label={(props) => <FormattedMessage {...messages.placeholder} {...props} />}
            />
          </View>
          <View style={styles.end}>
            {search.isFetching ? (
              <AnimatedLoader />
            ) : (
              <VoiceSearchButton
                onSearch={(phrases) => {
                  // The phrase list may be empty, in which case the field keeps its text. A spoken
                  // phrase goes into the same state as typed text, so it passes through the same
                  // trimming and delay before it is searched.
                  const first = phrases[0];
                  if (typeof first === 'string') setText(first.toLowerCase());
                }}
              />
            )}
          </View>
        </View>
      </View>
      <ScrollView
        testID="branch-search-results"
        style={styles.fill}
        contentContainerStyle={styles.results}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="never"
        bounces={false}
        overScrollMode="never"
      >
        {rows.map((row, index) => <ResultRow key={String(row.branchId)} row={row} index={index} onPress={open} />)}
        {search.isFetching && <AnimatedLoader />}
        {!search.isFetching && search.isSuccess && rows.length === 0 && term !== '' && (
          <NoResult key={term} message={(props) => <FormattedMessage {...noResultMessages.searchNoResult} values={{ query: term }} {...props} />} />
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * The end slot is at least 48 by 48, which holds its place beside the input while the loader and
 * the voice button swap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: metrics.space2x, gap: metrics.space2x },
  heading: { fontSize: 18, fontWeight: '600' },
  field: { flexDirection: 'row', alignItems: 'flex-end', gap: metrics.space1x },
  input: { flex: 1 },
  end: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  results: { padding: metrics.space2x, gap: metrics.space1x },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: metrics.space2x, borderRadius: 8, backgroundColor: '#FFF', gap: 10 },
  pin: { fontSize: 18 },
  name: { flex: 1, fontSize: 15, fontWeight: '500' },
});

export default BranchSearchScreen;
