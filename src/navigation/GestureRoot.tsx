import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The gesture runtime's root view, around the whole app.
export const GestureRoot = GestureHandlerRootView;
