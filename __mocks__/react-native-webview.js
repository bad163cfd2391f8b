const viewStandIn = require('./viewStandIn');

const WebView = viewStandIn('WebView');
module.exports = { __esModule: true, default: WebView, WebView };
