/*
 * Photos on phones: the camera library's preview and capture, its files handled by the file
 * system library. The gallery, the free-form cropper and the image editor need native libraries
 * this build does not carry yet: they refuse, so photo search on phones works up to the crop.
 */
import { CameraView } from 'expo-camera';
import { deleteAsync, getInfoAsync } from 'expo-file-system/legacy';
import { useImperativeHandle, useRef } from 'react';

import type { PhotoCameraViewProps, PhotoCaptureLayer } from './types';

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

const notInThisBuild = (what: string) => () =>
  Promise.reject<never>(new Error(`${what} is not available in this build`));

export default {
  PhotoCameraView,
  pickImage: notInThisBuild('The gallery picker') as PhotoCaptureLayer['pickImage'],
  openCropper: notInThisBuild('The image cropper') as PhotoCaptureLayer['openCropper'],
  cropImage: notInThisBuild('The image editor') as PhotoCaptureLayer['cropImage'],
  async fileExists(uri) {
    return (await getInfoAsync(uri)).exists;
  },
  async deleteFile(uri) {
    await deleteAsync(uri, { idempotent: true });
  },
} satisfies PhotoCaptureLayer;
