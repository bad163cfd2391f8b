const { hasRealHosts, isLoopback, wantsWebLauncher } = require('../platform/settings/buildKind');
const rules = require('../platform/settings/buildRules.json');

/** The settings a build for real hosts must be given and was not, in the README's order. */
function missingSettings(env = process.env) {
  return hasRealHosts(env) ? rules.required.filter((name) => !env[name]) : [];
}

/**
 * Refuses a build that is given real hosts but not every key, token and text the app otherwise took from the
 * stand-in: the export ends with the names of what is missing rather than shipping the stand-in's values.
 */
function checkBuildSettings(env = process.env) {
  const missing = missingSettings(env);
  if (missing.length) {
    throw new Error(`This build is given real hosts, so it needs these settings, which are not set: ${missing.join(', ')}. `
      + 'Set each of them (README, "Real hosts"), or build without real hosts for the stand-in.');
  }
}

/** What the build leaves out: the stand-in's values for real hosts, and the page's launcher unless it is wanted. */
function buildKind(env = process.env) {
  const realHosts = hasRealHosts(env);
  return { realHosts, webLauncher: wantsWebLauncher(env.EXPO_PUBLIC_SDK_WEB_LAUNCHER, realHosts) };
}

module.exports = { buildKind, checkBuildSettings, hasRealHosts, isLoopback, missingSettings };
