import type LottieView from 'lottie-react-native';
import { type ComponentPropsWithRef, createElement, useEffect, useState } from 'react';

import { whenIdle } from '@/utils/whenIdle';

type Player = typeof LottieView;

// The web player (dotlottie, with its wasm) is as large as the rest of the first page together,
// so it loads on demand through one import of one module, once the page is idle after the first
// animation has been put on it: it never holds up a screen's first draw. Until then nothing is
// drawn in its place.
let player: Player | null = null;
let loading: Promise<Player> | null = null;

function loadPlayer(): Promise<Player> {
  loading ??= import('@/components/LottiePlayer/lottieWeb').then(
    (module) => (player = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// A ref is a prop of its own (React 19), so it reaches the player's instance once it is drawn.
export function LottiePlayer(props: ComponentPropsWithRef<Player>) {
  const [loaded, setLoaded] = useState<Player | null>(() => player);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    // An animation that cannot be fetched is left out; it only decorates.
    const cancel = whenIdle(() => {
      loadPlayer().then(
        (next) => live && setLoaded(() => next),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [loaded]);
  return loaded ? createElement(loaded, props) : null;
}
