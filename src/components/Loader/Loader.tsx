import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import primaryAnimation from '@/assets/animations/loader-primary.json';
import secondaryAnimation from '@/assets/animations/loader-secondary.json';
import { LottiePlayer } from '@/components/LottiePlayer/LottiePlayer';

export type LoaderType = 'primary' | 'secondary';

export type LoaderProps = {
  // "primary" draws for the cta background; any other value is the one for dark backgrounds.
  type?: LoaderType;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The web player sizes its canvas only through `webStyle`.
const WEB_FILL = { width: '100%', height: '100%' } as const;

export function Loader({ type = 'primary', large = false, style, testID = 'loader' }: LoaderProps) {
  return (
    <View style={[styles.box, large ? styles.large : styles.small, style]} testID={testID}>
      <LottiePlayer
        source={type === 'primary' ? primaryAnimation : secondaryAnimation}
        autoPlay
        loop
        style={StyleSheet.absoluteFill}
        webStyle={WEB_FILL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  small: { width: 20, height: 20 },
  large: { width: 36, height: 36 },
});
