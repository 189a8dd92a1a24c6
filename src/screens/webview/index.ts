/* The generic web-view screen and the document view. */
export { isPdfAddress, shopAddressOfLinkPath, WebViewScreen } from './WebViewScreen';
export { isDownloadableDocument, PdfView } from './PdfView';
