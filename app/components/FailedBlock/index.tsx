import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Announcement } from '../../../platform/announce';
import { messages } from '../EntityListingHeader/messages';
import { FormattedMessage, useFormattedMessage } from '../FormattedMessage';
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
  const text = useFormattedMessage(messages.error);
  return (
    <View testID={testID} style={styles.failed}>
      <NoResult
        message={(props) => (
          <Announcement kind="alert" text={text}>
            <FormattedMessage {...messages.error} {...props} />
          </Announcement>
        )}
        actionLabel={(props) => <FormattedMessage {...messages.tryAgain} {...props} />}
        actionPress={onRetry}
      />
    </View>
  );
}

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
