import type LottieView from 'lottie-react-native';
import { type ComponentPropsWithRef, lazy, Suspense } from 'react';

// The web player (dotlottie, with its wasm) is as large as the rest of the first page together,
// so it loads on demand, the first time an animation is drawn. Its wasm comes from our own site
// root (the web export copies it there), never from a public CDN.
const LazyLottieView = lazy(async () => {
  const [lottie, dotLottie] = await Promise.all([
    import('lottie-react-native'),
    import('@lottiefiles/dotlottie-react'),
  ]);
  dotLottie.setWasmUrl('/dotlottie-player.wasm');
  return { default: lottie.default };
});

function LazyLottiePlayer(props: ComponentPropsWithRef<typeof LottieView>) {
  return (
    <Suspense fallback={null}>
      <LazyLottieView {...props} />
    </Suspense>
  );
}

export const LottiePlayer = LazyLottiePlayer as unknown as typeof LottieView;
