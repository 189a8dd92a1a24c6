/* The camera barcode scanner every scanning screen places, and the camera permission it needs. */
export { Scanner, type ScannerProps, type ScannerRef } from './Scanner';
export { findMostFrequentBarcode, normalizeBarcode } from './barcodeFrequency';
export {
  CameraPermissionStatus,
  useCameraPermission,
  useIsNavigationTransitionPending,
} from './useCameraPermission';
