import { getMainUrl } from '@/core/config/buildConfig';
import { WebView } from '@/features/webView';
import { PAGE_TYPE } from '@/tracking';

import { PdfView, type PdfViewProps } from './PdfView';

interface WebViewScreenProps {
  route: {
    params?: {
      url?: unknown;
      trackingPageType?: unknown;
      searchTerm?: unknown;
      hideAiAssistant?: unknown;
    };
    path?: string;
  };
  navigation: PdfViewProps['navigation'];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Whether the address names a PDF document (plain, case-sensitive tests on the whole address). */
export const isPdfAddress = (url: string) =>
  url.includes('.pdf') || url.includes('?pdf=') || url.includes('urlPdf?file=');

/** The main shop address with the link path as its path, query and fragment. */
export function shopAddressOfLinkPath(linkPath: string): string {
  const path = linkPath.startsWith('/') ? linkPath : `/${linkPath}`;
  // A path beginning with "//" would name another host.
  return `${getMainUrl()}${path.replace(/^\/+/, '/')}`;
}

/** A shop page or a document, opened with an address or by a link path. */
export function WebViewScreen({ route, navigation }: WebViewScreenProps) {
  const params = route.params ?? {};
  const hideAiAssistant = params.hideAiAssistant === true || params.hideAiAssistant === 'true';
  if (route.path !== undefined) {
    return (
      <WebView
        url={shopAddressOfLinkPath(route.path)}
        trackingPageType={PAGE_TYPE.HOME}
        hideAiAssistant={hideAiAssistant}
      />
    );
  }
  const url = textOf(params.url) ?? '';
  if (isPdfAddress(url)) return <PdfView url={url} navigation={navigation} />;
  return (
    <WebView
      url={url}
      trackingPageType={textOf(params.trackingPageType)}
      searchTerm={textOf(params.searchTerm)}
      hideAiAssistant={hideAiAssistant}
    />
  );
}
