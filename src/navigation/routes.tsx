import type { ComponentType } from 'react';

import { Forgetpassword } from '../auth/Forgetpassword';
import { Otp } from '../auth/Otp';
import { Setpassword } from '../auth/Setpassword';
import { SignIn } from '../auth/SignIn';
import { Signup } from '../auth/Signup';
import { ViewAgentDashboard } from '../home/agents/ViewAgentDashboard';
import { ViewDashboard } from '../home/agents/ViewDashboard';
import { FundScreen } from '../home/funds/FundScreen';
import { Notification } from '../home/notifications/Notification';
import { Profile } from '../home/profile/Profile';
import { TabScreen } from '../home/tabs/TabScreen';
import { VideoPlayer } from '../home/video/VideoPlayer';
import { Bancasurance, ClientServices, NewBusiness } from '../menus/ServiceMenus';
import { DoctorList } from '../servicing/doctors/DoctorList';
import { PolicyInformation } from '../servicing/policyInfo/PolicyInformation';
import { TaxFilerStatus } from '../servicing/tax/TaxFilerStatus';
import { ShipmentTrackerCSD } from '../servicing/tracker/ShipmentTrackerCSD';
import { TSARCalculator } from '../servicing/tracker/TSARCalculator';
import { DigitalApplicationForm } from '../sales/dpp/DigitalApplicationForm';
import { DigitalProtectionPlan } from '../sales/dpp/DigitalProtectionPlan';
import { DPPDashboard } from '../sales/dpp/DPPDashboard';
import { PDF } from '../viewers/PDF';
import { PdfViewer } from '../viewers/PdfViewer';
import { headerOptions, type HeaderKind, type RouteOptions } from './headers';
import { RoutePlaceholder } from './RoutePlaceholder';

export type RouteEntry = { name: string; screen: ComponentType<any>; options: RouteOptions };

function route(name: string, screen: ComponentType<any>, kind: HeaderKind, title?: string): RouteEntry {
  return { name, screen, options: headerOptions(kind, title) };
}

const P = RoutePlaceholder;

/**
 * Every screen of the main stack, in registration order; the first is the initial route. Names and titles
 * are fixed texts that other screens navigate by, blanks and spellings included. A route whose screen is not
 * built yet shows the placeholder: swapping it is a change of that one line.
 */
export const routes: RouteEntry[] = [
  route('TabScreen', TabScreen, 'home', 'Home'),
  route('Profile', Profile, 'menu', 'Profile'),
  route('Notification', Notification, 'menu', 'Notifications'),
  route('SignIn', SignIn, 'plain', 'SignIn'),
  route('Signup', Signup, 'none'),
  route('Otp', Otp, 'none'),
  route('Setpassword', Setpassword, 'none'),
  route('Forgetpassword', Forgetpassword, 'none'),
  route('NewBusiness', NewBusiness, 'menu', 'New Business'),
  route('ClientServices', ClientServices, 'menu', 'Client Services'),
  route('Claims', P, 'menu', 'Claims'),
  route('Bancasurance', Bancasurance, 'menu', 'Bancassurance'),
  route('ShipmentTracker', P, 'menu', 'Shipment Tracker'),
  route('Proposalinfo', P, 'menu', 'Proposal Info'),
  route('LeadMain', P, 'menu', 'My Leads'),
  route('ReferenceNo', P, 'menu', 'Ostrel Reference No'),
  route('CreditCardCSD', P, 'menu', 'Credit Card'),
  route('RefrenceReport', P, 'menu', 'Reference Report'),
  route('JazzCash', P, 'plain', 'Jazz Cash'),
  route('EasyPay', P, 'plain', 'Easy Pay'),
  route('KuickPay', P, 'plain', 'Kuick Pay'),
  route('DocumentUploadReport', P, 'menu', 'Document Upload Report'),
  route('DocumentUploadReportCOD', P, 'menu', 'Document Upload Report'),
  route('DocumentUploadReportCSD', P, 'menu', 'Document Upload Report'),
  route('DocumentUploadCOD', P, 'menu', 'Document Upload'),
  route('DocumentUploadReportBOD', P, 'menu', 'Document Upload Report'),
  route('DocumentUploadBOD', P, 'menu', 'Document Upload'),
  route('DocumentUploadNBD', P, 'menu', 'Document Upload'),
  route('DocumentUploadCSD', P, 'menu', 'Document Upload'),
  route('CreditCardNBD', P, 'menu', 'Credit Card'),
  route('BusinessFigures', P, 'menu', 'Business Figures'),
  route('OutstandingRequiment', P, 'menu', 'OutstandingRequiment'),
  route('OutstandingSubRequirments', P, 'menu', 'OutstandingSubRequiment'),
  route('TrainingSchedule', P, 'menu', 'Training Event'),
  route('Persistancy', P, 'menu', 'Persistancy'),
  route('ManagerValidation', P, 'menu', 'Manager Validation'),
  route('C1', P, 'menu', 'Initial Comission Report (C1)'),
  route('AgentPaidSummary', P, 'menu', 'Agent Paid Summary'),
  route('ComissionConfirmationReport', P, 'menu', 'Comission Payment Confirmation'),
  route('OutstandingRequimentB', P, 'menu', 'Outstanding Requiment'),
  route('AgentTaxReport', P, 'menu', 'Agent Tax Report'),
  route('PendingRequirementList', P, 'menu', 'Pending Requirement List'),
  route('TaxCertificate', P, 'menu', 'Tax Report'),
  route('QuarterlyReport', P, 'menu', 'Quarterly Report'),
  route('PaySlip', P, 'menu', 'PaySlip'),
  route('AgentList', P, 'menu', 'Agent List'),
  route('TrainingEvent', P, 'menu', 'Training Event'),
  route('BusinessFigureManager', P, 'menu', 'Business Figure Manager'),
  route('DigitalProtectionPlan', DigitalProtectionPlan, 'menuDashboard', '   Digital Protection Plan'),
  route('DigitalApplicationForm', DigitalApplicationForm, 'menu', 'Digital Application Form'),
  route('DPPDashboard', DPPDashboard, 'menu', 'Dashboard'),
  route('InitiateRequest', P, 'menu', 'Initiate Request '),
  route('OrphanList', P, 'menu', 'OrphanList'),
  route('OutstandingRequirmentsCSD', P, 'menu', 'OutstandingRequirmentsCSD '),
  route('RenewalList', P, 'menu', 'RenewalList '),
  route('ShipmentTrackerCSD', ShipmentTrackerCSD, 'menu', 'Shipment Tracker '),
  route('PdfViewer', PdfViewer, 'default'),
  route('VideoPlayer', VideoPlayer, 'back', 'Video Player '),
  route('TaxFilerStatus', TaxFilerStatus, 'menu', 'Tax Filer Status'),
  route('ViewLeads', P, 'menu', 'View Leads'),
  route('LeadFollowUp', P, 'menu', 'LeadFollowUp'),
  route('TSARCalculator', TSARCalculator, 'menu', 'TSARCalculator'),
  route('TaxSaving', P, 'menu', 'TaxSaving'),
  route('DoctorList', DoctorList, 'menu', 'DoctorList'),
  route('refrenceReportBanca', P, 'menu', 'Bancasssurance'),
  route('GenerateRefrenceNoBanca', P, 'menu', 'Bancasssurance'),
  route('LivingBenifitClaim', P, 'menu', 'Living Benifit'),
  route('DeathInformationForm', P, 'menu', 'Death Intimation'),
  route('BirthdayList', P, 'menu', 'Birthday List'),
  route('PolicyInformation', PolicyInformation, 'menu', 'Policy Information'),
  route('PolicyWiseBusinessSupport', P, 'menu', 'Policy Wise Business Support'),
  route('FundScreen', FundScreen, 'menu', 'Fund Prices'),
  route('ViewDashboard', ViewDashboard, 'menu', 'View Dashboard'),
  route('ViewAgentDashboard', ViewAgentDashboard, 'none'),
  route('BounceChequeReport', P, 'menu', 'Bounce Cheque Report'),
  route('DigitalReinstatement', P, 'menu', 'Digital Reinstatement'),
  route('StopCommission', P, 'menu', 'Stop Commissions'),
  route('UnitAccountStatement', P, 'menu', 'Unit Account Statement'),
  route('DuplicateReceipt', P, 'menu', 'Duplicate Receipt'),
  route('PMR', P, 'menuCreatePmr', 'PMR'),
  route('CREATE_PMR', P, 'plain', 'Create PMR'),
  route('RenewalNotice', P, 'menu', 'Renewal Notice'),
  route('SurrenderNotice', P, 'menu', 'Surrender Notice'),
  route('PaymentDetails', P, 'menu', 'Payment Details'),
  route('PDF', PDF, 'default'),
  route('ActivityLog', P, 'menu', 'Activity Log'),
  route('MonthlyTarget', P, 'menu', 'Monthly Plan'),
  route('QuarterTarget', P, 'menu', 'Quarter Plan'),
  route('Annualtarget', P, 'menu', 'Annual Target Plan'),
  route('Viewreport', P, 'activityReport', 'Manager Set Target Report'),
  route('ScheduleMeeting', P, 'menu', 'Schedule Meeting'),
  route('ManagerLogReports', P, 'activityReport', 'Manager Log Reports'),
  route('ManagerDailyLog', P, 'menu', 'Manager Daily Log Reports'),
  route('AgentAddTarget', P, 'menu', 'Business Target Monthly'),
  route('AchievedTargetInput', P, 'menu', 'Agent Daily Activity'),
  route('AgentAddTargetReport', P, 'activityReport', 'Agent Target Report'),
  route('AGActivityLogReport', P, 'activityReport', 'AG Activity Log Report'),
  route('ORACardRequest', P, 'menu', 'ORA Card Request '),
  route('VantryDashboard', P, 'none'),
  route('NewBusinessForm', P, 'none'),
  route('IllustrationCalculator', P, 'none'),
  route('NewIllustrationCalculator', P, 'none'),
  route('HealthQuestions', P, 'none'),
  route('AgentKYC', P, 'none'),
  route('AddressInformation', P, 'none'),
  route('PaymentDetailsCheque', P, 'none'),
  route('AddingBenificiaries', P, 'plain', 'Adding Benificiaries'),
  route('PersonalDetails', P, 'none'),
  route('DocumentRequired', P, 'none'),
  route('ProposalFormVerification', P, 'none'),
  route('SalesForceBussiness', P, 'none'),
];

/** The keys of the top tabs; navigating to one from anywhere shows `TabScreen` with that tab focused. */
export const TAB_KEYS = ['Dashboard', 'Client', 'Business', 'SalesForceDevelopment'] as const;
