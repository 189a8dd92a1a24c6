import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code kinds a caller can ask the camera view to read. */
export type BarcodeFormat =
  | 'EAN13'
  | 'EAN8'
  | 'CODE39'
  | 'CODE128'
  | 'UPCA'
  | 'UPCE'
  | 'CODABAR'
  | 'QRCODE'
  | 'ITF'
  | 'AZTEC'
  | 'PDF417'
  | 'DATAMATRIX';

/** The reading engine on Android; the other platforms read with their own. */
export type ScanEngine = 'MLKIT' | 'ZXING';

/** One code the view read, as the native view reports it. */
export interface ReadCodeEvent {
  nativeEvent: { codeStringValue?: string };
}

export interface BarcodeScannerViewProps {
  torchMode: 'on' | 'off';
  barcodeFormats?: readonly BarcodeFormat[];
  scanEngine: ScanEngine;
  /** Called for every code read, possibly many times a second. */
  onReadCode: (event: ReadCodeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's camera view that reads barcodes from the live picture. */
export interface BarcodeScannerLayer {
  BarcodeScannerView: ComponentType<BarcodeScannerViewProps>;
}
