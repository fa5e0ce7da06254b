import { KeyboardProvider } from 'react-native-keyboard-controller';

// The keyboard runtime's root, around the app on iOS and Android.
export const KeyboardRoot = KeyboardProvider;
