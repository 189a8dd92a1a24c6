// The encoders of the barcode library, which ships types only for its drawing entry.
declare module 'jsbarcode/bin/barcodes' {
  interface Encoded {
    data: string;
    text: string;
  }
  // The value goes into the constructor, so valid() judges that value and belongs before encode().
  // Callers must handle both shapes encode() may return: a single piece, or an array of pieces.
  interface Encoder {
    valid(): boolean;
    encode(): Encoded | Encoded[];
  }
  type EncoderClass = new (value: string, options: object) => Encoder;
  // Keys are case-sensitive: `codabar` and `pharmacode` are lower case.
  const barcodes: {
    CODE39: EncoderClass;
    CODE128: EncoderClass;
    CODE128A: EncoderClass;
    CODE128B: EncoderClass;
    CODE128C: EncoderClass;
    EAN13: EncoderClass;
    EAN8: EncoderClass;
    EAN5: EncoderClass;
    EAN2: EncoderClass;
    UPC: EncoderClass;
    UPCE: EncoderClass;
    ITF14: EncoderClass;
    ITF: EncoderClass;
    MSI: EncoderClass;
    codabar: EncoderClass;
    CODE93: EncoderClass;
    pharmacode: EncoderClass;
  };
  export default barcodes;
}
