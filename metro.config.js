// Metro: the Metropolis faces ship as woff/woff2 only; the e2e build resolves `*.e2e.ts(x)` first,
// which swaps the empty development-pages module for the real one.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff', 'woff2');
if (process.env.EXPO_PUBLIC_E2E === '1') {
  config.resolver.sourceExts = ['e2e.tsx', 'e2e.ts', ...config.resolver.sourceExts];
}
// local-api, benchmarks and e2e tests are never part of the app bundle.
config.resolver.blockList = [/\/local-api\/.*/, /\/bench\/.*/, /\/e2e\/.*/];

// ES module imports kept for the export's tree shaking (EXPO_UNSTABLE_TREE_SHAKING).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
