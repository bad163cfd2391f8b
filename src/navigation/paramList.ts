import type { DppProduct } from '../sales/dpp/types';

/**
 * Every route name of the main stack, in registration order (the first is the initial route). The names are
 * fixed texts that other screens navigate by, blanks and spellings included. The screens and the navigation
 * helpers read the names and parameters from here, never from the route table, so that the table may require
 * every screen without a screen requiring the table back.
 */
export const ROUTE_NAMES = [
  'TabScreen', 'Profile', 'Notification', 'SignIn', 'Signup', 'Otp', 'Setpassword', 'Forgetpassword', 'NewBusiness',
  'ClientServices', 'Claims', 'Bancasurance', 'ShipmentTracker', 'Proposalinfo', 'LeadMain', 'ReferenceNo',
  'CreditCardCSD', 'RefrenceReport', 'JazzCash', 'EasyPay', 'KuickPay', 'DocumentUploadReport',
  'DocumentUploadReportCOD', 'DocumentUploadReportCSD', 'DocumentUploadCOD', 'DocumentUploadReportBOD',
  'DocumentUploadBOD', 'DocumentUploadNBD', 'DocumentUploadCSD', 'CreditCardNBD', 'BusinessFigures',
  'OutstandingRequiment', 'OutstandingSubRequirments', 'TrainingSchedule', 'Persistancy', 'ManagerValidation', 'C1',
  'AgentPaidSummary', 'ComissionConfirmationReport', 'OutstandingRequimentB', 'AgentTaxReport',
  'PendingRequirementList', 'TaxCertificate', 'QuarterlyReport', 'PaySlip', 'AgentList', 'TrainingEvent',
  'BusinessFigureManager', 'DigitalProtectionPlan', 'DigitalApplicationForm', 'DPPDashboard', 'InitiateRequest',
  'OrphanList', 'OutstandingRequirmentsCSD', 'RenewalList', 'ShipmentTrackerCSD', 'PdfViewer', 'VideoPlayer',
  'TaxFilerStatus', 'ViewLeads', 'LeadFollowUp', 'TSARCalculator', 'TaxSaving', 'DoctorList', 'refrenceReportBanca',
  'GenerateRefrenceNoBanca', 'LivingBenifitClaim', 'DeathInformationForm', 'BirthdayList', 'PolicyInformation',
  'PolicyWiseBusinessSupport', 'FundScreen', 'ViewDashboard', 'ViewAgentDashboard', 'BounceChequeReport',
  'DigitalReinstatement', 'StopCommission', 'UnitAccountStatement', 'DuplicateReceipt', 'PMR', 'CREATE_PMR',
  'RenewalNotice', 'SurrenderNotice', 'PaymentDetails', 'PDF', 'ActivityLog', 'MonthlyTarget', 'QuarterTarget',
  'Annualtarget', 'Viewreport', 'ScheduleMeeting', 'ManagerLogReports', 'ManagerDailyLog', 'AgentAddTarget',
  'AchievedTargetInput', 'AgentAddTargetReport', 'AGActivityLogReport', 'ORACardRequest', 'VantryDashboard',
  'NewBusinessForm', 'IllustrationCalculator', 'NewIllustrationCalculator', 'HealthQuestions', 'AgentKYC',
  'AddressInformation', 'PaymentDetailsCheque', 'AddingBenificiaries', 'PersonalDetails', 'DocumentRequired',
  'ProposalFormVerification', 'SalesForceBussiness',
] as const;

/** The keys of the top tabs; navigating to one from anywhere shows `TabScreen` with that tab focused. */
export const TAB_KEYS = ['Dashboard', 'Client', 'Business', 'SalesForceDevelopment'] as const;

/** Every route name of the main stack. */
export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * The parameters of the routes whose screens read any; every other route is opened by its name alone.
 * A parameter is a record, except `VideoPlayer`'s, which is the video's address itself.
 */
export type RouteParams = {
  PdfViewer: { filePath: string; title?: string };
  PDF: { filePath: string; title?: string };
  VideoPlayer: string;
  ViewAgentDashboard: { paramAgentCode: string | undefined };
  DigitalApplicationForm: { product: DppProduct };
  ViewLeads: { title: string };
  LeadFollowUp: { title: string };
  JazzCash: { paymenttype: string };
  EasyPay: { paymenttype: string };
  KuickPay: { proposalno: string };
};

export type TabKey = (typeof TAB_KEYS)[number];

/** Everything a screen of the main stack may navigate to, by name: its routes and the top tabs. */
export type AppParamList = { [N in RouteName]: N extends keyof RouteParams ? RouteParams[N] : undefined } & {
  [K in TabKey]: undefined;
};
