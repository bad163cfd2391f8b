import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { withExitButtons } from '../../components/ExitButtons';
import { LabelledFooterButton } from '../../components/FooterButton';
import type { JourneyNavigation } from '../../navigator/navigation';

export type LeadNav = JourneyNavigation<'UserDetails' | 'BranchSelection' | 'Review' | 'Success'>;
export type LeadRoute<P> = { params?: P };

/** A lead step's footer button: its label, then its icon. */
export const LeadFooter = LabelledFooterButton;

/** A step of the lead: the header after 50 points, the heading above the content, the exit buttons. */
export function LeadStep({
  testID,
  navigation,
  title,
  heading = title,
  description,
  footer,
  overlay,
  keyboardInset,
  children,
}: {
  testID: string;
  navigation: LeadNav;
  title: MessageDescriptor;
  /** The large heading over the step: the header's title unless it says otherwise. */
  heading?: MessageDescriptor;
  description?: MessageDescriptor;
  footer?: ReactNode;
  overlay?: ReactNode;
  keyboardInset?: number;
  children?: ReactNode;
}) {
  return (
    <ScreenLayout
      testID={testID}
      navigation={navigation}
      headerThreshold={50}
      bottomInsetOnKeyboardVisible={keyboardInset}
      title={(props) => <FormattedMessage {...title} {...props} />}
      screenHeading={<FormattedMessage {...heading} style={styles.heading} accessibilityRole="header" />}
      screenDescription={description ? <FormattedMessage {...description} style={styles.description} /> : undefined}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      overlay={withExitButtons(overlay)}
      footer={footer}
    >
      {children}
      <View style={styles.bottomSpace} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 20, marginHorizontal: 12 },
  bottomSpace: { height: 120 },
});
