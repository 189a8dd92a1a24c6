/* The QR encoder's core alone, without the package's image renderers. */
declare module 'qrcode/lib/core/qrcode' {
  import type { QRCodeCreateOptions, QRCode } from 'qrcode';

  export function create(text: string, options?: QRCodeCreateOptions): QRCode;
}
