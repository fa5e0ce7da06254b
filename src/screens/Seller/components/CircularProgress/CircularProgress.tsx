import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { ringAngles } from '@/screens/Seller/components/CircularProgress/ringAngles';
import { useTheme } from '@/theme/ThemeProvider';

export const DIAMETER = 56;
export const THICKNESS = 4;
const RADIUS = DIAMETER / 2;

// The left half of the circle, holding the left half of an accent ring turned by `angle`. The
// right half of the arc is this half mirrored.
function HalfRing({ angle, mirrored, testID }: { angle: number; mirrored: boolean; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.clip, mirrored ? styles.rightClip : styles.leftClip]} testID={testID}>
      <View style={[styles.rotor, { transform: [{ rotate: `${angle}deg` }] }]}>
        <View style={styles.clip}>
          <View style={[styles.ring, { borderColor: colors.accent }]} />
        </View>
      </View>
    </View>
  );
}

export type CircularProgressProps = {
  /** A percentage, 0 to 100; read once, when the ring is drawn first. */
  value: number;
  testID?: string;
};

/** A percentage as a ring that fills clockwise from the top, with the number inside. */
export function CircularProgress({ value, testID = 'circular_progress' }: CircularProgressProps) {
  const { colors } = useTheme();
  const [angles] = useState(() => ringAngles(value));
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.ring, styles.track, { borderColor: colors.bg3 }]}>
        <Typography type="label3" color="accent" testID={`${testID}.value`}>
          {`${value}%`}
        </Typography>
      </View>
      <HalfRing angle={angles.right} mirrored testID={`${testID}.right`} />
      <HalfRing angle={angles.left} mirrored={false} testID={`${testID}.left`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: DIAMETER, height: DIAMETER },
  ring: { width: DIAMETER, height: DIAMETER, borderRadius: RADIUS, borderWidth: THICKNESS },
  track: { alignItems: 'center', justifyContent: 'center' },
  clip: { position: 'absolute', top: 0, left: 0, width: RADIUS, height: DIAMETER, overflow: 'hidden' },
  leftClip: {},
  rightClip: { left: RADIUS, transform: [{ scaleX: -1 }] },
  rotor: { position: 'absolute', top: 0, left: 0, width: DIAMETER, height: DIAMETER },
});
