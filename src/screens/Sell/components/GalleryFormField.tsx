/*
 * Shows a listing's photos as a horizontal strip and lets the user add, delete and reorder them.
 * Adding runs from the source sheet to the image picker, then to a request for upload slots, then
 * to one upload per photo, and each finished upload appends its photo to the list. The parent owns
 * the list, but a ref holds the newest version, because several uploads can finish before the
 * parent renders again. Every edit therefore goes through one function that updates the ref first
 * and the parent second. Failures show below the strip, and the photos already in the list stay.
 */
import { type ErrorLike } from '@apollo/client';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import addImageIcon from '@/assets/images/add-image-icon.png';
import moreIcon from '@/assets/images/more-icon.png';
import { ErrorAlert } from '@/components/ErrorAlert/ErrorAlert';
import { showAlert } from '@/components/ErrorAlert/showAlert';
import { Loader } from '@/components/Loader/Loader';
import { hasValidationMap } from '@/components/MutationFailure/MutationFailure';
import { Typography } from '@/components/Typography/Typography';
import { useMutation } from '@/graphql/hooks';
import { MUTATION_GENERATE_IMAGE_UPLOADS } from '@/graphql/sellMutations';
import { showOverlay } from '@/navigation/helpers';
import { imagePicker } from '@/platform/imagePicker';
import type { PhotoSource, PickedPhoto } from '@/platform/imagePicker/types';
import {
  GalleryOverlayContent,
  type PhotoSetting,
  PhotoSettingsOverlayContent,
} from '@/screens/Sell/components/PhotoSheets';
import { holdPhoto, PhotoThumbnail, releasePhoto } from '@/screens/Sell/components/PhotoThumbnail';
import { useUploadToS3 } from '@/screens/Sell/hooks/useUploadToS3';
import type { ListingImage } from '@/screens/Sell/sellHelpers';
import { useTheme } from '@/theme/ThemeProvider';
import { useDebounce } from '@/utils/useDebounce';

/**
 * Tile side length, also used to place the spinner: its top is 140 / 2 - 40 = 30.
 */
const TILE = 140;
/**
 * Shared by the two handlers that open a bottom sheet.
 */
const SHEET_DEBOUNCE_MS = 200;

export type GalleryFormFieldProps = {
  images?: readonly ListingImage[];
  /**
   * Receives the whole new list, not just the photo that changed.
   */
  setImages: (images: ListingImage[]) => void;
  isBundle?: boolean;
  /** Told whether uploads are running, so that the form waits for them before saving. */
  onUploadingChange?: (uploading: boolean) => void;
  testID?: string;
};

/**
 * Identifies a list by its ids in order, so "a b" and "b a" are different lists while a new array
 * with the same ids is the same one. An empty list gives an empty key.
 */
const listKey = (list: readonly ListingImage[]) => list.map((image) => image.shortId).join(' ');

// One photo; a pick's later uploads leave the tiles already drawn as they are.
const PhotoTile = memo(function PhotoTile({
  photo,
  index,
  isBundle,
  onMore,
  testID,
}: {
  photo: ListingImage;
  index: number;
  isBundle: boolean;
  /**
   * Memo compares props by identity, so edits to the list must reuse the existing photo objects,
   * as the spreads and the filter below do.
   */
  onMore: (photo: ListingImage) => void;
  testID: string;
}) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, isBundle && styles.wide]} testID={`${testID}.photo.${index}`}>
      <PhotoThumbnail uri={photo.src} />
      {index === 0 && !isBundle ? (
        <View style={[styles.badge, { backgroundColor: colors.bg1 }]}>
          <Typography type="label2" color="white1" testID={`${testID}.cover_badge`}>
            {t('Sell.mainLabel')}
          </Typography>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Sell.components.GalleryFormField.PhotoSettingsOverlayContent.title')}
        onPress={() => onMore(photo)}
        style={styles.more}
        testID={`${testID}.photo.${index}.more_button`}
      >
        <Image source={moreIcon} style={styles.moreIcon} />
      </TouchableOpacity>
    </View>
  );
});

// The listing's photos, the first one its cover. Picked photos go to presigned storage slots and
// join the list in the order their uploads finish.
export function GalleryFormField({
  images = [],
  setImages,
  isBundle = false,
  onUploadingChange,
  testID = 'sell.photos',
}: GalleryFormFieldProps) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const [generateUploads] = useMutation(MUTATION_GENERATE_IMAGE_UPLOADS);
  const [upload, { loading }] = useUploadToS3();
  // A general failure shows a fixed text, while slotError keeps a validation error whose details
  // ErrorAlert displays. Both are cleared when a new pick starts uploading.
  const [failed, setFailed] = useState(false);
  const [slotError, setSlotError] = useState<ErrorLike | null>(null);
  // The spinner's animation takes a while to set up: from the first add on it stays set up, hidden
  // while nothing uploads, so that it does not hold up the uploads it shows.
  const [spinnerReady, setSpinnerReady] = useState(false);

  // Completions append to the latest list, also two in one turn before the form draws again, and
  // also when the form draws one of this field's earlier lists late. Only a list this field never set
  // (the edit prefill, a reset) replaces it.
  const latest = useRef<readonly ListingImage[]>(images);
  const ownLists = useRef(new Set<string>());
  // A list recorded by the change function is this field's own echo and must not overwrite the
  // ref. Say the ref holds a, b and c while the parent still renders a and b: taking that list
  // over would lose c at the next append. A foreign list replaces the ref and clears the record,
  // so that lists from before it no longer count as own.
  useEffect(() => {
    if (ownLists.current.has(listKey(images))) return;
    ownLists.current.clear();
    latest.current = images;
  }, [images]);
  // The ref and the key are set before the parent is told, so the next completion builds on this
  // list. If b and c finish in one turn on top of a, the calls pass a b and then a b c. Building
  // on the images prop would pass a c the second time and drop b.
  const change = (next: ListingImage[]) => {
    latest.current = next;
    ownLists.current.add(listKey(next));
    setImages(next);
  };

  // Also reports false on mount, so the parent gets a starting value.
  useEffect(() => {
    onUploadingChange?.(loading);
  }, [loading, onUploadingChange]);

  // Uploads one pick. Each photo is held at the start, and each path on which it will not be drawn
  // has to release it again. A photo that does get uploaded is released by its thumbnail instead.
  const uploadAll = (photos: PickedPhoto[]) => {
    setFailed(false);
    setSlotError(null);
    photos.forEach((photo) => holdPhoto(photo.uri));
    // Releases the photos from the given index on, so 0 means the whole pick.
    const forget = (from: number) => photos.slice(from).forEach((photo) => releasePhoto(photo.uri));
    // The files are read while the slots are asked for, so the uploads leave with the answer.
    const parts = Promise.allSettled(photos.map((photo) => imagePicker.filePart(photo)));
    generateUploads({
      variables: { input: { count: photos.length } },
      answered: ({ data }) => {
        const slots = data?.plimoxGenerateImageUploads;
        if (slots?.success === false) {
          forget(0);
          setFailed(true);
          return;
        }
        if (!slots?.url || !slots.uploads?.length) {
          forget(0);
          return;
        }
        const url = slots.url;
        // The answer may hold more or fewer slots than photos. With 3 photos and 2 slots, two are
        // uploaded and forget(2) releases the third. With 5 slots, the last two stay unused.
        const chosen = slots.uploads.slice(0, photos.length);
        forget(chosen.length);
        void parts.then((files) =>
          chosen.forEach((slot, index) => {
            const file = files[index];
            const photo = photos[index];
            // Drops this photo alone; the loop goes on with the rest.
            if (file.status === 'rejected') {
              releasePhoto(photo.uri);
              setFailed(true);
              return;
            }
            // The fields form the storage service's signed POST. S3 ignores form fields that
            // follow the file, so the file entry has to stay last.
            upload({
              url,
              variables: [
                ['X-Amz-Credential', slots.credential],
                ['X-Amz-Algorithm', slots.algorithm],
                ['X-Amz-Date', slot.date],
                ['X-Amz-Signature', slot.signature],
                ['Content-Type', photo.mimeType],
                ['acl', 'public-read'],
                ['Policy', slot.policy],
                ['key', slot.id],
                ['file', { file: file.value, fileName: photo.fileName }],
              ],
              // The slot id becomes the photo's shortId, while src stays the local address, so the
              // tile draws the picked file without downloading it. Reading the ref at completion
              // time picks up photos added or deleted during the upload.
              update: () => change([...latest.current, { shortId: slot.id, src: photo.uri }]),
              error: () => {
                releasePhoto(photo.uri);
                setFailed(true);
              },
            });
          }),
        );
      },
      // The slot request itself failed, so nothing was uploaded and the whole pick is released.
      error: (error) => {
        forget(0);
        if (hasValidationMap(error)) setSlotError(error);
        else setFailed(true);
      },
    });
  };

  // A bundle takes a single photo. For other listings no limit is passed to the picker.
  const pick = async (source: PhotoSource) => {
    const result = await imagePicker.pick(source, { limit: isBundle ? 1 : undefined });
    if (result.kind === 'cancel') return;
    // An error without a message ends silently, like a cancel. Otherwise the code is preferred
    // over the message for the alert.
    if (result.kind === 'error') {
      if (result.message) showAlert(result.code ?? result.message);
      return;
    }
    uploadAll(result.photos);
  };

  const openSources = useDebounce(() => {
    setSpinnerReady(true);
    void showOverlay('BottomSheetOverlay', {
      component: GalleryOverlayContent,
      onSelect: (s: PhotoSource) => void pick(s),
    });
  }, SHEET_DEBOUNCE_MS);

  // Works on the newest list and finds the photo by id, because uploads may have changed the list
  // while the sheet was open.
  const applySetting = (photo: ListingImage, setting: PhotoSetting) => {
    const list = latest.current;
    if (setting === 'DELETE') {
      change(list.filter((other) => other.shortId !== photo.shortId));
      return;
    }
    const at = list.findIndex((other) => other.shortId === photo.shortId);
    // Index 0 is already the cover and -1 means the photo is gone, so neither changes anything.
    // Otherwise the photo moves to the front and the rest keep their order: choosing c in a b c
    // gives c a b.
    if (at <= 0) return;
    change([list[at], ...list.slice(0, at), ...list.slice(at + 1)]);
  };

  const openSettings = useDebounce((photo: ListingImage) => {
    void showOverlay('BottomSheetOverlay', {
      component: PhotoSettingsOverlayContent,
      isBundle,
      onSelect: (setting: PhotoSetting) => applySetting(photo, setting),
    });
  }, SHEET_DEBOUNCE_MS);

  const empty = images.length === 0;
  // A bundle loses its add button once it has a photo and gets it back after a delete.
  const showAdd = !isBundle || empty;
  return (
    <View testID={testID}>
      <View style={loading ? styles.dimmed : null} testID={`${testID}.strip`}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {images.map((photo, index) => (
            <PhotoTile
              key={photo.shortId ?? `photo-${index}`}
              photo={photo}
              index={index}
              isBundle={isBundle}
              onMore={openSettings}
              testID={testID}
            />
          ))}
          {showAdd ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={isBundle ? t('Sell.addCoverPhotoLabel') : t('Sell.addPhotoLabel')}
              onPress={openSources}
              disabled={loading}
              style={[styles.add, { borderColor: colors.white4 }, empty && styles.addEmpty]}
              testID={`${testID}.add_button`}
            >
              <Image source={addImageIcon} style={styles.addIcon} />
              {empty ? (
                <Typography type="body3" color="white2">
                  {isBundle ? t('Sell.addCoverPhotoLabel') : t('Sell.addPhotoLabel')}
                </Typography>
              ) : null}
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </View>
      {loading || spinnerReady ? (
        <View style={[styles.loader, !loading && styles.hidden]} testID={loading ? `${testID}.loader` : undefined}>
          <Loader type="secondary" large testID={`${testID}.spinner`} />
        </View>
      ) : null}
      {failed ? (
        <Typography type="body3" color="error" style={styles.failure} testID={`${testID}.upload_failed`}>
          {t('Sell.components.GalleryFormField.uploadFailed')}
        </Typography>
      ) : null}
      <ErrorAlert error={slotError} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 8, flexGrow: 1 },
  dimmed: { opacity: 0.2 },
  tile: { width: TILE, height: TILE, borderRadius: 4, overflow: 'hidden' },
  wide: { width: '100%' },
  badge: { position: 'absolute', left: 8, bottom: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  more: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreIcon: { width: 20, height: 20 },
  add: {
    height: TILE,
    minWidth: TILE,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  addEmpty: { flexGrow: 1 },
  addIcon: { width: 32, height: 28 },
  loader: { position: 'absolute', alignSelf: 'center', top: TILE / 2 - 40 },
  hidden: { display: 'none' },
  failure: { marginTop: 8 },
});
