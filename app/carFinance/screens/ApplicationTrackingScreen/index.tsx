/*
 * Draws the loan applications sent by the host's user as a list of cards, with a sheet over it for
 * the one pressed. The user's identifier goes to useApplicationTracking, and its data, fetching
 * flag and error decide between cards, loader, failure block and empty text. State holds only the
 * pressed application's id, and the record is looked up in the current data on each render. Cards
 * and sheet build their SummaryBox rows with the same small helpers.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FailedBlock } from '../../../components/FailedBlock';
import { BottomModal } from '../../../components/BottomModal';
import { FormattedDate } from '../../../components/FormattedDate';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { useInitialPropsUser } from '../../../utils/CarFinanceInitialPropsContext';
import { readableColor } from '../../../utils/ThemeColors';
import { LabelledFooterButton } from '../../components/FooterButton';
import { SummaryBox } from '../../components/SummaryBox';
import { leadIdentifier, useApplicationTracking, type LoanApplicationRecord } from '../../containers/ApplicationTracking';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { messages } from './messages';
import type { CarFinanceScreenProps } from '../../navigator/navigation';

const LIST_DATE = { weekday: 'short', month: 'short', day: 'numeric', year: 'numeric' } as const;
const SHORT_DATE = { year: 'numeric', month: 'numeric', day: 'numeric' } as const;

/**
 * The helpers read `styles`, which is declared further down; this works because they run only
 * while rendering, after the whole module has been evaluated.
 */
const label = (message: MessageDescriptor) => <FormattedMessage {...message} style={styles.label} />;
/**
 * Only undefined gives the dash: an amount of 0 is still formatted as 'PKR 0', and 2000000 as 'PKR
 * 2,000,000'.
 */
const money = (value: number | undefined) =>
  value === undefined ? <Text style={styles.value}>-</Text> : <FormattedMessage {...messages.currency} values={{ value }} style={styles.value} />;
/**
 * Shows a number without grouping, so the id 7001 reads '7001' and not '7,001'.
 */
const plain = (value: string | number) => <Text style={styles.value}>{String(value)}</Text>;

/** One application in full, in a sheet. */
export function ApplicationDetailModal({ selectedApplication: app, onRequestClose }: { selectedApplication: LoanApplicationRecord; onRequestClose: () => void }) {
  // `visible` is constant because the parent opens and closes the sheet by mounting and unmounting
  // it. The branch uses `||` so that an empty name also becomes 'N/A', while `??` on the date and
  // the period replaces only a missing value.
  return (
    <BottomModal
      visible
      testID="application-detail"
      onRequestClose={onRequestClose}
      heading={(props) => <FormattedMessage {...messages.detailHeader} {...props} />}
    >
      <SummaryBox
        items={[
          { label: label(messages.idLabel), value: plain(app.id) },
          { label: label(messages.dateLabel), value: <FormattedDate date={app.updatedAt ?? ''} format={SHORT_DATE} style={styles.value} /> },
          { label: label(messages.priceLabel), value: money(app.carPrice) },
          { label: label(messages.tenureLabel), value: <FormattedMessage {...messages.tenure} values={{ value: app.tenure ?? 0 }} style={styles.value} /> },
          { label: label(messages.downPaymentLabel), value: money(app.customerDeposit) },
          { label: label(messages.instalmentLabel), value: money(app.monthlyInstallment) },
          { label: label(messages.branchLabel), value: plain(app.branch || 'N/A') },
        ]}
      />
    </BottomModal>
  );
}

function ApplicationCard({ app, onPress }: { app: LoanApplicationRecord; onPress: () => void }) {
  // The whole card is the button; 'View Details' in the footer is plain text with no press handler
  // of its own. Its colour is worked out on each render, unlike the StyleSheet below, which is
  // built once when the module loads.
  return (
    <Touchable testID={`application-${app.id}`} accessibilityRole="button" onPress={onPress}>
      <SummaryBox
        items={[
          { label: label(messages.idLabel), value: plain(app.id) },
          { label: label(messages.carLabel), value: money(app.carPrice) },
          { label: label(messages.dateLabel), value: <FormattedDate date={app.createdAt ?? ''} format={LIST_DATE} style={styles.value} /> },
        ]}
        footer={<FormattedMessage {...messages.detailLabel} style={[styles.details, { color: readableColor('accentColor') }]} />}
      />
    </Touchable>
  );
}

/** The applications the host's user has sent, one card each, with the full record in a sheet. */
export function ApplicationTrackingScreen({ navigation }: CarFinanceScreenProps<'ApplicationTracking'>) {
  const user = useInitialPropsUser();
  // leadIdentifier gives the CNIC, or the id for a user without one; with no user the hook sends
  // nothing. The list is asked for as a single page from offset 0, and nothing here loads a
  // further one, so `limit` bounds what can be shown.
  const { fetching, data, error, retry } = useApplicationTracking({ userIdentifier: leadIdentifier(user), limit: 1000, offset: 0 });
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  // Undefined while nothing is pressed, before the data arrives, or when a refreshed list no
  // longer holds the id, and in each case no sheet is drawn. Ids must be unique, since they are
  // the list keys too.
  const selected = data?.find((app) => app.id === selectedId);
  // `useScroll` is off because the FlatList scrolls by itself and needs its own viewport to draw
  // only the rows near it. ListEmptyComponent is drawn only with no rows, so a refetch that keeps
  // its data leaves the cards in place. Its order matters: `fetching` is tested first, so the
  // first load shows the loader and not the empty text.
  return (
    <ScreenLayout
      testID="applicationTrackingScreen"
      navigation={navigation}
      useScroll={false}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      overlay={selected ? <ApplicationDetailModal selectedApplication={selected} onRequestClose={() => setSelectedId(undefined)} /> : undefined}
      footer={
        <LabelledFooterButton testID="new-request" label={messages.newApplicationLabel} icon="chevron-right" onPress={() => navigation.navigate(R.HOME)} />
      }
    >
      <FlatList
        testID="application-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={data ?? []}
        keyExtractor={(app) => String(app.id)}
        initialNumToRender={8}
        windowSize={5}
        renderItem={({ item }) => <ApplicationCard app={item} onPress={() => setSelectedId(item.id)} />}
        ListEmptyComponent={
          fetching ? (
            <View style={styles.empty}>
              <AnimatedLoader />
            </View>
          ) : error !== undefined && !data ? (
            // A list that could not be had is told as such, never as "no applications" (which invites a new one).
            <FailedBlock testID="applications-failed" onRetry={retry} />
          ) : (
            <FormattedMessage testID="no-applications" {...messages.noDataPitch} style={styles.empty} />
          )
        }
      />
    </ScreenLayout>
  );
}

/**
 * `empty` serves both a View and a text: alignItems centres the loader inside the View, and
 * textAlign centres the message.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 120 },
  label: { fontWeight: '500' },
  value: { fontWeight: '600', textAlign: 'right' },
  details: { textAlign: 'right', fontWeight: '600' },
  empty: { padding: 24, textAlign: 'center', alignItems: 'center' },
});

/**
 * The same component as the named export, which is the one the route table's loader reads.
 */
export default ApplicationTrackingScreen;
