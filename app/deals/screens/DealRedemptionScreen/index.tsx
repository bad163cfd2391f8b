/*
 * Leads a redemption through numbered stages: code entry, deal choice, branch choice, bill amount,
 * verifying and success. Each input handler builds a candidate state, and advanced asks nextStage
 * for the first thing still missing, so stages the route has already answered are skipped.
 * Entering the verifying stage runs send, which watches the store and calls verify; the outcome
 * moves the screen to success, back to a retry stage or to the initial state. The deal, its
 * branches and the device location are looked up alongside and decide whether the stages or a
 * loader, location prompt or expired notice is drawn.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { BranchSelectionModal, type BranchRow } from '../../components/BranchSelectionModal';
import { CardLoader } from '../../../components/CardLoader';
import { DealSelectionModal } from '../../components/DealSelectionModal';
import { ExpiredDeal } from '../../components/ExpiredDeal';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { LocationEnabler } from '../../../components/LocationEnabler';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { refusedByService, selectDealRedemptionDomain, useDealRedemption } from '../../../containers/DealRedemption';
import { useAssociatedDeals } from '../../../containers/AssociatedDeals';
import { useDeviceLocation } from '../../../containers/DeviceLocation';
import { getConfigs, getInitialRoute } from '../../../utils/Configs';
import type { LocationRecord } from '../../../utils/request';
import type { SdkState } from '../../../utils/store';
import { BillAmountView } from './BillAmountView';
import { LoaderOverlay } from './LoaderOverlay';
import { messages } from './messages';
import { PinCodeView } from './PinCodeView';
import { QrCodeView } from './QrCodeView';
import { SuccessView } from './SuccessView';
import type { CodeRecord, DealRecord } from './types';
import type { SdkParams } from '../../../navigator/sdkNavigation';

type Id = string | number;

export type DealRedemptionParams = NonNullable<SdkParams<'deals', 'dealRedemption'>>;

export type DealRedemptionScreenProps = {
  navigation: {
    goBack: () => void;
    canGoBack: () => boolean;
    reset: (state: { index: number; routes: { name: string }[] }) => void;
  };
  route: { params?: DealRedemptionParams };
};

/**
 * 1 enters the code, 2 picks the deal, 3 picks the branch, 4 asks for the bill amount, 5 verifies
 * and 6 shows the success.
 */
type Stage = 1 | 2 | 3 | 4 | 5 | 6;

type State = {
  stage: Stage;
  /**
   * 'qr' draws the camera reader; any other value draws the PIN entry.
   */
  type: string;
  amount: string;
  pin: unknown;
  /**
   * In the ids an empty text stands for "not chosen yet"; orUndefined turns it into undefined
   * before it goes to a hook or a request.
   */
  dealId: Id | '';
  branchId: Id | '';
  entityId: Id | '';
  entityName: string;
  associationTypeId: Id | '';
  sourceEntityId: Id | '';
  /**
   * Any truthy value makes the bill amount a required step.
   */
  getBillAmount: unknown;
  /** The stage the redemption was sent from: a redemption that never reached the service returns there. */
  sentFrom?: Stage;
};

/** The code types a deal allows: a list, or a text of types separated by ",". */
export function redemptionTypes(value: unknown): string[] {
  // "qr, code" gives ['qr', 'code']. Empty parts are dropped, so "" and "," give an empty list, as
  // does a value that is neither list nor text.
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return list.map((t) => String(t).trim()).filter((t) => t !== '');
}

/**
 * Not a truthiness test: an id of 0 counts as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * '_all' covers every branch, so it names none and the user still has to pick one.
 */
const branchChosen = (branchId: unknown) => isSet(branchId) && branchId !== '_all';

/** Where a redemption goes next from what it holds. The code is always entered first. */
export function nextStage(state: Pick<State, 'dealId' | 'branchId' | 'entityId' | 'getBillAmount' | 'amount'>): Stage {
  // The order matters, because the branches offered in stage 3 are read from the chosen deal. With
  // dealId 7, branchId '_all' and getBillAmount set, the answers are 3, then 4 once a branch is
  // picked, then 5 once an amount is there.
  if (!isSet(state.dealId)) return 2;
  if (!branchChosen(state.branchId)) return 3;
  if (state.getBillAmount && !state.amount) return 4;
  // The deal and the branch are known by now, so the entity id decides: without it nothing is sent
  // and the code entry comes back.
  if (isSet(state.dealId) && isSet(state.branchId) && isSet(state.entityId)) return 5;
  return 1;
}

/** The candidate moved to its next stage; on to verifying, it remembers where it was sent from. */
function advanced(current: State, candidate: State): State {
  const stage = nextStage(candidate);
  return stage === 5 ? { ...candidate, stage, sentFrom: current.stage } : { ...candidate, stage };
}

/** Where a redemption that never reached the service goes back to: the bill amount, else the code entry. */
const retryStage = (state: State): Stage => (state.sentFrom === 4 ? 4 : 1);

function initialStateOf(params: DealRedemptionParams): State {
  const types = redemptionTypes(params.offlineRedemptionTypes);
  // The route's own type wins, then the first type the deal allows, then the configured default.
  // With no type and "qr,code" the screen opens on the camera.
  const type = params.type || types[0] || String(getConfigs('defaultDealRedemptionType', 'code'));
  return {
    stage: 1,
    type,
    amount: '',
    pin: '',
    dealId: params.dealId ?? '',
    branchId: params.branchId ?? '',
    entityId: params.entityId ?? '',
    entityName: params.entityName ?? '',
    associationTypeId: params.associationTypeId ?? '',
    sourceEntityId: params.sourceEntityId ?? '',
    getBillAmount: params.getBillAmount ?? '',
  };
}

/**
 * One frozen object shared by all renders, so a missing deal keeps the same identity; emptiness is
 * told by its having no keys.
 */
const EMPTY_DEAL: DealRecord = Object.freeze({}) as DealRecord;
const EMPTY_LOCATION: LocationRecord = Object.freeze({}) as LocationRecord;
const orUndefined = <T,>(value: T | '') => (value === '' ? undefined : value);

/** A card offer redeemed at the place's counter: the code, then what the route left open, then the result. */
export function DealRedemptionScreen({ navigation, route }: DealRedemptionScreenProps) {
  const params = route.params ?? {};
  const currentLocation = params.screenProps?.currentLocation ?? EMPTY_LOCATION;
  // Held for the screen's whole life: a failure and a closed choice return to it.
  const [initial] = useState(() => initialStateOf(params));
  const [state, setState] = useState<State>(initial);
  const redemption = useDealRedemption();
  const { verify, reset } = redemption;

  const offers = useAssociatedDeals({
    detailId: orUndefined(state.dealId),
    entityId: orUndefined(state.entityId),
    branchId: orUndefined(state.branchId),
    entityName: state.entityName || undefined,
    associationTypeId: orUndefined(state.associationTypeId),
    currentLocation,
  });
  const deal: DealRecord = (Array.isArray(offers?.detailItem) ? (offers.detailItem[0] as DealRecord | undefined) : undefined) ?? EMPTY_DEAL;
  const branchKeys = Object.keys(deal.targetBranches ?? {});
  const oneBranch = branchKeys.length === 1 ? branchKeys[0] : undefined;
  // A deal with a single branch leaves nothing to choose, so the location is not needed either:
  // the device lookup below is active only while this is false.
  const branchFixed = branchChosen(state.branchId) || oneBranch !== undefined;
  const device = useDeviceLocation({ active: !branchFixed });

  const onCodeInput = (record: CodeRecord) =>
    setState((current) => {
      // A code read again while the first is on its way changes nothing.
      if (current.stage !== 1) return current;
      const candidate = { ...current, pin: record.code };
      // Fills in the only branch so that stage 3 is skipped. This waits for a chosen deal, since
      // the branches belong to it.
      if (isSet(candidate.dealId) && oneBranch !== undefined) candidate.branchId = oneBranch;
      return advanced(current, candidate);
    });
  const onTypeChange = (type: string) => setState((current) => ({ ...current, type }));
  const onDealSelect = (chosen: Record<string, unknown>) =>
    setState((current) => {
      // A row without an id leaves the deal unset, and nextStage then answers 2 again.
      const candidate = { ...current, dealId: (chosen.originalDealId as Id | undefined) ?? '' };
      return advanced(current, candidate);
    });
  const onBranchSelect = (branch: BranchRow) =>
    setState((current) => {
      const candidate = { ...current, branchId: branch.branchId };
      return advanced(current, candidate);
    });
  const onAmount = (amount: string) =>
    setState((current) => {
      const candidate = { ...current, amount };
      return advanced(current, candidate);
    });
  // Closing a choice drops the code and everything picked since the screen opened, the code type
  // included.
  const backToStart = () => setState(initial);

  // One request per entry into the verifying stage; its outcome (told apart from an earlier one) moves the stage.
  const store = useStore<SdkState>();
  // Holds the unsubscribe function of the current store watch, so that a new request or the
  // unmount can end it.
  const watching = useRef<(() => void) | null>(null);
  // As an effect event it reads the latest state and location when called, without making them
  // reasons for the effect below to run again.
  const send = useEffectEvent(() => {
    // Both coordinates or neither: half a position is never sent. When present they override those
    // of currentLocation in the request.
    const position = device.data.latitude !== undefined && device.data.longitude !== undefined
      ? { latitude: device.data.latitude, longitude: device.data.longitude }
      : {};
    // Taken before the request, because the slice may still hold an earlier error or answer. Only
    // a different object counts as this request's outcome.
    const before = selectDealRedemptionDomain(store.getState());
    watching.current?.();
    const stop = store.subscribe(() => {
      const slice = selectDealRedemptionDomain(store.getState());
      if (slice.processing) return;
      if (slice.error && slice.error !== before.error) {
        stop();
        // Only the service's own refusal starts again from the route's own values; every other failure keeps the
        // code, the choices and the bill, to be sent again from where it was sent.
        const kept = !refusedByService(slice.error);
        // The stage is tested again inside the update, so a failure does not pull back a screen
        // that has already left verifying. After a lost connection in stage 4 the user is back at
        // the bill amount; after a refusal, at an empty code entry.
        setState((current) => (current.stage !== 5 ? current : kept ? { ...current, stage: retryStage(current) } : initial));
      } else if (slice.success && slice.data !== before.data) {
        stop();
        setState((current) => ({ ...current, stage: 6 }));
      }
    });
    watching.current = stop;
    // Called after subscribing, so that even an outcome that lands at once is seen.
    verify({
      pin: state.pin,
      amount: state.amount,
      dealId: orUndefined(state.dealId),
      targetEntityId: orUndefined(state.entityId),
      sourceEntityId: orUndefined(state.sourceEntityId),
      branchId: orUndefined(state.branchId),
      associationTypeId: orUndefined(state.associationTypeId),
      location: { ...currentLocation, ...position },
    });
  });
  // Depends on the stage alone: changes to other state during verifying do not send twice, while a
  // retry passes through stage 1 or 4 and so triggers a new request.
  useEffect(() => {
    if (state.stage === 5) send();
  }, [state.stage]);
  useEffect(() => () => watching.current?.(), []);

  // Leaving the stack forgets the redemption, so the next one starts afresh.
  useEffect(() => () => reset(), [reset]);

  // Clears the redemption and replaces the whole stack with the initial route, so going back
  // cannot lead to the finished redemption.
  const enjoyMoreDeals = () => {
    reset();
    navigation.reset({ index: 0, routes: [{ name: String(getInitialRoute()) }] });
  };

  // An empty list of types restricts nothing; a list of one allows no switch.
  const allowedTypes = redemptionTypes(params.offlineRedemptionTypes).length;
  // Without a chosen deal the switch is hidden too. With a deal, "qr" alone hides it, while
  // "qr,code" or an empty list shows it.
  const hideManualLabel = !isSet(state.dealId) || allowedTypes === 1;
  const dealEmpty = Object.keys(deal).length === 0;
  // True for a known entity whose offers are absent or still loading; it keeps an unfinished
  // lookup from being taken for a missing deal.
  const lookupPending = isSet(state.entityId) && (!offers || offers.fetching);

  // The first matching case wins: location needed, location loading, deal loading, deal gone, and
  // only then the stages. A pending lookup holds back stage 1 alone, so a reload during verifying
  // does not replace the overlay with the card loader.
  let content: React.ReactNode;
  if (!branchFixed && !device.isEnabled) {
    content = <LocationEnabler {...device} onBackPress={() => navigation.goBack()} />;
  } else if (!branchFixed && device.fetching) {
    content = null;
  } else if (isSet(state.dealId) && ((!dealEmpty && !isSet(deal.targetEntityId)) || (state.stage === 1 && lookupPending))) {
    content = <CardLoader />;
  } else if (isSet(state.dealId) && branchChosen(state.branchId) && !!offers && !offers.fetching && dealEmpty) {
    content = <ExpiredDeal />;
  } else {
    content = (
      <>
        {state.stage === 1 && (state.type === 'qr'
          ? <QrCodeView onCodeInput={onCodeInput} onTypeChange={onTypeChange} hideManualLabel={hideManualLabel} error={redemption.error} />
          : (
            <PinCodeView
              deal={deal}
              code={typeof state.pin === 'string' ? state.pin : ''}
              onCodeInput={onCodeInput}
              onTypeChange={onTypeChange}
              hideManualLabel={hideManualLabel}
              error={redemption.error}
            />
          ))}
        {state.stage === 4 && <BillAmountView deal={deal} value={state.amount} error={redemption.error} onValueInput={onAmount} />}
        {state.stage === 6 && (
          <SuccessView
            onBackPress={enjoyMoreDeals}
            redemptionDetail={{ amount: redemption.amount, ...(redemption.data ?? {}) }}
            metaData={deal.metaData}
          />
        )}
        {(redemption.processing || state.stage === 5) && <LoaderOverlay />}
      </>
    );
  }

  // The two choice modals sit beside the layout, so they open over whatever content was picked
  // above. After a success the header's back button does the same as the button in the view.
  return (
    <>
      <ScreenLayout
        testID="dealRedemptionScreen"
        navigation={navigation}
        onBackPress={state.stage === 6 ? enjoyMoreDeals : undefined}
        title={(props) => <FormattedMessage {...messages.header} {...props} />}
        headerThreshold={0}
        useScroll={false}
      >
        <View style={styles.fill}>{content}</View>
      </ScreenLayout>
      {state.stage === 2 && (
        <DealSelectionModal
          visible
          currentLocation={currentLocation}
          entityId={orUndefined(state.entityId)}
          branchId={orUndefined(state.branchId)}
          entityName={state.entityName || undefined}
          associationTypeId={orUndefined(state.associationTypeId)}
          onSelect={onDealSelect}
          onRequestClose={backToStart}
        />
      )}
      {state.stage === 3 && (
        <BranchSelectionModal
          visible
          data={Object.entries(deal.targetBranches ?? {}).map(([branchId, branchName]) => ({ branchId, branchName: String(branchName) }))}
          onSelect={onBranchSelect}
          onSkip={backToStart}
          onRequestClose={backToStart}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default DealRedemptionScreen;
