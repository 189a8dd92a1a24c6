type Layer = import('@/platform/photoCapture/types').PhotoCaptureLayer;
type CameraProps = import('@/platform/photoCapture/types').PhotoCameraViewProps;

/* Photos: an in-memory file list (`photoFiles`), a camera view whose capture answers
 * `nextCapture`, and the gallery, cropper and editor as Jest functions tests answer. */
jest.mock('@/platform/photoCapture', () => {
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const files = new Set<string>();
  const camera = {
    capture: jest.fn(async () => ({ uri: 'file:///photo.jpg' as string | undefined })),
  };
  function PhotoCameraView({ testID, ref }: CameraProps) {
    useImperativeHandle(ref, () => ({ capture: () => camera.capture() }));
    return createElement(View, { testID: testID ?? 'photo-camera-view' });
  }
  const layer: Layer = {
    PhotoCameraView,
    pickImage: jest.fn(async () => ({ path: 'file:///gallery.jpg' })),
    openCropper: jest.fn(async () => ({ cropRect: { x: 0, y: 0, width: 100, height: 100 } })),
    cropImage: jest.fn(async () => ({
      uri: 'file:///cropped.png',
      base64: 'Y3JvcHBlZA==',
      type: 'image/png',
    })),
    fileExists: jest.fn(async (uri: string) => files.has(uri)),
    deleteFile: jest.fn(async (uri: string) => {
      files.delete(uri);
    }),
  };
  return { __esModule: true, default: layer, ...layer, photoCamera: camera, photoFiles: files };
});
