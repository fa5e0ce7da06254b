/*
 * Turns a request for photos into one result: photos, a cancel or an error. The permission comes
 * first, then the camera or the library opens, and the chosen assets are cut to the limit and
 * fitted to the frame side by side. Failures thrown on the way end in the same error result as a
 * refusal, so callers look at `kind`.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { PickedPhoto, PhotoSource, PickResult } from '@/platform/imagePicker/types';

export const MAX_WIDTH = 1920;
export const MAX_HEIGHT = 1080;

type Asset = ExpoImagePicker.ImagePickerAsset;

// The picker has no size option: a photo larger than the frame is scaled down to fit it.
async function fitted(asset: Asset, index: number): Promise<PickedPhoto> {
  const name = asset.fileName ?? `photo-${index + 1}.jpg`;
  const type = asset.mimeType ?? 'image/jpeg';
  const { width, height } = asset;
  // Exactly 1920 × 1080 still passes unscaled, and so does a photo whose size is missing or NaN,
  // as both comparisons are then false.
  if (!(width > MAX_WIDTH || height > MAX_HEIGHT)) {
    return { uri: asset.uri, fileName: name, mimeType: type, ...(asset.file ? { file: asset.file } : {}) };
  }
  // The smaller ratio keeps both sides inside the frame: 4000 × 3000 gives min(0.48, 0.36) = 0.36,
  // so 1440 × 1080.
  const scale = Math.min(MAX_WIDTH / width, MAX_HEIGHT / height);
  const scaled = await manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.round(width * scale), height: Math.round(height * scale) } }],
    { compress: 0.9, format: SaveFormat.JPEG },
  );
  // The output is JPEG whatever came in, so `a.b.png` becomes `a.b.jpg`. The original `file` is
  // left out, as it holds the unscaled picture.
  return { uri: scaled.uri, fileName: name.replace(/\.[^.]*$/, '') + '.jpg', mimeType: 'image/jpeg' };
}

/** Asks for the permission first; a refusal is a picker error. */
export async function pickPhotos(source: PhotoSource, { limit }: { limit?: number }): Promise<PickResult> {
  try {
    const permission =
      source === 'GALLERY'
        ? await ExpoImagePicker.requestMediaLibraryPermissionsAsync()
        : await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'error', code: 'permission', message: 'permission' };
    const options: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: limit !== 1,
      selectionLimit: limit ?? 0,
    };
    const result =
      source === 'GALLERY'
        ? await ExpoImagePicker.launchImageLibraryAsync(options)
        : await ExpoImagePicker.launchCameraAsync(options);
    if (result.canceled) return { kind: 'cancel' };
    // Holds the limit even if the picker returns more than it was asked for.
    const assets = limit === undefined ? result.assets : result.assets.slice(0, limit);
    // The photos keep the order of the assets; one failed scaling turns the whole pick into an
    // error.
    return { kind: 'photos', photos: await Promise.all(assets.map(fitted)) };
  } catch (error) {
    const failure = error as { code?: string; message?: string };
    return { kind: 'error', code: failure.code, message: failure.message };
  }
}
