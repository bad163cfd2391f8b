/*
 * Describes, as plain data, how each screen is expected to behave when one of its requests goes
 * wrong. A row joins the end of a request path to the road that leads a test to the screen and to
 * the way the screen tells a failure; optional fields add storage, timing and case exceptions. The
 * case names come from badAnswers, so a row can name only cases that exist there or a
 * missing:<field> case. Nothing runs here and the import is of types alone. The same path may
 * stand on several rows, since different screens can tell the same failure differently.
 */
import type { CaseName, ShapeKind } from './badAnswers';

/**
 * How a screen tells a failed request, as the bad-answer harness expects to see it:
 * - `threeWay`: "Server can't be reached!" for a refused answer, else "API Timeout", "No Internet connection"
 *   or the general failure text;
 * - `threeWayReadsAny`: as `threeWay`, but a refused answer is read like any other, so its body that is not
 *   JSON gives the general failure text;
 * - `connection`: refused as above, "Internet connection not found" for a lost connection, nothing otherwise;
 * - `connectionOrGeneral`: as `connection`, but the general failure text where that says nothing;
 * - `general`: refused as above, the general failure text otherwise;
 * - `errorText`: refused as above, else an alert with the failure's own text ("SyntaxError: ..." for a body that
 *   is not JSON, "Error: Timeout", "Error: Network request failed");
 * - `screenAlert`: the screen's own alert, whose title the row names in `screenAlert` (a failed request is read
 *   as no result, which the screen tells in its own words);
 * - `log`: refused as above, nothing otherwise (only logged);
 * - `quiet`: nothing at all (a background request that reads any answer);
 * - `sdkConfig`: the SDK's configuration failure block with its retry;
 * - `sdkSettles`: the SDK opens its navigator all the same;
 * - `download`: "The document could not be downloaded for sharing." (a document that is not JSON);
 * - `opensAnswer`: a document reached through redirects: refused as above, "API Timeout", "No Internet
 *   connection"; any answer that arrives opens the viewer on its own address, which the viewer then tells.
 */
export type FailureTelling =
  | 'threeWay' | 'threeWayReadsAny' | 'connection' | 'connectionOrGeneral' | 'general' | 'errorText' | 'screenAlert' | 'log' | 'quiet' | 'sdkConfig' | 'sdkSettles'
  | 'download' | 'opensAnswer';

/** The ways into a screen that a test knows (each is drawn in its feature's `<area>.roads.tsx`, gathered by test/harness/roads.tsx). */
export type RoadName =
  | 'signIn' | 'signUp' | 'forgotPassword' | 'otp' | 'setPassword'
  | 'agentDashboard' | 'managerDashboard' | 'agentView' | 'hierarchy' | 'myBusiness' | 'profile' | 'notification'
  | 'sideMenu' | 'pdfShare'
  | 'sdkPlace' | 'sdkReviews' | 'sdkReviewDetail' | 'sdkHelpUsImprove' | 'sdkListing' | 'filterPanel' | 'filterPanelPlace' | 'sdkRedemption'
  | 'sdkCardOffers' | 'sdkBrandOffers' | 'sdkRecommendations' | 'sdkSearch'
  | 'sdkCardDeal' | 'sdkOnlinePromo' | 'sdkPartner' | 'sdkHistory' | 'sdkRecentDeals' | 'sdkBrandOfferList'
  | 'sdkBranches' | 'sdkBranchSearch' | 'sdkBranchDetail'
  | 'sdkAssociationFeatures' | 'sdkAssociationApply' | 'sdkPreferences' | 'sdkMemberships'
  | 'sdkDeals' | 'sdkStores' | 'sdkSignIn' | 'sdkRewards' | 'rewardsListing' | 'rewardsDetail' | 'rewardsSimilar' | 'rewardsCardDetail' | 'rewardsSearch' | 'rewardsRedeem' | 'rewardsApplication' | 'instalmentHome' | 'instalmentDetail' | 'instalmentSimilar' | 'instalmentCards' | 'instalmentListing' | 'instalmentSearch' | 'instalmentApply' | 'locatorStart' | 'locatorDetect'
  | 'locatorListing' | 'locatorBranchSearch' | 'locatorBranchDetail'
  | 'locatorModuleAmenities' | 'locatorModuleBranches' | 'locatorModuleSearch' | 'locatorModuleDetail'
  | 'carFinanceUsedCar' | 'carFinanceFilters' | 'carFinanceRecognition' | 'carFinanceRecognitionChoice'
  | 'carFinanceBrands' | 'carFinanceModels' | 'carFinanceVariants' | 'carFinanceCarDetail' | 'carFinanceLeadCities'
  | 'carFinanceLeadBranches' | 'carFinanceLeadSubmit' | 'carFinanceTracking'
  | 'policyInfo' | 'shipmentTracker' | 'tsar' | 'taxFiler' | 'doctors' | 'bancaReference' | 'bancaReport'
  | 'unitStatement' | 'duplicateReceipt' | 'surrenderNotice'
  | 'stopCommission' | 'commissionConfirmation' | 'agentTax' | 'paidSummary' | 'bounceCheque' | 'commissionPeriods' | 'taxYears'
  | 'creditCard' | 'shipmentTrackerNbd' | 'proposalInfo' | 'referenceReport' | 'outstanding' | 'outstandingSub'
  | 'outstandingCsd' | 'initiateRequest' | 'documentUpload' | 'documentUploadReport'
  | 'dpp' | 'persistencyBranches' | 'managerValidation' | 'managers' | 'policyWise' | 'quarterly' | 'managerGrowth'
  | 'training' | 'orphanList' | 'renewalList' | 'birthdayAgents' | 'birthdayList' | 'agentListBranches' | 'agentList'
  | 'businessFigures' | 'c1' | 'subAgentCheck' | 'persistencyAgents' | 'persistency' | 'paySlip'
  | 'doctorCities' | 'doctorList' | 'bancaDeferred' | 'bancaRequirements' | 'proposalRequirements' | 'serviceRequestEntry'
  | 'deathClaimLookup' | 'livingClaim' | 'pmr' | 'pmrPlans' | 'pmrCreate' | 'paymentDetails'
  | 'creditCardLookUp' | 'creditCardPayment' | 'reinstatementList'
  | 'hubAnnouncements' | 'managerLogAgents' | 'managerLog' | 'agentLog' | 'targetLog' | 'targetReport' | 'viewLeads'
  | 'leadFollowUp' | 'oraCards' | 'sdkHome' | 'sdkHomeAgent' | 'carFinanceRecommended'
  | 'carFinanceCalculators' | 'carFinanceInsurance' | 'carFinanceEligibility'
  | 'managerPlan' | 'managerValidationFigures' | 'policyWiseSupport'
  | 'monthlyPlan' | 'managerDailyLog' | 'agentTarget' | 'achievedTarget' | 'meeting' | 'reinstatementSms'
  | 'sdkWalletFetch' | 'sdkWalletAdd' | 'sdkWalletRemove' | 'sdkPreferenceSave' | 'sdkCameraRedeem'
  | 'documentUploadNbd' | 'documentUploadCsd' | 'documentUploadBod' | 'documentCategoriesNbd' | 'documentCategoriesCsd'
  | 'documentCategoriesBod' | 'documentUploadReportNbd' | 'documentUploadReportCsd' | 'documentUploadReportBod'
  | 'documentUploadSend' | 'deathClaimPost' | 'outstandingAlteration' | 'outstandingSurrender' | 'outstandingReinstatement'
  | 'outstandingNonFinancial' | 'dppDashboard' | 'dppSms' | 'dppIncomeVariants' | 'dppAml' | 'dppSubmit'
  | 'leadSeen' | 'renewalNotice' | 'leadPost' | 'paymentEnd' | 'vantryHome' | 'vantryCases' | 'vantryCnic' | 'dbpForm' | 'sdkRestrictedOnline' | 'sdkRide' | 'carFinanceConfiguration' | 'sdkCityChooser' | 'sdkCityDetect'
  | 'sdkFacilities' | 'sdkBrandOfferDetail' | 'sdkGallery' | 'locatorModuleCity' | 'locatorModuleFacilities'
  | 'carFinanceSearch' | 'carFinanceExterior' | 'carFinanceGallery' | 'carFinanceBudget' | 'carFinancePaymentPlan';

/**
 * Five fields are required and the rest describe departures from the usual case, so a short row
 * means that nothing special is expected. The type does not tie fields together: a row with
 * failures set to screenAlert must also give the alert's title in screenAlert, as the recommended
 * plans row does with No Recommendations. Keys of known and notRun are checked against CaseName,
 * but missing: accepts any text after the colon, so a misspelt field name there still compiles. A
 * case in known is run and expected to fail, while one in notRun is not started at all.
 */
export type EndpointRow = {
  /** The end of the request's path, as the stand-in serves it. */
  endpoint: string;
  /**
   * The value cannot be worked out from the path. Rows for geocode/json and v1.2/estimates/price
   * are listed under SDK, and rows such as dpp/getCity under agent API, beside the PHP endpoints.
   * Device registration, preference and card rows use SDK notification. The union is closed, so
   * another service name has to be added here before a row can use it.
   */
  service: 'agent API' | 'SDK' | 'SDK notification';
  /** The screen or container that sends it. */
  caller: string;
  /**
   * Roads and endpoints are many to many. The road agentDashboard appears on many rows because
   * opening that screen sends many requests, and profile.php is reached by agentDashboard,
   * agentView and profile. A path alone therefore does not identify a row's situation; the road
   * has to be read with it. A new name must first be added to RoadName, otherwise the row does not
   * compile.
   */
  road: RoadName;
  /**
   * One value covers all the transport cases of the row, so it has to describe a refused status,
   * an unreadable body, a timeout and a lost connection together. It speaks mainly of alerts, and
   * other fields add what else is seen: orphanlist.php is quiet but has the toast Error, and
   * notifications.php is log but leaves a failure text on the screen. The value belongs to the
   * caller and not to the endpoint: agentbusinesspereapi_1.php is log on HomeDashboard and
   * threeWay on ViewAgentDashboard, so copying it from another row of the same path can be wrong.
   */
  failures: FailureTelling;
  /** Storage keys that the endpoint's good answer leads to: a bad answer leaves them as they were. */
  writes?: string[];
  /** Cases that do not hold yet, each with the behaviour it waits for; the harness expects them to fail. */
  known?: Partial<Record<CaseName, string>>;
  /** With `screenAlert`: the title of the alert that every failed transport case shows. */
  screenAlert?: string;
  /** The toast that every failed transport case shows, over what `failures` says of alerts. */
  toast?: string;
  /** A screen (or figure card) that keeps its loader after a failed request, as it is described. */
  spinnerStays?: boolean;
  /** The good answer is a document, not JSON: only the transport cases apply. */
  binary?: boolean;
  /** How long the screen waits on its own timer before it sends the request (ms of the fake clock). */
  settleMs?: number;
  /** Cases that would stall the run until the named behaviour lands: listed in the table, not run. */
  notRun?: Partial<Record<CaseName, string>>;
  /** Shape kinds beyond every row's (`nullEntries`: lists holding entries that are not records; every SDK row has it). */
  extraCases?: ShapeKind[];
  /** Every failed transport case ends in the SDK's failure block, its "Try Again" on the screen. */
  failureBlock?: boolean;
  /** Words that every failed transport case leaves on the screen: a submission that tells its failure itself. */
  failureText?: string;
};


/** Every endpoint that a built screen calls, with the road a test takes to it. One line per endpoint. */
export const ENDPOINTS: EndpointRow[] = [
  { endpoint: 'login.php', service: 'agent API', caller: 'SignIn', road: 'signIn', failures: 'connectionOrGeneral', writes: ['userId'] },
  { endpoint: 'activity_logs_manager_check.php', service: 'agent API', caller: 'SignIn', road: 'signIn', failures: 'general' },
  { endpoint: 'registration.php', service: 'agent API', caller: 'Signup', road: 'signUp', failures: 'connectionOrGeneral' },
  { endpoint: 'forget_password.php', service: 'agent API', caller: 'Forgetpassword', road: 'forgotPassword', failures: 'connectionOrGeneral' },
  { endpoint: 'verify_otp.php', service: 'agent API', caller: 'Otp', road: 'otp', failures: 'connectionOrGeneral' },
  { endpoint: 'set_password.php', service: 'agent API', caller: 'Setpassword', road: 'setPassword', failures: 'connectionOrGeneral' },
  { endpoint: 'profile.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'log', writes: ['userObj'] },
  { endpoint: 'activity_logs_manager_check.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'log' },
  { endpoint: 'persistency_new.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'log' },
  { endpoint: 'agentbusinesspereapi_1.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'log' },
  { endpoint: 'fundprice.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'log' },
  { endpoint: 'dashboard_business_growth.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'log' },
  { endpoint: 'fetch.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'log' },
  { endpoint: 'loyalty_bonus.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'log' },
  { endpoint: 'splash.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'log' },
  { endpoint: 'persistancy_popup.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'log' },
  { endpoint: 'pending_requirements.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'log', settleMs: 1200 },
  { endpoint: 'check_status.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'quiet', settleMs: 1200 },
  { endpoint: 'app-version.php', service: 'agent API', caller: 'HomeDashboard', road: 'agentDashboard', failures: 'quiet', settleMs: 1200 },
  { endpoint: 'persistency_mutilevel.php', service: 'agent API', caller: 'HomeDashboard (manager)', road: 'managerDashboard', failures: 'log' },
  { endpoint: 'validation.php', service: 'agent API', caller: 'HomeDashboard (manager)', road: 'managerDashboard', failures: 'log', spinnerStays: true },
  { endpoint: 'business_plan_revised.php', service: 'agent API', caller: 'HomeDashboard (manager)', road: 'managerDashboard', failures: 'log' },
  { endpoint: 'get_hierarchy.php', service: 'agent API', caller: 'ViewDashboard', road: 'hierarchy', failures: 'threeWay' },
  { endpoint: 'profile.php', service: 'agent API', caller: 'ViewAgentDashboard', road: 'agentView', failures: 'log' },
  { endpoint: 'agentbusinesspereapi_1.php', service: 'agent API', caller: 'ViewAgentDashboard', road: 'agentView', failures: 'threeWay' },
  { endpoint: 'activity_logs_manager_check.php', service: 'agent API', caller: 'ViewAgentDashboard', road: 'agentView', failures: 'log' },
  { endpoint: 'persistency_mutilevel.php', service: 'agent API', caller: 'ViewAgentDashboard', road: 'agentView', failures: 'log' },
  { endpoint: 'fundprice.php', service: 'agent API', caller: 'ViewAgentDashboard', road: 'agentView', failures: 'log' },
  { endpoint: 'dashboard_business_growth.php', service: 'agent API', caller: 'ViewAgentDashboard', road: 'agentView', failures: 'log', spinnerStays: true },
  { endpoint: 'validation.php', service: 'agent API', caller: 'ViewAgentDashboard', road: 'agentView', failures: 'log', spinnerStays: true },
  { endpoint: 'fetch.php', service: 'agent API', caller: 'ViewAgentDashboard', road: 'agentView', failures: 'log' },
  { endpoint: 'loyalty_bonus.php', service: 'agent API', caller: 'ViewAgentDashboard', road: 'agentView', failures: 'log' },
  { endpoint: 'business_plan_revised.php', service: 'agent API', caller: 'ViewAgentDashboard', road: 'agentView', failures: 'log', settleMs: 2200 },
  { endpoint: 'client_list.php', service: 'agent API', caller: 'MyBusiness', road: 'myBusiness', failures: 'threeWay' },
  { endpoint: 'profile.php', service: 'agent API', caller: 'Profile', road: 'profile', failures: 'log' },
  { endpoint: 'notifications.php', service: 'agent API', caller: 'Notification', road: 'notification', failures: 'log', failureText: 'Oops! Something went wrong. Please try again later.' },
  { endpoint: 'app-version.php', service: 'agent API', caller: 'SideMenu', road: 'sideMenu', failures: 'quiet' },
  { endpoint: 'pdf/sample.pdf', service: 'agent API', caller: 'PdfViewer (Share)', road: 'pdfShare', failures: 'download', binary: true },
  { endpoint: 'uljin2s3nitoi89nasdijasjkhk', service: 'SDK', caller: 'DynamicConfigs', road: 'sdkDeals', failures: 'sdkConfig', writes: ['BSKC_V2_CONFIG'] },
  { endpoint: 'klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', service: 'SDK', caller: 'Location (deals cities)', road: 'sdkDeals', failures: 'sdkSettles' },
  { endpoint: 'uljin2s3nitoi89nasdijasjkhk', service: 'SDK', caller: 'Locator shell (configuration)', road: 'locatorStart', failures: 'sdkConfig', writes: ['BSKC_V2_CONFIG-com.velkora.customer-production-locator'] },
  { endpoint: 'klaoshcjanaij2mcdoiaodmnsasjd5', service: 'SDK', caller: 'Locator city picker (city list)', road: 'locatorStart', failures: 'quiet', failureBlock: true },
  { endpoint: 'geocode/json', service: 'SDK', caller: 'Locator city detection (reverse geocoding)', road: 'locatorDetect', failures: 'quiet' },
  { endpoint: 'klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', service: 'SDK', caller: 'Locator city detection (city lookup)', road: 'locatorDetect', failures: 'quiet', writes: ['locator/location'] },
  { endpoint: 'E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6', service: 'SDK', caller: 'Locator listing (amenity types)', road: 'locatorListing', failures: 'quiet' },
  { endpoint: 'kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl5', service: 'SDK', caller: 'Locator listing (branches)', road: 'locatorListing', failures: 'quiet' },
  { endpoint: 'dlrrommhqnqgrqiqd2dpaq0f73aszxo6tmq', service: 'SDK', caller: 'Locator branch search', road: 'locatorBranchSearch', failures: 'quiet' },
  { endpoint: 'kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl5', service: 'SDK', caller: 'Locator branch detail', road: 'locatorBranchDetail', failures: 'quiet' },
  { endpoint: 'E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6', service: 'SDK', caller: 'LocatorAmenities (locator module type)', road: 'locatorModuleAmenities', failures: 'quiet' },
  { endpoint: 'kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl4', service: 'SDK', caller: 'LocatorBranches (locator module type)', road: 'locatorModuleBranches', failures: 'quiet' },
  { endpoint: 'dlrrommhqnqgrqiqd2dpaq0f73aszxo6tmq', service: 'SDK', caller: 'BranchSearch (locator module type)', road: 'locatorModuleSearch', failures: 'quiet', settleMs: 1000 },
  { endpoint: 'kbprobrchbyidioblcruahnhdcjhs_ahajlhljbrchbyid4', service: 'SDK', caller: 'BranchDetail (locator module type, by link)', road: 'locatorModuleDetail', failures: 'quiet' },
  { endpoint: 'kbprobrchbyidioblcruahnhdcjhs_ahajlhljbrchbyid4', service: 'SDK', caller: 'BranchDetail (locator module facilities, by link)', road: 'locatorModuleFacilities', failures: 'quiet', failureBlock: true },
  { endpoint: 'klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', service: 'SDK', caller: 'Location (locator module, the launch link\'s city)', road: 'locatorModuleCity', failures: 'sdkSettles', failureBlock: true, writes: ['bsk/locator/location'] },
  { endpoint: 'sdk-api/v1/used/manufacturer/car', service: 'SDK', caller: 'UsedCarSearch (used-car form)', road: 'carFinanceUsedCar', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/manufacturer/car/variant/filters', service: 'SDK', caller: 'RecommendationFilterParams (filter screen)', road: 'carFinanceFilters', failures: 'quiet', spinnerStays: true },
  { endpoint: 'image/predict', service: 'SDK', caller: 'CarRecognition (photo upload)', road: 'carFinanceRecognition', failures: 'quiet' },
  { endpoint: 'image/prediction/user/feedback/log', service: 'SDK', caller: 'CarRecognition (chosen candidate)', road: 'carFinanceRecognitionChoice', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/manufacturer', service: 'SDK', caller: 'CarManufacturers (car selection)', road: 'carFinanceBrands', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/manufacturer/car', service: 'SDK', caller: 'CarModels (car selection)', road: 'carFinanceModels', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/manufacturer/car/variant', service: 'SDK', caller: 'CarVariants (car selection)', road: 'carFinanceVariants', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/manufacturer/car/variant/search', service: 'SDK', caller: 'CarSearch (car detail)', road: 'carFinanceCarDetail', failures: 'quiet', failureBlock: true },
  { endpoint: 'sdk-api/v1/manufacturer/car/rich-content', service: 'SDK', caller: 'CarRichContent (car detail)', road: 'carFinanceCarDetail', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/manufacturer/car/spec', service: 'SDK', caller: 'CarSpecs (car detail)', road: 'carFinanceCarDetail', failures: 'quiet' },
  { endpoint: 'klaoshcjanaij2mcdoiaodmnsasjd5', service: 'SDK', caller: 'Cities (lead branch step)', road: 'carFinanceLeadCities', failures: 'quiet' },
  { endpoint: 'kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl5', service: 'SDK', caller: 'Branches (lead branch step)', road: 'carFinanceLeadBranches', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/loan/application/submit', service: 'SDK', caller: 'ApplicationSubmit (lead review)', road: 'carFinanceLeadSubmit', failures: 'quiet', failureText: 'Seems like something went wrong, please try again' },
  { endpoint: 'sdk-api/v1/loan/application', service: 'SDK', caller: 'ApplicationTracking (tracking screen)', road: 'carFinanceTracking', failures: 'quiet', failureBlock: true },
  { endpoint: 'sdk-api/v1/manufacturer/car/variant/search', service: 'SDK', caller: 'CarSearch (car search)', road: 'carFinanceSearch', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/manufacturer/car/rich-content', service: 'SDK', caller: 'CarRichContent (exterior 360 view)', road: 'carFinanceExterior', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/manufacturer/car/rich-content', service: 'SDK', caller: 'CarRichContent (car gallery)', road: 'carFinanceGallery', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/calculator', service: 'SDK', caller: 'Calculator (budget calculator)', road: 'carFinanceBudget', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/calculator', service: 'SDK', caller: 'Calculator (payment plan)', road: 'carFinancePaymentPlan', failures: 'quiet' },
  { endpoint: 'asdcmjasbjkmiasvtafoabxtenstn5', service: 'SDK', caller: 'Location (stores cities)', road: 'sdkStores', failures: 'sdkSettles' },
  { endpoint: 'api/v1/device/register', service: 'SDK notification', caller: 'NotificationAuth', road: 'sdkDeals', failures: 'sdkSettles', writes: ['notification_auth'], settleMs: 1000 },
  { endpoint: 'ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6', service: 'SDK', caller: 'DealRedemptionScreen (card offers of the place)', road: 'sdkRedemption', failures: 'quiet' },
  { endpoint: 'redemption-api/v1/deal/redeem', service: 'SDK', caller: 'DealRedemption', road: 'sdkRedemption', failures: 'quiet', failureText: 'Something went wrong please try again' },
  { endpoint: 'mklasjnkjsandnkajsdujasnd5', service: 'SDK', caller: 'Entity (card-deal detail)', road: 'sdkCardDeal', failures: 'quiet', failureBlock: true },
  { endpoint: 'ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6', service: 'SDK', caller: 'AssociatedDeals (card-deal detail)', road: 'sdkCardDeal', failures: 'quiet', failureBlock: true },
  { endpoint: 'api/code/assign', service: 'SDK', caller: 'DealRedemptionPromo (online redemption)', road: 'sdkOnlinePromo', failures: 'quiet', failureBlock: true },
  { endpoint: 'api/external/log', service: 'SDK', caller: 'DealRedemptionExternalLogger (partner redemption)', road: 'sdkPartner', failures: 'quiet' },
  // The partner page loads in a web view that under jest never ends its load: every case waits out the page's
  // time limit, as the good answer does, before its loaders are counted.
  { endpoint: 'user/pt_sdk_login', service: 'SDK', caller: 'VouchRedemption (partner redemption)', road: 'sdkPartner', failures: 'quiet', settleMs: 1300 },
  { endpoint: 'redemption-api/v1/redemption/history', service: 'SDK', caller: 'UserRedemptions (redemption history)', road: 'sdkHistory', failures: 'quiet', failureBlock: true },
  { endpoint: 'NqJ1xWKjyWlqdZZt5J9PS3DCasZydV9kesH6', service: 'SDK', caller: 'RecentDeals (new card offers)', road: 'sdkRecentDeals', failures: 'quiet', failureBlock: true },
  { endpoint: 'odsejiadomllahjlyajgkiblruahsndcjhshtjhjg5', service: 'SDK', caller: 'SelfDeals (brand offers list)', road: 'sdkBrandOfferList', failures: 'quiet' },
  { endpoint: 'mklasjnkjsandnkajsdujasnd5', service: 'SDK', caller: 'Entity (place detail)', road: 'sdkPlace', failures: 'quiet', failureBlock: true },
  { endpoint: 'ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6', service: 'SDK', caller: 'AssociatedDeals (card offers on the place detail)', road: 'sdkCardOffers', failures: 'quiet' },
  { endpoint: 'odsejiadomllahjlyajgkiblruahsndcjhshtjhjg5', service: 'SDK', caller: 'SelfDeals (brand offers on the place detail)', road: 'sdkBrandOffers', failures: 'quiet' },
  { endpoint: 'api/v1/recommendations/_all', service: 'SDK', caller: 'EntityRecommendation (analytics host, place detail)', road: 'sdkRecommendations', failures: 'quiet' },
  { endpoint: 'jNZ7edSuZcYLPpT7GomwyE5Wp', service: 'SDK', caller: 'EntitySearch (place search)', road: 'sdkSearch', failures: 'quiet' },
  { endpoint: 'kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl5', service: 'SDK', caller: 'Branches (branch listing)', road: 'sdkBranches', failures: 'quiet', failureBlock: true },
  { endpoint: 'dlrrommhqnqgrqiqd2dpaq0f73aszxo6tmq', service: 'SDK', caller: 'TypeAhead (branch search)', road: 'sdkBranchSearch', failures: 'quiet', settleMs: 800 },
  { endpoint: 'kbprobrchbyidioblcruahnhdcjhs_ahajlhljbrchbyid4', service: 'SDK', caller: 'BranchDetail (branch by link)', road: 'sdkBranchDetail', failures: 'quiet', failureBlock: true },
  { endpoint: 'mklasjnkjsandnkajsdujasnd5', service: 'SDK', caller: 'Entity (branch by link)', road: 'sdkBranchDetail', failures: 'quiet', failureBlock: true },
  { endpoint: 'kbprobrchbyidioblcruahnhdcjhs_ahajlhljbrchbyid4', service: 'SDK', caller: 'BranchDetail (branch facilities, by link)', road: 'sdkFacilities', failures: 'quiet', failureBlock: true },
  { endpoint: 'mklasjnkjsandnkajsdujasnd5', service: 'SDK', caller: 'Entity (a place\'s gallery, by link)', road: 'sdkGallery', failures: 'quiet' },
  { endpoint: 'mklasjnkjsandnkajsdujasnd5', service: 'SDK', caller: 'Entity (brand offer detail)', road: 'sdkBrandOfferDetail', failures: 'quiet', failureBlock: true },
  { endpoint: 'odsejiadomllahjlyajgkiblruahsndcjhshtjhjg5', service: 'SDK', caller: 'SelfDeals (brand offer detail)', road: 'sdkBrandOfferDetail', failures: 'quiet', failureBlock: true },
  { endpoint: 'ogloaesnncsiugyididhipiuasdasd', service: 'SDK', caller: 'Gossips (reviews listing)', road: 'sdkReviews', failures: 'quiet', failureBlock: true },
  { endpoint: 'mklasjnkjsandnkajsdujasnd5', service: 'SDK', caller: 'Entity (reviews listing)', road: 'sdkReviews', failures: 'quiet', failureBlock: true },
  { endpoint: 'mklasjnkjsandnkajsdujasnd5', service: 'SDK', caller: 'Entity (brand offers list)', road: 'sdkBrandOfferList', failures: 'quiet', failureBlock: true },
  { endpoint: 'lckosdmniumasdnekjasdnkjasnntaskdkja', service: 'SDK', caller: 'GossipComments (review detail)', road: 'sdkReviewDetail', failures: 'quiet' },
  { endpoint: 'mklasjnkjsandnkajsdujasnd5', service: 'SDK', caller: 'Entity (review detail, by link)', road: 'sdkReviewDetail', failures: 'quiet', failureBlock: true },
  { endpoint: 'ogloaesnncsiugyididhipiuasdasd', service: 'SDK', caller: 'Gossips (review detail, by link)', road: 'sdkReviewDetail', failures: 'quiet', failureBlock: true,
    known: { nullEntries: 'a review answer whose lists also hold entries that are not records leaves one more SDK loader up than the good answer' } },
  { endpoint: 'qsalneoqmosdnejodsmjytpqcmlnurnw', service: 'SDK', caller: 'ContactUsForm (help us improve)', road: 'sdkHelpUsImprove', failures: 'quiet' },
  { endpoint: 'vdmscakupiwpvlqkrltbwijzevxgpxrfuqgooich', service: 'SDK', caller: 'AssociationAmenities (association detail)', road: 'sdkAssociationFeatures', failures: 'quiet' },
  { endpoint: 'qsalneoqmosdnejodsmjytpqcmlnurnw', service: 'SDK', caller: 'ContactUsForm (association application)', road: 'sdkAssociationApply', failures: 'quiet' },
  { endpoint: 'api/v1/device/preference/get', service: 'SDK notification', caller: 'UserPreferences (preferences screen)', road: 'sdkPreferences', failures: 'quiet', failureBlock: true },
  { endpoint: 'sgerm9k0cbyqm40quzwhrtwy3', service: 'SDK', caller: 'EntityListing (listing screen)', road: 'sdkListing', failures: 'quiet', settleMs: 3000 },
  { endpoint: 'kcjaastndoeauisgjod78oqnkkasrd7asAsky5', service: 'SDK', caller: 'Categories (listing screen)', road: 'sdkListing', failures: 'quiet' },
  { endpoint: 'E0nfjQGvWb6GGBbEi5fWhoiCD4y6wZ6', service: 'SDK', caller: 'EntityAmenities (filter panel)', road: 'filterPanel', failures: 'quiet' },
  { endpoint: 'api/v1/locations/_all', service: 'SDK', caller: 'RewardsCities (filter panel)', road: 'filterPanel', failures: 'quiet' },
  { endpoint: 'installment-api/v1/partner/card/_all', service: 'SDK', caller: 'InstalmentAssociations (filter panel)', road: 'filterPanel', failures: 'quiet', settleMs: 1000, spinnerStays: true },
  { endpoint: 'installment-api/v1/manufacturer/_all', service: 'SDK', caller: 'Brands (filter panel)', road: 'filterPanel', failures: 'quiet' },
  { endpoint: 'place/autocomplete/json', service: 'SDK', caller: 'GooglePlaces (filter panel)', road: 'filterPanel', failures: 'quiet', settleMs: 1000 },
  { endpoint: 'place/details/json', service: 'SDK', caller: 'GooglePlaces (filter panel, a place picked)', road: 'filterPanelPlace', failures: 'quiet' },
  { endpoint: 'policyinfopolcsd_revised.php', service: 'agent API', caller: 'PolicyInformation', road: 'policyInfo', failures: 'threeWay' },
  { endpoint: 'shipmenttrackercsd.php', service: 'agent API', caller: 'ShipmentTrackerCSD', road: 'shipmentTracker', failures: 'threeWay' },
  { endpoint: 'tsarpolcsd.php', service: 'agent API', caller: 'TSARCalculator', road: 'tsar', failures: 'threeWay' },
  { endpoint: 'taxfiler.php', service: 'agent API', caller: 'TaxFilerStatus', road: 'taxFiler', failures: 'threeWay' },
  { endpoint: 'doctorprovince.php', service: 'agent API', caller: 'DoctorList', road: 'doctors', failures: 'threeWay' },
  { endpoint: 'generaterboddoceference2.php', service: 'agent API', caller: 'GenerateRefrenceNoBanca', road: 'bancaReference', failures: 'threeWay' },
  { endpoint: 'boddocrefreport.php', service: 'agent API', caller: 'RefrenceReportBanca', road: 'bancaReport', failures: 'threeWay' },
  { endpoint: 'uas.php', service: 'agent API', caller: 'UnitAccountStatement', road: 'unitStatement', failures: 'threeWay' },
  { endpoint: 'duplicateReceipt.php', service: 'agent API', caller: 'DuplicateReceipt', road: 'duplicateReceipt', failures: 'threeWay' },
  { endpoint: 'surrender_request.php', service: 'agent API', caller: 'SurrenderNotice', road: 'surrenderNotice', failures: 'threeWay' },
  { endpoint: 'stop_commison.php', service: 'agent API', caller: 'StopCommission', road: 'stopCommission', failures: 'threeWay' },
  { endpoint: 'payment_confirmation.php', service: 'agent API', caller: 'ComissionConfirmationReport', road: 'commissionConfirmation', failures: 'threeWay' },
  { endpoint: 'agent_tax_report.php', service: 'agent API', caller: 'AgentTaxReport', road: 'agentTax', failures: 'threeWay' },
  { endpoint: 'paid_summary.php', service: 'agent API', caller: 'AgentPaidSummary', road: 'paidSummary', failures: 'threeWay' },
  { endpoint: 'bounceCheque.php', service: 'agent API', caller: 'BounceChequeReport', road: 'bounceCheque', failures: 'threeWay' },
  { endpoint: 'date_ranges.php', service: 'agent API', caller: 'ComissionConfirmationReport (periods)', road: 'commissionPeriods', failures: 'threeWay' },
  { endpoint: 'tax_year.php', service: 'agent API', caller: 'AgentTaxReport (tax years)', road: 'taxYears', failures: 'threeWay' },
  { endpoint: 'get_task_ids.php', service: 'agent API', caller: 'CreditCardCSD', road: 'creditCard', failures: 'threeWay' },
  { endpoint: 'shipmenttrackernbd.php', service: 'agent API', caller: 'ShipmentTracker', road: 'shipmentTrackerNbd', failures: 'threeWay' },
  { endpoint: 'propinfonbd.php', service: 'agent API', caller: 'Proposalinfo', road: 'proposalInfo', failures: 'threeWay' },
  { endpoint: 'referencereportnbd.php', service: 'agent API', caller: 'RefrenceReport', road: 'referenceReport', failures: 'threeWay' },
  { endpoint: 'deferredproposalnbd.php', service: 'agent API', caller: 'OutstandingRequiment', road: 'outstanding', failures: 'threeWay' },
  { endpoint: 'get-agent-heirarcy.php', service: 'agent API', caller: 'OutstandingSubRequirments', road: 'outstandingSub', failures: 'threeWay' },
  { endpoint: 'outstandingrequirement.php', service: 'agent API', caller: 'OutstandingRequirmentsCSD', road: 'outstandingCsd', failures: 'threeWay' },
  { endpoint: 'initiaterequest.php', service: 'agent API', caller: 'InitiateRequest', road: 'initiateRequest', failures: 'threeWay' },
  { endpoint: 'coddocpolicy2.php', service: 'agent API', caller: 'DocumentUploadCOD', road: 'documentUpload', failures: 'threeWay' },
  { endpoint: 'coddocuploadreport2shrt.php', service: 'agent API', caller: 'DocumentUploadReportCOD', road: 'documentUploadReport', failures: 'threeWay' },
  { endpoint: 'coddocprocess2.php', service: 'agent API', caller: 'DocumentUploadCOD (processes)', road: 'documentUpload', failures: 'threeWay' },
  { endpoint: 'nbddocpolicy2.php', service: 'agent API', caller: 'DocumentUploadNBD', road: 'documentUploadNbd', failures: 'threeWay' },
  { endpoint: 'nbddocprocess2.php', service: 'agent API', caller: 'DocumentUploadNBD (processes)', road: 'documentUploadNbd', failures: 'threeWay' },
  { endpoint: 'nbddoccategory2.php', service: 'agent API', caller: 'DocumentUploadNBD (categories)', road: 'documentCategoriesNbd', failures: 'threeWay' },
  { endpoint: 'csddocpolicy2.php', service: 'agent API', caller: 'DocumentUploadCSD', road: 'documentUploadCsd', failures: 'threeWay' },
  { endpoint: 'csddocprocess2.php', service: 'agent API', caller: 'DocumentUploadCSD (processes)', road: 'documentUploadCsd', failures: 'threeWay' },
  { endpoint: 'csddoccategory2.php', service: 'agent API', caller: 'DocumentUploadCSD (categories)', road: 'documentCategoriesCsd', failures: 'threeWay' },
  { endpoint: 'boddocpolicy2.php', service: 'agent API', caller: 'DocumentUploadBOD', road: 'documentUploadBod', failures: 'threeWay' },
  { endpoint: 'boddocprocess2.php', service: 'agent API', caller: 'DocumentUploadBOD (processes)', road: 'documentUploadBod', failures: 'threeWay' },
  { endpoint: 'boddoccategory2.php', service: 'agent API', caller: 'DocumentUploadBOD (categories)', road: 'documentCategoriesBod', failures: 'threeWay' },
  { endpoint: 'nbddocuploadreport2shrt.php', service: 'agent API', caller: 'DocumentUploadReport (NBD)', road: 'documentUploadReportNbd', failures: 'threeWay' },
  { endpoint: 'csddocuploadreport2shrt.php', service: 'agent API', caller: 'DocumentUploadReportCSD', road: 'documentUploadReportCsd', failures: 'threeWay' },
  { endpoint: 'boddocuploadreport2shrt.php', service: 'agent API', caller: 'DocumentUploadReportBOD', road: 'documentUploadReportBod', failures: 'threeWay' },
  { endpoint: 'doc_upload.php', service: 'agent API', caller: 'DocumentUploadCOD (Upload, the multipart post)', road: 'documentUploadSend', failures: 'threeWayReadsAny' },
  { endpoint: 'postdeathclaim.php', service: 'agent API', caller: 'DeathInformationForm (Upload, the death intimation post)', road: 'deathClaimPost', failures: 'connectionOrGeneral' },
  { endpoint: 'outreqfinalteration.php', service: 'agent API', caller: 'OutstandingRequirmentsCSD (Alteration)', road: 'outstandingAlteration', failures: 'threeWay' },
  { endpoint: 'outreqsurrender.php', service: 'agent API', caller: 'OutstandingRequirmentsCSD (Surrender)', road: 'outstandingSurrender', failures: 'threeWay' },
  { endpoint: 'outreqreinstate.php', service: 'agent API', caller: 'OutstandingRequirmentsCSD (Reinstatement)', road: 'outstandingReinstatement', failures: 'threeWay' },
  { endpoint: 'outreqnonfinalteration.php', service: 'agent API', caller: 'OutstandingRequirmentsCSD (Non Financial Alterations)', road: 'outstandingNonFinancial', failures: 'threeWay' },
  { endpoint: 'get-product-list', service: 'agent API', caller: 'DigitalProtectionPlan', road: 'dpp', failures: 'threeWay' },
  { endpoint: 'agbranchlist.php', service: 'agent API', caller: 'Persistancy (branches)', road: 'persistencyBranches', failures: 'threeWay' },
  { endpoint: 'manager-validation.php', service: 'agent API', caller: 'ManagerValidation', road: 'managerValidation', failures: 'threeWay' },
  { endpoint: 'get_managers.php', service: 'agent API', caller: 'BusinessFigureManager (managers)', road: 'managers', failures: 'threeWay' },
  { endpoint: 'businessfiguresagentwise_1.php', service: 'agent API', caller: 'PolicyWiseBusinessSupport', road: 'policyWise', failures: 'threeWay' },
  { endpoint: 'quarterreport.php', service: 'agent API', caller: 'QuarterlyReport', road: 'quarterly', failures: 'threeWay' },
  { endpoint: 'growth_desig_sub_agent_wise.php', service: 'agent API', caller: 'BusinessFigureManager', road: 'managerGrowth', failures: 'threeWay' },
  { endpoint: 'auth-api/v1/connect/signin', service: 'SDK', caller: 'Authentication', road: 'sdkSignIn', failures: 'sdkSettles' },
  { endpoint: 'api/v1/categories/_all', service: 'SDK', caller: 'ProductCategories (rewards home)', road: 'sdkRewards', failures: 'sdkSettles' },
  { endpoint: 'api/v1/banners/_all', service: 'SDK', caller: 'Banners (rewards home)', road: 'sdkRewards', failures: 'sdkSettles' },
  { endpoint: 'api/v1/products/featured/_all', service: 'SDK', caller: 'FeaturedProducts (rewards home)', road: 'sdkRewards', failures: 'sdkSettles' },
  { endpoint: 'api/v1/cards/_all', service: 'SDK', caller: 'RewardAssociationList (rewards home)', road: 'sdkRewards', failures: 'sdkSettles' },
  { endpoint: 'api/v1/products/_all', service: 'SDK', caller: 'Products (rewards listing)', road: 'rewardsListing', failures: 'quiet' },
  { endpoint: 'installment-api/v1/products/detail', service: 'SDK', caller: 'RewardsProductDetail (rewards product detail)', road: 'rewardsDetail', failures: 'quiet' },
  { endpoint: 'api/v1/products/similar/_all', service: 'SDK', caller: 'SimilarProducts (rewards product detail)', road: 'rewardsSimilar', failures: 'quiet' },
  { endpoint: 'api/v1/cards/detail', service: 'SDK', caller: 'RewardsAssociationDetail (rewards card detail)', road: 'rewardsCardDetail', failures: 'quiet' },
  { endpoint: 'api/v1/products/search', service: 'SDK', caller: 'ProductSearch (rewards search)', road: 'rewardsSearch', failures: 'quiet' },
  { endpoint: 'api/v1/products/redeem', service: 'SDK', caller: 'ProductRedeem (rewards redeem form)', road: 'rewardsRedeem', failures: 'quiet' },
  { endpoint: 'installment-api/v1/product/detail', service: 'SDK', caller: 'ProductDetail (rewards application form)', road: 'rewardsApplication', failures: 'quiet' },
  { endpoint: 'installment-api/v1/category/_all', service: 'SDK', caller: 'ProductCategories (instalment home)', road: 'instalmentHome', failures: 'quiet' },
  { endpoint: 'installment-api/v1/product/featured/_all', service: 'SDK', caller: 'FeaturedProducts (instalment home)', road: 'instalmentHome', failures: 'quiet' },
  { endpoint: 'installment-api/v1/product/detail', service: 'SDK', caller: 'ProductDetail (instalment product detail)', road: 'instalmentDetail', failures: 'quiet', failureBlock: true },
  { endpoint: 'installment-api/v1/product/plan/_all', service: 'SDK', caller: 'ProductPlans (instalment product detail)', road: 'instalmentDetail', failures: 'quiet' },
  { endpoint: 'installment-api/v1/product/related/_all', service: 'SDK', caller: 'RelatedProducts (instalment product detail)', road: 'instalmentDetail', failures: 'quiet' },
  { endpoint: 'installment-api/v1/product/similar/_all', service: 'SDK', caller: 'SimilarProducts (instalment product detail)', road: 'instalmentSimilar', failures: 'quiet' },
  { endpoint: 'installment-api/v1/product/_all', service: 'SDK', caller: 'Products (instalment listing)', road: 'instalmentListing', failures: 'quiet' },
  { endpoint: 'installment-api/v1/product/_search', service: 'SDK', caller: 'ProductSearch (instalment search)', road: 'instalmentSearch', failures: 'quiet' },
  { endpoint: 'installment-api/v1/product/apply', service: 'SDK', caller: 'InstalmentApply (instalment application)', road: 'instalmentApply', failures: 'quiet', failureText: 'Seems like something went wrong, please try again' },
  { endpoint: 'installment-api/v1/partner/card/_all', service: 'SDK', caller: 'Associations (instalment plans)', road: 'instalmentCards', failures: 'quiet' },
  { endpoint: 'training.php', service: 'agent API', caller: 'TrainingEvent', road: 'training', failures: 'threeWay' },
  { endpoint: 'orphanlist.php', service: 'agent API', caller: 'OrphanList', road: 'orphanList', failures: 'quiet', toast: 'Error' },
  { endpoint: 'renewallist.php', service: 'agent API', caller: 'RenewalList', road: 'renewalList', failures: 'threeWay' },
  { endpoint: 'agdetaillist.php', service: 'agent API', caller: 'BirthdayList (agents of a branch)', road: 'birthdayAgents', failures: 'quiet' },
  { endpoint: 'birthdaylist.php', service: 'agent API', caller: 'BirthdayList', road: 'birthdayList', failures: 'quiet' },
  { endpoint: 'agbranchlist_r_new.php', service: 'agent API', caller: 'AgentList (branches)', road: 'agentListBranches', failures: 'threeWay' },
  { endpoint: 'agent_list.php', service: 'agent API', caller: 'AgentList', road: 'agentList', failures: 'threeWay' },
  { endpoint: 'branchwisebusinessfigures.php', service: 'agent API', caller: 'BusinessFigures', road: 'businessFigures', failures: 'threeWay', settleMs: 600 },
  { endpoint: 'C1.php', service: 'agent API', caller: 'C1 (CommissionReport)', road: 'c1', failures: 'threeWay', extraCases: ['nullEntries'] },
  { endpoint: 'validate-sub-agent.php', service: 'agent API', caller: 'StopCommission (usePeriodAndAgent, a typed agent)', road: 'subAgentCheck', failures: 'threeWayReadsAny' },
  { endpoint: 'agdetaillistlevelwisenew.php', service: 'agent API', caller: 'Persistancy (useHierarchyPickers)', road: 'persistencyAgents', failures: 'threeWay' },
  { endpoint: 'persistency.php', service: 'agent API', caller: 'Persistancy', road: 'persistency', failures: 'threeWay' },
  { endpoint: 'agent_certificate.php', service: 'agent API', caller: 'PaySlip', road: 'paySlip', failures: 'quiet', binary: true },
  { endpoint: 'doctorcity.php', service: 'agent API', caller: 'DoctorList (cities)', road: 'doctorCities', failures: 'threeWay' },
  { endpoint: 'doctorlist.php', service: 'agent API', caller: 'DoctorList', road: 'doctorList', failures: 'threeWay' },
  { endpoint: 'deferredproposalbod.php', service: 'agent API', caller: 'OutstandingRequimentB', road: 'bancaDeferred', failures: 'threeWay' },
  { endpoint: 'outstandingreqbod.php', service: 'agent API', caller: 'OutstandingRequimentB (a proposal)', road: 'bancaRequirements', failures: 'threeWay' },
  { endpoint: 'outstandingreqnbd.php', service: 'agent API', caller: 'OutstandingRequiment (a proposal)', road: 'proposalRequirements', failures: 'threeWay' },
  { endpoint: 'intiaterequestentry_revised.php', service: 'agent API', caller: 'InitiateRequest (Submit)', road: 'serviceRequestEntry', failures: 'threeWay' },
  { endpoint: 'claimpolinfo.php', service: 'agent API', caller: 'DeathInformationForm (claimLookup)', road: 'deathClaimLookup', failures: 'threeWay' },
  { endpoint: 'coddoccategory2.php', service: 'agent API', caller: 'DeathInformationForm (categories)', road: 'deathClaimLookup', failures: 'threeWay' },
  { endpoint: 'livbenclaim.php', service: 'agent API', caller: 'LivingBenifitClaim', road: 'livingClaim', failures: 'threeWay' },
  { endpoint: 'pmr.php', service: 'agent API', caller: 'PMR', road: 'pmr', failures: 'threeWay' },
  { endpoint: 'pmr_request.php', service: 'agent API', caller: 'CreatePmr (plans)', road: 'pmrPlans', failures: 'threeWay' },
  { endpoint: 'pmr_create.php', service: 'agent API', caller: 'CreatePmr', road: 'pmrCreate', failures: 'connectionOrGeneral' },
  { endpoint: 'policyPaymentDetail.php', service: 'agent API', caller: 'PaymentDetails', road: 'paymentDetails', failures: 'threeWayReadsAny' },
  { endpoint: 'creditcardpaymentagent.php', service: 'agent API', caller: 'CreditCardCSD (look-up)', road: 'creditCardLookUp', failures: 'threeWay' },
  { endpoint: 'payment-processor-middleware.php', service: 'agent API', caller: 'CreditCardCSD (JazzCash)', road: 'creditCardPayment', failures: 'threeWay' },
  { endpoint: 'activepolicylist.php', service: 'agent API', caller: 'DigitalReinstatement', road: 'reinstatementList', failures: 'threeWay' },
  { endpoint: 'get_announcement.php', service: 'agent API', caller: 'ActivityLog (hub)', road: 'hubAnnouncements', failures: 'general' },
  { endpoint: 'agdetaillistlevelwisenew_ActivityLogs.php', service: 'agent API', caller: 'ManagerLogReports (agents)', road: 'managerLogAgents', failures: 'general' },
  { endpoint: 'manager_activity_report.php', service: 'agent API', caller: 'ManagerLogReports', road: 'managerLog', failures: 'general' },
  { endpoint: 'activity_logs_report.php', service: 'agent API', caller: 'AGActivityLogReport', road: 'agentLog', failures: 'general' },
  { endpoint: 'set_target_logs_report.php', service: 'agent API', caller: 'AgentAddTargetReport', road: 'targetLog', failures: 'general' },
  { endpoint: 'manager_set_target_report_monthly.php', service: 'agent API', caller: 'Viewreport', road: 'targetReport', failures: 'general' },
  { endpoint: 'viewleads.php', service: 'agent API', caller: 'ViewLeads', road: 'viewLeads', failures: 'threeWay' },
  { endpoint: 'leadFolloup_revised.php', service: 'agent API', caller: 'ViewLeads (a lead tapped)', road: 'leadFollowUp', failures: 'threeWay' },
  { endpoint: 'ora_send_email.php', service: 'agent API', caller: 'ORACardRequest', road: 'oraCards', failures: 'connection' },
  { endpoint: 'kcjaastndoeauisgjod78oqnkkasrd7asAsky5', service: 'SDK', caller: 'Categories (deals home)', road: 'sdkHome', failures: 'quiet' },
  { endpoint: 'NqJ1xWKjyWlqdZZt5J9PS3DCasZydV9kesH6', service: 'SDK', caller: 'RecentDeals (deals home)', road: 'sdkHome', failures: 'quiet' },
  { endpoint: 'cnjdrtysjwneucppjashiamchia6', service: 'SDK', caller: 'Referrals (deals home)', road: 'sdkHome', failures: 'quiet' },
  { endpoint: '0E4t4XNRfhpiDemTxRQpwQZquNuoo5', service: 'SDK', caller: 'Slider (deals home)', road: 'sdkHome', failures: 'quiet' },
  { endpoint: 'saovrumensjlqdsaiocassasdasociasdasdtns7', service: 'SDK', caller: 'Associations (deals home)', road: 'sdkHome', failures: 'quiet' },
  { endpoint: 'saovrumensjlqdsaiocassasdasociasdasdtns7', service: 'SDK', caller: 'Associations (memberships listing)', road: 'sdkMemberships', failures: 'quiet', failureBlock: true },
  { endpoint: '2u5JA3CYyroFG4d3MpjvFHFY9CKcbq7', service: 'SDK', caller: 'Campaigns (deals home, a signed-in user)', road: 'sdkHomeAgent', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/calculator/suggest/car/plan', service: 'SDK', caller: 'RecommendationFilterSearch (recommended plans)', road: 'carFinanceRecommended', failures: 'screenAlert', screenAlert: 'No Recommendations' },
  { endpoint: 'sdk-api/v1/calculator', service: 'SDK', caller: 'Calculator (financing questions, loan type)', road: 'carFinanceCalculators', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/insurance', service: 'SDK', caller: 'Insurance (financing questions)', road: 'carFinanceInsurance', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/calculator/check/eligibility', service: 'SDK', caller: 'FinancialEligibility (financing questions)', road: 'carFinanceEligibility', failures: 'quiet' },
  { endpoint: 'business_plan_desig_sub_agent_wise.php', service: 'agent API', caller: 'BusinessFigureManager (Business Plan)', road: 'managerPlan', failures: 'threeWay' },
  { endpoint: 'validation_desig_sub_agent_wise.php', service: 'agent API', caller: 'BusinessFigureManager (Validation)', road: 'managerValidationFigures', failures: 'threeWay' },
  { endpoint: 'business_figure_support_manager.php', service: 'agent API', caller: 'PolicyWiseBusinessSupport (Validation)', road: 'policyWiseSupport', failures: 'threeWay' },
  { endpoint: 'manager_set_month_activity_target.php', service: 'agent API', caller: 'MonthlyTarget (Plans)', road: 'monthlyPlan', failures: 'general' },
  { endpoint: 'manager_set_activity.php', service: 'agent API', caller: 'ManagerDailyLog', road: 'managerDailyLog', failures: 'general' },
  { endpoint: 'agent_set_month_activity.php', service: 'agent API', caller: 'AgentAddTarget', road: 'agentTarget', failures: 'general' },
  { endpoint: 'agent_activity_logs.php', service: 'agent API', caller: 'AchievedTargetInput', road: 'achievedTarget', failures: 'general' },
  { endpoint: 'create_annoucement.php', service: 'agent API', caller: 'ScheduleMeeting', road: 'meeting', failures: 'connection' },
  { endpoint: 'sendmessage.php', service: 'agent API', caller: 'DigitalReinstatement (Digital Form)', road: 'reinstatementSms', failures: 'connectionOrGeneral' },
  { endpoint: 'auth/android-login/new', service: 'agent API', caller: 'VantryDashboard (platform sign-in)', road: 'vantryHome', failures: 'threeWay', writes: ['userVantry'] },
  { endpoint: 'agent/10001/search/summary', service: 'agent API', caller: 'VantryDashboard (figures)', road: 'vantryHome', failures: 'errorText' },
  { endpoint: 'agent/10001/search/top', service: 'agent API', caller: 'VantryDashboard (recent cases)', road: 'vantryCases', failures: 'errorText' },
  { endpoint: 'client/android/cnic/4210112345671/new', service: 'agent API', caller: 'NewBusinessForm (vantryClient CNIC check)', road: 'vantryCnic', failures: 'quiet' },
  { endpoint: 'dpp/get-income-range/DBP', service: 'agent API', caller: 'DigitalApplicationForm (DBP income ranges)', road: 'dbpForm', failures: 'threeWay' },
  { endpoint: 'dpp/get-product-variants/3', service: 'agent API', caller: 'DigitalApplicationForm (DBP variants, read whatever its status)', road: 'dbpForm', failures: 'threeWayReadsAny' },
  { endpoint: 'dpp/getCity', service: 'agent API', caller: 'DigitalApplicationForm (DBP cities)', road: 'dbpForm', failures: 'threeWay' },
  { endpoint: 'dpp/get-education-list', service: 'agent API', caller: 'DigitalApplicationForm (DBP education)', road: 'dbpForm', failures: 'threeWay' },
  { endpoint: 'dpp/get-occupation-list', service: 'agent API', caller: 'DigitalApplicationForm (DBP occupations)', road: 'dbpForm', failures: 'threeWay' },
  { endpoint: 'dpp/get-relations', service: 'agent API', caller: 'DigitalApplicationForm (DBP relations)', road: 'dbpForm', failures: 'threeWay' },
  { endpoint: 'dpp/get-variants-by-income/SFP/R1', service: 'agent API', caller: 'DigitalApplicationForm (an income range chosen)', road: 'dppIncomeVariants', failures: 'threeWay' },
  { endpoint: 'buynowapi/zarareze/amlvalidation_revised_1.php', service: 'agent API', caller: 'DigitalApplicationForm (AML check of a typed CNIC)', road: 'dppAml', failures: 'threeWay' },
  { endpoint: 'dpp/post-transaction-data', service: 'agent API', caller: 'DigitalApplicationForm (Save, read whatever its status)', road: 'dppSubmit', failures: 'threeWayReadsAny' },
  { endpoint: 'dpp/get-dpp-token/channel/DPP', service: 'agent API', caller: 'DPPDashboard (token)', road: 'dppDashboard', failures: 'threeWay' },
  { endpoint: 'dpp/get-dashboard-agentCode/10001', service: 'agent API', caller: 'DPPDashboard (cases)', road: 'dppDashboard', failures: 'threeWay' },
  { endpoint: 'dpp/sms-resend', service: 'agent API', caller: 'DPPDashboard (SMS again)', road: 'dppSms', failures: 'threeWay' },
  { endpoint: 'api/location/current', service: 'SDK', caller: 'DeviceLocation (the device\'s city, a city-restricted online deal)', road: 'sdkRestrictedOnline', failures: 'quiet' },
  { endpoint: 'v1.2/estimates/price', service: 'SDK', caller: 'UberWidget (a ride row of Hire Ride)', road: 'sdkRide', failures: 'quiet' },
  { endpoint: 'sdk-api/v1/calculator/configuration', service: 'SDK', caller: 'CalculatorInputs (financing questions, the calculator\'s configuration)', road: 'carFinanceConfiguration', failures: 'quiet' },
  { endpoint: 'klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', service: 'SDK', caller: 'Cities (the city chooser, deals)', road: 'sdkCityChooser', failures: 'quiet', failureBlock: true },
  { endpoint: 'geocode/json', service: 'SDK', caller: 'Location (the city chooser\'s detection, reverse geocoding)', road: 'sdkCityDetect', failures: 'quiet' },
  { endpoint: 'klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5', service: 'SDK', caller: 'Location (the city chooser\'s detection, city lookup)', road: 'sdkCityDetect', failures: 'quiet', writes: ['bsk/deals/location'] },
  { endpoint: 'api/v1/device/card/get', service: 'SDK notification', caller: 'UserWalletButton (association detail, the wallet)', road: 'sdkWalletFetch', failures: 'quiet' },
  { endpoint: 'api/v1/device/card/save', service: 'SDK notification', caller: 'UserWalletButton (association detail, Add to Wallet)', road: 'sdkWalletAdd', failures: 'quiet' },
  { endpoint: 'api/v1/device/card/delete', service: 'SDK notification', caller: 'UserWalletButton (association detail, Remove)', road: 'sdkWalletRemove', failures: 'quiet' },
  { endpoint: 'api/v1/device/preference/save', service: 'SDK notification', caller: 'UserPreferences (preferences screen, a switch turned)', road: 'sdkPreferenceSave', failures: 'quiet' },
  { endpoint: 'q3lYoIXQ5q3e9KAGrpmeWSCEzMbEmz7', service: 'SDK', caller: 'Campaigns (camera voucher redemption)', road: 'sdkCameraRedeem', failures: 'quiet' },
  { endpoint: 'payment-response-middleware.php', service: 'agent API', caller: 'JazzCash (usePaymentEnd)', road: 'paymentEnd', failures: 'threeWay' },
  { endpoint: 'renewal_notice.php', service: 'agent API', caller: 'RenewalNotice (PolicyDocuments)', road: 'renewalNotice', failures: 'opensAnswer', binary: true },
  { endpoint: 'addleadsfollowup.php', service: 'agent API', caller: 'LeadFollowUp (Confirm)', road: 'leadPost', failures: 'threeWay' },
  { endpoint: 'UpdateLMSdata.php', service: 'agent API', caller: 'LeadFollowUp (lead marked seen)', road: 'leadSeen', failures: 'threeWay' },
];
