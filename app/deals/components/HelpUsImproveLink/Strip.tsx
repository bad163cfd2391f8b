/*
 * Draws a coloured strip with a question and an outlined label, and opens the feedback form on a
 * tap. The whole strip is one press area; the label only looks like a button and has no handler of
 * its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type HelpUsImproveLinkProps = {
  /** The host screen's navigation function, which adds the place (and branch or deal) to the parameters. */
  navigate: SdkNavigate<'deals'>;
  /**
   * Lets a host pass further props without a type error; the strip reads `navigate` and ignores
   * the others.
   */
  [passed: string]: unknown;
};

/** The strip that opens the feedback form. */
export function HelpUsImproveStrip({ navigate }: HelpUsImproveLinkProps) {
  // Read once so that the label's border and its text share the same colour.
  const foreground = getColor('accentColor');
  return (
    <Touchable testID="help-us-improve-link" onPress={() => navigate('helpUsImprove')} style={[styles.strip, { backgroundColor: getColor('primaryColor') }]}>
      <FormattedMessage {...messages.header} style={[styles.header, { color: getColor('textBlack') }]} />
      <View style={[styles.label, { borderColor: foreground }]}>
        <FormattedMessage {...messages.label} Component={Text} style={[styles.labelText, { color: foreground }]} />
      </View>
    </Touchable>
  );
}

/**
 * The label's corner radius equals its horizontal padding, which gives it a pill-like outline.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: 12, padding: 16, borderRadius: 8, alignItems: 'center', gap: 12 },
  header: { fontSize: 14, textAlign: 'center' },
  label: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4 },
  labelText: { fontSize: 14, fontWeight: '600' },
});

export default HelpUsImproveStrip;
