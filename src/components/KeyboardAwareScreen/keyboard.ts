// The keyboard runtime on iOS and Android.
export { KeyboardAwareScrollView, KeyboardEvents } from 'react-native-keyboard-controller';
