/*
 * Draws a fixed line of text through a widget loader, whose test passes unless the footer's
 * feature is disabled.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { isDisabledFeature } from '../../../utils/Configs';
import { FeatureName } from '../../../utils/FeatureName';
import { getColor } from '../../../utils/ThemeColors';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import { messages } from './messages';

/**
 * The comparison returning true tells React that the props are equal, so a redraw of the parent
 * does not redraw this text, and its colour is not read again while it stays mounted.
 */
const Footer = memo(function Footer() {
  return <FormattedMessage {...messages.label} style={[styles.label, { color: getColor('brisko') }]} />;
}, () => true);

/** The maker's line at the bottom of the home. */
export const PoweredByFooter = createWidgetLoader<object>({
  test: () => !isDisabledFeature(FeatureName.POWERED_BY_FOOTER),
  load: () => Footer,
});

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center', padding: 12 },
});

export default PoweredByFooter;
