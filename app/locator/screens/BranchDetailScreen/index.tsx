/*
 * Builds the detail of one branch from the id in the route and the stored city and country. One
 * query feeds everything: while it runs a loader shows, a failure gives a message, and a named
 * record gives the map, ride card, hours and facilities. The footer is a sibling of the layout and
 * not part of its content, so it stays pinned to the bottom of the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { NoResult } from '../../../components/NoResult';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import { getConfigs, isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';
import { getColor } from '../../../utils/ThemeColors';
import { NO_BRANCH, useBranchDetail } from '../../containers/branchDetail';
import { useLocation } from '../../storedLocation';
import { BranchDetailFooter } from './BranchDetailFooter';
import { BranchFacilities } from './BranchFacilities';
import { BranchMapWidget } from './BranchMapWidget';
import { BranchTimings } from './BranchTimings';
import messages from './messages';
import type { RideEstimateProps } from './RideEstimate';
import type { LocatorRootScreenProps } from '../../navigator/navigation';

/* eslint-disable @typescript-eslint/no-require-imports -- the ride card loads only when the feature is on */
export const RideEstimateWidget = createWidgetLoader<RideEstimateProps>({
  test: () => !isDisabledFeature(FeatureName.UBER_ICON),
  // The require sits inside the function so that the module is evaluated only when the card is
  // loaded. The import of its props above is a type import and does not pull the module in.
  load: () => require('./RideEstimate').RideEstimate,
});
/* eslint-enable @typescript-eslint/no-require-imports */

const NO_LOGO = { logo: '' };

function sdkId(): string | undefined {
  // The configured id may be text or a number: 12 becomes "12". Other types give undefined, and
  // the rest of the screen must cope with having no entity.
  const id = getConfigs<unknown>('sdkId');
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** One branch of the host in the stored city: its map, hours, facilities, and Call and Navigate. */
export function BranchDetailScreen({ navigation, route }: LocatorRootScreenProps<'BranchDetail'>) {
  // A route opened without parameters gives an undefined branchId and no type configuration.
  const params = route.params ?? {};
  const location = useLocation();
  const entity = sdkId();
  // City and country stay undefined while there is no stored location to read.
  const query = useBranchDetail({ entity, city: location.data?.city, country: location.data?.country, branchId: params.branchId });
  const branch = query.data;
  // An empty name also keeps the sections from being drawn, even when the query succeeded.
  const name = typeof branch?.name === 'string' ? branch.name : '';
  // A retry keeps the earlier error while it runs; leaving out the fetching state lets the loader
  // replace the message until the answer is in.
  const failed = query.isError && !query.isFetching;
  // An unknown branch is recognised by the error's message alone, so the container must throw
  // exactly NO_BRANCH. It gets no retry button, while other failures do.
  const unknown = failed && query.error instanceof Error && query.error.message === NO_BRANCH;
  // Hours and facilities are left out when the record lacks them; an empty object still counts as
  // present and draws its heading. The footer tests the id against undefined, null and empty text
  // one by one, so an id of 0 would still get its bar.
  return (
    <View style={styles.fill}>
      <ScreenLayout
        testID="branchDetailScreen"
        navigation={navigation}
        headerThreshold={0}
        title={(props) => <Text {...props}>{name}</Text>}
        screenHeading={name ? <Text style={styles.heading}>{name}</Text> : undefined}
        screenDescription={typeof branch?.address === 'string' ? <Text>{branch.address}</Text> : undefined}
        contentContainerStyle={styles.content}
      >
        {query.isFetching && <AnimatedLoader />}
        {failed && (
          <View testID="branch-detail-failure" style={styles.failure}>
            {unknown ? (
              <NoResult key="unknown" message={(props) => <FormattedMessage {...messages.noData} {...props} />} />
            ) : (
              <NoResult
                key="failed"
                message={(props) => <FormattedMessage {...messages.error} {...props} />}
                actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
                actionPress={() => void query.refetch()}
              />
            )}
          </View>
        )}
        {!failed && !!branch && !!name && (
          <>
            <BranchMapWidget branch={branch} entity={NO_LOGO} typeConfigs={params.typeConfigs} />
            <RideEstimateWidget entity={entity} branch={branch} />
            {!!branch.everyDayTimngs && <BranchTimings branch={branch} />}
            {!!branch.amenities && <BranchFacilities branch={branch} />}
          </>
        )}
      </ScreenLayout>
      {!failed && branch?.id !== undefined && branch.id !== null && branch.id !== '' && <BranchDetailFooter branch={branch} />}
    </View>
  );
}

/**
 * The bottom padding of 160 keeps the last section clear of the footer, which lies over the
 * content. The heading's colour is read once, when this module is evaluated, so the theme has to
 * be in place by then.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: metrics.space2x, paddingBottom: 160, gap: metrics.space2x },
  heading: { fontSize: 20, fontWeight: '700', color: getColor('textBlack') },
  failure: { minHeight: metrics.screenHeight / 3, justifyContent: 'center' },
});

export default BranchDetailScreen;
