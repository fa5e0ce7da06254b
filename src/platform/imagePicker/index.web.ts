import { pickPhotos } from '@/platform/imagePicker/pickPhotos';
import type { ImagePicker } from '@/platform/imagePicker/types';

// Both sources open the browser's file chooser; the camera one asks for the camera by the
// chooser's capture hint.
export const imagePicker: ImagePicker = {
  pick: pickPhotos,
  filePart: async (photo) => {
    const answer = await fetch(photo.uri);
    return answer.blob();
  },
};
