/*
 * Tests the photo field and the delivery field with the image picker, fetch and the API client
 * replaced by fakes. The gallery tests share a harness that holds each upload open until it is
 * released, so a test decides the order in which uploads finish. The delivery tests vary the IP
 * country in a local store, or stub the navigation helpers and call the modals' handlers by hand.
 * Spies and the picker are reset after each test, as they are shared by the module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';

import { createI18n } from '@/locales/i18n';
import { translations } from '@/locales/translations';
import * as helpers from '@/navigation/helpers';
import { GalleryFormField } from '@/screens/Sell/components/GalleryFormField';
import {
  type CarrierGroup,
  deliveryValueOf,
  LITHUANIAN_PRESET,
  ShippingFormField,
} from '@/screens/Sell/components/ShippingFormField';
import type { ListingImage } from '@/screens/Sell/sellHelpers';
import { fakeFetch, textResponse } from '@/test/fakes/fetch';
import { imagePicker, photo } from '@/test/fakes/imagePicker';
import { createRecordingClient } from '@/test/mockApollo';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createStore as createLocalStore } from '@local-api/src/store';

/**
 * The key under which the fake fetch catches the uploads, so the slots handed out have to point
 * here.
 */
const BUCKET = 'http://127.0.0.1/bucket/listing-photos';

/**
 * Lets chains of promises run out. Each turn waits for one setImmediate inside act, so state set
 * by one step is rendered before the next turn; a single turn would not cover a slot request
 * followed by file reads and posts.
 */
async function settle() {
  for (let turn = 0; turn < 8; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

// Restoring also undoes the spy that one test puts on imagePicker.filePart, and the reset keeps
// queued results and recorded picks out of the next test.
afterEach(() => {
  jest.restoreAllMocks();
  imagePicker.reset();
});

describe('GalleryFormField', () => {
  // 'network' is a fetch that rejects, as opposed to a response with an error status.
  type Answer = { status: number; body: string } | 'network';

  // A form of one field: the list lives here, as in a form.
  async function renderGallery({ answers = [] as Answer[], isBundle = false, refused = [] as string[] } = {}) {
    // The last list the gallery itself handed to setImages.
    const held: { images: ListingImage[] } = { images: [] };
    // Each onUploadingChange call in order, so the last entry is the present state.
    const uploading: boolean[] = [];
    // One function per post, in sending order: releases[2]() finishes the third upload while the
    // first two keep waiting.
    const releases: (() => void)[] = [];
    const sent: { body: unknown; init: RequestInit | undefined }[] = [];
    let call = 0;
    fakeFetch({
      [BUCKET]: (_url, init) =>
        new Promise((resolve, reject) => {
          // Answers go to posts by sending order. A post beyond the given list gets an empty 204,
          // which counts as a success.
          const answer = answers[call] ?? { status: 204, body: '' };
          call += 1;
          sent.push({ body: init?.body, init });
          releases.push(() =>
            answer === 'network'
              ? reject(new TypeError('Network request failed'))
              : resolve(textResponse(answer.status, answer.body)),
          );
        }),
    });
    let sheet: { onSelect: (choice: string) => void } | undefined;
    // The bottom sheet is not drawn. Its props are kept so that pick can choose a source by
    // calling onSelect directly.
    jest.spyOn(helpers, 'showOverlay').mockImplementation((_name, props) => {
      sheet = props as typeof sheet;
      return Promise.resolve('BottomSheetOverlay');
    });
    const localStore = createLocalStore();
    const recording = createRecordingClient({ localStore, user: 'seller@example.com' });
    // Operations named here are refused by the client, which is how a test makes the slot request
    // fail.
    recording.control.refused = refused;
    // Host puts its setter here at each render, so a test can change the list from outside the
    // component.
    let draw: (images: ListingImage[]) => void = () => undefined;
    function Host() {
      const [images, setImages] = useState<ListingImage[]>([]);
      draw = setImages;
      return (
        <GalleryFormField
          images={images}
          setImages={(next) => {
            // Recorded as well as drawn. A list set through drawList does not pass here, so
            // held.images shows only what the gallery decided.
            held.images = next;
            setImages(next);
          }}
          isBundle={isBundle}
          onUploadingChange={(busy) => uploading.push(busy)}
          testID="gallery"
        />
      );
    }
    await renderWithProviders(<Host />, { client: recording });
    // The result has to be queued in imagePicker.results before this is called. The uploads are
    // still open when it returns, unless none were sent.
    const pick = async (source = 'GALLERY') => {
      await fireEvent.press(screen.getByTestId('gallery.add_button'));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
      await act(async () => sheet?.onSelect(source));
      await settle();
    };
    // The form drawing a list of its own: a copy of an earlier one, or a prefill.
    const drawList = (images: ListingImage[]) => act(async () => draw(images.map((image) => ({ ...image }))));
    return { images: () => held.images, uploading, releases, sent, pick, recording, drawList };
  }

  it('posts each photo to its slot, fields in order, without cookies or API headers', async () => {
    imagePicker.results.push({ kind: 'photos', photos: [photo('a')] });
    const gallery = await renderGallery();
    await gallery.pick();
    expect(imagePicker.picks).toEqual([{ source: 'GALLERY', limit: undefined }]);
    const [{ body, init }] = gallery.sent;
    // React Native's FormData lists its fields with getParts, the web one with keys; this reads
    // either.
    const names = (body as { getParts?: () => { fieldName: string }[] }).getParts?.().map((part) => part.fieldName) ?? [
      ...(body as FormData).keys(),
    ];
    // The order matters as well as the names: an S3 form post ignores fields that come after the
    // file, so file has to be last.
    expect(names).toEqual([
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'X-Amz-Signature',
      'Content-Type',
      'acl',
      'Policy',
      'key',
      'file',
    ]);
    expect(init?.credentials).toBe('omit');
    // With no headers given, fetch writes the multipart Content-Type itself, including the
    // boundary that the body uses.
    expect(init?.headers).toBeUndefined();
  });

  it('keeps the photos whose uploads succeed, in completion order, and says one failed', async () => {
    imagePicker.results.push({ kind: 'photos', photos: [photo('a'), photo('b'), photo('c')] });
    const gallery = await renderGallery({
      answers: [
        { status: 204, body: '' },
        { status: 403, body: '<Error><Code>AccessDenied</Code></Error>' },
        { status: 201, body: '' },
      ],
    });
    await gallery.pick();
    // All three posts are out before any is answered, so they run side by side.
    expect(gallery.releases).toHaveLength(3);
    // c finishes first, b is then refused and a comes last, which leaves [c, a].
    await act(async () => gallery.releases[2]());
    await settle();
    expect(screen.getByTestId('gallery.strip')).toHaveStyle({ opacity: 0.2 });
    await act(async () => gallery.releases[1]());
    await settle();
    // c is done and b has failed, but a is still on its way, so the field must stay busy.
    expect(gallery.uploading.at(-1)).toBe(true);
    await act(async () => gallery.releases[0]());
    await settle();
    expect(gallery.images().map((image) => image.src)).toEqual(['file:///photos/c.jpg', 'file:///photos/a.jpg']);
    expect(gallery.uploading.at(-1)).toBe(false);
    expect(screen.getByTestId('gallery.cover_badge')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery.upload_failed')).toBeOnTheScreen();
  });

  it('sends the uploads together once every file is read, and says so of a file that cannot be read', async () => {
    imagePicker.results.push({ kind: 'photos', photos: [photo('a'), photo('b'), photo('c')] });
    const reads: { resolve: () => void; reject: () => void }[] = [];
    // Each file read now waits for the test; reads[0] to reads[2] belong to a, b and c.
    jest.spyOn(imagePicker, 'filePart').mockImplementation(
      (picked) =>
        new Promise((resolve, reject) => {
          reads.push({
            resolve: () => resolve({ uri: picked.uri, name: picked.fileName, type: picked.mimeType }),
            reject: () => reject(new Error('unreadable')),
          });
        }),
    );
    const gallery = await renderGallery();
    await gallery.pick();
    expect(reads).toHaveLength(3);
    await act(async () => reads[0].resolve());
    await act(async () => reads[2].resolve());
    await settle();
    // a and c are read but b is still pending, and one open read holds back the whole batch.
    expect(gallery.sent).toHaveLength(0);
    await act(async () => reads[1].reject());
    await settle();
    // The unreadable b drops out and the other two are posted.
    expect(gallery.sent).toHaveLength(2);
    expect(screen.getByTestId('gallery.upload_failed')).toBeOnTheScreen();
    await act(async () => gallery.releases.forEach((release) => release()));
    await settle();
    expect(gallery.images().map((image) => image.src)).toEqual(['file:///photos/a.jpg', 'file:///photos/c.jpg']);
  });

  it('keeps every photo when the form draws an earlier list late, and takes a list it never set', async () => {
    imagePicker.results.push({ kind: 'photos', photos: [photo('a'), photo('b'), photo('c')] });
    const gallery = await renderGallery();
    await gallery.pick();
    await act(async () => gallery.releases[0]());
    await settle();
    // Holds [a], to be drawn again later as an outdated list.
    const first = gallery.images();
    await act(async () => gallery.releases[1]());
    await settle();
    // The gallery has already set [a, b] when the form draws [a] once more. The upload of c must
    // be added to [a, b]; building on the drawn list would lose b.
    await gallery.drawList(first);
    await act(async () => gallery.releases[2]());
    await settle();
    const srcs = () => gallery.images().map((image) => image.src);
    expect(srcs()).toEqual(['file:///photos/a.jpg', 'file:///photos/b.jpg', 'file:///photos/c.jpg']);

    // This list was never set by the gallery, so it counts as a new start: it replaces the three
    // photos, and d is added after it.
    await gallery.drawList([{ shortId: 'kept', src: 'https://example.test/kept.jpg' }]);
    imagePicker.results.push({ kind: 'photos', photos: [photo('d')] });
    await gallery.pick();
    // Index 3, because the posts of the first pick took 0 to 2.
    await act(async () => gallery.releases[3]());
    await settle();
    expect(srcs()).toEqual(['https://example.test/kept.jpg', 'file:///photos/d.jpg']);
  });

  it.each([
    ['a bare 503', { status: 503, body: '' }],
    ['a network failure', 'network' as const],
  ])('adds no photo on %s', async (_case, answer) => {
    imagePicker.results.push({ kind: 'photos', photos: [photo('a')] });
    const gallery = await renderGallery({ answers: [answer] });
    await gallery.pick();
    await act(async () => gallery.releases[0]());
    await settle();
    // The record starts as an empty list, so this holds whether or not the gallery called
    // setImages.
    expect(gallery.images()).toEqual([]);
    expect(screen.getByTestId('gallery.upload_failed')).toBeOnTheScreen();
  });

  it('says so when the slot request fails, and uploads nothing', async () => {
    imagePicker.results.push({ kind: 'photos', photos: [photo('a')] });
    const gallery = await renderGallery({ refused: ['plimoxGetGenerateImageUploads'] });
    await gallery.pick();
    expect(gallery.sent).toHaveLength(0);
    expect(screen.getByTestId('gallery.upload_failed')).toBeOnTheScreen();
  });

  it('picks one photo for a bundle and then offers no more', async () => {
    imagePicker.results.push({ kind: 'photos', photos: [photo('a')] });
    const gallery = await renderGallery({ isBundle: true });
    await gallery.pick('PHOTO');
    // The limit of 1 goes to the picker itself; a field that is no bundle passes undefined.
    expect(imagePicker.picks).toEqual([{ source: 'PHOTO', limit: 1 }]);
    await act(async () => gallery.releases[0]());
    await settle();
    expect(gallery.images()).toHaveLength(1);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('gallery.add_button')).toBeNull();
    expect(screen.queryByTestId('gallery.cover_badge')).toBeNull();
  });

  it.each([
    [
      'an error with a message shows its code',
      { kind: 'error', code: 'permission', message: 'denied' },
      ['', 'permission'],
    ],
    ['an error without a message shows nothing', { kind: 'error', code: 'x' }, undefined],
    ['a cancel shows nothing', { kind: 'cancel' }, undefined],
  ] as const)('picker: %s', async (_case, result, alert) => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    imagePicker.results.push(result);
    const gallery = await renderGallery();
    await gallery.pick();
    // The expected arguments are an empty title and the error's code as the text; the picker's own
    // message, 'denied', is not shown.
    if (alert) expect(shown).toHaveBeenCalledWith(...alert);
    else expect(shown).not.toHaveBeenCalled();
    // None of these results carries a photo, so no upload slots may be requested.
    expect(
      gallery.recording.sent.some((operation) => operation.operationName === 'plimoxGetGenerateImageUploads'),
    ).toBe(false);
  });
});

describe('ShippingFormField', () => {
  // The preset needs the flag and the country LT together. The first row has both; each of the
  // others lacks one and expects undefined.
  it.each([
    [true, 'LT', LITHUANIAN_PRESET],
    [true, 'ES', undefined],
    [true, null, undefined],
    [false, 'LT', undefined],
  ])('isPlaystation5 %s in IP country %s first sets %j', async (isPlaystation5, country, value) => {
    const localStore = createLocalStore({ ipCountry: country });
    const onSelect = jest.fn();
    await renderWithProviders(<ShippingFormField onSelect={onSelect} isPlaystation5={isPlaystation5} />, {
      client: createRecordingClient({ localStore }),
    });
    await settle();
    // Checks the last call, since the field may report undefined before the country is known.
    expect(onSelect).toHaveBeenLastCalledWith(value);
  });

  it('turns the preset on once an unknown country becomes LT', async () => {
    const localStore = createLocalStore({ ipCountry: null });
    const onSelect = jest.fn();
    const recording = createRecordingClient({ localStore });
    const view = await renderWithProviders(<ShippingFormField onSelect={onSelect} isPlaystation5 />, {
      client: recording,
    });
    await settle();
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    // The store changes without the client noticing, so the active queries have to be fetched
    // again before the field can see LT.
    localStore.state.ipCountry = 'LT';
    await act(async () => {
      await recording.client.refetchQueries({ include: 'active' });
    });
    await view.rerender(<ShippingFormField onSelect={onSelect} isPlaystation5 />);
    await settle();
    expect(onSelect).toHaveBeenLastCalledWith(LITHUANIAN_PRESET);
  });

  it('titles the carrier picker in es with the count right after the colon', async () => {
    const spanish = createI18n(translations);
    await spanish.changeLanguage('es');
    // No modal opens here; the stubs record the props that the test then drives. The resolved
    // 'SizesModal' matters, as the field opens the carrier screen only once it has that id.
    const showModal = jest.spyOn(helpers, 'showModal').mockResolvedValue('SizesModal');
    const navigateTo = jest.spyOn(helpers, 'navigateTo').mockResolvedValue('GroupsModal');
    const updateOptions = jest.spyOn(helpers, 'updateOptions').mockImplementation(() => undefined);
    jest.spyOn(helpers, 'updateProps').mockImplementation(() => undefined);
    await renderWithProviders(<ShippingFormField onSelect={jest.fn()} />, { i18n: spanish });
    await settle();
    await fireEvent.press(screen.getByTestId('sell.shipping'));
    await settle();
    const sizes = showModal.mock.calls[0]?.[1] as { items: unknown[]; onSelect: (item: unknown) => void };
    await act(async () => {
      sizes.onSelect(sizes.items[0]);
    });
    await settle();
    // navigateTo takes the screen it starts from first, so the props are its third argument, while
    // showModal has them second.
    const groups = navigateTo.mock.calls[0]?.[2] as { items: unknown[]; onSelect: (item: unknown) => void };
    expect(groups.items).toHaveLength(3);
    // Each call ticks one more group, so the title is updated with 1, 2 and then 3; the check
    // below reads the last update.
    for (const group of groups.items) groups.onSelect(group);
    const subtitle = updateOptions.mock.calls.at(-1)?.[1].topBar?.subtitle?.text;
    expect(subtitle).toBe(`${spanish.t('Sell.components.ShippingFormField.shippingSubtitle')}3`);
    // The count is joined to the translated text as it stands, so the text itself must end in a
    // colon with no space on either side.
    expect(subtitle).toMatch(/[^\s]:3$/);
  });

  it('ticking B then A gives [B, A] with B’s limits', () => {
    // The two groups share every limit except maxWeight, so a weight of 2000 rather than 900
    // proves that the first ticked one was used. maxLength comes out as depth.
    const group = (serviceGroup: string, maxWeight: number): CarrierGroup => ({
      __typename: 'Shipping_ShippingMethodGroup',
      name: serviceGroup,
      image: null,
      serviceGroup,
      shippingMethodMessage: null,
      packageSizesBySize: [
        { __typename: 'Shipping_PackageSize', size: 'SMALL', maxWeight, maxWidth: 30, maxHeight: 10, maxLength: 20 },
      ],
    });
    expect(deliveryValueOf('SMALL', [group('B', 2000), group('A', 900)])).toEqual({
      shippingMethodGroups: ['B', 'A'],
      packageInput: { parcelSize: 'SMALL', weight: 2000, width: 30, height: 10, depth: 20 },
    });
  });
});
