/*
 * Drives the photo picking over mocked Expo modules: the permission answer and the picker result
 * are set per test, and the scaler returns a fixed address. The tests then compare the result
 * handed back and the options the picker was opened with, covering scaling, a refused permission
 * and a cancel.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { pickPhotos } from '@/platform/imagePicker/pickPhotos';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// The zero size does no harm: only the address of the scaled file is used.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///scaled.jpg', width: 0, height: 0 })),
  SaveFormat: { JPEG: 'jpeg' },
}));

const picker = jest.mocked(ExpoImagePicker);
/**
 * The width doubles as the file name, so each photo can be told apart in the result.
 */
const asset = (width: number, height: number) => ({
  uri: `file:///${width}.png`,
  width,
  height,
  fileName: `${width}.png`,
  mimeType: 'image/png',
  // The browser's picker gives the file itself.
  file: new Blob([String(width)], { type: 'image/png' }),
});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the scaler's mock still
  // answers; a reset would remove it. The permissions are granted again because one test refuses
  // the camera.
  jest.clearAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('pickPhotos', () => {
  it('scales a photo beyond 1920 × 1080 to fit, and takes the scaled file', async () => {
    // 1600 × 1000 is within both limits, so this photo must come through untouched, with its own
    // file.
    const kept = asset(1600, 1000);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(3840, 2160), kept],
    } as never);
    const result = await pickPhotos('GALLERY', {});
    expect(manipulateAsync).toHaveBeenCalledTimes(1);
    // 3840 × 2160 gives the scale min(1920 / 3840, 1080 / 2160) = 0.5, hence 1920 × 1080.
    expect(jest.mocked(manipulateAsync).mock.calls[0][1]).toEqual([{ resize: { width: 1920, height: 1080 } }]);
    expect(result).toEqual({
      kind: 'photos',
      photos: [
        { uri: 'file:///scaled.jpg', fileName: '3840.jpg', mimeType: 'image/jpeg' },
        { uri: 'file:///1600.png', fileName: '1600.png', mimeType: 'image/png', file: kept.file },
      ],
    });
    // Without a limit the picker gets 0, which it takes as no limit.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
    });
  });

  it('asks for the permission first; a refusal is a picker error and opens nothing', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await pickPhotos('PHOTO', { limit: 1 })).toMatchObject({ kind: 'error', code: 'permission' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('picks one photo with a limit of 1, and reports a cancel', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await pickPhotos('PHOTO', { limit: 1 })).toEqual({ kind: 'cancel' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
  });
});
