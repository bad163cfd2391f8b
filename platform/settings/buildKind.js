/**
 * Whether a build is for the stand-in or for real hosts, decided in one place for the app (platform/settings,
 * the SDK's app/utils/settings) and for the export's check and the bundler (scripts/settingsCheck.js).
 *
 * Plain CommonJS, so that the bundler's setup in Node requires it as it is and the app imports it.
 */

/**
 * Every setting that names where a build's requests and links go and that points at the stand-in when unset:
 * the agent app's and the SDK's hosts and origins, the addresses of the DPP demo video and the toast's success
 * picture, and the consent-form site. A build is for the stand-in only while each of them is unset or on
 * loopback. Each is read by its full name, as the bundler needs to write its value into the app.
 */
function hostSettings() {
  return {
    EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN,
    EXPO_PUBLIC_AGENT_API_HOST: process.env.EXPO_PUBLIC_AGENT_API_HOST,
    EXPO_PUBLIC_PROPOSAL_API_HOST: process.env.EXPO_PUBLIC_PROPOSAL_API_HOST,
    EXPO_PUBLIC_INSURER_WEB_HOST: process.env.EXPO_PUBLIC_INSURER_WEB_HOST,
    EXPO_PUBLIC_DPP_DEMO_VIDEO_URL: process.env.EXPO_PUBLIC_DPP_DEMO_VIDEO_URL,
    EXPO_PUBLIC_KUICKPAY_HOST: process.env.EXPO_PUBLIC_KUICKPAY_HOST,
    EXPO_PUBLIC_CONSENT_FORM_HOST: process.env.EXPO_PUBLIC_CONSENT_FORM_HOST,
    EXPO_PUBLIC_SDK_API_ORIGIN: process.env.EXPO_PUBLIC_SDK_API_ORIGIN,
    EXPO_PUBLIC_SDK_API_HOST_BETA: process.env.EXPO_PUBLIC_SDK_API_HOST_BETA,
    EXPO_PUBLIC_SDK_API_HOST_STAGE: process.env.EXPO_PUBLIC_SDK_API_HOST_STAGE,
    EXPO_PUBLIC_SDK_API_HOST_PRODUCTION: process.env.EXPO_PUBLIC_SDK_API_HOST_PRODUCTION,
    EXPO_PUBLIC_SDK_NOTIFICATION_HOST: process.env.EXPO_PUBLIC_SDK_NOTIFICATION_HOST,
    EXPO_PUBLIC_SDK_ANALYTICS_HOST: process.env.EXPO_PUBLIC_SDK_ANALYTICS_HOST,
    EXPO_PUBLIC_SDK_REWARDS_HOST: process.env.EXPO_PUBLIC_SDK_REWARDS_HOST,
    EXPO_PUBLIC_SDK_TRANSACTION_HOST_STAGING: process.env.EXPO_PUBLIC_SDK_TRANSACTION_HOST_STAGING,
    EXPO_PUBLIC_SDK_TRANSACTION_HOST_PRODUCTION: process.env.EXPO_PUBLIC_SDK_TRANSACTION_HOST_PRODUCTION,
    EXPO_PUBLIC_SDK_REDEMPTION_PROMO_HOST: process.env.EXPO_PUBLIC_SDK_REDEMPTION_PROMO_HOST,
    EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_BETA: process.env.EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_BETA,
    EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_STAGE: process.env.EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_STAGE,
    EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_PRODUCTION: process.env.EXPO_PUBLIC_SDK_CAR_FINANCE_HOST_PRODUCTION,
    EXPO_PUBLIC_SDK_MORVA_HOST: process.env.EXPO_PUBLIC_SDK_MORVA_HOST,
    EXPO_PUBLIC_MAPS_API_HOST: process.env.EXPO_PUBLIC_MAPS_API_HOST,
    EXPO_PUBLIC_MAPS_WEB_HOST: process.env.EXPO_PUBLIC_MAPS_WEB_HOST,
    EXPO_PUBLIC_UBER_API_HOST: process.env.EXPO_PUBLIC_UBER_API_HOST,
    EXPO_PUBLIC_UBER_WEB_HOST: process.env.EXPO_PUBLIC_UBER_WEB_HOST,
    EXPO_PUBLIC_SDK_TOAST_SUCCESS_ICON: process.env.EXPO_PUBLIC_SDK_TOAST_SUCCESS_ICON,
    EXPO_PUBLIC_SDK_PARTNER_API_HOST: process.env.EXPO_PUBLIC_SDK_PARTNER_API_HOST,
    EXPO_PUBLIC_SDK_PARTNER_WEB_HOST: process.env.EXPO_PUBLIC_SDK_PARTNER_WEB_HOST,
  };
}

/** The names of the host settings, in the order above. */
const hostNames = Object.keys(hostSettings());

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]', '::1'];

/**
 * The stand-in's own machine: an address on loopback is the stand-in, whatever its port. A bare host name
 * (`localhost:8081`) is read as the host of an address; what reads as no address at all is not loopback.
 */
function isLoopback(address) {
  const text = String(address ?? '').trim();
  for (const candidate of [text, `http://${text}`]) {
    try {
      const { hostname } = new URL(candidate);
      if (hostname) return LOOPBACK.includes(hostname.toLowerCase());
    } catch {
      // Not an address this way; try the next.
    }
  }
  return false;
}

/** Whether the build is given a host other than the stand-in's: the settings as `{ name: value }`, e.g. the environment. */
function hasRealHosts(env) {
  return hostNames.some((name) => !!env[name] && !isLoopback(env[name]));
}

/** A switch setting: `on` or `off` (also 1/0, true/false, yes/no), else the given default. */
function switchOf(text, fallback) {
  const value = String(text ?? '').trim().toLowerCase();
  if (['1', 'true', 'on', 'yes'].includes(value)) return true;
  if (['0', 'false', 'off', 'no'].includes(value)) return false;
  return fallback;
}

/**
 * The page's `/?sdkRoot=` launcher opens the SDK as any user id it is given: in a build for the stand-in unless
 * set off, in a build for real hosts only when set on.
 */
function wantsWebLauncher(launcherSetting, realHosts) {
  return switchOf(launcherSetting, !realHosts);
}

module.exports = { hostSettings, hostNames, isLoopback, hasRealHosts, switchOf, wantsWebLauncher };
