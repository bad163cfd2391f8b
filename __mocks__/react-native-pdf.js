/**
 * Draws the PDF viewer as a plain view with the default test id 'Pdf'.
 */
const viewStandIn = require('./viewStandIn');

module.exports = { __esModule: true, default: viewStandIn('Pdf') };
