import { ScrollView, View } from 'react-native';

import {
  type ContentSliderProps,
  Slide,
  sliderStyles,
  slideNodes,
  STEP,
} from '@/screens/Home/components/ContentSlider/slides';

export type { ContentSliderProps, SlideNode, SliderConnection } from '@/screens/Home/components/ContentSlider/slides';

// The promotion slider on the web: a row that snaps slide by slide through the browser's own
// scroll snapping (as the product rows do), with the next slide peeking in from the right.
export function ContentSlider({ contentSliders, componentId, testID = 'content_slider' }: ContentSliderProps) {
  const nodes = slideNodes(contentSliders);
  if (nodes.length === 0) return null;
  return (
    <View style={sliderStyles.slider} testID={testID}>
      <ScrollView horizontal snapToInterval={STEP} decelerationRate="fast" showsHorizontalScrollIndicator={false}>
        {nodes.map((node, index) => (
          <Slide key={index} node={node} index={index} componentId={componentId} testID={testID} />
        ))}
      </ScrollView>
    </View>
  );
}
