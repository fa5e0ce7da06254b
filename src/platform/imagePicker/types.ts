/** A photo taken or picked, as the form uploads it. */
export interface PickedPhoto {
  uri: string;
  fileName: string;
  mimeType: string;
  /** The picked file itself, where the picker gives it (a browser) and the photo was not scaled. */
  file?: Blob;
}

export type PhotoSource = 'PHOTO' | 'GALLERY';

export type PickResult =
  { kind: 'cancel' } | { kind: 'error'; code?: string; message?: string } | { kind: 'photos'; photos: PickedPhoto[] };

/** The file part of an upload form: a `Blob` in a browser, the file's address on a phone. */
export type UploadFilePart = Blob | { uri: string; name: string; type: string };

/** The camera and the photo library, photos only, each photo scaled to fit 1920 × 1080. */
export interface ImagePicker {
  pick(source: PhotoSource, options: { limit?: number }): Promise<PickResult>;
  filePart(photo: PickedPhoto): Promise<UploadFilePart>;
}
