/* What other screens use of the camera tools: the choice of scanners and its button. The
 * scanner screens themselves load on demand through the screen registry. */
export { ScannerButton } from './ScannerButton';
export { isScannerAvailable } from './isScannerAvailable';
export { useShowScannerModal } from './useShowScannerModal';
export { ScannerManualButton, useScannerCameraPermission } from './scannerScreenParts';
export { HintBox } from './HintBox';
