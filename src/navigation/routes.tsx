/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required only when its route is first shown */
import type { ComponentType } from 'react';

import type { DppProduct } from '../sales/dpp/types';
import { headerOptions, type HeaderKind, type RouteOptions } from './headers';

/** Gives a route's screen the first time the route is shown, so that start-up imports no screen. */
export type ScreenLoader = () => ComponentType<never>;

/**
 * One line of the table, with `N` holding the exact name as a literal type. `route('Otp', …)`
 * gives a `RouteEntry<'Otp'>`, so the elements of `routes` form a union of differently named
 * entries and `RouteName` can read the names back out of it. If `N` were widened to `string`,
 * `RouteName` would become `string` too, and a misspelt route would no longer be a type error. The
 * default lets code that handles entries of whatever name write plain `RouteEntry`.
 */
export type RouteEntry<N extends string = string> = {
  /**
   * The name is case-sensitive and need not match the component that is drawn: 'CREATE_PMR' loads
   * `CreatePmr`, and 'DocumentUploadReport' loads `DocumentUploadReportNBD`. It is also the key by
   * which `AppParamList` looks into `RouteParams`. A key there that equals no route name has no
   * effect, and the route it was meant for stays typed as taking no parameters, so rename both
   * together.
   */
  name: N;
  /**
   * Held as a function, because the `require` inside it must not run while the table is being
   * built. Calling it again is cheap and gives the same component, since the module system runs a
   * module once and keeps its exports. The result of `require` is untyped, so the compiler does
   * not notice when the export named after it does not exist; the loader would then return
   * undefined at run time.
   */
  screen: ScreenLoader;
  /**
   * Picks the kind of header that `headerOptions` builds. In the table the kinds 'none' and
   * 'default' come without a title, while the lines of the other kinds pass one.
   */
  kind: HeaderKind;
  /**
   * Left out where the line gives none, as for 'Otp' or 'PdfViewer'. Titles are not unique: four
   * upload report routes share 'Document Upload Report', so a title cannot tell which route is
   * open; use `name` for that. The text is stored as written, with the three leading blanks of the
   * Digital Protection Plan title kept.
   */
  title?: string;
  /**
   * Worked out from `kind` and `title` once, when the entry is made, and not again each time the
   * route is shown. Changing `kind` or `title` on a finished entry would therefore leave these
   * options as they were.
   */
  options: RouteOptions;
};

/**
 * Builds an entry through a call rather than an object literal so that `N` is inferred from the
 * argument: 'Claims' stays the type 'Claims' with no `as const` on the line. The parameter order
 * is what keeps a table line short, and `title` comes last because it may be absent. The loader is
 * only stored here; calling it would load the screen, and with over a hundred lines in the table
 * that would pull every feature in at start-up.
 */
function route<N extends string>(name: N, screen: ScreenLoader, kind: HeaderKind, title?: string): RouteEntry<N> {
  // `headerOptions` runs at once, for each line, while this module loads, so whatever it needs
  // must be ready by then. For 'Otp' the call is `headerOptions('none', undefined)`, and for
  // 'Claims' it is `headerOptions('menu', 'Claims')`. The entry keeps `kind` and `title` beside
  // the options made from them, so they can be read without taking the options apart.
  return { name, screen, kind, title, options: headerOptions(kind, title) };
}

/**
 * Every screen of the main stack, in registration order; the first is the initial route. Names and titles
 * are fixed texts that other screens navigate by, blanks and spellings included. A new screen is one line
 * (`() => require('../feature/Screen').Screen`), plus an entry in `RouteParams` below if the screen reads any.
 */
export const routes = [
  route('TabScreen', () => require('../home/tabs/TabScreen').TabScreen, 'home', 'Home'),
  route('Profile', () => require('../home/profile/Profile').Profile, 'menu', 'Profile'),
  route('Notification', () => require('../home/notifications/Notification').Notification, 'menu', 'Notifications'),
  route('SignIn', () => require('../auth/SignIn').SignIn, 'plain', 'SignIn'),
  route('Signup', () => require('../auth/Signup').Signup, 'none'),
  route('Otp', () => require('../auth/Otp').Otp, 'none'),
  route('Setpassword', () => require('../auth/Setpassword').Setpassword, 'none'),
  route('Forgetpassword', () => require('../auth/Forgetpassword').Forgetpassword, 'none'),
  route('NewBusiness', () => require('../menus/ServiceMenus').NewBusiness, 'menu', 'New Business'),
  route('ClientServices', () => require('../menus/ServiceMenus').ClientServices, 'menu', 'Client Services'),
  route('Claims', () => require('../servicing/claims/Claims').Claims, 'menu', 'Claims'),
  route('Bancasurance', () => require('../menus/ServiceMenus').Bancasurance, 'menu', 'Bancassurance'),
  route('ShipmentTracker', () => require('../servicing/lookups/ShipmentTracker').ShipmentTracker, 'menu', 'Shipment Tracker'),
  route('Proposalinfo', () => require('../servicing/lookups/Proposalinfo').Proposalinfo, 'menu', 'Proposal Info'),
  route('LeadMain', () => require('../activity/leads/LeadMain').LeadMain, 'menu', 'My Leads'),
  route('ReferenceNo', () => require('../servicing/lookups/ReferenceNo').ReferenceNo, 'menu', 'Ostrel Reference No'),
  route('CreditCardCSD', () => require('../servicing/payments/CreditCard').CreditCardCSD, 'menu', 'Credit Card'),
  route('RefrenceReport', () => require('../servicing/lookups/RefrenceReport').RefrenceReport, 'menu', 'Reference Report'),
  route('JazzCash', () => require('../servicing/gateways/JazzCash').JazzCash, 'plain', 'Jazz Cash'),
  route('EasyPay', () => require('../servicing/gateways/EasyPay').EasyPay, 'plain', 'Easy Pay'),
  route('KuickPay', () => require('../servicing/gateways/KuickPay').KuickPay, 'plain', 'Kuick Pay'),
  route('DocumentUploadReport', () => require('../servicing/upload/DocumentUploadReport').DocumentUploadReportNBD, 'menu', 'Document Upload Report'),
  route('DocumentUploadReportCOD', () => require('../servicing/upload/DocumentUploadReport').DocumentUploadReportCOD, 'menu', 'Document Upload Report'),
  route('DocumentUploadReportCSD', () => require('../servicing/upload/DocumentUploadReport').DocumentUploadReportCSD, 'menu', 'Document Upload Report'),
  route('DocumentUploadCOD', () => require('../servicing/upload/DocumentUpload').DocumentUploadCOD, 'menu', 'Document Upload'),
  route('DocumentUploadReportBOD', () => require('../servicing/upload/DocumentUploadReport').DocumentUploadReportBOD, 'menu', 'Document Upload Report'),
  route('DocumentUploadBOD', () => require('../servicing/upload/DocumentUpload').DocumentUploadBOD, 'menu', 'Document Upload'),
  route('DocumentUploadNBD', () => require('../servicing/upload/DocumentUpload').DocumentUploadNBD, 'menu', 'Document Upload'),
  route('DocumentUploadCSD', () => require('../servicing/clientUpload/DocumentUploadCSD').DocumentUploadCSD, 'menu', 'Document Upload'),
  route('CreditCardNBD', () => require('../servicing/payments/CreditCard').CreditCardNBD, 'menu', 'Credit Card'),
  route('BusinessFigures', () => require('../reports/businessFigures/BusinessFigures').BusinessFigures, 'menu', 'Business Figures'),
  route('OutstandingRequiment', () => require('../servicing/outstanding/OutstandingRequiment').OutstandingRequiment, 'menu', 'OutstandingRequiment'),
  route('OutstandingSubRequirments', () => require('../servicing/outstanding/OutstandingSubRequirments').OutstandingSubRequirments, 'menu', 'OutstandingSubRequiment'),
  route('TrainingSchedule', () => require('../reports/training/Training').TrainingSchedule, 'menu', 'Training Event'),
  route('Persistancy', () => require('../reports/persistency/Persistancy').Persistancy, 'menu', 'Persistancy'),
  route('ManagerValidation', () => require('../reports/managerValidation/ManagerValidation').ManagerValidation, 'menu', 'Manager Validation'),
  route('C1', () => require('../reports/commission/CommissionReport').C1, 'menu', 'Initial Comission Report (C1)'),
  route('AgentPaidSummary', () => require('../reports/commission/AgentPaidSummary').AgentPaidSummary, 'menu', 'Agent Paid Summary'),
  route('ComissionConfirmationReport',
    () => require('../reports/commission/ComissionConfirmationReport').ComissionConfirmationReport, 'menu', 'Comission Payment Confirmation'),
  route('OutstandingRequimentB', () => require('../servicing/bancaOutstanding/OutstandingRequimentB').OutstandingRequimentB, 'menu', 'Outstanding Requiment'),
  route('AgentTaxReport', () => require('../reports/tax/AgentTaxReport').AgentTaxReport, 'menu', 'Agent Tax Report'),
  route('PendingRequirementList', () => require('../reports/pendingRequirements/PendingRequirementList').PendingRequirementList, 'menu', 'Pending Requirement List'),
  route('TaxCertificate', () => require('../reports/downloads/TaxCertificate').TaxCertificate, 'menu', 'Tax Report'),
  route('QuarterlyReport', () => require('../reports/quarterly/QuarterlyReport').QuarterlyReport, 'menu', 'Quarterly Report'),
  route('PaySlip', () => require('../reports/downloads/PaySlip').PaySlip, 'menu', 'PaySlip'),
  route('AgentList', () => require('../reports/agentList/AgentList').AgentList, 'menu', 'Agent List'),
  route('TrainingEvent', () => require('../reports/training/Training').TrainingEvent, 'menu', 'Training Event'),
  route('BusinessFigureManager', () => require('../reports/managersBusiness/BusinessFigureManager').BusinessFigureManager, 'menu', 'Business Figure Manager'),
  route('DigitalProtectionPlan', () => require('../sales/dpp/DigitalProtectionPlan').DigitalProtectionPlan, 'menuDashboard', '   Digital Protection Plan'),
  route('DigitalApplicationForm', () => require('../sales/dpp/DigitalApplicationForm').DigitalApplicationForm, 'menu', 'Digital Application Form'),
  route('DPPDashboard', () => require('../sales/dpp/DPPDashboard').DPPDashboard, 'menu', 'Dashboard'),
  route('InitiateRequest', () => require('../servicing/serviceRequest/InitiateRequest').InitiateRequest, 'menu', 'Initiate Request '),
  route('OrphanList', () => require('../reports/orphan/OrphanList').OrphanList, 'menu', 'OrphanList'),
  route('OutstandingRequirmentsCSD', () => require('../servicing/outstanding/OutstandingRequirmentsCSD').OutstandingRequirmentsCSD, 'menu', 'OutstandingRequirmentsCSD '),
  route('RenewalList', () => require('../reports/renewal/RenewalList').RenewalList, 'menu', 'RenewalList '),
  route('ShipmentTrackerCSD', () => require('../servicing/tracker/ShipmentTrackerCSD').ShipmentTrackerCSD, 'menu', 'Shipment Tracker '),
  route('PdfViewer', () => require('../viewers/PdfViewer').PdfViewer, 'default'),
  route('VideoPlayer', () => require('../home/video/VideoPlayer').VideoPlayer, 'back', 'Video Player '),
  route('TaxFilerStatus', () => require('../servicing/tax/TaxFilerStatus').TaxFilerStatus, 'menu', 'Tax Filer Status'),
  route('ViewLeads', () => require('../activity/leads/ViewLeads').ViewLeads, 'menu', 'View Leads'),
  route('LeadFollowUp', () => require('../activity/leads/LeadFollowUp').LeadFollowUp, 'menu', 'LeadFollowUp'),
  route('TSARCalculator', () => require('../servicing/tracker/TSARCalculator').TSARCalculator, 'menu', 'TSARCalculator'),
  route('TaxSaving', () => require('../servicing/tax/TaxSaving').TaxSaving, 'menu', 'TaxSaving'),
  route('DoctorList', () => require('../servicing/doctors/DoctorList').DoctorList, 'menu', 'DoctorList'),
  route('refrenceReportBanca', () => require('../servicing/banca/RefrenceReportBanca').RefrenceReportBanca, 'menu', 'Bancasssurance'),
  route('GenerateRefrenceNoBanca', () => require('../servicing/banca/GenerateRefrenceNoBanca').GenerateRefrenceNoBanca, 'menu', 'Bancasssurance'),
  route('LivingBenifitClaim', () => require('../servicing/claims/LivingBenifitClaim').LivingBenifitClaim, 'menu', 'Living Benifit'),
  route('DeathInformationForm', () => require('../servicing/claims/DeathInformationForm').DeathInformationForm, 'menu', 'Death Intimation'),
  route('BirthdayList', () => require('../reports/birthday/BirthdayList').BirthdayList, 'menu', 'Birthday List'),
  route('PolicyInformation', () => require('../servicing/policyInfo/PolicyInformation').PolicyInformation, 'menu', 'Policy Information'),
  route('PolicyWiseBusinessSupport', () => require('../reports/policyWise/PolicyWiseBusinessSupport').PolicyWiseBusinessSupport, 'menu', 'Policy Wise Business Support'),
  route('FundScreen', () => require('../home/funds/FundScreen').FundScreen, 'menu', 'Fund Prices'),
  route('ViewDashboard', () => require('../home/agents/ViewDashboard').ViewDashboard, 'menu', 'View Dashboard'),
  route('ViewAgentDashboard', () => require('../home/agents/ViewAgentDashboard').ViewAgentDashboard, 'none'),
  route('BounceChequeReport', () => require('../reports/cheques/BounceChequeReport').BounceChequeReport, 'menu', 'Bounce Cheque Report'),
  route('DigitalReinstatement', () => require('../servicing/reinstatement/DigitalReinstatement').DigitalReinstatement, 'menu', 'Digital Reinstatement'),
  route('StopCommission', () => require('../reports/commission/CommissionReport').StopCommission, 'menu', 'Stop Commissions'),
  route('UnitAccountStatement', () => require('../servicing/documents/PolicyDocuments').UnitAccountStatement, 'menu', 'Unit Account Statement'),
  route('DuplicateReceipt', () => require('../servicing/documents/PolicyDocuments').DuplicateReceipt, 'menu', 'Duplicate Receipt'),
  route('PMR', () => require('../servicing/pmr/PMR').PMR, 'menuCreatePmr', 'PMR'),
  route('CREATE_PMR', () => require('../servicing/pmr/CreatePmr').CreatePmr, 'plain', 'Create PMR'),
  route('RenewalNotice', () => require('../servicing/documents/PolicyDocuments').RenewalNotice, 'menu', 'Renewal Notice'),
  route('SurrenderNotice', () => require('../servicing/documents/PolicyDocuments').SurrenderNotice, 'menu', 'Surrender Notice'),
  route('PaymentDetails', () => require('../servicing/documents/PaymentDetails').PaymentDetails, 'menu', 'Payment Details'),
  route('PDF', () => require('../viewers/PDF').PDF, 'default'),
  route('ActivityLog', () => require('../activity/hub/ActivityLog').ActivityLog, 'menu', 'Activity Log'),
  route('MonthlyTarget', () => require('../activity/plans/Plans').MonthlyTarget, 'menu', 'Monthly Plan'),
  route('QuarterTarget', () => require('../activity/plans/Plans').QuarterTarget, 'menu', 'Quarter Plan'),
  route('Annualtarget', () => require('../activity/plans/Plans').Annualtarget, 'menu', 'Annual Target Plan'),
  route('Viewreport', () => require('../activity/reports/Viewreport').Viewreport, 'activityReport', 'Manager Set Target Report'),
  route('ScheduleMeeting', () => require('../activity/meetings/ScheduleMeeting').ScheduleMeeting, 'menu', 'Schedule Meeting'),
  route('ManagerLogReports', () => require('../activity/reports/ManagerLogReports').ManagerLogReports, 'activityReport', 'Manager Log Reports'),
  route('ManagerDailyLog', () => require('../activity/dailyLog/ManagerDailyLog').ManagerDailyLog, 'menu', 'Manager Daily Log Reports'),
  route('AgentAddTarget', () => require('../activity/target/AgentAddTarget').AgentAddTarget, 'menu', 'Business Target Monthly'),
  route('AchievedTargetInput', () => require('../activity/dailyActivity/AchievedTargetInput').AchievedTargetInput, 'menu', 'Agent Daily Activity'),
  route('AgentAddTargetReport', () => require('../activity/target/AgentAddTargetReport').AgentAddTargetReport, 'activityReport', 'Agent Target Report'),
  route('AGActivityLogReport', () => require('../activity/reports/AGActivityLogReport').AGActivityLogReport, 'activityReport', 'AG Activity Log Report'),
  route('ORACardRequest', () => require('../activity/ora/ORACardRequest').ORACardRequest, 'menu', 'ORA Card Request '),
  route('VantryDashboard', () => require('../sales/newBusiness/VantryDashboard').VantryDashboard, 'none'),
  route('NewBusinessForm', () => require('../sales/newBusiness/NewBusinessForm').NewBusinessForm, 'none'),
  route('IllustrationCalculator', () => require('../sales/newBusiness/IllustrationSections').IllustrationCalculator, 'none'),
  route('NewIllustrationCalculator', () => require('../sales/newBusiness/IllustrationSections').NewIllustrationCalculator, 'none'),
  route('HealthQuestions', () => require('../sales/newBusiness/PersonalSections').HealthQuestions, 'none'),
  route('AgentKYC', () => require('../sales/newBusiness/PersonalSections').AgentKYC, 'none'),
  route('AddressInformation', () => require('../sales/newBusiness/AddressPaymentSections').AddressInformation, 'none'),
  route('PaymentDetailsCheque', () => require('../sales/newBusiness/AddressPaymentSections').PaymentDetailsCheque, 'none'),
  route('AddingBenificiaries', () => require('../sales/newBusiness/AddressPaymentSections').AddingBenificiaries, 'plain', 'Adding Benificiaries'),
  route('PersonalDetails', () => require('../sales/newBusiness/PersonalSections').PersonalDetails, 'none'),
  route('DocumentRequired', () => require('../sales/newBusiness/IllustrationSections').DocumentRequired, 'none'),
  route('ProposalFormVerification', () => require('../sales/newBusiness/IllustrationSections').ProposalFormVerification, 'none'),
  route('SalesForceBussiness', () => require('../activity/hub/SalesForceBussiness').SalesForceBussiness, 'none'),
];

/** The keys of the top tabs; navigating to one from anywhere shows `TabScreen` with that tab focused. */
export const TAB_KEYS = ['Dashboard', 'Client', 'Business', 'SalesForceDevelopment'] as const;

/** Every route name of the main stack. */
export type RouteName = (typeof routes)[number]['name'];

/**
 * The parameters of the routes whose screens read any; every other route is opened by its name alone.
 * A parameter is a record, except `VideoPlayer`'s, which is the video's address itself.
 */
export type RouteParams = {
  /**
   * The table gives this route no title, so a caller that wants one for its document can send it
   * here. `filePath` is required and opening the route without it is a type error. The agent
   * list's search is one of the ways in: it ends on this route once the page has been converted.
   */
  PdfViewer: { filePath: string; title?: string };
  /**
   * Has the same shape as `PdfViewer`'s record, but belongs to a separate route with its own
   * screen module. The two are typed independently, so a field added to one is not accepted by the
   * other until it is added there as well.
   */
  PDF: { filePath: string; title?: string };
  /**
   * The bare string is passed as the second argument of a navigation call, and wrapping it in an
   * object is a type error. Code that handles parameters of all routes alike must not assume it
   * can read fields from them, because of this one.
   */
  VideoPlayer: string;
  /**
   * The key must be present though its value may be undefined: `{ paramAgentCode: undefined }`
   * type-checks and `{}` does not. A caller thus cannot forget the code by accident, and the
   * screen has to cope with not getting one.
   */
  ViewAgentDashboard: { paramAgentCode: string | undefined };
  /**
   * Carries the whole product rather than a key to look it up by. `DppProduct` comes in through
   * `import type`, which is erased when the code is built, so naming it here does not load the
   * sales module and start-up stays free of it.
   */
  DigitalApplicationForm: { product: DppProduct };
  /**
   * The title is required here even though the table already has the fixed text 'View Leads' for
   * this route. The two are separate values: the table's text goes into the header options, while
   * this one reaches the screen as a parameter.
   */
  ViewLeads: { title: string };
  /**
   * Only a title travels with the navigation. The lead itself is not part of the record; the one
   * last opened is kept in memory by the leads module, which is why `signOut` has to clear it
   * separately.
   */
  LeadFollowUp: { title: string };
  /**
   * The key is all lower case and must be written so, since `paymentType` would be rejected by the
   * compiler. The type is a plain string, so the compiler does not check which values are sent.
   */
  JazzCash: { paymenttype: string };
  /**
   * The same record as `JazzCash`'s, so a caller can build it once and choose between the two
   * routes afterwards.
   */
  EasyPay: { paymenttype: string };
  /**
   * Unlike the other two gateways, this one is told the proposal and not a payment type, so their
   * record does not fit here. Being a string, the number keeps any leading zeros; a caller that
   * holds a numeric value has to convert it first.
   */
  KuickPay: { proposalno: string };
};

/**
 * Comes out as 'Dashboard' | 'Client' | 'Business' | 'SalesForceDevelopment', read from the array
 * so that a new tab key needs no second edit. It depends on the array's `as const`: without that
 * the type would be `string`, and `AppParamList` would then accept any name at all.
 */
export type TabKey = (typeof TAB_KEYS)[number];

/** Everything a screen of the main stack may navigate to, by name: its routes and the top tabs. */
export type AppParamList = { [N in RouteName]: N extends keyof RouteParams ? RouteParams[N] : undefined } & {
  /**
   * Tabs are opened by name alone, so each maps to undefined. The two halves are joined by `&`,
   * which is sound as long as no tab key is also a route name. Today none is: the nearest is
   * 'DPPDashboard' beside 'Dashboard'. A name in both whose route takes a record would get that
   * record `& undefined`, which is `never`, and no call could satisfy it.
   */
  [K in TabKey]: undefined;
};
