import { Platform } from 'react-native';

// Fixed at load: the operating system never changes while the app runs.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
