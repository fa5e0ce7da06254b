// The web side loads the SDK on demand, in a chunk of its own.
export const loadSentry = () => import('@sentry/react-native');
