import { Platform } from 'react-native';

// Fixed at load: the operating system never changes while the app runs.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_WEB = Platform.OS === 'web';

// Card rows snap at their card width. The web draws paging as CSS scroll snapping at each card's
// start, which would scroll the row's leading inset away, so it pages only on iOS and Android.
export const CARD_ROW_PAGING = !IS_WEB;
