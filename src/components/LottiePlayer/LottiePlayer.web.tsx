import type LottieView from 'lottie-react-native';
import { type ComponentPropsWithRef, lazy, Suspense } from 'react';

// The web player (dotlottie, with its wasm) is as large as the rest of the first page together,
// so it loads on demand, the first time an animation is drawn, through one import of one module.
const LazyLottieView = lazy(() => import('@/components/LottiePlayer/lottieWeb'));

function LazyLottiePlayer(props: ComponentPropsWithRef<typeof LottieView>) {
  return (
    <Suspense fallback={null}>
      <LazyLottieView {...props} />
    </Suspense>
  );
}

export const LottiePlayer = LazyLottiePlayer as unknown as typeof LottieView;
