import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../AnimatedLoader';
import { failureMessage } from '../FailedBlock';
import { FormattedMessage, type MessageDescriptor } from '../FormattedMessage';
import { metrics } from '../metrics';
import { NoResult } from '../NoResult';
import { Section } from '../Section';
import type { RenderText } from '../Templated';

export type StripSectionProps = {
  testID: string;
  heading: RenderText;
  fetching: boolean;
  error?: unknown;
  /** Asks again, from the failure's button. */
  fetch?: () => void;
  /** The failure's text and its button's label. */
  failure: { noResult: MessageDescriptor; tryAgain: MessageDescriptor };
  loaderHeight?: number;
  /** The strip, drawn between the loader and the failure. */
  children: ReactNode;
};

/** A titled section of a home's strip: the loader while it is asked for, then the strip, and the failure with its retry. */
export function StripSection({ testID, heading, fetching, error, fetch, failure, loaderHeight = 112.5, children }: StripSectionProps) {
  return (
    <Section testID={testID} heading={heading}>
      {fetching && (
        <View style={[styles.loader, { height: loaderHeight }]}>
          <AnimatedLoader />
        </View>
      )}
      {children}
      {!fetching && !!error && (
        <NoResult
          message={failureMessage(failure.noResult)}
          actionLabel={(props) => <FormattedMessage {...failure.tryAgain} {...props} />}
          {...(fetch ? { actionPress: fetch } : {})}
        />
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  loader: { width: metrics.screenWidth, alignItems: 'center', justifyContent: 'center' },
});
