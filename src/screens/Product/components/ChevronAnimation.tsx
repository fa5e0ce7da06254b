import type LottieView from 'lottie-react-native';
import { type ComponentRef, useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import expandCollapseAnimation from '@/assets/animations/expand-collapse.json';
import { LottiePlayer } from '@/components/LottiePlayer/LottiePlayer';

/** The progress of the open chevron; closed is 0. */
export const OPEN_PROGRESS = 0.2;
const FRAMES = 60;
const FRAME_RATE = 30;
const TURN_MS = 300;
const OPEN_FRAME = FRAMES * OPEN_PROGRESS;
// The turn's frames take 300 ms at this speed.
const SPEED = (OPEN_FRAME / FRAME_RATE) * (1000 / TURN_MS);

/** The frames the chevron plays, from and to, as it opens or closes. */
export const chevronFrames = (open: boolean): [number, number] => (open ? [0, OPEN_FRAME] : [OPEN_FRAME, 0]);

/**
 * The accordion's chevron. On the phones the player runs the turn itself, on the UI thread; the
 * web player cannot follow a moving progress and shows the end frame.
 */
export function ChevronAnimation({ open }: { open: boolean }) {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  const drawn = useRef(false);
  useEffect(() => {
    // The first draw stays at frame 0: closed.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (Platform.OS !== 'web') player.current?.play(...chevronFrames(open));
  }, [open]);
  return (
    <LottiePlayer
      ref={player}
      source={expandCollapseAnimation}
      progress={Platform.OS === 'web' ? (open ? OPEN_PROGRESS : 0) : undefined}
      speed={SPEED}
      loop={false}
      autoPlay={false}
      style={styles.chevron}
      webStyle={WEB_SIZE}
      testID="chevron"
    />
  );
}

const styles = StyleSheet.create({
  chevron: { width: 24, height: 24 },
});

// The web player sizes its canvas only through `webStyle`.
const WEB_SIZE = { width: 24, height: 24 } as const;
