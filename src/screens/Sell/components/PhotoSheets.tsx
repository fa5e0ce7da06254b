/*
 * Provides the contents of two bottom sheets, one for choosing a photo source and one for acting
 * on a single photo. Both share a titled frame and follow the same path: a pressed row reports its
 * choice through onSelect and then closes the overlays. They keep no state, so what a choice leads
 * to is decided by the caller.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import cameraIcon from '@/assets/images/camera-icon.png';
import galleryIcon from '@/assets/images/gallery-icon.png';
import setMainIcon from '@/assets/images/set-main-icon.png';
import trashIcon from '@/assets/images/trash-icon.png';
import { ListItem } from '@/components/ListItem/ListItem';
import { Typography } from '@/components/Typography/Typography';
import { hideAllOverlays } from '@/navigation/helpers';
import type { PhotoSource } from '@/platform/imagePicker/types';

/**
 * Common frame of both sheets: a title above the rows passed as children.
 */
function Sheet({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.container} testID={testID}>
      <Typography type="h4" color="white1" style={styles.title}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

/** Where the photos come from: the camera or the album. */
export function GalleryOverlayContent({ onSelect }: { componentId: string; onSelect: (source: PhotoSource) => void }) {
  const { t } = useTranslation('screens');
  // The caller is told before closing begins, and closing is not awaited, so work started by
  // onSelect can overlap with the sheet going away. Hiding covers all open overlays, so no id is
  // needed.
  const choose = (source: PhotoSource) => {
    onSelect(source);
    void hideAllOverlays();
  };
  return (
    <Sheet title={t('Sell.components.GalleryFormField.GalleryOverlayContent.title')} testID="gallery_overlay.content">
      <ListItem
        title={t('Sell.components.GalleryFormField.GalleryOverlayContent.photoTitle')}
        leftIcon={cameraIcon}
        caret
        onPress={() => choose('PHOTO')}
        testID="gallery_overlay.camera"
      />
      <ListItem
        title={t('Sell.components.GalleryFormField.GalleryOverlayContent.galleryTitle')}
        leftIcon={galleryIcon}
        caret
        onPress={() => choose('GALLERY')}
        testID="gallery_overlay.album"
      />
    </Sheet>
  );
}

/**
 * The caller branches on these values, so a new one needs a row here and its own handling there.
 */
export type PhotoSetting = 'SET_MAIN' | 'DELETE';

/** What to do with one photo: make it the cover, or delete it. */
export function PhotoSettingsOverlayContent({
  onSelect,
  isBundle = false,
}: {
  componentId: string;
  onSelect: (setting: PhotoSetting) => void;
  /**
   * A bundle has a single photo, so there is no cover to choose and the sheet offers just the
   * delete row.
   */
  isBundle?: boolean;
}) {
  const { t } = useTranslation('screens');
  // Same order as in the source sheet: report first, then close.
  const choose = (setting: PhotoSetting) => {
    onSelect(setting);
    void hideAllOverlays();
  };
  return (
    <Sheet
      title={t('Sell.components.GalleryFormField.PhotoSettingsOverlayContent.title')}
      testID="photo_settings_overlay.content"
    >
      {isBundle ? null : (
        <ListItem
          title={t('Sell.components.GalleryFormField.PhotoSettingsOverlayContent.setMainTitle')}
          leftIcon={setMainIcon}
          onPress={() => choose('SET_MAIN')}
          testID="photo_settings_overlay.set_main"
        />
      )}
      <ListItem
        title={t('Sell.components.GalleryFormField.PhotoSettingsOverlayContent.deleteTitle')}
        leftIcon={trashIcon}
        onPress={() => choose('DELETE')}
        testID="photo_settings_overlay.delete"
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 24 },
  title: { paddingHorizontal: 24, paddingBottom: 8 },
});
