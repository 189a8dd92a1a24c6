type MockProps = import('@/platform/barcodeScanner/types').BarcodeScannerViewProps;

/* The camera view: a plain view that keeps the properties of its last drawing. Tests read codes
 * with `emitBarcodeRead(text)` of the mocked module and look at `lastBarcodeScannerProps()`. */
jest.mock('@/platform/barcodeScanner', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  let latest: MockProps | undefined;
  function BarcodeScannerView(props: MockProps) {
    latest = props;
    useEffect(
      () => () => {
        latest = undefined;
      },
      [],
    );
    return createElement(View, { testID: props.testID ?? 'barcode-scanner-view' });
  }
  return {
    __esModule: true,
    BarcodeScannerView,
    default: { BarcodeScannerView },
    lastBarcodeScannerProps: (): MockProps | undefined => latest,
    emitBarcodeRead(text: string | undefined) {
      if (!latest) throw new Error('No camera view is shown.');
      latest.onReadCode({ nativeEvent: { codeStringValue: text } });
    },
  };
});
