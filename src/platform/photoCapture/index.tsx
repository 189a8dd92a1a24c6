/*
 * Photos on phones: the camera library's preview and capture, the system gallery, a free-form
 * cropper, and an image editor that cuts, scales and writes the result; files are handled by the
 * file system library.
 */
import ImageEditor from '@react-native-community/image-editor';
import { CameraView } from 'expo-camera';
import { deleteAsync, getInfoAsync } from 'expo-file-system/legacy';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useImperativeHandle, useRef } from 'react';
import ImageCropPicker from 'react-native-image-crop-picker';

import type { CropperTexts, PhotoCameraViewProps, PhotoCaptureLayer } from './types';

export type * from './types';

function PhotoCameraView({ torchMode, style, testID, ref }: PhotoCameraViewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async capture() {
      const photo = await camera.current?.takePictureAsync();
      return { uri: photo?.uri };
    },
  }));
  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      facing="back"
      mode="picture"
      enableTorch={torchMode === 'on'}
    />
  );
}

/** One photo of the gallery; a cancelled choice is an error like a failed one. */
async function pickImage(): Promise<{ sourceURL?: string; path?: string }> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error('No picture chosen');
  return { path: asset.uri };
}

/** The free-form crop: no rotation, no frame, no bottom controls; only the rectangle matters. */
async function openCropper(path: string, texts: CropperTexts) {
  const image = await ImageCropPicker.openCropper({
    path,
    mediaType: 'photo',
    freeStyleCropEnabled: true,
    enableRotationGesture: false,
    cropperRotateButtonsHidden: true,
    showCropFrame: false,
    hideBottomControls: true,
    avoidEmptySpaceAroundImage: false,
    cropperToolbarTitle: texts.title,
    cropperStatusBarLight: true,
    cropperChooseText: texts.done,
    cropperChooseColor: texts.tintColor,
    cropperCancelText: texts.cancel,
    cropperCancelColor: '#FFFFFF',
    cropperTintColor: texts.tintColor,
  });
  return { cropRect: image.cropRect ?? undefined };
}

export default {
  PhotoCameraView,
  pickImage,
  openCropper,
  async cropImage(uri, { offset, size, displaySize }) {
    const { uri: written, base64, type } = await ImageEditor.cropImage(uri, {
      offset,
      size,
      displaySize,
      includeBase64: true,
    });
    return { uri: written, base64, type };
  },
  async fileExists(uri) {
    return (await getInfoAsync(uri)).exists;
  },
  async deleteFile(uri) {
    await deleteAsync(uri, { idempotent: true });
  },
} satisfies PhotoCaptureLayer;
