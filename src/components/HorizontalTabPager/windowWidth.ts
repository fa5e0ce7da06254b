import { Dimensions } from 'react-native';

/** The window's width, taken once when the app starts: the width of every page and of the tab row. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
