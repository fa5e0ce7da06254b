// Metro: the Metropolis faces ship as woff/woff2 only.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff', 'woff2');
// local-api, benchmarks and e2e code are never part of the app bundle.
config.resolver.blockList = [/\/local-api\/.*/, /\/bench\/.*/, /\/e2e\/.*/];

module.exports = config;
