/*
 * Names the features that can be switched off and answers whether some of them are to be shown.
 * Four of the questions negate a lookup in the configuration, so a feature shows unless it is
 * listed as disabled. The two about redemption ask the launch options instead. Nothing is stored
 * here, so an answer can change once the configuration or the options are replaced.
 */
import { isDisabledFeature } from './Configs';
import { enableRedemption } from './InitialPropsStore';

/** Optional features that the configuration's `disabledFeatures` can switch off. */
export const FeatureName = Object.freeze({
  POWERED_BY_FOOTER: 'poweredByFooter',
  SELF_DEAL: 'selfDeals',
  REVIEW_WIDGET: 'reviews',
  GALLERY_WIDGET: 'gallery',
  MENU_WIDGET: 'menu',
  UBER_ICON: 'uber',
  SOCIAL_MEDIA_LINK: 'social',
  CONTACT_US_WIDGET: 'contact',
  REFERRALS: 'referrals',
  CAMPAIGNS: 'campaigns',
  SLIDER: 'slider',
  ASSOCIATIONS: 'associations',
  RECOMMENDATIONS: 'recommendations',
  ZORP_EYES: 'zorpEyes',
  CUSTOMER_SUPPORT_LINK: 'customerSupportLink',
  RECENT_DEALS: 'recentDeals',
  REWARDS_CITIES: 'rewardsCities',
  REWARDS_ASSOCIATIONS: 'rewardsAssociations',
  REWARDS_APPLY: 'rewardsApply',
  BRANDS: 'brands',
} as const);

/**
 * Derived from the object's values, which `as const` keeps as literals, so a new entry extends
 * this union by itself.
 */
export type FeatureNameValue = (typeof FeatureName)[keyof typeof FeatureName];

export const showCustomerSupportLink = (): boolean => !isDisabledFeature(FeatureName.CUSTOMER_SUPPORT_LINK);
export const showZorpEyes = (): boolean => !isDisabledFeature(FeatureName.ZORP_EYES);
export const showReviews = (): boolean => !isDisabledFeature(FeatureName.REVIEW_WIDGET);
export const showSelfDeals = (): boolean => !isDisabledFeature(FeatureName.SELF_DEAL);
/**
 * True only for the deals type with a non-empty user id and redemption enabled; `disabledFeatures`
 * has no say.
 */
export const showRedeemableEntities = (): boolean => enableRedemption();
export const showRedeemableOffers = (): boolean => enableRedemption();
