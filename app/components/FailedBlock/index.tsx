import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Announcement } from '../../../platform/announce';
import { messages } from '../EntityListingHeader/messages';
import { FormattedMessage, useFormattedMessage, type MessageDescriptor } from '../FormattedMessage';
import type { RenderText, TextSlotProps } from '../Templated';
import { metrics } from '../metrics';
import { NoResult } from '../NoResult';
import { ScreenLayout } from '../ScreenLayout';
import type { BackNavigation } from '../BackButton';

export type FailedBlockProps = {
  /** Asks again: the block's "Try Again". */
  onRetry: () => void;
  testID?: string;
};

/**
 * What a screen or list shows in place of its content when the request for it failed: the general failure text
 * and "Try Again". A failure never reads as an empty result, and a loader never stays for it; a screen reader
 * hears the text as an alert when the block appears,
 * and "Try Again" stays a plain button after it.
 */
export function FailedBlock({ onRetry, testID = 'failed-block' }: FailedBlockProps) {
  return (
    <View testID={testID} style={styles.failed}>
      <NoResult
        message={generalFailure}
        actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
        actionPress={onRetry}
      />
    </View>
  );
}

function FailureText({ descriptor, slot }: { descriptor: MessageDescriptor; slot: TextSlotProps }) {
  const text = useFormattedMessage(descriptor);
  return (
    <Announcement kind="alert" text={text}>
      <FormattedMessage {...descriptor} {...slot} />
    </Announcement>
  );
}

/** A failure's words for a block's message slot: drawn as given, and heard by a screen reader as an alert. */
export function failureMessage(descriptor: MessageDescriptor): RenderText {
  return function renderFailure(slot: TextSlotProps) {
    return <FailureText descriptor={descriptor} slot={slot} />;
  };
}

const generalFailure = failureMessage(messages.error);

/** A whole screen whose content failed: its header, so that back still works, over the failure block. */
export function FailedScreen({ navigation, onRetry, testID }: FailedBlockProps & { navigation: BackNavigation; testID: string }) {
  return (
    <View style={styles.fill}>
      <ScreenLayout testID={testID} navigation={navigation} headerThreshold={0} useScroll={false}>
        <FailedBlock onRetry={onRetry} testID={`${testID}.failed`} />
      </ScreenLayout>
    </View>
  );
}

export default FailedBlock;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', paddingTop: metrics.space4x },
});
