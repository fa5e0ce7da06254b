import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { hideOverlay } from '@/navigation/helpers';

// A sheet content of the gallery: a text and a button that hides the sheet from inside.
export function GallerySheetOverlayContent({ componentId, title }: { componentId: string; title: string }) {
  return (
    <View style={styles.container} testID="gallery_sheet.content">
      <Typography type="h4" color="white1">
        {title}
      </Typography>
      <Typography type="body3" color="white3">
        A sheet sized to its content, over a dimmed page.
      </Typography>
      <Button onPress={() => void hideOverlay(componentId)} testID="gallery_sheet.done_button">
        Done
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ container: { padding: 24, gap: 16 } });
