/*
 * Draws the bar of buttons at the bottom of the association screen and holds the two actions
 * behind it. Deals opens the place listing with the association's ids; Apply goes to a screen of
 * this SDK or leaves it, as ASSOCIATION_APPLY says. The same setting decides whether Apply is
 * drawn at all, so the footer and apply must read it alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { UserWalletButton } from '../../components/UserWalletButton';
import type { AssociationRecord } from '../../../containers/Associations';
import { getConfigs } from '../../../utils/Configs';
import { exitToAssociationApply } from '../../../utils/exitSdk';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

/** The place listing narrowed to this association. */
export function openDeals(navigate: SdkNavigate<'deals'>, record: AssociationRecord) {
  // Both ids travel: associationId under ai and typeId under associationTypeId. The two are
  // different fields of the record and must not be swapped.
  navigate('entityListing', { ai: record.associationId, associationTypeId: record.typeId, source: 'ASSOCIATION_DETAILS' });
}

/** The application, as the configuration has it: this SDK's form, or the host's own. */
export function apply(navigate: SdkNavigate<'deals'>, record: AssociationRecord) {
  // Only the exact value 'screen' stays inside the SDK; any other value leaves it, with a shallow
  // copy of the record.
  if (getConfigs('ASSOCIATION_APPLY') === 'screen') navigate('associationApply', { association: record });
  else exitToAssociationApply({ ...record }, 'DISMISS');
}

/**
 * A plain truth test would also turn away 0 and false, which count as set here.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Deals, Apply when the configuration offers it, and (tabbed layout) the wallet button, across the foot. */
export function AssociationFooter({ navigate, record, entityId, full }: { navigate: SdkNavigate<'deals'>; record: AssociationRecord; entityId?: number | string; full: boolean }) {
  // When full is false the setting is not read, and the wallet button is left out too.
  const offersApply = full && isSet(getConfigs('ASSOCIATION_APPLY'));
  return (
    <View style={[styles.footer, { backgroundColor: getColor('white') }]} testID="associationDetail.footer">
      <Button
        testID="associationDetail.deals"
        secondary
        flex
        onPress={() => openDeals(navigate, record)}
        label={(props) => <FormattedMessage {...messages.deals} {...props} />}
      />
      {offersApply && (
        <Button
          testID="associationDetail.apply"
          secondary
          flex
          onPress={() => apply(navigate, record)}
          label={(props) => <FormattedMessage {...messages.apply} {...props} />}
        />
      )}
      {full && <UserWalletButton association={record} entityId={entityId} flex />}
    </View>
  );
}

/**
 * Absolute placing takes the bar out of the layout, so it lies over the end of the content beside
 * it.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: metrics.space1x,
    paddingHorizontal: metrics.space2x,
    paddingVertical: metrics.space1x,
  },
});
