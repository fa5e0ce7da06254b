/*
 * Checks that the web picker's file part is the picked blob itself where there is one, and is
 * otherwise fetched from the photo's address.
 */
import { imagePicker } from '@/platform/imagePicker/index.web';

const photo = { uri: 'blob:http://app/1', fileName: '1.jpg', mimeType: 'image/jpeg' };

afterEach(() => jest.restoreAllMocks());

describe('the web file part', () => {
  it('is the picked file itself, without reading its address again', async () => {
    const read = jest.spyOn(globalThis, 'fetch');
    const file = new Blob(['jpeg'], { type: 'image/jpeg' });
    // `toBe` compares identity, so a copy with equal bytes would fail.
    expect(await imagePicker.filePart({ ...photo, file })).toBe(file);
    expect(read).not.toHaveBeenCalled();
  });

  it('of a scaled photo is read from its address', async () => {
    const scaled = new Blob(['scaled'], { type: 'image/jpeg' });
    // The stub has only `blob()`, the one member the code reads from the response.
    const read = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => scaled } as Response);
    expect(await imagePicker.filePart(photo)).toBe(scaled);
    expect(read).toHaveBeenCalledWith(photo.uri);
  });
});
