const rules = require('../platform/settings/buildRules.json');

/** The stand-in's own machine: an address on loopback is the stand-in, whatever its port. */
function isLoopback(address) {
  try {
    const { hostname } = new URL(address);
    return ['127.0.0.1', 'localhost', '[::1]', '::1'].includes(hostname);
  } catch {
    return false;
  }
}

/** Whether the build is given a host other than the stand-in's: then no stand-in value may stand in for a setting. */
function hasRealHosts(env = process.env) {
  return rules.hosts.some((name) => !!env[name] && !isLoopback(env[name]));
}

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

module.exports = { checkBuildSettings, hasRealHosts, isLoopback, missingSettings };
