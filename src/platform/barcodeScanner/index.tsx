/* The camera view on phones: the camera library's preview with its barcode reading. */
import { CameraView, type BarcodeType } from 'expo-camera';
import { useMemo } from 'react';

import type { BarcodeFormat, BarcodeScannerLayer, BarcodeScannerViewProps } from './types';

export type * from './types';

const CAMERA_FORMATS: Record<BarcodeFormat, BarcodeType> = {
  EAN13: 'ean13',
  EAN8: 'ean8',
  CODE39: 'code39',
  CODE128: 'code128',
  UPCA: 'upc_a',
  UPCE: 'upc_e',
  CODABAR: 'codabar',
  QRCODE: 'qr',
  ITF: 'itf14',
  AZTEC: 'aztec',
  PDF417: 'pdf417',
  DATAMATRIX: 'datamatrix',
};

function BarcodeScannerView({
  torchMode,
  barcodeFormats,
  onReadCode,
  style,
  testID,
}: BarcodeScannerViewProps) {
  const barcodeTypes = useMemo(
    () => (barcodeFormats ?? []).map((format) => CAMERA_FORMATS[format]),
    [barcodeFormats],
  );
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      enableTorch={torchMode === 'on'}
      barcodeScannerSettings={{ barcodeTypes }}
      onBarcodeScanned={({ data }) => onReadCode({ nativeEvent: { codeStringValue: data } })}
    />
  );
}

export default { BarcodeScannerView } satisfies BarcodeScannerLayer;
export { BarcodeScannerView };
