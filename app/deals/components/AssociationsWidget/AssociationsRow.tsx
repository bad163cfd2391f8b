/*
 * Shows associations as a horizontal row of cards under a heading, from one of two sources.
 * Records given by the caller go straight to Row; otherwise the Associations container supplies
 * the records, the fetching and error flags, and the fetch that the retry button runs. Row draws
 * both cases and knows nothing of where its data came from.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Associations, type AssociationRecord } from '../../../containers/Associations';
import type { CurrentLocation } from '../../../containers/Location/types';
import { enableRedemption } from '../../../utils/InitialPropsStore';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { AssociationCard } from '../AssociationCard';
import { failureMessage } from '../../../components/FailedBlock';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { NoResult } from '../../../components/NoResult';
import { Scroller } from '../../../components/Scroller';
import { Section } from '../../../components/Section';
import type { RenderText } from '../../../components/Templated';
import { messages } from './messages';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type AssociationsWidgetProps = {
  heading: RenderText;
  navigate: SdkNavigate<'deals'>;
  currentLocation?: Partial<CurrentLocation>;
  /**
   * An empty array still counts as given: the row is then drawn without cards and nothing is
   * fetched.
   */
  data?: AssociationRecord[];
};

type RowProps = Pick<AssociationsWidgetProps, 'heading' | 'navigate'> & {
  data: AssociationRecord[];
  fetching: boolean;
  error: boolean;
  /**
   * Left out when the caller gave the data; error is false on that path, so no retry button is
   * drawn to need it.
   */
  fetch?: () => void;
};

/**
 * Cards already held stay in the row while a fetch runs, with the loader ahead of them. The
 * failure block waits until fetching has ended, so it goes away during a retry. A record without a
 * typeId is keyed by its position.
 */
function Row({ heading, navigate, data, fetching, error, fetch }: RowProps) {
  return (
    <Section testID="associations" heading={(props) => heading({ ...props, style: [props.style, styles.heading] })}>
      <Scroller testID="associations.row">
        {fetching && (
          <View style={styles.loader}>
            <AnimatedLoader />
          </View>
        )}
        {data.map((association, index) => (
          <AssociationCard key={String(association.typeId ?? index)} association={association} navigate={navigate} />
        ))}
      </Scroller>
      {!fetching && error && (
        <NoResult
          message={failureMessage(messages.noResult)}
          actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
          actionPress={() => fetch?.()}
        />
      )}
    </Section>
  );
}

/**
 * One shared object keeps the default location identical between renders; a fresh literal would
 * reach Associations as a changed prop each time.
 */
const EMPTY = Object.freeze({});

/** The row of cards and memberships; nothing while redemption is on. */
export function AssociationsRow({ heading, navigate, currentLocation = EMPTY, data }: AssociationsWidgetProps) {
  // Checked ahead of data, so records given by the caller are hidden as well.
  if (enableRedemption()) return null;
  if (data) return <Row heading={heading} navigate={navigate} data={data} fetching={false} error={false} />;
  return (
    <Associations currentLocation={currentLocation}>
      {(record) => (
        <Row heading={heading} navigate={navigate} data={record.data} fetching={record.fetching} error={record.error} fetch={() => record.fetch(0)} />
      )}
    </Associations>
  );
}

/**
 * The loader is as wide as the screen, and its 67 is the height of a card's picture.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 12 },
  loader: { width: metrics.screenWidth, height: 67 + metrics.space2x, alignItems: 'center', justifyContent: 'center' },
});

export default AssociationsRow;
