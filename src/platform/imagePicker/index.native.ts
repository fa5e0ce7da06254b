import { pickPhotos } from '@/platform/imagePicker/pickPhotos';
import type { ImagePicker } from '@/platform/imagePicker/types';

export const imagePicker: ImagePicker = {
  pick: pickPhotos,
  // The phone's networking reads the file from its address.
  filePart: async (photo) => ({ uri: photo.uri, name: photo.fileName, type: photo.mimeType }),
};
