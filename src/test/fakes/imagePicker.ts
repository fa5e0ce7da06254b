/*
 * Plays a photo picker from a queue: a test fills `results`, and each pick takes one from the
 * front and notes its source and limit.
 */
import type { ImagePicker, PickResult, PhotoSource, PickedPhoto } from '@/platform/imagePicker/types';

// Stand-in for the camera and the photo library: each pick answers the next queued result.

interface FakeImagePicker extends ImagePicker {
  results: PickResult[];
  picks: { source: PhotoSource; limit?: number }[];
  reset(): void;
}

export const photo = (name: string): PickedPhoto => ({
  uri: `file:///photos/${name}.jpg`,
  fileName: `${name}.jpg`,
  mimeType: 'image/jpeg',
});

export const imagePicker: FakeImagePicker = {
  results: [],
  picks: [],
  async pick(source, { limit }) {
    this.picks.push({ source, limit });
    // An empty queue counts as a cancel: with one result queued, the second pick answers `cancel`.
    return this.results.shift() ?? { kind: 'cancel' };
  },
  async filePart(picked) {
    return { uri: picked.uri, name: picked.fileName, type: picked.mimeType };
  },
  reset() {
    this.results = [];
    this.picks = [];
  },
};
