import { pickPhotos } from '@/platform/imagePicker/pickPhotos';
import type { ImagePicker } from '@/platform/imagePicker/types';

// Both sources open the browser's file chooser; the camera one asks for the camera by the
// chooser's capture hint.
export const imagePicker: ImagePicker = {
  pick: pickPhotos,
  // The picked file as it is; a scaled one is read back from its address. Reading the picked
  // address again would also drop its image from the page's cache, which its thumbnail draws from.
  filePart: async (photo) => {
    if (photo.file) return photo.file;
    const answer = await fetch(photo.uri);
    return answer.blob();
  },
};
