// The app's own bundler settings, for a one-line entry.
const { metroConfigFor } = require('../metroConfig');

module.exports = metroConfigFor(__dirname);
