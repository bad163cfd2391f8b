import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { FailedBlock } from '../../../components/FailedBlock';
import { FloatingButton } from '../../../components/FloatingButton';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Section } from '../../../components/Section';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { TypeAheadSearch, type TypeAheadRow } from '../../../components/TypeAheadSearch';
import { LOCATIONS } from '../../../containers/TypeAhead';
import { getConfigs } from '../../../utils/Configs';
import { FadeInRight } from '../../components/FadeInRight';
import { LocationEnabler } from '../../components/LocationEnabler';
import { useCities } from '../../containers/cities';
import { useGeolocationCity } from '../../containers/geolocationCity';
import { useGeolocation } from '../../geolocation';
import { locatorRouteNames } from '../../navigator/routeNames';
import { useLocation, useSetLocation, type LocatorCity } from '../../storedLocation';
import messages from './messages';
import type { LocatorRootNavigation } from '../../navigator/navigation';

const HEADER_THRESHOLD = 180;
const COUNTRY_CITIES_SHOWN = 6;
const RESET_DELAY_MS = 100;
const DETECT_BUTTON_BOTTOM = 64;
// Rows and cards come in one after another.
const ROW_STAGGER_MS = 150;
// Search rows come in steps as the list nears its end, and each step staggers in anew: a row far down the list
// shows as it is drawn, not after its place times the stagger.
const STAGGERED_ROWS = 10;
const CARDS_DELAY_MS = 300;

/** The number of popular cards; unset or 0 gives 6. */
export function featuredCityLength(): number {
  const value = Number(getConfigs('FEATURED_CITY_LENGTH', 0));
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 6;
}

// Read when this screen's code first loads, as the configuration then stands.
const featuredLength = featuredCityLength();

const cityKey = (city: LocatorCity) => `${city.city ?? ''}|${city.country ?? ''}|${String(city.id ?? '')}`;

function SearchRow({ item, index, style, onPress }: TypeAheadRow<LocatorCity> & { onPress: (city: LocatorCity) => void }) {
  const label = `${item.city ?? ''}, ${item.country ?? ''}`;
  return (
    <FadeInRight delay={ROW_STAGGER_MS * (index % STAGGERED_ROWS)}>
      <Touchable accessibilityLabel={label} onPress={() => onPress(item)} style={style.listItem}>
        <Text style={style.listItemText}>{label}</Text>
      </Touchable>
    </FadeInRight>
  );
}

export function PopularCities({ onPress }: { onPress: (city: LocatorCity) => void }) {
  const { data, isFetching } = useCities('Pakistan');
  const cities = data?.cities ?? [];
  if (isFetching || cities.length === 0) return null;
  return (
    <Section testID="popular-cities" heading={(props) => <FormattedMessage {...messages.popularCities} {...props} />}>
      <View style={styles.grid}>
        {cities.slice(0, featuredLength).map((city, index) => (
          <FadeInRight key={cityKey(city)} delay={CARDS_DELAY_MS + ROW_STAGGER_MS * index} style={styles.cardPlace}>
            <Touchable testID="popular-city" onPress={() => onPress(city)} style={styles.card}>
              <ImageBackground source={city.image ? { uri: city.image } : undefined} imageStyle={styles.cover} style={styles.cardBody}>
                <Text style={styles.cardCity}>{city.city}</Text>
                <Text style={styles.cardCountry}>{city.country}</Text>
              </ImageBackground>
            </Touchable>
          </FadeInRight>
        ))}
      </View>
    </Section>
  );
}

export function CountryCities({ country, cities, onPress }: { country: string; cities: LocatorCity[]; onPress: (city: LocatorCity) => void }) {
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? cities : cities.slice(0, COUNTRY_CITIES_SHOWN);
  return (
    <Section testID="country-cities" heading={(props) => <Text {...props}>{country}</Text>}>
      <View style={styles.grid}>
        {shown.map((city) => (
          <Touchable key={cityKey(city)} accessibilityRole="button" onPress={() => onPress(city)} style={styles.cityButton}>
            <Text>{city.city}</Text>
          </Touchable>
        ))}
      </View>
      {cities.length > COUNTRY_CITIES_SHOWN && (
        <Touchable accessibilityRole="link" onPress={() => setExpanded(!expanded)}>
          <FormattedMessage {...(expanded ? messages.showLess : messages.showMore)} style={styles.link} />
        </Touchable>
      )}
    </Section>
  );
}

/** Cities grouped by country, groups in the order their country first comes. */
export function groupByCountry(cities: readonly LocatorCity[]): [string, LocatorCity[]][] {
  const groups = new Map<string, LocatorCity[]>();
  for (const city of cities) {
    const country = city.country ?? '';
    groups.set(country, [...(groups.get(country) ?? []), city]);
  }
  return [...groups.entries()];
}

export function CityListing({ onPress }: { onPress: (city: LocatorCity) => void }) {
  const { data } = useCities('pakistan');
  if (!data) return null;
  return (
    <>
      {groupByCountry(data.cities).map(([country, cities]) => (
        <CountryCities key={country} country={country} cities={cities} onPress={onPress} />
      ))}
    </>
  );
}

/**
 * Detection of the city from the device: the floating button turns it on, the prompt shows until the
 * detected city is chosen (once per screen) or the user goes back. A failed lookup for the position
 * hides both for as long as the position stays the same.
 */
function useDetection(choose: (city: LocatorCity) => void) {
  const [detecting, setDetecting] = useState(false);
  const chosen = useRef(false);
  const position = useGeolocation({ active: true, askPermission: detecting });
  const city = useGeolocationCity({
    enabled: detecting && position.isSuccess,
    latitude: position.data?.latitude,
    longitude: position.data?.longitude,
  });
  const detected = detecting && position.isSuccess && city.isSuccess ? city.data : undefined;
  const pick = useRef(choose);
  useEffect(() => {
    pick.current = choose;
  });
  useEffect(() => {
    if (!detected || chosen.current) return;
    chosen.current = true;
    pick.current(detected);
  }, [detected]);
  return { detecting, setDetecting, position, city };
}

/** The city picker: search, popular cities and every city by country, or detection; a choice opens the listing. */
export function HomeScreen({ navigation }: { navigation: LocatorRootNavigation }) {
  const location = useLocation();
  const search = useCities(String(getConfigs('DEFAULT_COUNTRY', 'Pakistan') || 'Pakistan'));
  const setLocation = useSetLocation();
  // The popular cards and the listing read their own lists; when a list's request failed and nothing is held,
  // the failure is told in their place, with the way to ask again.
  const lists = [useCities('Pakistan'), useCities('pakistan')];
  const citiesFailed = lists.some((list) => list.isError && !list.data && !list.isFetching);
  const retryCities = () => lists.forEach((list) => {
    if (list.isError) list.refetch().catch(() => {});
  });

  const choose = (city: LocatorCity) => {
    setLocation.mutate(city);
    setTimeout(
      () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: locatorRouteNames.BRANCH_LISTING }] })),
      RESET_DELAY_MS,
    );
  };
  const { detecting, setDetecting, position, city } = useDetection(choose);
  // One row drawing for the life of the screen, so that drawn matches are not drawn again with it; a press
  // reads the latest choice.
  const latestChoose = useRef(choose);
  useEffect(() => {
    latestChoose.current = choose;
  });
  const searchRow = useCallback(
    (row: TypeAheadRow<LocatorCity>) => <SearchRow {...row} onPress={(picked) => latestChoose.current(picked)} />,
    [],
  );

  if (location.isPending) return null;
  return (
    <View style={styles.fill}>
      <ScreenLayout
        testID="locatorHomeScreen"
        title={(props) => <FormattedMessage {...messages.title} {...props} />}
        headerThreshold={HEADER_THRESHOLD}
        headerVisibilityThreshold={HEADER_THRESHOLD}
        contentContainerStyle={styles.content}
      >
        <FormattedMessage {...messages.header} style={styles.heading} />
        {search.data && (
          <TypeAheadSearch<LocatorCity>
            type={LOCATIONS}
            data={search.data.cities}
            wrapper={false}
            showCancel={false}
            testID="city-search"
            placeholder={(props) => <FormattedMessage {...messages.searchPlaceholder} {...props} />}
            keyExtractor={cityKey}
            listItem={searchRow}
          />
        )}
        {citiesFailed ? (
          <FailedBlock testID="locator-cities.failed" onRetry={retryCities} />
        ) : (
          <>
            <PopularCities onPress={choose} />
            <CityListing onPress={choose} />
          </>
        )}
        <View style={styles.buttonRoom} />
      </ScreenLayout>
      {!city.isError && !detecting && (
        <FloatingButton
          testID="detect-city"
          secondary
          bottom={DETECT_BUTTON_BOTTOM}
          message={(props) => <FormattedMessage {...messages.detectAutoLabel} {...props} />}
          onPress={() => setDetecting(true)}
        />
      )}
      {!city.isError && detecting && (
        <View testID="detect-overlay" style={[StyleSheet.absoluteFill, styles.overlay]}>
          <LocationEnabler
            fetching={position.isFetching || city.isFetching}
            error={position.error}
            retry={position.refetch}
            onBackPress={() => setDetecting(false)}
          />
        </View>
      )}
    </View>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  buttonRoom: { height: 96 },
  overlay: { backgroundColor: 'rgba(255,255,255,0.97)', justifyContent: 'center', alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Two to a row that share the row less the gap between them, so the grid keeps even margins on both sides
  // (a fixed 48% left the right margin wider than the left).
  cardPlace: { flexBasis: '40%', flexGrow: 1, maxWidth: '50%' },
  card: { height: 140, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000' },
  cardBody: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', padding: 8 },
  cover: { opacity: 0.6 },
  cardCity: { color: '#FFF', fontWeight: '700' },
  cardCountry: { color: '#FFF' },
  cityButton: { width: '48%', height: 50, borderRadius: 8, borderWidth: 1, borderColor: '#DDD', alignItems: 'center', justifyContent: 'center' },
  link: { marginTop: 8, fontWeight: '600' },
});
