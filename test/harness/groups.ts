import type { RoadName } from '../../standin/harness/endpoints';

export type Group = 'activity' | 'auth' | 'dashboard' | 'screens' | 'sdk' | 'servicing' | 'reports' | 'forms' | 'sales';

/** Which test file runs each road: the cases of one file run in one jest worker, so files are kept even. */
export const GROUPS: Record<RoadName, Group> = {
  signIn: 'auth', signUp: 'auth', forgotPassword: 'auth', otp: 'auth', setPassword: 'auth',
  agentDashboard: 'dashboard', managerDashboard: 'dashboard',
  agentView: 'screens', hierarchy: 'screens', myBusiness: 'screens', profile: 'screens', notification: 'screens',
  sideMenu: 'screens', pdfShare: 'screens',
  sdkPlace: 'sdk',
  sdkHome: 'sdk', sdkHomeAgent: 'sdk', carFinanceRecommended: 'sdk',
  carFinanceCalculators: 'sdk', carFinanceInsurance: 'sdk', carFinanceEligibility: 'sdk',
  sdkReviews: 'sdk', sdkReviewDetail: 'sdk', sdkHelpUsImprove: 'sdk',
  sdkListing: 'sdk',
  filterPanel: 'sdk',
  filterPanelPlace: 'sdk',
  sdkRedemption: 'sdk',
  sdkCardOffers: 'sdk', sdkBrandOffers: 'sdk', sdkRecommendations: 'sdk', sdkSearch: 'sdk',
  sdkCardDeal: 'sdk', sdkOnlinePromo: 'sdk', sdkPartner: 'sdk', sdkHistory: 'sdk', sdkRecentDeals: 'sdk',
  sdkBranches: 'sdk', sdkBranchSearch: 'sdk', sdkBranchDetail: 'sdk',
  sdkDeals: 'sdk', sdkStores: 'sdk', sdkSignIn: 'sdk', sdkRewards: 'sdk', rewardsListing: 'sdk',
  locatorStart: 'sdk', locatorDetect: 'sdk', locatorListing: 'sdk', locatorBranchSearch: 'sdk', locatorBranchDetail: 'sdk',
  carFinanceUsedCar: 'sdk', carFinanceFilters: 'sdk', carFinanceRecognition: 'sdk', carFinanceRecognitionChoice: 'sdk',
  carFinanceBrands: 'sdk', carFinanceModels: 'sdk', carFinanceVariants: 'sdk', carFinanceCarDetail: 'sdk', carFinanceLeadCities: 'sdk',
  carFinanceLeadBranches: 'sdk', carFinanceLeadSubmit: 'sdk', carFinanceTracking: 'sdk',
  policyInfo: 'servicing', shipmentTracker: 'servicing', tsar: 'servicing', taxFiler: 'servicing', doctors: 'servicing',
  bancaReference: 'servicing', bancaReport: 'servicing', unitStatement: 'servicing', duplicateReceipt: 'servicing',
  surrenderNotice: 'servicing',
  hubAnnouncements: 'activity', managerLogAgents: 'activity', managerLog: 'activity', agentLog: 'activity', targetLog: 'activity',
  targetReport: 'activity', viewLeads: 'activity', leadFollowUp: 'activity', oraCards: 'activity',
  doctorCities: 'servicing', doctorList: 'servicing', bancaDeferred: 'servicing', bancaRequirements: 'servicing',
  proposalRequirements: 'servicing', serviceRequestEntry: 'servicing', deathClaimLookup: 'servicing', livingClaim: 'servicing',
  pmr: 'servicing', pmrPlans: 'servicing', pmrCreate: 'servicing', paymentDetails: 'servicing',
  creditCardLookUp: 'servicing', creditCardPayment: 'servicing', reinstatementList: 'servicing',
  stopCommission: 'reports', commissionConfirmation: 'reports', agentTax: 'reports', paidSummary: 'reports',
  bounceCheque: 'reports', commissionPeriods: 'reports', taxYears: 'reports',
  creditCard: 'forms', shipmentTrackerNbd: 'forms', proposalInfo: 'forms', referenceReport: 'forms', outstanding: 'forms',
  outstandingSub: 'forms', outstandingCsd: 'forms', initiateRequest: 'forms', documentUpload: 'forms',
  documentUploadReport: 'forms',
  dpp: 'sales',
  persistencyBranches: 'reports', managerValidation: 'reports', managers: 'reports', policyWise: 'reports', quarterly: 'reports',
  managerGrowth: 'reports',
  training: 'reports', orphanList: 'reports', renewalList: 'reports', birthdayAgents: 'reports', birthdayList: 'reports',
  agentListBranches: 'reports', agentList: 'reports', businessFigures: 'reports', c1: 'reports', subAgentCheck: 'reports',
  persistencyAgents: 'reports', persistency: 'reports', paySlip: 'reports',
};

export const roadsOf = (group: Group) => (Object.keys(GROUPS) as RoadName[]).filter((r) => GROUPS[r] === group);
