import LottieView from 'lottie-react-native';

// The animation player. The phones' player is native and small, so it loads with the app.
export const LottiePlayer = LottieView;
