import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Button } from '../Button';
import { FormattedMessage } from '../FormattedMessage';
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
  // The window's width as it is now: a turned phone or a resized page redraws the block to fit.
  const { width } = useWindowDimensions();
  return (
    <View testID="no-result" style={[styles.column, { width: width - SIDES }]}>
      {message({ style: [styles.message, { color: getColor('textBlack') }] })}
      {!!actionPress && (
        <View style={styles.action}>
          <Button onPress={actionPress} label={actionLabel} />
        </View>
      )}
    </View>
  );
}

/** The block of an empty or failed list; drawn anew when what it was given changes (a new retry among them). */
export const NoResult = memo(Block);

const SIDES = 48;

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  action: { marginTop: 12 },
});

export default NoResult;
