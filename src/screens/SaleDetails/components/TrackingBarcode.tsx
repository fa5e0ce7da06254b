import { useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Typography } from '@/components/Typography/Typography';
import { code128Modules } from '@/utils/code128';
import { useComponentSize } from '@/utils/useComponentSize';

// The barcode's own look, as a scanner reads it: black bars on white, whatever the theme.
const BAR_COLOUR = '#000000';
const GROUND_COLOUR = '#ffffff';
const TEXT_COLOUR = '#77728A';
const BAR_HEIGHT = 67;
const MODULE_WIDTH = 2;
const MARGIN = 15;

/** Runs of bar modules as [start, length], in modules. */
function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  let start = -1;
  for (let i = 0; i <= modules.length; i += 1) {
    const bar = modules[i] === '1';
    if (bar && start < 0) start = i;
    if (!bar && start >= 0) {
      runs.push([start, i - start]);
      start = -1;
    }
  }
  return runs;
}

/** The module width that fits `count` modules into `maxWidth`: 2, or thinner. */
export function moduleWidthFor(count: number, maxWidth: number): number {
  return count * MODULE_WIDTH > maxWidth ? maxWidth / count : MODULE_WIDTH;
}

function Barcode({ value, maxWidth }: { value: string; maxWidth: number }) {
  const modules = code128Modules(value);
  const text = (
    <Typography type="label2" style={styles.text} testID="tracking_barcode.text">
      {value}
    </Typography>
  );
  // A number the code sets cannot hold shows as text alone.
  if (!modules) return <View style={styles.code}>{text}</View>;
  const moduleWidth = moduleWidthFor(modules.length, maxWidth);
  const width = modules.length * moduleWidth;
  return (
    <View style={styles.code}>
      <Svg width={width} height={BAR_HEIGHT} testID="tracking_barcode.bars">
        {barRuns(modules).map(([start, length]) => (
          <Rect
            key={start}
            x={start * moduleWidth}
            y={0}
            width={length * moduleWidth}
            height={BAR_HEIGHT}
            fill={BAR_COLOUR}
          />
        ))}
      </Svg>
      {text}
    </View>
  );
}

/** The tracking number as a CODE128 barcode over its text, as wide as the strip allows. */
export function TrackingBarcode({ value }: { value: string }) {
  const strip = useRef<View>(null);
  const [{ width }, onLayout] = useComponentSize();
  // On the web the layout event comes a frame after the strip is drawn: the strip's first width
  // is read as soon as it is in the page, so that the bars come with the rest of the screen.
  useLayoutEffect(() => {
    const node = strip.current as unknown as { offsetWidth?: unknown; offsetHeight?: unknown } | null;
    if (typeof node?.offsetWidth !== 'number' || node.offsetWidth === 0) return;
    const layout = { x: 0, y: 0, width: node.offsetWidth, height: Number(node.offsetHeight) };
    onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
  }, [onLayout]);
  return (
    <View ref={strip} onLayout={onLayout} style={styles.strip} testID="tracking_barcode">
      {value !== '' && width > 0 ? <Barcode value={value} maxWidth={width - 2 * MARGIN} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', backgroundColor: GROUND_COLOUR },
  code: { alignItems: 'center', margin: MARGIN },
  text: { color: TEXT_COLOUR, letterSpacing: 2, marginTop: 15, textAlign: 'center' },
});
