/*
 * Decides which test file runs which rows. A test file names a group, `roadsOf` turns it into that
 * group's roads, and `shareOf` can then cut the rows of those roads into parts of about equal
 * running time. Nothing is shared between calls: test files in separate workers each work out the
 * whole division for themselves and agree because the result depends only on the rows, the number
 * of parts and the table of seconds.
 */
import type { RoadName } from '../../standin/harness/endpoints';

/**
 * A new group needs two more things: roads that carry it in `GROUPS`, and a test file that passes
 * it to `roadsOf`. The compiler asks for neither, so a group without a test file would leave its
 * roads unrun.
 */
export type Group = 'sdkCity' | 'activity' | 'auth' | 'dashboard' | 'screens' | 'sdk' | 'servicing' | 'reports' | 'forms' | 'sales';

/** Which test file runs each road: the cases of one file run in one jest worker, so files are kept even. */
export const GROUPS: Record<RoadName, Group> = {
  signIn: 'auth', signUp: 'auth', forgotPassword: 'auth', otp: 'auth', setPassword: 'auth',
  agentDashboard: 'dashboard', managerDashboard: 'dashboard',
  agentView: 'screens', hierarchy: 'screens', myBusiness: 'screens', profile: 'screens', notification: 'screens',
  sideMenu: 'screens', pdfShare: 'screens',
  sdkPlace: 'sdk', sdkRestrictedOnline: 'sdkCity', carFinanceConfiguration: 'sdkCity',
  sdkCityChooser: 'sdkCity', sdkCityDetect: 'sdkCity',
  sdkHome: 'sdk', sdkHomeAgent: 'sdk', carFinanceRecommended: 'sdk',
  carFinanceCalculators: 'sdk', carFinanceInsurance: 'sdk', carFinanceEligibility: 'sdk',
  sdkReviews: 'sdk', sdkReviewDetail: 'sdk', sdkHelpUsImprove: 'sdk',
  sdkListing: 'sdk',
  filterPanel: 'sdk',
  filterPanelPlace: 'sdk',
  sdkRedemption: 'sdk',
  sdkCardOffers: 'sdk', sdkBrandOffers: 'sdk', sdkRecommendations: 'sdk', sdkSearch: 'sdk',
  sdkCardDeal: 'sdk', sdkOnlinePromo: 'sdk', sdkPartner: 'sdk', sdkHistory: 'sdk', sdkRecentDeals: 'sdk', sdkBrandOfferList: 'sdk',
  sdkBranches: 'sdk', sdkBranchSearch: 'sdk', sdkBranchDetail: 'sdk', sdkRide: 'sdk', sdkFacilities: 'sdk', sdkBrandOfferDetail: 'sdk', sdkGallery: 'sdk',
  locatorModuleCity: 'sdk', locatorModuleFacilities: 'sdk', carFinanceSearch: 'sdk', carFinanceExterior: 'sdk', carFinanceGallery: 'sdk',
  carFinanceBudget: 'sdk', carFinancePaymentPlan: 'sdk',
  sdkAssociationFeatures: 'sdk', sdkAssociationApply: 'sdk', sdkPreferences: 'sdk', sdkMemberships: 'sdk',
  sdkWalletFetch: 'sdk', sdkWalletAdd: 'sdk', sdkWalletRemove: 'sdk', sdkPreferenceSave: 'sdk', sdkCameraRedeem: 'sdk',
  sdkDeals: 'sdk', sdkStores: 'sdk', sdkSignIn: 'sdk', sdkRewards: 'sdk', rewardsListing: 'sdk',
  rewardsDetail: 'sdk', rewardsSimilar: 'sdk', rewardsCardDetail: 'sdk', rewardsSearch: 'sdk', rewardsRedeem: 'sdk', rewardsApplication: 'sdk', instalmentHome: 'sdk', instalmentDetail: 'sdk', instalmentSimilar: 'sdk', instalmentCards: 'sdk', instalmentListing: 'sdk', instalmentSearch: 'sdk', instalmentApply: 'sdk',
  locatorStart: 'sdk', locatorDetect: 'sdk', locatorListing: 'sdk', locatorBranchSearch: 'sdk', locatorBranchDetail: 'sdk',
  locatorModuleAmenities: 'sdk', locatorModuleBranches: 'sdk', locatorModuleSearch: 'sdk', locatorModuleDetail: 'sdk',
  carFinanceUsedCar: 'sdk', carFinanceFilters: 'sdk', carFinanceRecognition: 'sdk', carFinanceRecognitionChoice: 'sdk',
  carFinanceBrands: 'sdk', carFinanceModels: 'sdk', carFinanceVariants: 'sdk', carFinanceCarDetail: 'sdk', carFinanceLeadCities: 'sdk',
  carFinanceLeadBranches: 'sdk', carFinanceLeadSubmit: 'sdk', carFinanceTracking: 'sdk',
  policyInfo: 'servicing', shipmentTracker: 'servicing', tsar: 'servicing', taxFiler: 'servicing', doctors: 'servicing',
  bancaReference: 'servicing', bancaReport: 'servicing', unitStatement: 'servicing', duplicateReceipt: 'servicing',
  surrenderNotice: 'servicing', renewalNotice: 'servicing', paymentEnd: 'servicing',
  hubAnnouncements: 'activity', managerLogAgents: 'activity', managerLog: 'activity', agentLog: 'activity', targetLog: 'activity',
  targetReport: 'activity', viewLeads: 'activity', leadFollowUp: 'activity', oraCards: 'activity',
  monthlyPlan: 'activity', managerDailyLog: 'activity', agentTarget: 'activity', achievedTarget: 'activity',
  meeting: 'activity', reinstatementSms: 'servicing', leadSeen: 'activity', leadPost: 'activity',
  doctorCities: 'servicing', doctorList: 'servicing', bancaDeferred: 'servicing', bancaRequirements: 'servicing',
  proposalRequirements: 'servicing', serviceRequestEntry: 'servicing', deathClaimLookup: 'servicing', livingClaim: 'servicing',
  pmr: 'servicing', pmrPlans: 'servicing', pmrCreate: 'servicing', paymentDetails: 'servicing',
  creditCardLookUp: 'servicing', creditCardPayment: 'servicing', reinstatementList: 'servicing',
  stopCommission: 'reports', commissionConfirmation: 'reports', agentTax: 'reports', paidSummary: 'reports',
  bounceCheque: 'reports', commissionPeriods: 'reports', taxYears: 'reports',
  creditCard: 'forms', shipmentTrackerNbd: 'forms', proposalInfo: 'forms', referenceReport: 'forms', outstanding: 'forms',
  outstandingSub: 'forms', outstandingCsd: 'forms', initiateRequest: 'forms', documentUpload: 'forms',
  documentUploadReport: 'forms',
  documentUploadNbd: 'forms', documentUploadCsd: 'forms', documentUploadBod: 'forms', documentCategoriesNbd: 'forms',
  documentCategoriesCsd: 'forms', documentCategoriesBod: 'forms', documentUploadReportNbd: 'forms', documentUploadReportCsd: 'forms',
  documentUploadReportBod: 'forms', documentUploadSend: 'forms', deathClaimPost: 'forms', outstandingAlteration: 'forms',
  outstandingSurrender: 'forms', outstandingReinstatement: 'forms', outstandingNonFinancial: 'forms',
  dpp: 'sales', vantryHome: 'sales', vantryCases: 'sales', vantryCnic: 'sales', dbpForm: 'sales',
  dppDashboard: 'sales', dppSms: 'sales', dppIncomeVariants: 'sales', dppAml: 'sales', dppSubmit: 'sales',
  persistencyBranches: 'reports', managerValidation: 'reports', managers: 'reports', policyWise: 'reports', quarterly: 'reports',
  managerGrowth: 'reports',
  training: 'reports', orphanList: 'reports', renewalList: 'reports', birthdayAgents: 'reports', birthdayList: 'reports',
  agentListBranches: 'reports', agentList: 'reports', businessFigures: 'reports', c1: 'reports', subAgentCheck: 'reports',
  persistencyAgents: 'reports', persistency: 'reports', paySlip: 'reports',
  managerPlan: 'reports', managerValidationFigures: 'reports', policyWiseSupport: 'reports',
};

/**
 * Keeps the order in which the roads are written in `GROUPS`; 'dashboard' gives `agentDashboard`,
 * then `managerDashboard`. The cast is needed because `Object.keys` is typed as plain strings. A
 * group that no road carries gives an empty list.
 */
export const roadsOf = (group: Group) => (Object.keys(GROUPS) as RoadName[]).filter((r) => GROUPS[r] === group);

/**
 * Seconds a row of these roads took on a busy machine, where it is well above the usual three (a report whose
 * 100 KB texts make a PDF of many pages, a form walked through several steps for each case). A group's rows
 * are shared among its files by these, so that the files take about as long each.
 */
const SLOW_ROADS: Partial<Record<RoadName, number>> = {
  commissionConfirmation: 33, carFinanceConfiguration: 31, c1: 30, stopCommission: 24, carFinanceEligibility: 21,
  locatorBranchDetail: 18, sdkPlace: 18, myBusiness: 16, carFinanceLeadSubmit: 15, policyWiseSupport: 15,
  dppSubmit: 14, locatorBranchSearch: 14, managerDailyLog: 14, locatorDetect: 13, sdkBranchSearch: 13,
  achievedTarget: 12, rewardsListing: 12, agentDashboard: 11, agentList: 11, locatorListing: 11, sdkCardOffers: 11,
  managerValidationFigures: 10, sdkBrandOffers: 10, sdkListing: 10, agentView: 9, carFinanceVariants: 9,
  filterPanelPlace: 9, locatorModuleBranches: 9, sdkRecommendations: 9, agentTax: 8, bounceCheque: 8, filterPanel: 8,
  locatorStart: 8, sdkHelpUsImprove: 8, carFinanceInsurance: 7, instalmentApply: 7, sdkDeals: 7, sdkHome: 7,
  sdkRewards: 7, carFinanceCarDetail: 6, carFinanceModels: 6, instalmentDetail: 6, sdkBranches: 6,
  sdkBrandOfferList: 6, sdkHomeAgent: 6, signIn: 6, locatorModuleAmenities: 5, managerDashboard: 5, managerPlan: 5,
};

/**
 * Part `part` of `parts` of the rows: the slowest row first, each to the part that has the least time so far
 * (ties to the lower part), so that the same rows always fall in the same part.
 */
export function shareOf<T extends { road: RoadName }>(rows: readonly T[], [part, parts]: readonly [number, number]): T[] {
  // Seconds given to each part so far. Every part's total is kept, not only that of the wanted
  // part, because where a row goes depends on all of them. Parts are numbered from 0, so `part`
  // must lie between 0 and `parts` - 1; a higher number gets no rows.
  const load: number[] = Array.from({ length: parts }, () => 0);
  // Holds positions, not rows or road names, since several rows may belong to the same road and
  // fall in different parts.
  const mine = new Set<number>();
  // A road without an entry counts as 3 seconds. `map` makes a new array, so sorting leaves the
  // caller's rows as they were, and equal times are ordered by position, so the order is fully
  // determined.
  const slowFirst = rows.map((row, index) => ({ index, seconds: SLOW_ROADS[row.road] ?? 3 }))
    .sort((a, b) => b.seconds - a.seconds || a.index - b.index);
  // With two parts and rows of 11, 5 and 11 seconds, the order is row 0, row 2, row 1. Row 0 goes
  // to part 0 and row 2 to part 1, which makes 11 each; row 1 meets a tie and goes to part 0. Part
  // 0 ends with rows 0 and 1 (16 seconds), part 1 with row 2 (11 seconds).
  for (const { index, seconds } of slowFirst) {
    // `indexOf` finds the first part with the lowest total, which is what sends a tie to the lower
    // part.
    const least = load.indexOf(Math.min(...load));
    // Added for every row, including those of other parts. If only the wanted part's total grew,
    // each file would work out a different division, and rows could run twice or not at all.
    load[least]! += seconds;
    if (least === part) mine.add(index);
  }
  // Filters the original rows, so a part keeps their given order instead of slowest first. The
  // parts cover each row exactly once only when every file passes the same rows and the same
  // `parts`, and each part number is used once.
  return rows.filter((_row, index) => mine.has(index));
}
