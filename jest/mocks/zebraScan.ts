/* The rugged devices' laser scanner: the web layer's in-page scans, with Jest functions to
 * assert on. Tests send a scan with `emitZebraScan` of the mocked module. */
jest.mock('@/platform/zebraScan', () => {
  const web = jest.requireActual('@/platform/zebraScan/index.web');
  const layer = {
    startZebraScanReceiver: jest.fn(web.startZebraScanReceiver),
    createZebraScanListener: jest.fn(web.createZebraScanListener),
  };
  return {
    __esModule: true,
    ...layer,
    ZEBRA_SCAN_ACTION: web.ZEBRA_SCAN_ACTION,
    emitZebraScan: web.emitZebraScan,
    default: layer,
  };
});
