import React, { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { DealRecord } from '../../../containers/AssociatedDeals/types';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { DealListItem } from '../DealListItem';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import { messages } from './messages';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type AssociatedDealsWidgetProps = {
  data?: DealRecord[];
  fetching?: boolean;
  /** Accepted and not shown: a failed list reads as an empty one. */
  error?: unknown;
  navigate: SdkNavigate<'deals'>;
  associationTypeId?: string;
  dataType?: string;
};

/** A row's fade-in starts this long after the list is laid out, times its place (from 1). */
export const ROW_DELAY_MS = 250;

/**
 * The browser reports no layout for a list mounted in a screen that is not yet shown, so the rows would wait
 * at opacity 0 for good: a list that has reported none this long after it is drawn starts them all the same.
 */
export const LAYOUT_WAIT_MS = 500;

/** The one branch of a deal as text, or "_all" when it holds at none or several. */
export function branchOf(deal: Pick<DealRecord, 'targetBranches'>): string {
  const ids = Object.keys(deal.targetBranches ?? {});
  return ids.length === 1 ? String(ids[0]) : '_all';
}

/** The card-deal detail's parameters for a deal of a place's list. */
export function dealDetailParams(deal: DealRecord, startRedemption: boolean, associationTypeId: string, dataType: string) {
  return {
    entityId: deal.targetEntityId,
    entityName: deal.targetEntityName,
    dealId: deal.originalDealId,
    associationTypeId,
    branchId: branchOf(deal),
    startRedemption,
    dataType,
  };
}

function Rise({ index, laidOut, children }: { index: number; laidOut: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!laidOut) return undefined;
    let live = true;
    const animation = Animated.timing(progress, { toValue: 1, duration: 300, delay: ROW_DELAY_MS * (index + 1), useNativeDriver: false });
    // A fade cut short (its view re-attached, the screen hidden and shown) still ends with the row shown.
    animation.start(({ finished }) => {
      if (!finished && live) progress.setValue(1);
    });
    return () => {
      live = false;
      animation.stop();
    };
  }, [laidOut, index, progress]);
  const style = useMemo(
    () => ({ opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) }] }),
    [progress],
  );
  return <Animated.View style={style}>{children}</Animated.View>;
}

type Open = (deal: DealRecord, start: boolean) => void;

// Its handlers keep their identity while the deal and the opener do, so the memoised card is not drawn again.
const DealRow = memo(function DealRow({ deal, open }: { deal: DealRecord; open: Open }) {
  const onPress = useCallback(() => open(deal, false), [open, deal]);
  const onRedeemPress = useCallback(() => open(deal, true), [open, deal]);
  return <DealListItem deal={deal} onPress={onPress} onRedeemPress={onRedeemPress} />;
});

/** One list of card offers: every row drawn at once so that each fades in on its own delay. */
export function AssociatedDealsWidget({ data = [], fetching = false, navigate, associationTypeId = '_all', dataType = 'authenticated' }: AssociatedDealsWidgetProps) {
  const [laidOut, setLaidOut] = useState(false);
  const drawn = fetching || data.length > 0;
  useEffect(() => {
    if (!drawn || laidOut) return undefined;
    const wait = setTimeout(() => setLaidOut(true), LAYOUT_WAIT_MS);
    return () => clearTimeout(wait);
  }, [drawn, laidOut]);
  const open = useCallback<Open>(
    (deal, start) => navigate('associatedDealDetail', dealDetailParams(deal, start, associationTypeId, dataType)),
    [navigate, associationTypeId, dataType],
  );
  if (!drawn) {
    return (
      <View style={styles.empty} testID="card-offers.none">
        <NoResult message={(props) => <FormattedMessage {...messages.noResult} {...props} />} />
      </View>
    );
  }
  return (
    <View testID="card-offers.list" onLayout={() => setLaidOut(true)}>
      {fetching && (
        <View style={styles.loader}>
          <AnimatedLoader />
        </View>
      )}
      {data.map((deal, index) => (
        <Rise key={String(deal.originalDealId ?? deal.dealId)} index={index} laidOut={laidOut}>
          <DealRow deal={deal} open={open} />
        </Rise>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { height: 40, justifyContent: 'center' },
  empty: { paddingVertical: 12 },
});

export default AssociatedDealsWidget;
