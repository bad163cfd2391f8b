import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { SdkRoot } from '../../app/roots/SdkRoot';
import { membershipRoads, renderMemberships } from '../openers/AssociationDetailScreen';
import { createStackNavigator } from '@react-navigation/stack';
import * as ExpoCamera from 'expo-camera';
import { CameraRedemptionScreen } from '../../app/deals/screens/CameraRedemptionScreen';
import { resetHomeStandIn } from '../../standin/sdk/home';
import { CAMPAIGN_CODES } from '../../standin/sdk/homeData';
import { resetInAppDialogs } from '../../platform/dialog/inApp';
import { FIXTURE_OTP } from '../../standin/agentApi/authData';
import type { RoadName } from '../../standin/harness/endpoints';
import { Otp } from '../../src/auth/Otp';
import { Setpassword } from '../../src/auth/Setpassword';
import { Forgetpassword } from '../../src/auth/Forgetpassword';
import { Signup } from '../../src/auth/Signup';
import { Constants } from '../../src/core/Constants';
import { ViewAgentDashboard } from '../../src/home/agents/ViewAgentDashboard';
import { ViewDashboard } from '../../src/home/agents/ViewDashboard';
import { MyBusiness } from '../../src/home/business/MyBusiness';
import { HomeDashboard } from '../../src/home/dashboard/HomeDashboard';
import { Notification } from '../../src/home/notifications/Notification';
import { Profile } from '../../src/home/profile/Profile';
import { SideMenu } from '../../src/navigation/SideMenu';
import { PdfViewer } from '../../src/viewers/PdfViewer';
import { share } from '../../platform/share';
import { setClock } from '../../src/core/dates';
import { DigitalProtectionPlan } from '../../src/sales/dpp/DigitalProtectionPlan';
import { DigitalApplicationForm } from '../../src/sales/dpp/DigitalApplicationForm';
import { DPPDashboard } from '../../src/sales/dpp/DPPDashboard';
import { LINK_SENT } from '../../src/sales/dpp/rules';
import { products as dppProducts } from '../../standin/webApi/dppData';
import { NewBusinessForm } from '../../src/sales/newBusiness/NewBusinessForm';
import { storeVantryUser } from '../../src/sales/newBusiness/vantryClient';
import { VantryDashboard } from '../../src/sales/newBusiness/VantryDashboard';
import { platformUser } from '../../standin/proposal/platformData';
import { BounceChequeReport } from '../../src/reports/cheques/BounceChequeReport';
import { AgentPaidSummary } from '../../src/reports/commission/AgentPaidSummary';
import { ComissionConfirmationReport } from '../../src/reports/commission/ComissionConfirmationReport';
import { C1, StopCommission } from '../../src/reports/commission/CommissionReport';
import { AgentTaxReport } from '../../src/reports/tax/AgentTaxReport';
import { press as pressButton, sheetOptions } from '../openers/reports';
import { ManagerValidation } from '../../src/reports/managerValidation/ManagerValidation';
import { BusinessFigureManager } from '../../src/reports/managersBusiness/BusinessFigureManager';
import { Persistancy } from '../../src/reports/persistency/Persistancy';
import { PolicyWiseBusinessSupport } from '../../src/reports/policyWise/PolicyWiseBusinessSupport';
import { QuarterlyReport } from '../../src/reports/quarterly/QuarterlyReport';
import { Proposalinfo } from '../../src/servicing/lookups/Proposalinfo';
import { RefrenceReport } from '../../src/servicing/lookups/RefrenceReport';
import { ShipmentTracker } from '../../src/servicing/lookups/ShipmentTracker';
import { OutstandingRequiment } from '../../src/servicing/outstanding/OutstandingRequiment';
import { OutstandingRequirmentsCSD } from '../../src/servicing/outstanding/OutstandingRequirmentsCSD';
import { OutstandingSubRequirments } from '../../src/servicing/outstanding/OutstandingSubRequirments';
import { CreditCardCSD } from '../../src/servicing/payments/CreditCard';
import { paymentRequest } from '../../src/servicing/payments/paymentRequest';
import { PaymentSession } from '../../src/servicing/payments/paymentSession';
import { JAZZCASH_CHECK_DELAY_MS, JazzCash } from '../../src/servicing/gateways/JazzCash';
import { ApiClient } from '../../src/core/ApiClient';
import { InitiateRequest } from '../../src/servicing/serviceRequest/InitiateRequest';
import { DocumentUploadBOD, DocumentUploadCOD, DocumentUploadNBD } from '../../src/servicing/upload/DocumentUpload';
import {
  DocumentUploadReportBOD, DocumentUploadReportCOD, DocumentUploadReportCSD, DocumentUploadReportNBD,
} from '../../src/servicing/upload/DocumentUploadReport';
import { DocumentUploadCSD } from '../../src/servicing/clientUpload/DocumentUploadCSD';
import { pictureFile } from '../../src/servicing/upload/testPictures';
import { imageCompressor } from '../../platform/imageCompressor';
import { imagePicker } from '../../platform/imagePicker';
import { UPLOAD_STORED } from '../../standin/agentApi/uploadsData';
import { policyRequirements } from '../../standin/agentApi/lookupsData';
import { GenerateRefrenceNoBanca } from '../../src/servicing/banca/GenerateRefrenceNoBanca';
import { RefrenceReportBanca } from '../../src/servicing/banca/RefrenceReportBanca';
import { DuplicateReceipt, RenewalNotice, SurrenderNotice, UnitAccountStatement } from '../../src/servicing/documents/PolicyDocuments';
import { DoctorList } from '../../src/servicing/doctors/DoctorList';
import { PolicyInformation } from '../../src/servicing/policyInfo/PolicyInformation';
import { TaxFilerStatus } from '../../src/servicing/tax/TaxFilerStatus';
import { ShipmentTrackerCSD } from '../../src/servicing/tracker/ShipmentTrackerCSD';
import { TSARCalculator } from '../../src/servicing/tracker/TSARCalculator';
import { leadFollowUps } from '../../standin/agentApi/leadsData';
import { LeadFollowUp } from '../../src/activity/leads/LeadFollowUp';
import { fillLeadFollowUp } from '../../src/activity/leads/leadRecord';
import { ScheduleMeeting } from '../../src/activity/meetings/ScheduleMeeting';
import { AchievedTargetInput } from '../../src/activity/dailyActivity/AchievedTargetInput';
import { ManagerDailyLog } from '../../src/activity/dailyLog/ManagerDailyLog';
import { MonthlyTarget } from '../../src/activity/plans/Plans';
import { AgentAddTarget } from '../../src/activity/target/AgentAddTarget';
import { choose as chooseOption, typeIn } from '../openers/activity';
import { CAR_FINANCE_CONFIG } from '../../standin/sdk/carFinanceData';
import { setState } from '../../app/carFinance/containers/UserFinancialState/actions';
import { KEY as FINANCIAL_STATE } from '../../app/carFinance/containers/UserFinancialState/constants';
import financialState from '../../app/carFinance/containers/UserFinancialState/reducer';
import { getReducerInjectors } from '../../app/utils/injectors';
import { openCardDealScreen } from '../openers/AssociatedDealDetailScreen';
import { instalmentRoads } from '../openers/InstalmentProductDetailScreen';
import { instalmentListingRoads } from '../openers/InstalmentProductListingScreen';
import { rewardsDetailRoads } from '../openers/ProductDetailScreen';
import { ExploreScreen } from '../../app/deals/screens/ExploreScreen';
import { DOMAINS, setConfigs } from '../../app/utils/Configs';
import type { InitialProps } from '../../app/utils/InitialPropsStore';
import { setDefaultParams, setDomain, setOwnerKey } from '../../app/utils/request';
import { SDK_CLIENTS } from '../../standin/sdk/configData';
import { ActivityLog } from '../../src/activity/hub/ActivityLog';
import { ViewLeads } from '../../src/activity/leads/ViewLeads';
import { ORACardRequest } from '../../src/activity/ora/ORACardRequest';
import { AGActivityLogReport } from '../../src/activity/reports/AGActivityLogReport';
import { ManagerLogReports } from '../../src/activity/reports/ManagerLogReports';
import { Viewreport } from '../../src/activity/reports/Viewreport';
import { AgentAddTargetReport } from '../../src/activity/target/AgentAddTargetReport';
import { CLAIM_POLICY } from '../../standin/agentApi/claimsData';
import { OutstandingRequimentB } from '../../src/servicing/bancaOutstanding/OutstandingRequimentB';
import { DeathInformationForm } from '../../src/servicing/claims/DeathInformationForm';
import { LivingBenifitClaim } from '../../src/servicing/claims/LivingBenifitClaim';
import { PaymentDetails } from '../../src/servicing/documents/PaymentDetails';
import { CreatePmr } from '../../src/servicing/pmr/CreatePmr';
import { PMR } from '../../src/servicing/pmr/PMR';
import { DigitalReinstatement } from '../../src/servicing/reinstatement/DigitalReinstatement';
import { AgentList } from '../../src/reports/agentList/AgentList';
import { BirthdayList } from '../../src/reports/birthday/BirthdayList';
import { BusinessFigures } from '../../src/reports/businessFigures/BusinessFigures';
import { PaySlip } from '../../src/reports/downloads/PaySlip';
import { OrphanList } from '../../src/reports/orphan/OrphanList';
import { RenewalList } from '../../src/reports/renewal/RenewalList';
import { TrainingEvent } from '../../src/reports/training/Training';
import { renderApp, renderScreen, renderWithDialogs } from '../render';
import { controlNetwork, renderSdk, renderSdkScreen } from '../renderSdk';
import { SdkNavigator } from '../../app/navigator';
import { createSdkStore, type InjectableStore } from '../../app/utils/store';
import { pickPlace, renderOpenFilterPanel, typePlaceSearch } from '../openers/Filters';
import { placeShowing } from '../openers/AssociatedDealsWidgets';
import { KARACHI, renderPlace, setUpPlaceClient } from '../openers/EntityDetailScreen';
import { searchForA } from '../openers/SearchScreen';
import { reviewRoads } from '../openers/ReviewsListingScreen';
import { branchRoads } from '../openers/BranchListingScreen';
import { locatorModuleRoads } from '../openers/LocatorScreen';
import { renderListing, setUpListingClient } from '../openers/EntityListingScreen';
import { LAHORE, renderRedemption, setUpRedemptionClient, typePin } from '../openers/DealRedemptionScreen';
import { DealRedemptionOnlineScreen } from '../../app/deals/screens/DealRedemptionOnlineScreen';
import { RideBookingScreen } from '../../app/deals/screens/RideBookingScreen';
import { location } from '../../platform/location';
import { detectCity, openListing, renderLocator } from '../openers/locator';
import { openOn as openCarFinance } from '../openers/CarSearchScreen';
import { openCarFinanceOn, openWithPlan } from '../openers/carFinance';
import { becomeCurrent, renderSignedInScreen, type Role, signedInUser, storedUser } from '../signedIn';
import { advance, flush } from '../timers';

/**
 * A way into a screen: `open` draws it and does what a person does until the endpoint's request goes out.
 * With `again` one drawing serves every case: it sends the request anew (false once the form has gone, say
 * after a reply that counts as success); without it each case draws the screen afresh.
 */
export type Road = {
  open: () => Promise<void>;
  again?: () => Promise<boolean>;
  /** What the person typed, by placeholder: still in the form after every case. */
  typed?: Record<string, string>;
  /** Whether the screen shows what only a good answer brings. */
  succeeded?: () => boolean;
};

const press = (text: string) => fireEvent.press(screen.getByText(text));

/** The car selection with the tiles of `ids` pressed in turn. */
async function carSelectionTo(ids: string[]) {
  openCarFinanceOn('CarSelection');
  for (const id of ids) fireEvent.press(await screen.findByTestId(id, {}, { timeout: 5000 }));
  await flush();
}

/** The lead's branch step (the host's user has an id) with a city chosen. */
async function leadBranchesOf(city: string) {
  openWithPlan('LeadGeneration');
  fireEvent.press(await screen.findByTestId(`city-select.item.${city}`, {}, { timeout: 5000 }));
  await flush();
}
/** The standalone locator's search over the stored Karachi, the text typed and its wait run out. */
async function locatorSearchFor(text: string) {
  await openListing({ granted: false });
  fireEvent.press(screen.getByTestId('branch-search-button'));
  fireEvent.changeText(await screen.findByTestId('branch-search-input', {}, { timeout: 3000 }), text);
  await advance(150);
}

// Under an open dialog too: a success drawn beneath an alert is still shown.
const shown = (text: string | RegExp) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

/** The car-finance recognition screen with a photo taken, so that its upload goes out. */
async function carRecognitionPhoto() {
  openCarFinance('CarRecognition');
  fireEvent.press(await screen.findByTestId('recognition-capture', {}, { timeout: 5000 }));
  await flush();
}

function typeAll(typed: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(typed)) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** A form whose Submit sends the request; it serves every case while it is still on screen. */
function form(draw: () => Promise<void> | void, typed: Record<string, string>, succeeded: () => boolean): Road {
  const submit = async () => {
    resetInAppDialogs();
    // After a success (the form gone, or its success dialog up) the next case starts from a fresh drawing.
    if (succeeded() || screen.queryAllByPlaceholderText(Object.keys(typed)[0] ?? '').length === 0) return false;
    press(' Submit ');
    await flush();
    return true;
  };
  return {
    typed,
    succeeded,
    open: async () => {
      await draw();
      await flush();
      typeAll(typed);
      await submit();
    },
    again: submit,
  };
}

/** A registration step as the stand-in issues it, so that the next step's good answer can be had. */
async function issuedHash(step: 'otp' | 'set'): Promise<string> {
  const post = (file: string, body: object) => fetch(Constants.BASE_URL + file, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ data?: { hash?: string; HASH?: string } }>);
  const first = await post('registration.php', {
    agent_code: '10001', cnic: '4210112345671', mobile: '03001234567', email: 'agent@example.com',
  });
  const hash = first.data?.hash ?? '';
  if (step === 'otp') return hash;
  const second = await post('verify_otp.php', { agent_code: '10001', hash, otp: FIXTURE_OTP });
  return second.data?.HASH ?? '';
}

const REGISTRATION = {
  'Enter Agent Code': '10001', 'Enter CNIC': '4210112345671', 'Enter Registered Mobile': '03001234567',
  'Enter Registered Email': 'agent@example.com',
};

const DEALS = { type: 'deals', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };

function sdk(launch: Record<string, unknown>): Road {
  return {
    open: async () => {
      controlNetwork(true);
      render(<SdkRoot {...launch} />);
      await flush();
    },
    succeeded: () => screen.queryAllByTestId('sdk-navigator', { includeHiddenElements: true }).length > 0,
  };
}

/** The rewards home's first category opened: its listing asks its first page. */
function rewardsListing(): Road {
  return {
    open: async () => {
      controlNetwork(true);
      render(<SdkRoot {...DEALS} type="rewards" />);
      fireEvent.press(await screen.findByRole('button', { name: 'Electronics' }, { timeout: 5000 }));
      await flush();
    },
  };
}

/** A place's detail opened in Karachi: its one request goes out as it opens; the loaded place shows its header. */
function sdkPlace(): Road {
  return {
    open: async () => {
      setUpPlaceClient();
      renderPlace({ entityId: 45, entityName: 'Tandoor Tales' });
      await flush();
    },
    succeeded: () => screen.queryAllByTestId('entity-detail-header', { includeHiddenElements: true }).length > 0,
  };
}

/** The filter panel open with every section that asks a service, a place name typed into its area search. */
function filterPanel(): Road {
  return {
    open: async () => {
      renderOpenFilterPanel();
      await flush();
      typePlaceSearch();
    },
  };
}

/** The listing of every category in Karachi: its first pages go out as it opens; the loaded ones show cards. */
function sdkListing(): Road {
  return {
    open: async () => {
      setUpListingClient();
      renderListing({ openNow: true, source: 'SHORTCUT' });
      await flush();
    },
    succeeded: () => screen.queryAllByTestId('entity-card', { includeHiddenElements: true }).length > 0,
  };
}

/** The in-store redemption of a deal at its branch: the card offers go out as it opens, the redemption once the PIN is typed. */
function sdkRedemption(): Road {
  return {
    open: async () => {
      setUpRedemptionClient();
      renderRedemption();
      await flush();
      if (screen.queryAllByTestId('pin-input.0').length) await typePin('1234');
      await flush();
    },
    succeeded: () => screen.queryAllByTestId('success-view', { includeHiddenElements: true }).length > 0,
  };
}

/** The filter panel's area search with a suggestion picked: its detail is asked. */
function filterPanelPlace(): Road {
  return {
    open: async () => {
      renderOpenFilterPanel();
      await flush();
      typePlaceSearch();
      await advance(1000);
      await flush();
      pickPlace();
      await flush();
    },
  };
}

function signedInScreen(draw: () => void, succeeded?: () => boolean): Road {
  return {
    open: async () => {
      draw();
      await flush();
    },
    ...(succeeded ? { succeeded } : {}),
  };
}

/**
 * A servicing screen: drawn signed in, its boxes filled by their labels and its button pressed; the same
 * drawing serves every case while the button is still there.
 */
function servicing(name: string, Screen: ComponentType<object>, boxes: Record<string, string> = {}, button?: string,
  as?: Role): Road {
  const send = async () => {
    resetInAppDialogs();
    await flush();
    if (!button) return false;
    const buttons = screen.queryAllByRole('button', { name: button });
    if (!buttons[0]) return false;
    for (const [label, text] of Object.entries(boxes)) {
      const box = screen.queryAllByLabelText(label)[0] ?? screen.queryAllByPlaceholderText(label)[0];
      if (box) fireEvent.changeText(box, text);
    }
    fireEvent.press(buttons[0]);
    await flush();
    return true;
  };
  return {
    open: async () => {
      setClock('2016-12-31T10:00:00');
      renderSignedInScreen(name, Screen, { otherRoutes: ['PDF', 'PdfViewer'], ...(as ? { as } : {}) });
      await flush();
      await send();
    },
    ...(button ? { again: send } : {}),
  };
}

const PROPOSAL = { 'Enter a Proposal No or CNIC': '1234567' };

/**
 * The renewal notice searched: any answer opens the viewer on the answer's final address, so only the
 * notice's own address, reached through the redirect, is a success; once a viewer is up each case starts afresh.
 */
function renewalNotice(): Road {
  const road = servicing('RenewalNotice', RenewalNotice, { 'Policy Number': '1234567' }, 'Search');
  const viewer = () => shown(/^PDF /);
  return {
    open: road.open,
    again: async () => (viewer() ? false : road.again!()),
    succeeded: () => shown(/^PDF .*notices\/renewal-1234567\.pdf/),
  };
}
const POLICY = { 'Policy Number': '1234567' };

/**
 * A report screen as a manager draws it: the choices made with `pick`, then Search, which is pressed anew for
 * each case until a report has opened. Without `pick` the road ends at the drawing (a list read on opening).
 */
function report(name: string, Screen: ComponentType<object>, pick?: () => void, whole = false): Road {
  const opened = () => shown(/^PdfViewer /);
  const search = async () => {
    resetInAppDialogs();
    await flush();
    if (opened()) return false;
    pressButton('Search');
    await flush();
    return true;
  };
  return {
    open: async () => {
      setClock(new Date(2024, 2, 15, 9));
      renderSignedInScreen(name, Screen, { as: 'manager', otherRoutes: ['PdfViewer'], ...(whole ? { user: storedUser('manager') } : {}) });
      await flush();
      await flush();
      if (!pick) return;
      pick();
      await search();
    },
    ...(pick ? { again: search, succeeded: opened } : {}),
  };
}

const firstPeriod = (label: string) => () => {
  pressButton('Select Date');
  pressButton(label);
};

/** The last of the buttons of that name: the option in an open choice sheet. */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);
const pickType = (type: string, code?: string) => () => {
  if (code) fireEvent.changeText(screen.getByLabelText('Enter Agent Code'), code);
  pressButton('Select Type');
  choose(type);
};

/**
 * A screen drawn signed in as the stored user of `as`, the choices made with `pick`, then `button` pressed,
 * anew for each case until `succeeded` shows; without `button` the road ends at the choices.
 */
function picked(name: string, Screen: ComponentType<object>, as: Role, pick: () => Promise<void> | void,
  button?: string, succeeded?: () => boolean): Road {
  const send = async () => {
    resetInAppDialogs();
    await flush();
    if (!button || succeeded?.()) return false;
    const target = screen.queryAllByRole('button', { name: button })[0];
    if (!target) return false;
    fireEvent.press(target);
    await flush();
    return true;
  };
  return {
    open: async () => {
      setClock(new Date(2024, 2, 15, 9));
      renderSignedInScreen(name, Screen, { user: storedUser(as), otherRoutes: ['PdfViewer', 'Business', 'ActivityLog'] });
      await flush();
      await flush();
      await pick();
      await flush();
      if (button) await send();
    },
    ...(button ? { again: send } : {}),
    ...(succeeded ? { succeeded } : {}),
  };
}

/** The box of that name pressed and the entry chosen in its sheet, the lists it asks then let in. */
const pickSheet = async (box: string, entry: string) => {
  pressButton(box);
  choose(entry);
  await flush();
  await flush();
};
const firstOption = async (box: string) => {
  pressButton(box);
  choose(sheetOptions()[0]!);
  await flush();
  await flush();
};

/** A day picked on a calendar box that opens on the road's day, 15 March 2024. */
const pickDay = (box: string, day: string) => {
  pressButton(box);
  pressButton(day);
  pressButton('Confirm');
};
const typeInto = (label: string, text: string) => {
  const box = screen.queryAllByLabelText(label)[0] ?? screen.getByPlaceholderText(label);
  fireEvent.changeText(box, text);
};
const lookUp = async (label: string, text: string) => {
  typeInto(label, text);
  pressButton('Search');
  await flush();
  await flush();
};
const creditCardLookUp = async () => {
  await lookUp('Enter a Proposal No or CNIC', '1234567');
};

/** The entry of that name in the drop-down held by `holder`. */
const dropDown = async (holder: string, label: string) => {
  fireEvent.press(within(screen.getByTestId(holder)).getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await flush();
  await flush();
};

/** The lead table under the menu's tile of that title. */
const leads = (title: string, then: () => Promise<void> | void = () => undefined): Road => ({
  open: async () => {
    renderSignedInScreen('ViewLeads', ViewLeads, { params: { title }, otherRoutes: ['LeadFollowUp'] });
    await flush();
    await flush();
    await then();
  },
});

/** The deals home in Karachi, as the host opens it: every container asks its list as it draws. */
const sdkHome = (initialProps: InitialProps): Road => ({
  open: async () => {
    setDomain(DOMAINS.beta);
    setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
    setDefaultParams({ language: 'en', country: 'Pakistan' });
    renderSdkScreen('home', ExploreScreen, {
      params: { screenProps: { currentLocation: { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] } } },
      otherRoutes: ['locations', 'search', 'entityListing', 'recentDeals', 'entityDetail'],
      initialProps,
    });
    await flush();
    await flush();
  },
});

/**
 * The Platinum Credit Card's detail on a device that registers as it opens (the configuration first, then the
 * registration, each after its debounce); its wallet is asked once the wallet's own debounce ends.
 */
const walletRoad = (then: () => Promise<void> | void, succeeded: () => boolean): Road => ({
  open: async () => {
    controlNetwork(true);
    setUpPlaceClient();
    renderMemberships('associationDetail', { associationId: '101', associationName: 'Credit Card', entityId: '900', entityName: 'Velkora Bank' });
    await flush();
    await advance(700);
    await flush();
    await advance(700);
    await then();
  },
  succeeded,
});

const preferenceSwitch = () => screen.queryAllByTestId('preference.allowNotification.switch', { includeHiddenElements: true })[0];
/** The notification switch turned off, while it shows on: the save goes out. */
const turnNotificationsOff = async () => {
  const toggle = preferenceSwitch();
  if (!toggle || toggle.props.value !== true) return false;
  fireEvent(toggle, 'valueChange', false);
  await flush();
  return true;
};

function CameraStart({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return <Text onPress={() => navigation.navigate('cameraRedemption', { campaignId: 31, screenProps: { currentLocation: LAHORE } })}>camera start</Text>;
}

/** The camera voucher of campaign 31, opened from a screen before it, with the campaign's code in the picture and "Verify Now" pressed. */
const sdkCameraRedeem: Road = {
  open: async () => {
    setUpRedemptionClient();
    resetHomeStandIn();
    (ExpoCamera as unknown as { Camera: { scanFromURLAsync: jest.Mock } }).Camera.scanFromURLAsync
      .mockResolvedValueOnce([{ type: 'qr', data: CAMPAIGN_CODES[31] }]);
    const Stack = createStackNavigator();
    renderSdk(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={CameraStart} />
        <Stack.Screen name="cameraRedemption" component={CameraRedemptionScreen as ComponentType<object>} />
      </Stack.Navigator>,
      { initialProps: { type: 'deals', userId: '10001', enableRedemption: true } },
    );
    fireEvent.press(await screen.findByText('camera start', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByText('Verify Now', {}, { timeout: 5000 }));
    await flush();
  },
  // A redeemed voucher takes the person back to where they came from.
  succeeded: () => shown('camera start') && screen.queryAllByTestId('cameraRedemptionScreen', { includeHiddenElements: true }).length === 0,
};

/** The car-finance financing questions for a car of 3,000,000, taken up to the step `to`. */
async function financing(to: 'loanType' | 'insurance' | 'eligibility') {
  const { store } = openCarFinance('FinancingEligibility', {}, { templates: { ...CAR_FINANCE_CONFIG.templates, screen: 'xqb' } });
  getReducerInjectors(store).injectReducer(FINANCIAL_STATE, financialState);
  store.dispatch(setState({ carPrice: 3000000, carVariantId: 7 }));
  await flush();
  if (to === 'loanType') return;
  const tap = async (text: string) => fireEvent.press(await screen.findByText(text, {}, { timeout: 5000 }));
  const next = async () => fireEvent.press(await screen.findByRole('button', { name: 'Next' }, { timeout: 5000 }));
  await tap('Conventional Auto Loan');
  await flush();
  if (to === 'insurance') return;
  await tap('Standard Cover');
  await next();
  fireEvent.changeText(await screen.findByTestId('income-input', {}, { timeout: 5000 }), '90000');
  await next();
  await tap('No');
  await flush();
  await tap('No');
  await flush();
  await tap('Yes');
  fireEvent.changeText(await screen.findByTestId('creditCardLimit-input', {}, { timeout: 5000 }), '200000');
  await next();
  await flush();
}

/** An activity form filled in full and saved: the hub opens on a save, so each case draws the form afresh. */
const activityForm = (name: string, Screen: ComponentType<object>, as: Role, fill: () => Promise<void> | void): Road => ({
  ...picked(name, Screen, as, fill, 'Submit', () => shown(/^ActivityLog /)),
  again: async () => false,
});

/** A time set on the meeting's From or To clock. */
const meetingTime = (row: 'From' | 'To', hour: string, minute: string, half: 'AM' | 'PM') => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}(, |$)`) }));
  fireEvent.changeText(screen.getByLabelText('Hour'), hour);
  fireEvent.changeText(screen.getByLabelText('Minute'), minute);
  fireEvent.press(screen.getByRole('radio', { name: half }));
  pressButton('Confirm');
};

/** A day of February 2024 on a calendar box that opens on 15 March 2024. */
const februaryDay = (box: string, day: number) => {
  pressButton(box);
  pressButton('Previous month');
  pressButton(`${day} February 2024`);
  pressButton('Confirm');
};

/**
 * The meeting announced: the form does not read the answer, so any answer that arrives opens the hub and
 * only a failed connection is told; the road has no success to look for.
 */
function meetingRoad(): Road {
  const { succeeded: _any, ...road } = activityForm('ScheduleMeeting', ScheduleMeeting, 'manager', async () => {
    meetingTime('From', '9', '05', 'PM');
    meetingTime('To', '9', '05', 'PM');
    typeInto('Message', 'Team review');
    await advance(1000);
  });
  return road;
}

/** A lead's follow-up form opened from the table titled `title`, its record filled as the tap fills it: the lead is marked seen. */
const leadForm = (id: keyof typeof leadFollowUps, title: string): Road => ({
  open: async () => {
    setClock(new Date(2024, 2, 15, 9));
    fillLeadFollowUp(leadFollowUps[id] as Record<string, unknown>, id);
    renderSignedInScreen('LeadFollowUp', LeadFollowUp, { params: { title } });
    await flush();
    await flush();
  },
});

const Blank = () => null;
const LeadStack = createNativeStackNavigator();
const LeadTable = () => <Text testID="route-probe">ViewLeads</Text>;

/**
 * A lead's follow-up posted from a stack with the table under it, its appointment already set: a posted
 * follow-up goes back to the table, so each case after one starts afresh.
 */
function leadPost(): Road {
  const formUp = () => screen.queryAllByTestId('lead-form', { includeHiddenElements: true }).length > 0;
  const post = async () => {
    resetInAppDialogs();
    await flush();
    if (!formUp()) return false;
    fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[0] as never);
    await flush();
    return true;
  };
  return {
    open: async () => {
      setClock(new Date(2024, 2, 15, 9));
      fillLeadFollowUp(leadFollowUps['L-501'] as Record<string, unknown>, 'L-501');
      becomeCurrent(signedInUser('agent'));
      renderWithDialogs(
        <NavigationContainer initialState={{ routes: [{ name: 'ViewLeads' }, { name: 'LeadFollowUp', params: { title: 'Lead Follow-ups' } }] }}>
          <LeadStack.Navigator screenOptions={{ headerShown: false }}>
            <LeadStack.Screen name="ViewLeads" component={LeadTable} />
            <LeadStack.Screen name="LeadFollowUp" component={LeadFollowUp as ComponentType<object>} />
          </LeadStack.Navigator>
        </NavigationContainer>,
      );
      await flush();
      await flush();
      await post();
    },
    again: post,
    succeeded: () => !formUp() && shown('ViewLeads'),
  };
}

const GatewayStack = createNativeStackNavigator();

/**
 * A JazzCash payment that reaches its end address with a paid answer: the end's result is posted to the
 * middleware once per screen, so each case opens the payment afresh; the verdict "Success" is the success.
 */
const paymentEnd: Road = {
  open: async () => {
    const answer = await ApiClient.POSTCC(Constants.PAYMENT_PROCESSOR_MIDDLEWARE, paymentRequest({
      proposalNo: '1234567', amountEntered: '5000', taskId: 'ALTP', email: 'agent@example.com', paymentType: 'jazzcash' }));
    const reply = (await answer.json()) as { paymentGatewayData: Record<string, unknown> };
    PaymentSession.fill('jazzcash', reply, reply.paymentGatewayData);
    const { responseUrl } = PaymentSession.easyPay;
    becomeCurrent(signedInUser('agent'));
    renderWithDialogs(
      <NavigationContainer initialState={{ routes: [{ name: 'CreditCardCSD' }, { name: 'JazzCash', params: { paymenttype: 'jazzcash' } }] }}>
        <GatewayStack.Navigator screenOptions={{ headerShown: false }}>
          <GatewayStack.Screen name="CreditCardCSD" component={Blank} />
          <GatewayStack.Screen name="JazzCash" component={JazzCash as ComponentType<object>} />
        </GatewayStack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    const web = screen.getByTestId('WebView');
    (web.props as { onNavigationStateChange: (n: object) => void }).onNavigationStateChange({
      url: `${responseUrl}?pp_ResponseCode=000`, loading: false, canGoBack: false, title: '' });
    await advance(JAZZCASH_CHECK_DELAY_MS);
  },
  succeeded: () => shown('Success'),
};

/** The proposal platform's home, signed in as agent 10001: the home tabs under it take a refused sign-in. */
const vantryHome = (succeeded: () => boolean): Road => ({
  open: async () => {
    renderSignedInScreen('VantryDashboard', VantryDashboard, { user: storedUser('agent'), otherRoutes: ['TabScreen', 'NewBusinessForm'] });
    for (let i = 0; i < 4; i += 1) await flush();
  },
  succeeded,
});

/** The new-business form with the platform's record stored, a CNIC of 13 digits typed: it is checked. */
const vantryCnic: Road = {
  open: async () => {
    await storeVantryUser(platformUser);
    renderSignedInScreen('NewBusinessForm', NewBusinessForm, { user: storedUser('agent') });
    await flush();
    fireEvent.changeText(screen.getByLabelText('CNIC'), '4210112345671');
    await flush();
  },
};

/** The application form opened for the daily-benefit product: its look-ups go out as it opens. */
const dbpForm: Road = {
  open: async () => {
    renderSignedInScreen('DigitalApplicationForm', DigitalApplicationForm as ComponentType<object>, {
      params: { product: dppProducts[2] }, otherRoutes: ['DigitalProtectionPlan'], user: { agentBranchCode: '0107' } });
    await flush();
    await flush();
  },
};

/** The DPP dashboard of agent 10001: the token is asked as it opens, then the agent's cases with it. */
const dppDashboard: Road = {
  open: async () => {
    renderSignedInScreen('DPPDashboard', DPPDashboard);
    for (let i = 0; i < 3; i += 1) await flush();
  },
  succeeded: () => shown('Imran Ali'),
};

/** A case's SMS asked again from the dashboard, pressed anew for each case. */
function dppSms(): Road {
  const send = async () => {
    resetInAppDialogs();
    await flush();
    const sms = screen.queryAllByRole('button', { name: 'SMS 51' })[0];
    if (!sms) return false;
    fireEvent.press(sms);
    await flush();
    return true;
  };
  return {
    open: async () => {
      await dppDashboard.open();
      await send();
    },
    again: send,
  };
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'];
const dppField = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}:`) });
/** An entry of a DPP form's sheet field. */
const dppPick = (name: string, entry: string) => {
  fireEvent.press(dppField(name));
  fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: entry }));
};
/** A DPP form's date field: its calendar walked to the month of `day` (yyyy-mm-dd) and the day confirmed. */
const dppDate = (name: string, day: string) => {
  fireEvent.press(dppField(name));
  const [monthName, year] = String(screen.getByText(/^[A-Z][a-z]+ \d{4}$/).props.children).split(' ');
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  let months = (y - Number(year)) * 12 + (m - 1 - MONTHS.indexOf(monthName ?? ''));
  for (; months <= -12; months += 12) pressButton('Previous year');
  for (; months >= 12; months -= 12) pressButton('Next year');
  for (; months < 0; months += 1) pressButton('Previous month');
  for (; months > 0; months -= 1) pressButton('Next month');
  pressButton(`${d} ${MONTHS[m - 1]} ${y}`);
  pressButton('Confirm');
};
const dppType = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const dppBmi = () => {
  dppType('Feet', '5');
  dppType('Inch', '7');
  dppType('Weight', '72');
};

/** The application form for school fees, its look-ups answered, on 28 December 2026. */
async function dppSchoolFeeForm() {
  setClock(new Date(2026, 11, 28, 12));
  renderSignedInScreen('DigitalApplicationForm', DigitalApplicationForm as ComponentType<object>, {
    params: { product: dppProducts[0] }, otherRoutes: ['DigitalProtectionPlan'], user: { agentBranchCode: '0107' } });
  for (let i = 0; i < 3; i += 1) await flush();
}

/** An income range chosen on the school-fee form: its variants are asked, pressed anew for each case. */
function dppIncomeVariants(): Road {
  const choose = async () => {
    resetInAppDialogs();
    await flush();
    if (!screen.queryAllByRole('button', { name: /^Annual Income:/ }).length) return false;
    dppPick('Annual Income', 'Up to 600,000');
    await flush();
    return true;
  };
  return {
    open: async () => {
      await dppSchoolFeeForm();
      dppBmi();
      await choose();
    },
    again: choose,
  };
}

const DPP_CNIC = { 'Enter CNIC No.': '4210112345678' };

/** The client's CNIC typed to its 13 digits on the school-fee form: the AML service is asked, anew for each case. */
function dppAml(): Road {
  const typeCnic = async () => {
    resetInAppDialogs();
    await flush();
    if (!screen.queryAllByLabelText('CNIC No').length) return false;
    dppType('CNIC No', DPP_CNIC['Enter CNIC No.']);
    await flush();
    return true;
  };
  return {
    open: async () => {
      await dppSchoolFeeForm();
      await typeCnic();
    },
    again: typeCnic,
    typed: DPP_CNIC,
  };
}

/** The school-fee form filled in full, its CNIC cleared by the AML service, and saved; Save is pressed anew for each case. */
function dppSubmit(): Road {
  const typed = { 'Enter Full Name': 'Ali Raza', ...DPP_CNIC };
  const sent = () => shown(LINK_SENT);
  const save = async () => {
    resetInAppDialogs();
    await flush();
    if (sent() || !screen.queryAllByRole('button', { name: 'Save' }).length) return false;
    pressButton('Save');
    await flush();
    return true;
  };
  return {
    open: async () => {
      await dppSchoolFeeForm();
      dppType('Full Name', typed['Enter Full Name']);
      dppType('Father/ Husband Name', 'Raza Khan');
      dppType('CNIC No', typed['Enter CNIC No.']);
      dppDate('CNIC Issue Date', '2026-06-10');
      dppDate('CNIC Expiry Date', '2036-12-10');
      dppDate('Date of Birth', '2026-10-03');
      dppType('Mobile No.', '3001234567');
      dppType("Child's Name", 'Zara');
      dppType('Email Address', 'ali@example.com');
      dppType('Residential Address', 'House 1 Street 2');
      dppPick('Annual Income', 'Up to 600,000');
      dppBmi();
      for (let i = 0; i < 3; i += 1) await flush();
      dppType('Nominee Name', 'Hina Raza');
      dppDate('Nominee Date of Birth', '2000-12-01');
      dppPick('Relationship', 'Spouse');
      await flush();
      await save();
    },
    again: save,
    typed,
    succeeded: sent,
  };
}

/**
 * A city-restricted online deal opened in Lahore with the phone there: the device's city is asked before the
 * deal's code, which only a user in the city gets.
 */
const sdkRestrictedOnline: Road = {
  open: async () => {
    setUpRedemptionClient();
    jest.spyOn(location, 'checkPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 31.52, longitude: 74.35 } } as never);
    if (location.servicesEnabled) jest.spyOn(location, 'servicesEnabled').mockResolvedValue(true);
    renderSdkScreen('dealRedemptionOnline', DealRedemptionOnlineScreen, {
      params: { dealId: 7007, entityId: 501, sourceEntityId: 11, redemptionDetails: {}, screenProps: { currentLocation: LAHORE } },
      otherRoutes: ['other'], initialProps: { type: 'deals', userId: '10001', enableRedemption: true },
    });
    for (let i = 0; i < 4; i += 1) await flush();
  },
  succeeded: () => shown('DYN-7007'),
};

/** "Hire Ride" of a place near the phone, the ride feature on, its nearest branch's row opened for prices. */
const sdkRide: Road = {
  open: async () => {
    setUpPlaceClient();
    setConfigs({ disabledFeatures: [] });
    jest.spyOn(location, 'checkPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 24.86, longitude: 67.05 } } as never);
    if (location.servicesEnabled) jest.spyOn(location, 'servicesEnabled').mockResolvedValue(true);
    renderSdkScreen('ride', RideBookingScreen, {
      params: { screenProps: { currentLocation: KARACHI }, entityId: '45', entityName: 'Tandoor-Tales', branchId: '_all' },
      otherRoutes: ['entityDetail'], initialProps: { type: 'deals' },
    });
    const [first] = await screen.findAllByTestId(/^ride-branch\.\d+\.open$/, {}, { timeout: 5000 });
    fireEvent.press(first!);
    for (let i = 0; i < 3; i += 1) await flush();
  },
  succeeded: () => shown('Mini'),
};

/** The deals root's stores, each closed as the next drawing starts, so that no saga outlives its case. */
const chooserStores: InjectableStore[] = [];

/**
 * The deals root on a first start (no city stored, the phone near Karachi): the city chooser asks its cities
 * as it opens; with `detect` its "Detect Automatically" is pressed, which names the city from the position.
 */
const sdkCityChooser = (detect: boolean): Road => ({
  open: async () => {
    chooserStores.splice(0).forEach((store) => store.close());
    const store = createSdkStore();
    chooserStores.push(store);
    setDomain(DOMAINS.beta);
    setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
    setDefaultParams({ language: 'en', country: 'Pakistan' });
    setConfigs({});
    jest.spyOn(location, 'checkPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 24.86, longitude: 67.0 } } as never);
    if (location.servicesEnabled) jest.spyOn(location, 'servicesEnabled').mockResolvedValue(true);
    renderSdk(<SdkNavigator initialRoute="" />, { initialProps: { type: 'deals', initialRoute: '' }, store });
    for (let i = 0; i < 3; i += 1) await flush();
    if (!detect) return;
    fireEvent.press(await screen.findByRole('button', { name: 'Detect Automatically' }, { timeout: 3000 }));
    for (let i = 0; i < 3; i += 1) await flush();
  },
  succeeded: detect
    ? () => screen.queryAllByRole('header', { name: 'home', includeHiddenElements: true }).length > 0
    // The popular city's card, named by its two lines.
    : () => screen.queryAllByRole('button', { name: 'Karachi', includeHiddenElements: true }).length > 0,
});

/** The document upload screens by department, and the report list of each department's uploads. */
const UPLOAD_SCREENS = { COD: DocumentUploadCOD, BOD: DocumentUploadBOD, NBD: DocumentUploadNBD, CSD: DocumentUploadCSD };
const UPLOAD_REPORTS = { COD: DocumentUploadReportCOD, BOD: DocumentUploadReportBOD, NBD: DocumentUploadReportNBD, CSD: DocumentUploadReportCSD };
type UploadDepartment = keyof typeof UPLOAD_SCREENS;
/** A process of each department's stand-in whose categories are listed. */
const LISTED_PROCESS: Record<UploadDepartment, { process: string; category: string }> = {
  COD: { process: 'Claim Intimation', category: 'Claim Form' }, BOD: { process: 'Maturity', category: 'Maturity Form' },
  NBD: { process: 'Maturity', category: 'Maturity Form' }, CSD: { process: 'Surrender', category: 'CNIC Copy' },
};

/** A department's upload searched for a known policy: the policy search goes out, then its process list. */
const documentUpload = (department: UploadDepartment) =>
  servicing(`DocumentUpload${department}`, UPLOAD_SCREENS[department], { 'Enter Policy Number': '1234567' }, 'Search');
const documentUploadReport = (department: UploadDepartment) =>
  servicing(`DocumentUploadReport${department}`, UPLOAD_REPORTS[department]);

/** The box of a sheet (showing `empty` until a choice, then the choice) pressed and `entry` chosen in it. */
const chooseIn = async (empty: string, entry: string) => {
  const box = screen.queryAllByRole('button', { name: empty })[0] ?? screen.getAllByRole('button', { name: entry })[0];
  fireEvent.press(box as never);
  choose(entry);
  await flush();
  await flush();
};

/** A department's upload with its policy found and a process chosen: the process's categories are asked. */
function documentCategories(department: UploadDepartment): Road {
  const { process } = LISTED_PROCESS[department];
  const search = documentUpload(department);
  const pick = async () => {
    resetInAppDialogs();
    await flush();
    if (!screen.queryAllByRole('button', { name: 'Select Process' }).length
      && !screen.queryAllByRole('button', { name: process }).length) return false;
    await chooseIn('Select Process', process);
    return true;
  };
  return {
    open: async () => {
      await search.open();
      await flush();
      await pick();
    },
    again: pick,
  };
}

/** A picture picked from the gallery, its compression passing it through unchanged. */
async function galleryPicture(button: string) {
  jest.spyOn(imageCompressor, 'compress').mockImplementation(async (uri: string) => uri);
  jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue({ kind: 'picked', uri: await pictureFile('file:///pick/one.jpg', 200, 100) });
  fireEvent.press(screen.getByRole('button', { name: button }));
  await flush();
}

/** Upload pressed and its wait run out: the pictures' PDF is written and sent. */
async function uploadAfterWait(button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await advance(2000);
  for (let i = 0; i < 4; i += 1) await flush();
}

/**
 * The claims upload filled in full with a picture and sent; a failed or refused upload keeps the pictures,
 * so Upload is pressed anew for each case until one is stored.
 */
function documentUploadSend(): Road {
  const stored = () => shown(UPLOAD_STORED);
  const send = async () => {
    resetInAppDialogs();
    await flush();
    if (stored() || !screen.queryAllByLabelText(/^Picture \d$/).length) return false;
    await uploadAfterWait('Upload');
    return true;
  };
  return {
    open: async () => {
      await documentUpload('COD').open();
      await flush();
      await chooseIn('Select Process', LISTED_PROCESS.COD.process);
      await chooseIn('Select Category', LISTED_PROCESS.COD.category);
      await galleryPicture('Gallery');
      await uploadAfterWait('Upload');
    },
    again: send,
    succeeded: stored,
  };
}

/** The death intimation filled in full with a picture and sent; only the service's word of success empties it. */
function deathClaimPost(): Road {
  const posted = () => shown('Posted Successfully');
  const send = async () => {
    resetInAppDialogs();
    await flush();
    if (posted() || !shown('1 files selected ')) return false;
    await uploadAfterWait(' Upload ');
    return true;
  };
  return {
    open: async () => {
      setClock(new Date(2024, 2, 15, 9));
      renderSignedInScreen('DeathInformationForm', DeathInformationForm, { user: storedUser('agent') });
      await flush();
      await lookUp('Enter Policy Number', CLAIM_POLICY);
      typeInto('Contact No of Claiment', '03004445566');
      typeInto('Primary Cause of Death', 'Road accident');
      pressButton('Date of Death, select date');
      pressButton('Confirm');
      fireEvent.press(screen.getByRole('radio', { name: 'Accidental' }));
      await galleryPicture(' Gallery ');
      await uploadAfterWait(' Upload ');
    },
    again: send,
    succeeded: posted,
  };
}

/** A policy's outstanding requirements of one request kind: the policy looked up, the kind pressed, its Search. */
function outstandingKind(kind: string, file: string): Road {
  const lookup = servicing('OutstandingRequirmentsCSD', OutstandingRequirmentsCSD, { 'Enter Policy Number': '1234567' }, 'Search');
  const send = async () => {
    resetInAppDialogs();
    await flush();
    const search = screen.queryAllByRole('button', { name: 'Search' })[1];
    if (!search) return false;
    fireEvent.press(search);
    await flush();
    return true;
  };
  const first = policyRequirements[file]?.[0]?.REQUIREMENT ?? '';
  return {
    open: async () => {
      await lookup.open();
      await flush();
      fireEvent.press(screen.getByRole('radio', { name: kind }));
      await send();
    },
    again: async () => (first && shown(first) ? false : send()),
    // A kind that the stand-in answers without rows shows no row to look for.
    ...(first ? { succeeded: () => shown(first) } : {}),
  };
}

const Drawer = createDrawerNavigator();

/** Shares made since the last press of Share (the share seam is the phone's; tests mock it). */
let sharesBefore = 0;
const shares = () => (share.shareFile as unknown as { mock?: { calls: unknown[] } }).mock?.calls.length ?? 0;
const pressShare = async () => {
  resetInAppDialogs();
  // The closed dialog must be drawn away first: while it is up, the screen beneath is hidden from queries.
  await flush();
  sharesBefore = shares();
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await flush();
  return true;
};

export const ROADS: Record<RoadName, Road> = {
  signIn: form(() => {
    renderApp();
  }, { UserId: '10001', Password: 'agent123' }, () => shown('Fund Prices')),
  signUp: form(() => {
    renderScreen('Signup', Signup, { otherRoutes: ['Otp'] });
  }, REGISTRATION, () => shown('Info')),
  forgotPassword: form(() => {
    renderScreen('Forgetpassword', Forgetpassword, { otherRoutes: ['Otp'] });
  }, { 'Enter Agent Code': '10001', 'Enter CNIC': '4210112345671' }, () => shown('Info')),
  otp: form(async () => {
    renderScreen('Otp', Otp, { params: { agentCode: '10001', hash: await issuedHash('otp') }, otherRoutes: ['Setpassword'] });
  }, { 'Enter OPT': FIXTURE_OTP }, () => shown(/^Setpassword /)),
  setPassword: form(async () => {
    renderScreen('Setpassword', Setpassword, {
      params: { agentCode: '10001', hash: await issuedHash('set') }, otherRoutes: ['Auth'],
    });
  }, { 'New Password': 'Abc12345', 'Confirm Password': 'Abc12345' }, () => shown('Password has been set successfully')),
  agentDashboard: signedInScreen(() => {
    renderSignedInScreen('Dashboard', HomeDashboard, { otherRoutes: ['Notification', 'VideoPlayer'] });
  }),
  managerDashboard: signedInScreen(() => {
    renderSignedInScreen('Dashboard', HomeDashboard, { as: 'manager', otherRoutes: ['Notification', 'VideoPlayer'] });
  }),
  agentView: signedInScreen(() => {
    renderSignedInScreen('ViewAgentDashboard', ViewAgentDashboard, {
      as: 'manager', params: { paramAgentCode: '10002' }, otherRoutes: ['Notification'],
    });
  }),
  hierarchy: signedInScreen(() => {
    renderSignedInScreen('ViewDashboard', ViewDashboard, { as: 'manager', otherRoutes: ['ViewAgentDashboard', 'Notification'] });
  }, () => {
    const picker = screen.queryAllByText('Select Agent');
    if (picker[0]) fireEvent.press(picker[0]);
    return shown(/ - 1000\d - /);
  }),
  myBusiness: {
    open: async () => {
      renderSignedInScreen('Business', MyBusiness, {
        user: { agentName: 'Ayesha Khan' }, otherRoutes: ['PdfViewer', 'BusinessFigures', 'AgentList'],
      });
      await flush();
      press('Client List');
      await flush();
    },
    again: async () => {
      resetInAppDialogs();
      if (screen.queryAllByText('Client List').length === 0) return false;
      press('Client List');
      await flush();
      return true;
    },
    succeeded: () => shown(/^PdfViewer /),
  },
  profile: signedInScreen(() => {
    renderSignedInScreen('Profile', Profile, { user: storedUser() });
  }, () => shown('Ayesha Khan')),
  notification: signedInScreen(() => {
    renderSignedInScreen('Notification', Notification);
  }, () => screen.queryAllByTestId('notification-card', { includeHiddenElements: true }).length > 0),
  sideMenu: signedInScreen(() => {
    becomeCurrent(storedUser());
    renderWithDialogs(
      <NavigationContainer>
        <Drawer.Navigator defaultStatus="open" drawerContent={(props) => <SideMenu {...props} />}>
          <Drawer.Screen name="Tabs" component={Blank} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
  }, () => shown(/^Version [1-9]/)),
  pdfShare: {
    open: async () => {
      renderScreen('PdfViewer', PdfViewer, { params: { filePath: 'http://127.0.0.1:8081/pdf/sample.pdf' } });
      await flush();
      await pressShare();
    },
    again: pressShare,
    succeeded: () => shares() > sharesBefore,
  },
  sdkPlace: sdkPlace(),
  sdkReviews: reviewRoads.reviews,
  sdkReviewDetail: reviewRoads.reviewDetail,
  sdkHelpUsImprove: reviewRoads.helpUsImprove,
  sdkAssociationFeatures: membershipRoads.features,
  sdkAssociationApply: membershipRoads.apply,
  sdkMemberships: membershipRoads.listing,
  sdkPreferences: membershipRoads.preferences,
  sdkWalletFetch: walletRoad(() => undefined, () => shown('Add to Wallet')),
  sdkWalletAdd: walletRoad(async () => {
    press('Add to Wallet');
    await flush();
  }, () => shown('Remove')),
  sdkWalletRemove: walletRoad(async () => {
    press('Add to Wallet');
    fireEvent.press(await screen.findByText('Remove', {}, { timeout: 5000 }));
    await flush();
  }, () => shown('Add to Wallet')),
  sdkPreferenceSave: {
    open: async () => {
      controlNetwork(true);
      setUpPlaceClient();
      renderMemberships('userPreferences');
      await flush();
      await advance(700);
      await flush();
      await advance(700);
      await turnNotificationsOff();
    },
    again: turnNotificationsOff,
    succeeded: () => preferenceSwitch()?.props.value === false,
  },
  sdkCameraRedeem,
  sdkListing: sdkListing(),
  filterPanel: filterPanel(),
  filterPanelPlace: filterPanelPlace(),
  sdkRedemption: sdkRedemption(),
  sdkCardOffers: placeShowing('20% off on dinner'),
  sdkBrandOffers: placeShowing('Family platter for four'),
  sdkRecommendations: placeShowing('Lassi Lane'),
  sdkSearch: { open: searchForA, succeeded: () => shown('See more results') },
  sdkCardDeal: { open: async () => { openCardDealScreen.detail(); await flush(); }, succeeded: () => shown('Online Order 25% Off') },
  sdkOnlinePromo: { open: async () => { openCardDealScreen.online(); await flush(); }, succeeded: () => shown('DYN-7006') },
  sdkPartner: { open: async () => { openCardDealScreen.partner(); await flush(); } },
  sdkHistory: { open: async () => { openCardDealScreen.history(); await flush(); }, succeeded: () => shown('Past Offer 1') },
  sdkRecentDeals: { open: async () => { openCardDealScreen.recentDeals(); await flush(); }, succeeded: () => shown('Rovez365 Vouchers') },
  sdkBrandOfferList: { open: async () => { openCardDealScreen.brandOffers(); await flush(); }, succeeded: () => shown('Zarin Treat 1') },
  sdkBranches: branchRoads.branches,
  sdkBranchSearch: branchRoads.branchSearch,
  sdkBranchDetail: branchRoads.branchDetail,
  locatorModuleAmenities: locatorModuleRoads.locatorAmenities,
  locatorModuleBranches: locatorModuleRoads.locatorBranches,
  locatorModuleSearch: locatorModuleRoads.locatorSearch,
  locatorModuleDetail: locatorModuleRoads.locatorDetail,
  sdkDeals: sdk(DEALS),
  sdkStores: sdk({ ...DEALS, type: 'stores' }),
  sdkSignIn: sdk({ ...DEALS, enableRedemption: true, userId: '10001', associations: '4' }),
  sdkRewards: sdk({ ...DEALS, type: 'rewards' }),
  rewardsListing: rewardsListing(),
  rewardsDetail: { open: rewardsDetailRoads.detail, succeeded: () => shown('Code: ELC-015') },
  rewardsSimilar: { open: rewardsDetailRoads.detail, succeeded: () => !!screen.queryByTestId('product-card.101') },
  rewardsCardDetail: { open: rewardsDetailRoads.cardDetail, succeeded: () => shown('Platinum Rewards Card') },
  rewardsSearch: { open: rewardsDetailRoads.search, succeeded: () => shown('TV Wall Mount') },
  rewardsRedeem: { open: rewardsDetailRoads.redeem, succeeded: () => screen.queryAllByTestId('route-probe').some((p) => String(p.props.children).startsWith('productListing ')) },
  rewardsApplication: { open: rewardsDetailRoads.application, succeeded: () => shown('Aurora 55 inch Smart TV') },
  instalmentHome: { open: instalmentRoads.home, succeeded: () => shown('Mobiles') && shown('Lumo X5 Phone') },
  instalmentDetail: { open: instalmentRoads.detail, succeeded: () => shown('12 Months') && shown('Related Products') },
  instalmentSimilar: { open: instalmentRoads.similar, succeeded: () => shown('Similar Products') },
  instalmentCards: { open: instalmentRoads.detail, succeeded: () => shown('Easy Instalment Card') },
  instalmentListing: { open: instalmentListingRoads.listing, succeeded: () => shown('Aurora 55 inch Smart TV') },
  instalmentSearch: { open: instalmentListingRoads.search, succeeded: () => shown('Aurora 43 inch LED TV') },
  instalmentApply: { open: instalmentListingRoads.apply, succeeded: () => screen.queryAllByTestId('contact-send-overlay').length > 0 },
  locatorStart: { open: renderLocator, succeeded: () => shown('Popular Cities') },
  locatorDetect: { open: async () => { await detectCity(); await flush(); }, succeeded: () => !!screen.queryByTestId('city-pill') },
  locatorListing: { open: async () => { await openListing({ granted: false }); await flush(); }, succeeded: () => shown('Clifton Branch') },
  locatorBranchSearch: { open: () => locatorSearchFor('cli'), succeeded: () => shown('Clifton ATM') },
  locatorBranchDetail: {
    open: async () => {
      await locatorSearchFor('cli');
      fireEvent.press(await screen.findByRole('button', { name: 'Clifton Branch' }, { timeout: 3000 }));
      await flush();
    },
    succeeded: () => shown('Timings'),
  },
  carFinanceUsedCar: { open: async () => { openCarFinance('UsedCarDetails'); await flush(); } },
  carFinanceFilters: { open: async () => { openCarFinance('RecommendationFilter'); await flush(); }, succeeded: () => shown('Check Recommendations') },
  carFinanceRecognition: { open: carRecognitionPhoto, succeeded: () => shown('Take Other Snap') },
  carFinanceRecognitionChoice: {
    open: async () => {
      await carRecognitionPhoto();
      fireEvent.press(await screen.findByTestId('prediction-0', {}, { timeout: 5000 }));
      await flush();
    },
  },
  carFinanceBrands: { open: async () => { openCarFinanceOn('CarSelection'); await flush(); }, succeeded: () => shown('Nimbus Motors') },
  carFinanceModels: { open: () => carSelectionTo(['brand-1']), succeeded: () => shown('Breeze') },
  carFinanceVariants: { open: () => carSelectionTo(['brand-1', 'model-12']), succeeded: () => shown('1.3 GL') },
  carFinanceCarDetail: { open: async () => { openCarFinanceOn('CarDetail', { carId: 12, carVariantId: 34 }); await flush(); } },
  carFinanceLeadCities: { open: async () => { openWithPlan('LeadGeneration'); await flush(); }, succeeded: () => shown('Lahore') },
  carFinanceLeadBranches: { open: () => leadBranchesOf('Lahore'), succeeded: () => shown('Gulberg Branch') },
  carFinanceLeadSubmit: {
    open: async () => {
      await leadBranchesOf('Lahore');
      fireEvent.press(await screen.findByTestId('branch-select.item.Gulberg Branch', {}, { timeout: 5000 }));
      fireEvent.press(await screen.findByTestId('branch-selection-next', {}, { timeout: 5000 }));
      await screen.findByTestId('lead-summary', {}, { timeout: 5000 });
      fireEvent.press(screen.getByTestId('lead-confirm'));
      await flush();
    },
    succeeded: () => shown('We have successfully received your request'),
  },
  carFinanceTracking: { open: async () => { openCarFinanceOn('ApplicationTracking'); await flush(); }, succeeded: () => shown('PKR 2,000,000') },
  policyInfo: servicing('PolicyInformation', PolicyInformation, PROPOSAL, 'Search'),
  shipmentTracker: servicing('ShipmentTrackerCSD', ShipmentTrackerCSD, PROPOSAL, 'Search'),
  tsar: servicing('TSARCalculator', TSARCalculator, { 'Enter Policy Number': '1234567' }, 'Search'),
  taxFiler: servicing('TaxFilerStatus', TaxFilerStatus, { 'Enter CNIC No': '3520212345671' }, 'Search'),
  doctors: servicing('DoctorList', DoctorList),
  bancaReference: servicing('GenerateRefrenceNoBanca', GenerateRefrenceNoBanca,
    { 'Clients Name': 'A', CNIC: '1', 'FORM #': '2', 'Bank Reference #': '3' }, 'Submit'),
  bancaReport: servicing('refrenceReportBanca', RefrenceReportBanca),
  unitStatement: servicing('UnitAccountStatement', UnitAccountStatement, POLICY, 'Search'),
  duplicateReceipt: servicing('DuplicateReceipt', DuplicateReceipt, POLICY, 'Search'),
  surrenderNotice: servicing('SurrenderNotice', SurrenderNotice, POLICY, 'Search'),
  renewalNotice: renewalNotice(),
  stopCommission: report('StopCommission', StopCommission, firstPeriod('01/03/2021')),
  commissionConfirmation: report('ComissionConfirmationReport', ComissionConfirmationReport, firstPeriod('01/03/2021')),
  agentTax: report('AgentTaxReport', AgentTaxReport, firstPeriod('01-JUL-2023')),
  paidSummary: report('AgentPaidSummary', AgentPaidSummary, firstPeriod('01-01-2024')),
  bounceCheque: report('BounceChequeReport', BounceChequeReport, () => {
    for (const box of [/^select date, From/, /^select date, To/]) {
      fireEvent.press(screen.getByRole('button', { name: box }));
      pressButton('Confirm');
    }
  }),
  creditCard: servicing('CreditCardCSD', CreditCardCSD),
  shipmentTrackerNbd: servicing('ShipmentTracker', ShipmentTracker, PROPOSAL, 'Search'),
  proposalInfo: servicing('Proposalinfo', Proposalinfo, { 'Enter a Proposal No or CNIC': '1' }, 'Search'),
  referenceReport: servicing('RefrenceReport', RefrenceReport),
  outstanding: servicing('OutstandingRequiment', OutstandingRequiment),
  outstandingSub: servicing('OutstandingSubRequirments', OutstandingSubRequirments, {}, undefined, 'manager'),
  outstandingCsd: servicing('OutstandingRequirmentsCSD', OutstandingRequirmentsCSD, { 'Enter Policy Number': '1234567' }, 'Search'),
  initiateRequest: servicing('InitiateRequest', InitiateRequest, { 'Enter Policy Number': '1234567' }, 'Search'),
  documentUpload: documentUpload('COD'),
  documentUploadReport: documentUploadReport('COD'),
  documentUploadNbd: documentUpload('NBD'),
  documentUploadCsd: documentUpload('CSD'),
  documentUploadBod: documentUpload('BOD'),
  documentCategoriesNbd: documentCategories('NBD'),
  documentCategoriesCsd: documentCategories('CSD'),
  documentCategoriesBod: documentCategories('BOD'),
  documentUploadReportNbd: documentUploadReport('NBD'),
  documentUploadReportCsd: documentUploadReport('CSD'),
  documentUploadReportBod: documentUploadReport('BOD'),
  documentUploadSend: documentUploadSend(),
  deathClaimPost: deathClaimPost(),
  outstandingAlteration: outstandingKind('Alteration', 'outreqfinalteration.php'),
  outstandingSurrender: outstandingKind('Surrender', 'outreqsurrender.php'),
  outstandingReinstatement: outstandingKind('Reinstatement', 'outreqreinstate.php'),
  outstandingNonFinancial: outstandingKind('Non Financial Alterations', 'outreqnonfinalteration.php'),
  dpp: servicing('DigitalProtectionPlan', DigitalProtectionPlan),
  persistencyBranches: report('Persistancy', Persistancy, undefined, true),
  managerValidation: report('ManagerValidation', ManagerValidation, undefined, true),
  managers: report('BusinessFigureManager', BusinessFigureManager, undefined, true),
  policyWise: report('PolicyWiseBusinessSupport', PolicyWiseBusinessSupport, pickType('FALCON'), true),
  quarterly: report('QuarterlyReport', QuarterlyReport, pickType('Current Quarterly'), true),
  managerGrowth: report('BusinessFigureManager', BusinessFigureManager, pickType('Growth', '10001'), true),
  commissionPeriods: report('ComissionConfirmationReport', ComissionConfirmationReport),
  taxYears: report('AgentTaxReport', AgentTaxReport),
  training: picked('TrainingEvent', TrainingEvent, 'agent', () => undefined),
  orphanList: picked('OrphanList', OrphanList, 'agent', () => pickSheet('Please Select The Month', 'July')),
  renewalList: picked('RenewalList', RenewalList, 'agent', async () => {
    await firstOption('Select Month');
    await pickSheet('Select your Branch', 'Clifton Branch');
  }, 'Search'),
  birthdayAgents: picked('BirthdayList', BirthdayList, 'manager', async () => {
    await pickSheet('Select Select the Month', 'March');
    await pickSheet('Select Branch', 'North');
  }),
  birthdayList: picked('BirthdayList', BirthdayList, 'manager', async () => {
    await pickSheet('Select Select the Month', 'March');
    await pickSheet('Select Branch', 'North');
    await pickSheet('Select Agent', 'Omar Farooq');
  }, 'Search', () => shown('Kamran Ali')),
  agentListBranches: picked('AgentList', AgentList, 'manager', () => undefined),
  agentList: picked('AgentList', AgentList, 'manager', async () => {
    await pickSheet('Select Status', 'Active Agents');
    await pickSheet('Select Your Branch', 'Clifton Branch');
  }, 'Search', () => shown(/^PdfViewer /)),
  businessFigures: picked('BusinessFigures', BusinessFigures, 'agent', () => undefined),
  c1: report('C1', C1, firstPeriod('01/03/2021')),
  subAgentCheck: report('StopCommission', StopCommission, () => {
    firstPeriod('01/03/2021')();
    fireEvent.press(screen.getByLabelText('Own Report', { includeHiddenElements: true }));
    fireEvent.changeText(screen.getByLabelText('Enter Agent Code'), '10002');
  }),
  persistencyAgents: picked('Persistancy', Persistancy, 'manager', async () => {
    await pickSheet('Select Branch', 'North');
    await pickSheet('Select Agent', 'Bilal Ahmed');
  }),
  persistency: picked('Persistancy', Persistancy, 'manager', async () => {
    await pickSheet('Select Branch', 'North');
    await pickSheet('Select Agent', 'Bilal Ahmed');
  }, 'Search', () => shown(/^Year-To-Date/)),
  doctorCities: picked('DoctorList', DoctorList, 'agent', () => pickSheet('Select Province', 'Sindh')),
  doctorList: picked('DoctorList', DoctorList, 'agent', async () => {
    await pickSheet('Select Province', 'Sindh');
    await pickSheet('Select City', 'Karachi');
  }),
  bancaDeferred: picked('OutstandingRequimentB', OutstandingRequimentB, 'agent', () => undefined),
  bancaRequirements: picked('OutstandingRequimentB', OutstandingRequimentB, 'agent', () => pickSheet('Select Proposal', 'P-300101')),
  proposalRequirements: picked('OutstandingRequiment', OutstandingRequiment, 'agent', () => pickSheet('Select Proposal', 'P-200102')),
  serviceRequestEntry: {
    ...picked('InitiateRequest', InitiateRequest, 'agent', async () => {
      await lookUp('Enter Policy Number', '1234567');
      fireEvent.press(screen.getByRole('checkbox', { name: ' Payment Detail' }));
    }, 'Submit', () => shown('Request Submit')),
    // A sent request empties the form: each case starts from a fresh drawing.
    again: async () => false,
  },
  deathClaimLookup: picked('DeathInformationForm', DeathInformationForm, 'agent', () => lookUp('Enter Policy Number', CLAIM_POLICY)),
  livingClaim: {
    ...picked('LivingBenifitClaim', LivingBenifitClaim, 'agent', async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'WOP' }));
      await lookUp('Enter Policy Number', CLAIM_POLICY);
      typeInto('No.of Day admitted', '4');
      typeInto('Types of illness', 'Fever');
      typeInto('Date of Occurrence of events', '01/03/2024');
    }, 'Save', () => shown('Posted Successfully')),
    again: async () => false,
    typed: { 'Types of illness': 'Fever' },
  },
  pmr: picked('PMR', PMR, 'agent', () => {
    pickDay('select date, From', '1 March 2024');
    pickDay('select date, To', '15 March 2024');
  }, 'Search'),
  pmrPlans: picked('CREATE_PMR', CreatePmr, 'agent', () => undefined),
  pmrCreate: picked('CREATE_PMR', CreatePmr, 'agent', async () => {
    fireEvent.press(await screen.findByRole('combobox', { name: 'Select a plan' }, { timeout: 5000 }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Renewal Report - Current Quarter' }, { timeout: 5000 }));
    typeInto('Enter A Note', 'by Friday');
  }, 'Submit'),
  paymentDetails: picked('PaymentDetails', PaymentDetails, 'agent', () => undefined),
  creditCardLookUp: {
    open: async () => {
      renderSignedInScreen('CreditCardCSD', CreditCardCSD, { otherRoutes: ['JazzCash', 'KuickPay'], user: { agentEmail: 'agent@example.com' } });
      await flush();
      await flush();
      await creditCardLookUp();
    },
    again: async () => {
      resetInAppDialogs();
      await flush();
      await creditCardLookUp();
      return true;
    },
  },
  creditCardPayment: {
    open: async () => {
      renderSignedInScreen('CreditCardCSD', CreditCardCSD, { otherRoutes: ['JazzCash', 'KuickPay'], user: { agentEmail: 'agent@example.com' } });
      await flush();
      await flush();
      await creditCardLookUp();
      typeInto('Amount', '5000');
      await pickSheet('Select Task', 'Alteration Premium');
      pressButton('JazzCash');
      await flush();
    },
    succeeded: () => shown(/^JazzCash /),
  },
  reinstatementList: picked('DigitalReinstatement', DigitalReinstatement, 'agent', () => {
    pickDay('select date, From', '1 March 2024');
    pickDay('select date, To', '15 March 2024');
  }, 'Search'),
  hubAnnouncements: picked('ActivityLog', ActivityLog, 'agent', () => undefined),
  managerLogAgents: picked('ManagerLogReports', ManagerLogReports, 'manager', () => undefined),
  managerLog: picked('ManagerLogReports', ManagerLogReports, 'manager', async () => {
    await dropDown('report-agent', 'All Managers');
    await dropDown('report-duration', 'Monthly');
  }),
  agentLog: picked('AGActivityLogReport', AGActivityLogReport, 'agent', () => dropDown('report-duration', 'Monthly')),
  targetLog: picked('AgentAddTargetReport', AgentAddTargetReport, 'agent', () => dropDown('report-period', 'Monthly')),
  targetReport: picked('Viewreport', Viewreport, 'manager', () => undefined),
  viewLeads: leads('View Leads'),
  leadFollowUp: leads('Lead Follow-ups', async () => {
    fireEvent.press(await screen.findByText(' Hina Baig ', {}, { timeout: 5000 }));
    await flush();
  }),
  oraCards: picked('ORACardRequest', ORACardRequest, 'agent', () => {
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    fireEvent.changeText(within(screen.getByTestId('quantity-first')).getByLabelText('Please enter a quantity'), '5');
  }, 'Submit'),
  sdkHome: sdkHome({ type: 'deals' }),
  sdkHomeAgent: sdkHome({ type: 'deals', userId: '10001', enableRedemption: true }),
  carFinanceRecommended: {
    open: async () => {
      openCarFinance('RecommendationFilterSearchListing', { customerDeposit: '500000.75', loanPeriod: 3, monthlyInstallment: 50000 });
      await flush();
    },
    succeeded: () => screen.queryAllByText('No Recommendations', { includeHiddenElements: true }).length === 0 && shown(/PKR/),
  },
  carFinanceCalculators: { open: () => financing('loanType'), succeeded: () => shown('Islamic Auto Finance') },
  carFinanceInsurance: { open: () => financing('insurance'), succeeded: () => shown('Starting from PKR 75,000 annually') },
  carFinanceEligibility: { open: () => financing('eligibility') },
  carFinanceConfiguration: { open: () => financing('eligibility') },
  managerPlan: report('BusinessFigureManager', BusinessFigureManager, pickType('Business Plan', '10001'), true),
  managerValidationFigures: report('BusinessFigureManager', BusinessFigureManager, pickType('Validation', '10001'), true),
  policyWiseSupport: report('PolicyWiseBusinessSupport', PolicyWiseBusinessSupport, () => {
    pickType('Validation')();
    pressButton('Feb-2024');
    choose('Jan-2024');
  }, true),
  monthlyPlan: activityForm('MonthlyTarget', MonthlyTarget, 'manager', () => {
    chooseOption('hiringValue', 'None');
    typeIn('cpiValue', '50000');
    typeIn('activeManPower', '12');
    chooseOption('manPowerValue', 'More');
    typeIn('manPowerValue', '7');
  }),
  managerDailyLog: activityForm('ManagerDailyLog', ManagerDailyLog, 'manager', () => {
    for (const name of ['interviewConductedf2fValue', 'agencyApplicationValue', 'appointmentAttendedValue',
      'salesMadef2fValue', 'salesMadeTeamOnlineValue', 'appointmentAttendedPersonalValue', 'salesMadePersonalValue',
      'inhouseMeetingConductedMonthValue', 'inhouseTrainingSessionMonthValue']) chooseOption(name, '1');
    chooseOption('onlineValue', '2');
    chooseOption('fieldTimeValue', '2 Hour');
    chooseOption('timeSpentPersonalValue', 'Less than one hour');
    typeIn('cpiAmount_1', '2000');
    typeIn('cpiAmount_2', '1500.75');
    typeIn('enhancement', '100');
    chooseOption('renewalCollectedTeamValue', '3');
    chooseOption('renewalCollectedPersonalValue', 'None');
  }),
  agentTarget: activityForm('AgentAddTarget', AgentAddTarget, 'agent', async () => {
    await dropDown('target-period', 'Yearly');
    typeInto('Sales (Cases)', '12');
    typeInto('API Amount', '150000');
  }),
  achievedTarget: activityForm('AchievedTargetInput', AchievedTargetInput, 'agent', () => {
    chooseOption('calls', 'Others');
    typeIn('calls', '32');
    for (const name of ['appt_made', 'appt_attended', 'fact', 'sales', 'renewals', 'SERVICECALLS2NDAPPOINTMENT',
      'INHOUSEMEETINGCOUNT', 'INHOUSETRAININGCOUNT']) chooseOption(name, '1');
    chooseOption('appt_online', '2');
    chooseOption('time_spent', 'Less than one hour');
    chooseOption('TIMESPENDSERVICECALL2NDAPPOINT', '2 Hour');
    chooseOption('references_collected', 'More than 3');
    typeIn('references_collected', '5');
    typeIn('api_amount', '25000');
    typeIn('ENHANCEMENT', '500');
    typeIn('TOTALNEWBUSINESS', '25500');
    typeIn('TOTALTIMESPENT', '6');
  }),
  meeting: meetingRoad(),
  reinstatementSms: picked('DigitalReinstatement', DigitalReinstatement, 'agent', async () => {
    februaryDay('select date, From', 1);
    februaryDay('select date, To', 29);
    pressButton('Search');
    await flush();
    await flush();
  }, 'Digital Form'),
  leadSeen: leadForm('L-501', 'View Leads'),
  leadPost: leadPost(),
  paymentEnd,
  vantryHome: vantryHome(() => shown('11')),
  vantryCases: vantryHome(() => screen.queryAllByTestId('recent-case', { includeHiddenElements: true }).length > 0),
  vantryCnic,
  dbpForm,
  dppDashboard,
  dppSms: dppSms(),
  dppIncomeVariants: dppIncomeVariants(),
  dppAml: dppAml(),
  dppSubmit: dppSubmit(),
  sdkRestrictedOnline,
  sdkRide,
  sdkCityChooser: sdkCityChooser(false),
  sdkCityDetect: sdkCityChooser(true),
  paySlip: picked('PaySlip', PaySlip, 'manager', () => pickSheet('Select Type', 'Current')),
};
