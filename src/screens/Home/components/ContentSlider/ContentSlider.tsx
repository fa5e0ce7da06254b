/*
 * Shows the promotion slides in a carousel that moves one slide at a time without looping. Sizes,
 * node filtering and press handling come from the shared slides module; the carousel and the
 * animation that places each slide are set up here.
 */
import { StyleSheet, View } from 'react-native';
import { interpolate } from 'react-native-reanimated';
import Carousel from 'react-native-reanimated-carousel';

import {
  type ContentSliderProps,
  Slide,
  SLIDE_HEIGHT,
  SLIDER_WIDTH,
  sliderStyles,
  slideNodes,
  STEP,
} from '@/screens/Home/components/ContentSlider/slides';

export type { ContentSliderProps, SlideNode, SliderConnection } from '@/screens/Home/components/ContentSlider/slides';

const INACTIVE_SLIDE_SCALE = 0.95;

/**
 * Runs on the UI thread as a worklet for each slide. The value is the slide's distance from the
 * active one, in slides: 0 is active, 1 the next to the right.
 */
function slideAnimation(value: number) {
  'worklet';
  // Halfway to a neighbour, at 0.5, the scale is 0.975. In a 390-wide window STEP is 350, so the
  // next slide sits 350 to the right at 0.95.
  const scale = interpolate(value, [-1, 0, 1], [INACTIVE_SLIDE_SCALE, 1, INACTIVE_SLIDE_SCALE]);
  return { transform: [{ translateX: value * STEP }, { scale }] };
}

// The promotion slider: a snap carousel of wide pictures, each opening its page.
export function ContentSlider({ contentSliders, componentId, testID = 'content_slider' }: ContentSliderProps) {
  const nodes = slideNodes(contentSliders);
  if (nodes.length === 0) return null;
  return (
    <View style={sliderStyles.slider} testID={testID}>
      <Carousel
        data={nodes}
        width={STEP}
        height={SLIDE_HEIGHT}
        loop={false}
        pagingEnabled
        style={styles.carousel}
        customAnimation={slideAnimation}
        renderItem={({ item, index }) => <Slide node={item} index={index} componentId={componentId} testID={testID} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Wider than its step, so the next slide peeks in from the right.
  carousel: { width: SLIDER_WIDTH - 24, overflow: 'visible' },
});
