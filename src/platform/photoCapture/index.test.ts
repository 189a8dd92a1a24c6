import type { PhotoCaptureLayer } from './types';

jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn() },
}));
jest.mock('@react-native-community/image-editor', () => ({
  __esModule: true,
  default: { cropImage: jest.fn() },
}));

const picker = jest.requireMock<{ launchImageLibraryAsync: jest.Mock }>('expo-image-picker');
const cropper = jest.requireMock<{ default: { openCropper: jest.Mock } }>(
  'react-native-image-crop-picker',
).default;
const editor = jest.requireMock<{ default: { cropImage: jest.Mock } }>(
  '@react-native-community/image-editor',
).default;
const layer = jest.requireActual<{ default: PhotoCaptureLayer }>('./index').default;

const texts = { title: 'Crop image', done: 'Done', cancel: 'Cancel', tintColor: '#E30613' };

describe('the phone photo layer', () => {
  it.each([
    ['a chosen photo', { canceled: false, assets: [{ uri: 'file:///p.jpg' }] }, 'file:///p.jpg'],
    ['a cancelled choice', { canceled: true, assets: null }, undefined],
    ['an empty choice', { canceled: false, assets: [] }, undefined],
  ])('the gallery gives one photo or refuses: %s', async (_, answer, path) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(answer);
    const picked = layer.pickImage();
    if (path) await expect(picked).resolves.toEqual({ path });
    else await expect(picked).rejects.toThrow();
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1 }),
    );
  });

  it('opens the free-form cropper with the given texts and answers its rectangle', async () => {
    const cropRect = { x: 10, y: 20, width: 300, height: 200 };
    cropper.openCropper.mockResolvedValueOnce({ cropRect }).mockResolvedValueOnce({});
    await expect(layer.openCropper('file:///p.jpg', texts)).resolves.toEqual({ cropRect });
    expect(cropper.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///p.jpg',
        mediaType: 'photo',
        freeStyleCropEnabled: true,
        enableRotationGesture: false,
        cropperRotateButtonsHidden: true,
        showCropFrame: false,
        hideBottomControls: true,
        avoidEmptySpaceAroundImage: false,
        cropperToolbarTitle: 'Crop image',
        cropperStatusBarLight: true,
        cropperChooseText: 'Done',
        cropperChooseColor: '#E30613',
        cropperCancelText: 'Cancel',
        cropperCancelColor: '#FFFFFF',
        cropperTintColor: '#E30613',
      }),
    );
    await expect(layer.openCropper('file:///p.jpg', texts)).resolves.toEqual({
      cropRect: undefined,
    });
  });

  it('cuts and scales through the image editor and answers the written file', async () => {
    editor.cropImage.mockResolvedValueOnce({
      uri: 'file:///cache/crop.jpg',
      path: '/cache/crop.jpg',
      base64: 'QUJD',
      type: 'image/jpeg',
      width: 1000,
      height: 1000,
    });
    const options = {
      offset: { x: 5, y: 6 },
      size: { width: 300, height: 300 },
      displaySize: { width: 1000, height: 1000 },
      includeBase64: true as const,
    };
    await expect(layer.cropImage('file:///p.jpg', options)).resolves.toEqual({
      uri: 'file:///cache/crop.jpg',
      base64: 'QUJD',
      type: 'image/jpeg',
    });
    expect(editor.cropImage).toHaveBeenCalledWith('file:///p.jpg', options);
  });
});
