/*
 * Lists the cars that fit a deposit, loan period and instalment, and offers the car search when
 * there are none. At each render the route's parameters, the stored applicant record and the
 * selected calculator are combined into a request, and the entry that
 * useRecommendationFilterSearch returns for it decides between loader, rows and the no-result
 * view. The typed name narrows the answered list on the device and is not part of the request. A
 * result without rows is told twice, by an alert and in the page, and both lead to the car search.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { dialog } from '../../../../platform/dialog';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { createDebounce } from '../../../utils/container';
import { CarRecognitionButton } from '../../components/CarRecognitionButton';
import { CarSearchBar } from '../../components/CarSearchBar';
import { CarSearchItem } from '../../components/CarSearchItem';
import { ExitButtons } from '../../components/ExitButtons';
import { GradientButton } from '../../components/GradientButton';
import { useCalculator } from '../../containers/Calculator';
import { useRecommendationFilterSearch, type SuggestRequest, type SuggestedCarPlan } from '../../containers/RecommendationFilterSearch';
import { useUserFinancialState, type UserFinancialRecord } from '../../containers/UserFinancialState';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { useRestedText } from '../CarSearchScreen';
import { messages } from './messages';
import type { CarFinanceScreenProps } from '../../navigator/navigation';

/** One pause for every listing's filter field. */
const filterPause = createDebounce(1);

/**
 * Route parameters are typed unknown because they may arrive as numbers or as text; numberOf and
 * wholeDeposit turn them into numbers.
 */
type Params = { customerDeposit?: unknown; loanPeriod?: unknown; monthlyInstallment?: unknown };
type Props = CarFinanceScreenProps<'RecommendationFilterSearchListing'>;

const numberOf = (value: unknown) => {
  // Reads '3' as 3, and gives undefined for '12abc' or a blank text. The trim check is needed
  // because Number('') is 0, which would pass for a real figure.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The whole part of a deposit given as a number or its text; 0 when there is none. */
export function wholeDeposit(value: unknown): number {
  // parseInt stops at the point, so '500000.75' gives 500000; a number such as 1500000.99 skips
  // that branch and is cut by Math.trunc below. Null and undefined become an empty text, then NaN,
  // then 0.
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The suggest request of a plan for this applicant; the answers to the calculator's own questions win. */
export function suggestRequest(params: Params | undefined, stored: UserFinancialRecord, calculatorId: number | undefined): SuggestRequest {
  // The spread has to stay last: a monthlyIncome of 90000 in calculatorConfigs replaces a stored
  // 150000, and keys not listed here, such as age, are added. Missing limits and existing loans
  // count as 0, while a missing tenure, instalment, employment type or income stays undefined.
  return {
    tenure: numberOf(params?.loanPeriod),
    customerDeposit: wholeDeposit(params?.customerDeposit),
    monthlyInstallment: numberOf(params?.monthlyInstallment),
    calculatorId,
    creditCardLimit: stored.creditCardLimit ?? 0,
    employmentType: stored.employmentType,
    existingLoanInstallment: stored.existingLoanAmount ?? 0,
    existingAutoLoanInstallment: stored.existingAutoLoanInstallment ?? 0,
    existingAutoLoanAmount: stored.existingAutoLoanAmount ?? 0,
    monthlyIncome: stored.monthlyIncome,
    ...stored.calculatorConfigs,
  };
}

/**
 * Finds the text anywhere in the car's name or the variant's name, ignoring case. Spaces are not
 * trimmed, so they count as part of the query.
 */
export function matching(records: SuggestedCarPlan[], text: string): SuggestedCarPlan[] {
  const query = text.toLowerCase();
  if (!query) return records;
  return records.filter((r) => r.carName.toLowerCase().includes(query) || r.carVariantName.toLowerCase().includes(query));
}

/** The cars that fit the budget plan, with their smallest instalment; nothing fitting leads to the car search. */
export function RecommendationFilterSearchListingScreen({ navigation, route }: Props) {
  // Used for the results' height: the layout's own scrolling is off, so the list gets a fixed
  // height from the window, never below 240.
  const { height } = useWindowDimensions();
  // A screen stays mounted under the ones opened from it, so the alert needs this check to keep
  // from appearing over another screen.
  const focused = useIsFocused();
  const stored = useUserFinancialState();
  const { selectedCalculator } = useCalculator();
  const request = suggestRequest(route.params, stored, selectedCalculator?.id);
  const entry = useRecommendationFilterSearch(request);
  const [typed, setTyped] = useState('');
  // The field shows typed at once, while the filter uses the text that useRestedText hands on.
  const filterText = useRestedText(typed, filterPause);
  // Undefined while a fetch is running or when there is no data, so rows from an earlier answer
  // are not shown beside the loader.
  const shown = entry?.data && !entry.fetching ? matching(entry.data, filterText) : undefined;
  // matching can return a new array at each render, which would make the effect below run each
  // time; a joined text such as '40,41' changes only when the variants or their order do.
  const shownKey = shown?.map((record) => record.carVariantId).join(',');
  // Covers a finished entry without data, an empty list and a filter text that matches no car.
  // With no entry there has been no search, so that does not count.
  const noResult = !!entry && !entry.fetching && (!entry.data || (shown?.length ?? 0) === 0);
  const heading = useFormattedMessage(messages.noDataHeading);
  const text = useFormattedMessage(messages.noData);
  const ok = useFormattedMessage(messages.ok);
  const openSearch = () => navigation.navigate(R.CAR_SEARCH, {});
  // An effect event reads the current noResult, focus and texts without making them dependencies,
  // so a change of wording alone does not raise the alert again.
  const raise = useEffectEvent(() => {
    if (noResult && focused) dialog.alert(heading, text, [{ text: ok, onPress: openSearch }]);
  });
  // Runs when the entry, the visible variants or the focus change. Going from one unmatched filter
  // text to another leaves shownKey empty and raises no second alert for the same entry, but
  // returning to the screen with no result raises it again.
  useEffect(() => {
    raise();
  }, [entry, shownKey, focused]);

  return (
    <ScreenLayout
      testID="recommendationFilterSearchListingScreen"
      navigation={navigation}
      headerThreshold={50}
      useScroll={false}
      headerRight={<CarRecognitionButton navigation={navigation} />}
      screenHeading={<FormattedMessage {...messages.header} style={styles.heading} accessibilityRole="header" />}
      overlay={<ExitButtons />}
    >
      <CarSearchBar
        testID="recommendation-search-input"
        value={typed}
        onChangeText={setTyped}
        label={messages.placeholder}
        busy={!!entry?.fetching}
        autoFocus={false}
      />
      <ScrollView testID="recommendation-results" style={{ height: Math.max(height - metrics.headerHeight - 180, 240) }}>
        {entry?.fetching && (
          <View style={styles.loader}>
            <AnimatedLoader />
          </View>
        )}
        {noResult && (
          <View testID="recommendation-no-data" style={styles.noData}>
            <FormattedMessage {...messages.noData} style={styles.noDataText} />
            <GradientButton testID="recommendation-no-data-ok" label={(props) => <FormattedMessage {...messages.ok} {...props} />} onPress={openSearch} />
          </View>
        )}
        {(shown ?? []).map((record, index) => (
          <CarSearchItem
            key={`${record.carId}-${record.carVariantId}`}
            testID={`recommendation-row-${record.carVariantId}`}
            index={index}
            name={record.completeName}
            price={record.carVariantPrice}
            manufacturer={record.manufacturerName}
            manufacturerLogoUrl={record.manufacturerLogoUrl}
            monthlyInstallment={record.monthlyInstallment}
            imageUrl={record.carImageUrl || undefined}
            onPress={() => navigation.navigate(R.CAR_DETAIL, { carId: record.carId, carVariantId: record.carVariantId })}
          />
        ))}
        <View style={styles.bottomSpace} />
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600' },
  loader: { alignItems: 'center', padding: metrics.space2x },
  noData: { padding: metrics.space2x, gap: metrics.space2x },
  noDataText: { textAlign: 'center', fontSize: 15 },
  bottomSpace: { height: 60 },
});

export default RecommendationFilterSearchListingScreen;
