/*
 * Shows one branch from the id in the route, using the record a list card may already have passed
 * along until or unless the store holds an entry. `BranchDetail` hands the current entry to a
 * render function, which picks the full detail when a branch is held and otherwise a loader or a
 * retry block. The branch's phone text is split once more for each use: it decides whether the
 * footer offers Call, and whether a press dials at once or opens the number list. Directions are
 * shared by the footer and the address in the map section.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AnimatedLoader } from '../../../../components/AnimatedLoader';
import type { BackNavigation } from '../../../../components/BackButton';
import { EntityCall } from '../../../../components/EntityCall';
import { FormattedMessage } from '../../../../components/FormattedMessage';
import { metrics } from '../../../../components/metrics';
import { FailedBlock } from '../../../../components/FailedBlock';
import { ScreenLayout } from '../../../../components/ScreenLayout';
import { DefaultSection } from '../../../../components/Section';
import { Text } from '../../../../components/Text';
import { TimingWidget } from '../../../../components/TimingWidget';
import { createWidgetLoader } from '../../../../components/WidgetLoader';
import { BranchDetail, branchOf, fetch, selectBranchDetailDomain, setInitialData, type BranchDetailEntry, type BranchDetailRecord } from '../../../../containers/BranchDetail';
import type { BranchRecord } from '../../../../containers/Branches/types';
import type { CurrentLocation } from '../../../../containers/Location/types';
import { logEvent } from '../../../../utils/Analytics';
import { isDisabledFeature } from '../../../../utils/Configs';
import { DeviceLinking } from '../../../../utils/DeviceLinking';
import type { SdkState } from '../../../../utils/store';
import { FeatureName } from '../../../../utils/FeatureName';
import { allClosed, showOnMap } from '../../../../utils/utils';
import { BranchFacilities } from './BranchFacilities';
import { BranchMapWidget } from './BranchMapWidget';
import type { BranchRideProps } from './BranchRide';
import { LocatorDetailFooter } from './LocatorDetailFooter';
import { messages } from './messages';
import type { SdkNavigation, SdkParams } from '../../../../navigator/sdkNavigation';

type Location = Partial<CurrentLocation> & Record<string, unknown>;

export type LocatorBranchDetailRouteParams = SdkParams<'locator', 'branchDetail'>;

export type LocatorBranchDetailScreenProps = {
  navigation: BackNavigation & Pick<SdkNavigation<'locator'>, 'navigate'>;
  route: { params: LocatorBranchDetailRouteParams };
};

/**
 * One shared object for every render without a position. A fresh `{}` each time would change
 * `currentLocation` and with it the identity of `retry`.
 */
const EMPTY_LOCATION: Location = Object.freeze({});

/** The ride section: absent, with no position asked, while the configuration switches rides off. */
export const BranchRideWidget = createWidgetLoader<BranchRideProps>({
  test: () => !isDisabledFeature(FeatureName.UBER_ICON),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when rides are offered
  load: () => (require('./BranchRide') as typeof import('./BranchRide')).BranchRide,
});

/**
 * An entry that is no longer fetching and holds no branch (a failure, or an answer without one): the screen
 * offers to ask again rather than load for good.
 */
const failedEntry = (entry: BranchDetailEntry) => !entry.fetching && !branchOf(entry);

/** The numbers of a branch's list, split at commas and nothing else removed. */
export const branchNumbers = (contactNumber: unknown): string[] =>
  typeof contactNumber === 'string' && contactNumber !== '' ? contactNumber.split(',') : [];

/** One branch of the host: map and address, facilities, opening hours, call and directions. */
export function LocatorBranchDetailScreen({ navigation, route }: LocatorBranchDetailScreenProps) {
  // `initialData` is optional here: with it the screen can draw before an answer arrives, without
  // it the loader shows first.
  const { entityId, entityName, branchId, branchName, initialData, typeConfigs, screenProps } = route.params;
  const currentLocation = (screenProps?.currentLocation ?? EMPTY_LOCATION) as Location;
  // The route's id may be text or a number: "101" and 101 both become 101, which serves as the key
  // in the store and as the id in requests. Text without leading digits gives NaN.
  const id = parseInt(String(branchId), 10);
  const [showCallModal, setShowCallModal] = useState(false);
  const dispatch = useDispatch();
  // The effect below needs the entry as it stands when it runs, so it reads the store directly. A
  // selector would also redraw this component whenever the entry changed.
  const store = useStore<SdkState>();

  // A card's own record stands in for an entry that holds only an earlier failure or an answer without it.
  useEffect(() => {
    // Read inside the effect, so the check sees the store's state at that moment and not the one
    // from the render.
    const held = selectBranchDetailDomain(store.getState())[id];
    // Three cases are left alone: no entry yet, one still fetching, and one that already holds a
    // branch. The id is compared with undefined and null instead of being tested for truth, so an
    // id of 0 still counts.
    if (initialData && initialData.id !== undefined && initialData.id !== null && held && failedEntry(held)) {
      dispatch(setInitialData({ branchId: id, data: { branches: [initialData] } }));
    }
  }, [dispatch, store, id, initialData]);

  // The location is spread first, so the entity and branch ids win should it carry fields of the
  // same names.
  const retry = useCallback(
    () => dispatch(fetch({ ...currentLocation, entityId, entityName, branchId: id })),
    [dispatch, currentLocation, entityId, entityName, id],
  );
  const directions = useCallback(
    (branch: BranchRecord) => {
      // The event and the map are started one after the other without waiting. A rejected log must
      // not keep the map from opening, and neither rejection may surface as unhandled.
      logEvent('BRANCH_DIRECTION', { entityId, entityName, branchId, branchName }).catch(() => {});
      // Coordinates may arrive as text: "24.82" becomes 24.82, while a missing or non-numeric
      // value becomes 0.
      showOnMap({ latitude: Number(branch.latitude) || 0, longitude: Number(branch.longitude) || 0 }).catch(() => {});
    },
    [entityId, entityName, branchId, branchName],
  );
  const callBranch = (branch: BranchRecord) => {
    // "111 222,333" gives two entries, "111 222" and "333", so the press opens the list instead of
    // dialling.
    const numbers = branchNumbers(branch.contactNumber);
    // Exactly one number is dialled directly with its white space removed, so "111 222" goes out
    // as "111222". The optional chain allows for `call` returning nothing to attach the catch to.
    if (numbers.length === 1) DeviceLinking.call(numbers[0]!.replace(/\s+/g, ''))?.catch(() => {});
    else setShowCallModal(true);
  };

  // Uses the same test id and header threshold as the detail layout, so the frame stays alike when
  // the branch arrives. The retry block appears only once fetching has stopped; a retry that sets
  // `fetching` brings the loader back.
  const loading = (entry: BranchDetailRecord) => (
    <ScreenLayout
      testID="locatorBranchDetailScreen"
      navigation={navigation}
      headerThreshold={0}
      title={(props) => <FormattedMessage {...messages.loadingHeader} {...props} />}
    >
      {failedEntry(entry) ? (
        <FailedBlock onRetry={retry} />
      ) : (
        <AnimatedLoader />
      )}
    </ScreenLayout>
  );

  // Plain render helper, not a component: it has no hooks, so calling it conditionally is fine.
  // The modal sits beside the layout, outside its scrolling content, and is mounted only when
  // there are numbers to list.
  const detail = (branch: BranchRecord) => {
    const entity = { entityId, entityName };
    // An empty list hides both the Call button and the modal, which is why `callBranch` never
    // meets zero numbers through the footer.
    const numbers = branchNumbers(branch.contactNumber);
    // The record's name comes first, then the one from the route. `||` also passes over an empty
    // name, which `??` would keep.
    const name = branch.name || branchName || '';
    return (
      <>
        <ScreenLayout
          testID="locatorBranchDetailScreen"
          navigation={navigation}
          headerThreshold={0}
          title={(props) => <FormattedMessage {...messages.header} values={{ branchName: name }} {...props} />}
          contentContainerStyle={styles.content}
          footer={
            <LocatorDetailFooter
              hasNumber={numbers.length > 0}
              entity={entity}
              branch={branch}
              onCallPress={() => callBranch(branch)}
              onDirectionsPress={() => directions(branch)}
            />
          }
        >
          <BranchMapWidget branch={branch} entity={entity} typeConfigs={typeConfigs} onAddressPress={() => directions(branch)} />
          <BranchRideWidget entity={entity} branch={branch} />
          <BranchFacilities entity={entity} branch={branch} currentLocation={currentLocation} navigation={navigation} />
          {!!branch.everyDayTimngs && !allClosed(branch.everyDayTimngs) && (
            <DefaultSection
              testID="locator-branch-timings"
              heading={(props) => <FormattedMessage {...messages.timingTitle} {...props} style={[props.style, styles.inset]} />}
            >
              <TimingWidget branch={branch} />
            </DefaultSection>
          )}
          <View style={styles.sectionsEnd} />
        </ScreenLayout>
        {numbers.length > 0 && (
          <EntityCall
            visible={showCallModal}
            onRequestClose={() => setShowCallModal(false)}
            heading={(props) => <Text {...props}>{branchName ?? ''}</Text>}
            numbers={numbers}
            entityId={entityId}
            entityName={entityName}
            branchId={id}
            branchName={branchName ?? ''}
          />
        )}
      </>
    );
  };

  return (
    <View style={styles.fill}>
      <BranchDetail branchId={id} entityId={entityId} entityName={entityName} currentLocation={currentLocation} initialData={initialData}>
        {(entry) => {
          // A held branch wins whatever else the entry says, so a refetch or a later failure
          // leaves the detail on screen as long as the entry keeps its branch.
          const branch = branchOf(entry);
          return branch ? detail(branch) : loading(entry);
        }}
      </BranchDetail>
    </View>
  );
}

/**
 * The footer floats over the content, so `content` and the empty `sectionsEnd` view add room below
 * the last section; without them the bar would cover it at the end of the scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: metrics.bottomSpacing + 50 },
  sectionsEnd: { height: 70 },
  inset: { paddingHorizontal: metrics.space2x },
});

export default LocatorBranchDetailScreen;
