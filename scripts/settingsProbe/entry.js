// The settings the export writes in, and which of the modules that the bundler may swap out it took.
const { standinDefaults } = require('./platform/settings/defaults');
const { launcher } = require('./platform/sdkBridge/webLauncher');

console.log(`probe:${process.env.EXPO_PUBLIC_SETTINGS_PROBE}`, standinDefaults.mark, launcher);
