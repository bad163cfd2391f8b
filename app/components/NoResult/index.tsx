import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Button } from '../Button';
import { FormattedMessage } from '../FormattedMessage';
import { metrics } from '../metrics';
import type { RenderText } from '../Templated';
import { messages } from './messages';

export type NoResultProps = {
  message?: RenderText;
  actionLabel?: RenderText;
  actionPress?: () => void;
};

const defaultMessage: RenderText = (props) => <FormattedMessage {...messages.msg} {...props} />;
const defaultLabel: RenderText = (props) => <FormattedMessage {...messages.reset} {...props} />;

function Block({ message = defaultMessage, actionLabel = defaultLabel, actionPress }: NoResultProps) {
  return (
    <View style={styles.column}>
      {message({ style: [styles.message, { color: getColor('textBlack') }] })}
      {!!actionPress && (
        <View style={styles.action}>
          <Button onPress={actionPress} label={actionLabel} />
        </View>
      )}
    </View>
  );
}

/** The block of an empty or failed list. Drawn once: to change it, callers draw a new one. */
export const NoResult = memo(Block, () => true);

const styles = StyleSheet.create({
  column: { width: metrics.screenWidth - 48, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  action: { marginTop: 12 },
});

export default NoResult;
