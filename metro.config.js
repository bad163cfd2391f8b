/**
 * Builds the bundler's configuration with the helper in scripts, rooted at this directory.
 */
const { metroConfigFor } = require('./scripts/metroConfig');

module.exports = metroConfigFor(__dirname);
