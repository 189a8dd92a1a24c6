/*
 * The browser's barcode reader: ZXing compiled to WebAssembly. Its wasm file is one of the app's
 * own assets, so nothing is fetched from anywhere but the page's origin.
 */
import type { BarcodeFormat } from './types';

type ZxingFormat =
  | 'EAN13'
  | 'EAN8'
  | 'Code39'
  | 'Code128'
  | 'UPCA'
  | 'UPCE'
  | 'Codabar'
  | 'QRCode'
  | 'ITF'
  | 'Aztec'
  | 'PDF417'
  | 'DataMatrix';

export const ZXING_FORMATS: Record<BarcodeFormat, ZxingFormat> = {
  EAN13: 'EAN13',
  EAN8: 'EAN8',
  CODE39: 'Code39',
  CODE128: 'Code128',
  UPCA: 'UPCA',
  UPCE: 'UPCE',
  CODABAR: 'Codabar',
  QRCODE: 'QRCode',
  ITF: 'ITF',
  AZTEC: 'Aztec',
  PDF417: 'PDF417',
  DATAMATRIX: 'DataMatrix',
};

/** The address of a bundled asset, whichever form the bundler gives it in. */
export function assetAddress(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && 'uri' in asset) return String(asset.uri);
  if (typeof asset === 'object' && asset && 'default' in asset) return assetAddress(asset.default);
  throw new Error('The barcode reader has no address for its wasm file.');
}

export type ReadCodes = (image: ImageData, formats: readonly BarcodeFormat[]) => Promise<string[]>;

let reader: Promise<ReadCodes> | undefined;

/** Loads the reader once, on first use. */
export function loadReader(): Promise<ReadCodes> {
  reader ??= (async (): Promise<ReadCodes> => {
    const [zxing, { Asset }] = await Promise.all([
      import('zxing-wasm/reader'),
      import('expo-asset'),
    ]);

    const wasmModule: unknown = require('zxing-wasm/reader/zxing_reader.wasm');
    const wasmUrl =
      typeof wasmModule === 'number' ? Asset.fromModule(wasmModule).uri : assetAddress(wasmModule);
    zxing.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? wasmUrl : prefix + path,
      },
    });
    return async (image, formats) => {
      const results = await zxing.readBarcodes(image, {
        formats: formats.map((format) => ZXING_FORMATS[format]),
        tryHarder: true,
        maxNumberOfSymbols: 1,
      });
      return results.filter((result) => result.isValid).map((result) => result.text);
    };
  })();
  reader.catch(() => {
    reader = undefined;
  });
  return reader;
}
