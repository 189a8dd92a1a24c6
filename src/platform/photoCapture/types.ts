import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A region of a picture, in its pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PhotoCameraHandle {
  /** Takes a photo; its file's address, when one was written. */
  capture(): Promise<{ uri?: string }>;
}

export interface PhotoCameraViewProps {
  torchMode: 'on' | 'off';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PhotoCameraHandle>;
}

export interface CropperTexts {
  title: string;
  done: string;
  cancel: string;
  /** The confirm button's and the tint colour. */
  tintColor: string;
}

export interface EditedImage {
  uri: string;
  base64: string;
  /** The MIME type of the written picture. */
  type: string;
}

/** The rear photo camera, the gallery, the free-form cropper and the image editor. */
export interface PhotoCaptureLayer {
  PhotoCameraView: ComponentType<PhotoCameraViewProps>;
  /** One photo of the gallery; rejects when the customer cancels or nothing can be picked. */
  pickImage(): Promise<{ sourceURL?: string; path?: string }>;
  /** The customer's free-form crop of the photo; rejects on a cancel or a failure. */
  openCropper(path: string, texts: CropperTexts): Promise<{ cropRect?: CropRect }>;
  /** Cuts the region out, scales it to `displaySize` and writes it as a new file. */
  cropImage(
    uri: string,
    options: {
      offset: { x: number; y: number };
      size: { width: number; height: number };
      displaySize: { width: number; height: number };
      includeBase64: true;
    },
  ): Promise<EditedImage>;
  fileExists(uri: string): Promise<boolean>;
  deleteFile(uri: string): Promise<void>;
}
