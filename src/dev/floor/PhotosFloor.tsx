/*
 * Takes image files from one of two pickers, asks the API for an upload slot for each, posts the
 * files in parallel and adds a tile for each post that succeeds. The clear command selects the
 * picker for the next press and empties the page; the press itself starts the run. Marks are set
 * after the pick, after the slots' answer and after the last post, in that order. The preloaded
 * images are shared through a module-level array.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { afterCommit, exposeFloor, markFloor } from '@/dev/floor/floorControl';
import { type plimoxGetGenerateImageUploadsMutation } from '@/graphql/__generated__/graphql';
import { getClient } from '@/graphql/client';
import { anyVariables, withContextVariables } from '@/graphql/hooks';
import { MUTATION_GENERATE_IMAGE_UPLOADS } from '@/graphql/sellMutations';
import { imagePicker } from '@/platform/imagePicker';
import { store } from '@/store/rootStore';

// The sell photos' floor: the file input's change to the slot mutation through the app's client,
// the five posts, and the fifth image loaded. The files come through expo-image-picker's web pick
// (our platform layer), or from a plain input's files.
type PickerKind = 'library' | 'plain';
/**
 * What both pickers are reduced to, so that upload needs no knowledge of the source: uri feeds the
 * tile, file and name the form.
 */
type Photo = { uri: string; file: Blob; name: string; type: string };

// A plain input, as the library makes its own: in the page, read at its change.
function pickPlain(): Promise<Photo[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    input.addEventListener('change', () => {
      // The FileList is copied to an array before the input leaves the page.
      const files = Array.from(input.files ?? []);
      input.remove();
      // An object URL lets an img show the local file without reading it into a string.
      resolve(files.map((file) => ({ uri: URL.createObjectURL(file), file, name: file.name, type: file.type })));
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function pickLibrary(): Promise<Photo[]> {
  const result = await imagePicker.pick('GALLERY', {});
  // Any other outcome of the pick counts as no photos.
  if (result.kind !== 'photos') return [];
  // The parts are fetched together, yet Promise.all keeps the order in which the photos were
  // picked.
  return Promise.all(
    result.photos.map(async (photo) => ({
      uri: photo.uri,
      file: (await imagePicker.filePart(photo)) as Blob,
      name: photo.fileName,
      type: photo.mimeType,
    })),
  );
}

// Loaded ahead while they upload, as the form does, so that a tile's image is complete at once.
const held: HTMLImageElement[] = [];

async function upload(photos: Photo[], uploaded: (photo: Photo) => void): Promise<void> {
  for (const photo of photos) {
    const image = new Image();
    image.src = photo.uri;
    // The reference keeps the decoded image from being collected before its tile is drawn.
    held.push(image);
  }
  const answer = await getClient().mutate({
    mutation: anyVariables(MUTATION_GENERATE_IMAGE_UPLOADS),
    variables: withContextVariables(store.getState().context, { input: { count: photos.length } }),
  });
  markFloor('__floorSlots');
  const slots = (answer.data as plimoxGetGenerateImageUploadsMutation | undefined)?.plimoxGenerateImageUploads;
  // Without a post address or slots nothing is sent, and __floorPosted is not set.
  if (!slots?.url || !slots.uploads) return;
  const url = slots.url;
  // Photo and slot are paired by index, and the slice drops surplus slots: 5 photos and 6 slots
  // make 5 posts.
  await Promise.all(
    slots.uploads.slice(0, photos.length).map(async (slot, index) => {
      const photo = photos[index];
      // Credential and algorithm are common to the batch, while date, signature, policy and key
      // belong to the slot. S3 ignores form fields that follow the file, so file must be appended
      // last.
      const form = new FormData();
      form.append('X-Amz-Credential', slots.credential ?? '');
      form.append('X-Amz-Algorithm', slots.algorithm ?? '');
      form.append('X-Amz-Date', slot.date ?? '');
      form.append('X-Amz-Signature', slot.signature ?? '');
      form.append('Content-Type', photo.type);
      form.append('acl', 'public-read');
      form.append('Policy', slot.policy ?? '');
      form.append('key', slot.id ?? '');
      form.append('file', photo.file, photo.name);
      // No Content-Type header is set here: fetch writes it itself, with the multipart boundary of
      // this form.
      const posted = await fetch(url, { method: 'POST', body: form, credentials: 'omit' });
      if (posted.ok) uploaded(photo);
    }),
  );
  markFloor('__floorPosted');
}

export function PhotosFloor() {
  const [tiles, setTiles] = useState<readonly Photo[]>([]);
  // A ref, since the choice is read only at the press and changing it need not redraw.
  const picker = useRef<PickerKind>('library');

  useEffect(() => {
    exposeFloor({
      clear: async (next: PickerKind) => {
        picker.current = next;
        setTiles([]);
        // The array is a constant, so it is emptied in place.
        held.length = 0;
        await afterCommit();
      },
    });
  }, []);

  const pick = async () => {
    const photos = await (picker.current === 'library' ? pickLibrary() : pickPlain());
    markFloor('__floorPicked');
    // Posts finish in any order, so each tile is appended to the latest state. Tiles stand in
    // order of completion: if the third photo is posted first, it gets the test id ending in 0.
    await upload(photos, (photo) => setTiles((old) => [...old, photo]));
  };

  return (
    <View style={styles.page}>
      <Pressable onPress={() => void pick()} style={styles.press} testID="floor.press">
        <Text>Pick</Text>
      </Pressable>
      <View style={styles.strip}>
        {tiles.map((photo, index) => (
          <View key={photo.uri} style={styles.tile} testID={`sell_game.photos.photo.${index}`}>
            <img src={photo.uri} alt="" aria-hidden draggable={false} loading="eager" style={FILL} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Plain CSS for the raw img element, which fills its tile and is cropped by cover.
 */
const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  press: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 140, height: 140, overflow: 'hidden' },
});
