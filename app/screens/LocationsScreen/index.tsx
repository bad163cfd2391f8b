/*
 * Draws the city chooser and leaves it for the initial route once a city is chosen or found.
 * Cities hands its record to the content function, which lays out the search, the popular cities
 * and then either the countries or the other cities; a pick from any of them ends in choose, which
 * calls setCity from the route's screenProps and goes home. Detection runs through
 * setCityFromGeolocation, while its progress and failure are read from the redux store, and an
 * effect on currentLocation.cityUrl notices the city it brings. A module-level flag carries a
 * detection begun without a city over to the next mount.
 */
import React, { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FailedBlock } from '../../components/FailedBlock';
import { FloatingButton } from '../../components/FloatingButton';
import { FormattedMessage } from '../../components/FormattedMessage';
import { LocationEnabler } from '../../components/LocationEnabler';
import { LocationErrorWidget } from '../../components/LocationErrorWidget';
import { metrics } from '../../components/metrics';
import { ScreenLayout } from '../../components/ScreenLayout';
import { Section } from '../../components/Section';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { TypeAheadSearch, type TypeAheadRow } from '../../components/TypeAheadSearch';
import { useDrawnCount, useEndMarkStyle, useNearEnd, windowRows } from '../../components/TypeAheadSearch/nearEnd';
import { byText, Cities, type CitiesRecord, type CityRecord, type CountryEntry } from '../../containers/Cities';
import { selectLocationDomain, selectLocationError } from '../../containers/Location/selectors';
import { getUrlCity } from '../../containers/Location/actions';
import { LOOKUP_FAILED } from '../../containers/Location/constants';
import type { CurrentLocation, LookupFailure } from '../../containers/Location/types';
import { isRecord } from '../../utils/container';
import { LOCATIONS } from '../../containers/TypeAhead';
import { getConfigs, getInitialRoute } from '../../utils/Configs';
import { getType } from '../../utils/InitialPropsStore';
import { getColor } from '../../utils/ThemeColors';
import type { Message } from '../../i18n/messagesOf';
import { CitiesModal } from './CitiesModal';
import { CityListItem } from './CityListItem';
import { CountriesList } from './CountriesList';
import { messages, textsOf } from './messages';
import { cityKey, PopularList } from './PopularList';
import type { SdkScreenNavigation, SdkParams } from '../../navigator/sdkNavigation';

type Navigation = SdkScreenNavigation<'deals' | 'locator'> & {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
  isFocused: () => boolean;
};

export type LocationsScreenProps = {
  navigation: Navigation;
  route: { params?: SdkParams<'deals' | 'locator', 'locations'> };
};

const HEADER_THRESHOLD = 180;
const DETECT_BUTTON_BOTTOM = 64;
const ROW_FADE_MS = 500;
const ROW_STAGGER_MS = 150;

// A detection asked for while no city was chosen; the next screen that finds a city goes home.
let detectionWithoutCity = false;

/**
 * Takes the place of a setter that the route did not pass, so that a press does not throw.
 */
const noop = () => {};

/**
 * Keeps the strings of an array and drops the rest: ['PK', 3, null] gives ['PK']. A value that is
 * not an array, such as a missing setting, gives an empty list.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

type SearchRowProps = Pick<TypeAheadRow<CityRecord>, 'item' | 'index' | 'style'> & { onPress: (city: CityRecord) => void };

// A row whose city, place and handler stay the same is not drawn again when the screen is.
const SearchRow = memo(function SearchRow({ item, index, style, onPress }: SearchRowProps) {
  // The initialiser function makes one value for the row's life; a new value on each draw would
  // turn the row transparent again.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delay starts over every ten rows, so that rows far down do not wait ever longer: index 3
    // waits 450 ms, index 12 waits 2 * 150 = 300 ms, and the longest wait is 1350 ms.
    Animated.timing(shown, {
      toValue: 1,
      duration: ROW_FADE_MS,
      delay: (index % 10) * ROW_STAGGER_MS,
      useNativeDriver: true,
    }).start();
  }, [shown, index]);
  // The one value drives both opacity and place: at 0.5 the row is half opaque and 20 to the right
  // of its resting place.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  const label = `${item.city}, ${item.country ?? ''}`;
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateX }] }}>
      <Touchable accessibilityLabel={label} onPress={() => onPress(item)} style={style.listItem}>
        <Text style={style.listItemText}>{label}</Text>
      </Touchable>
    </Animated.View>
  );
});

/**
 * `after` is the index in data where the listed cities begin. The caller passes the number of
 * popular cities, so data has to lead with those for no city to be repeated or left out.
 */
type OtherCitiesProps = { data: readonly CityRecord[]; after: number; heading: Message; onPress: (city: CityRecord) => void };

type OtherCityProps = { city: CityRecord; onPress: (city: CityRecord) => void };

// A drawn city stays drawn as more are added under it.
const OtherCity = memo(function OtherCity({ city, onPress }: OtherCityProps) {
  return <CityListItem data={city} onPress={onPress} />;
});

// The cities after the popular ones, by name: sorted once per list of cities, and not drawn again with the screen.
// The list sits inside the screen's scroll view, so only about a window of it is drawn, more as its end nears.
const OtherCities = memo(function OtherCities({ data, after, heading, onPress }: OtherCitiesProps) {
  // slice makes a copy, so the sort does not reorder the array that the rest of the screen reads.
  const others = useMemo(() => data.slice(after).sort((a, b) => byText(a.city, b.city)), [data, after]);
  const { count, more } = useDrawnCount(others, windowRows());
  const end = useRef<View | null>(null);
  // The condition given here is the one that draws the end mark below. Once every city is drawn
  // the mark is gone and its ref is null.
  const touches = useNearEnd(end, count, count < others.length, more);
  const mark = useEndMarkStyle();
  return (
    <Section testID="other-cities" heading={(props) => <FormattedMessage {...heading} {...props} />}>
      <View {...touches}>
        {others.slice(0, count).map((city, i) => (
          <OtherCity key={cityKey(city, i)} city={city} onPress={onPress} />
        ))}
        {count < others.length && <View ref={end} testID="other-cities.more" pointerEvents="none" style={mark} />}
      </View>
    </Section>
  );
});

/**
 * Matches on name and country together. An undefined country equals a null one, so { city:
 * 'Karachi' } matches { city: 'Karachi', country: null }; with no second city the answer is false.
 */
const sameCity = (a: CityRecord, b: Partial<CurrentLocation> | null | undefined) =>
  !!b && a.city === b.city && (a.country ?? null) === (b.country ?? null);

/** The city chooser: search, popular cities, countries or other cities, and detection from the device. */
export function LocationsScreen({ navigation, route }: LocationsScreenProps) {
  const screenProps = route.params?.screenProps ?? {};
  const { setCity = noop, setCityFromGeolocation = noop, locationError } = screenProps;
  const currentLocation = screenProps.currentLocation ?? null;
  const type = getType() ?? 'deals';
  const texts = textsOf(type);
  // A running detection and its failure are followed live; the error at opening is the route's.
  const error = useSelector(selectLocationError) ?? false;
  const fetchingCity = useSelector((state: Parameters<typeof selectLocationDomain>[0]) => selectLocationDomain(state).fetchingCity);
  const dispatch = useDispatch();
  // The city's look-up was not answered: a failure with the way to ask again, never "not operating here".
  const lookupFailed = isRecord(error) && error.type === LOOKUP_FAILED ? (error as LookupFailure) : null;
  // Repeats the look-up with the module type, city and country kept in the failure itself, so the
  // retry asks for what failed and not for what the route now holds.
  const askCityAgain = () => {
    if (lookupFailed) dispatch(getUrlCity({ type: lookupFailed.moduleType, city: lookupFailed.city ?? null, country: lookupFailed.country }));
  };

  // Read once per mount, which also keeps featuredCountries the same array on every draw, where
  // textList would build a new one. The `|| 8` catches zero and text that is no number: '12' gives
  // 12, while 0 and 'abc' give 8.
  const [options] = useState(() => ({
    popularLimit: Number(getConfigs('popularCitiesLimit', 8)) || 8,
    featuredCountries: textList(getConfigs('featuredCountries')),
    countriesSortBy: getConfigs('countriesSortBy') === 'alphabetical' ? ('alphabetical' as const) : ('cities' as const),
  }));
  const [showDetectButton, setShowDetectButton] = useState(true);
  const [country, setCountry] = useState<CountryEntry | null>(null);
  // "Go Back" of the prompt leaves the banner and the lists in view; a detection running shows it again.
  const [promptDismissed, setPromptDismissed] = useState(false);

  // Replaces the whole stack, so going back does not return to the chooser. The focus check
  // matters because followCity can call this while another screen is on top, whose stack must not
  // be thrown away.
  const goHome = () => {
    if (navigation.isFocused()) navigation.reset({ index: 0, routes: [{ name: String(getInitialRoute()) }] });
  };

  // Picking the city already in use skips setCity but still goes home.
  const choose = (city: CityRecord) => {
    if (!sameCity(city, currentLocation)) setCity(city);
    goHome();
  };
  // One handler for the life of the screen, so that the search rows stay the same rows; it reads the latest
  // choice when pressed.
  const latestChoose = useRef(choose);
  // Without a dependency list this runs after every commit. The ref therefore holds the closure
  // with the latest currentLocation; otherwise a search row would compare its city with the one
  // known at the first draw.
  useEffect(() => {
    latestChoose.current = choose;
  });
  const chooseLatest = useCallback((city: CityRecord) => latestChoose.current(city), []);
  // chooseLatest keeps its identity, so this renderer does too, and the memo on SearchRow can take
  // effect.
  const searchRow = useCallback(
    ({ item, index, style }: TypeAheadRow<CityRecord>) => <SearchRow item={item} index={index} style={style} onPress={chooseLatest} />,
    [chooseLatest],
  );

  // The flag is lowered before leaving, so one detection sends only one mount home. A mount that
  // has no city yet leaves it raised for a later one.
  const goHomeOnMount = useEffectEvent(() => {
    if (detectionWithoutCity && currentLocation?.cityUrl) {
      detectionWithoutCity = false;
      goHome();
    }
  });
  useEffect(() => goHomeOnMount(), []);

  // Starts at the URL known on mount, so the first run of followCity sees no difference and
  // opening the screen does not close it.
  const previousUrl = useRef(currentLocation?.cityUrl);
  // Any difference counts: from undefined to 'karachi' goes home, and so does a change between two
  // cities. The new URL is stored first, so the same change is acted on once.
  const followCity = useEffectEvent((cityUrl: string | null | undefined) => {
    if (previousUrl.current !== cityUrl) {
      previousUrl.current = cityUrl;
      goHome();
    }
  });
  useEffect(() => followCity(currentLocation?.cityUrl), [currentLocation?.cityUrl]);

  // The flag is raised before the detection starts, and only when there is no city; with one,
  // followCity handles the change. The prompt below calls setCityFromGeolocation directly and
  // leaves the flag alone.
  const detect = () => {
    if (!currentLocation?.cityUrl) detectionWithoutCity = true;
    setCityFromGeolocation();
  };

  const refused = error === 'DENIED' || error === 'RESTRICTED';
  // A running detection shows the prompt even after a dismissal, a refusal only until it is
  // dismissed, and a locationError from the route keeps it away in both cases.
  const showPrompt = !locationError && (fetchingCity || (refused && !promptDismissed));

  const content = ({ data, fetching, popular, countries, error: citiesError, fetch }: CitiesRecord) => {
    // No cities because their request failed: told as a failure, with the way to ask again.
    if (!fetching && data.length === 0 && citiesError) return <FailedBlock testID="locations.failed" onRetry={() => fetch()} />;
    // A single country leaves nothing to choose between, so OtherCities takes the place of the
    // countries. While fetching, neither is drawn.
    const showCountries = !fetching && countries.length > 1;
    return (
      <>
        <View>
          <TypeAheadSearch<CityRecord>
            type={LOCATIONS}
            data={data}
            wrapper={false}
            testID="city-search"
            label={(props) => <FormattedMessage {...messages.searchPlaceholder} {...props} />}
            placeholder={(props) => <FormattedMessage {...messages.searchPlaceholder} {...props} />}
            keyExtractor={cityKey}
            listItem={searchRow}
            onFocus={() => setShowDetectButton(false)}
            onBlur={() => setShowDetectButton(true)}
          />
        </View>
        <Section testID="popular-cities" heading={(props) => <FormattedMessage {...texts.popularHeading} {...props} />}>
          <PopularList data={popular} fetching={fetching} setCity={choose} limit={options.popularLimit} />
        </Section>
        {showCountries && (
          <Section testID="countries" heading={(props) => <FormattedMessage {...texts.countriesHeading} {...props} />}>
            <CountriesList data={countries} fetching={fetching} onPress={setCountry} />
          </Section>
        )}
        {!fetching && !showCountries && data.length > popular.length && (
          <OtherCities data={data} after={popular.length} heading={texts.otherCitiesHeading} onPress={chooseLatest} />
        )}
      </>
    );
  };

  // The modal, the prompt, the button and the error widget are siblings of ScreenLayout, so they
  // stay in place while its content scrolls.
  return (
    <View style={styles.fill}>
      <ScreenLayout
        testID="locationsScreen"
        navigation={navigation}
        title={(props) => <FormattedMessage {...texts.header} {...props} />}
        headerThreshold={HEADER_THRESHOLD}
        headerVisibilityThreshold={HEADER_THRESHOLD}
        contentContainerStyle={styles.content}
      >
        <FormattedMessage {...texts.pitch} style={styles.pitch} />
        {!!lookupFailed && <FailedBlock testID="locations.lookup-failed" onRetry={askCityAgain} />}
        <Cities
          type={type}
          popularLimit={options.popularLimit}
          featuredCountries={options.featuredCountries}
          countriesSortBy={options.countriesSortBy}
        >
          {content}
        </Cities>
      </ScreenLayout>
      {!!country && (
        <CitiesModal
          country={country}
          type={type}
          visible
          onRequestClose={() => setCountry(null)}
          setCity={(city) => {
            // Closed here because goHome does nothing on an unfocused screen, and the modal would
            // then stay open.
            setCountry(null);
            choose(city);
          }}
        />
      )}
      {showPrompt && (
        <View testID="location-prompt" style={[StyleSheet.absoluteFill, styles.prompt, { backgroundColor: getColor('translucentWhite') }]}>
          <LocationEnabler
            fetching={fetchingCity}
            error={error}
            data={EMPTY}
            isEnabled={false}
            fetch={setCityFromGeolocation}
            onBackPress={() => setPromptDismissed(true)}
          />
        </View>
      )}
      {!error && showDetectButton && !fetchingCity && (
        <FloatingButton
          testID="detect-city"
          secondary
          bottom={DETECT_BUTTON_BOTTOM}
          onPress={detect}
          message={(props) => <FormattedMessage {...texts.automatically} {...props} />}
        />
      )}
      {!!error && !lookupFailed && <LocationErrorWidget error={error} navigate={navigation.navigate} />}
    </View>
  );
}

/**
 * One frozen object for all draws, so the prompt's data prop keeps its identity. Like styles, it
 * may stand below the component because it is read only when the component draws, after the module
 * has run.
 */
const EMPTY = Object.freeze({});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: metrics.statusBarHeight + 60, paddingBottom: 140, paddingHorizontal: 12, gap: 18 },
  pitch: { fontSize: 28, fontWeight: '500' },
  prompt: { justifyContent: 'center', alignItems: 'center', zIndex: 30 },
});

export default LocationsScreen;
