/*
 * Takes the address of a PDF through a fixed chain: check it, download it, hand the local file to
 * the system's viewer, delete the file once the viewer is closed, and go back. The view itself
 * shows nothing but a loader, so a finished or failed run has to end in a step back or the user
 * would stay on the spinner. Two refs keep state across renders: one lets the chain run once, the
 * other lets the loss of focus stop the download.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useSnackBar } from '@/components/shared';
import { BlockUiLoading } from '@/components/shared/loaders/BlockUiLoading';
import { isShopDomainUrl } from '@/features/webView';
import { useI18n } from '@/i18n';
import documentViewer from '@/platform/documentViewer';

export interface PdfViewProps {
  url: string;
  navigation: {
    goBack(): void;
    setOptions(options: object): void;
    addListener(event: 'blur', callback: () => void): () => void;
  };
}

/** Only documents of the shop's hosts, or of an https address, are downloaded. */
export const isDownloadableDocument = (url: string) =>
  isShopDomainUrl(url) || /^https:\/\/[^/?#\\]+/i.test(url);

/** Downloads a PDF into the temporary directory and shows it in the system's viewer. */
export function PdfView({ url, navigation }: PdfViewProps) {
  const { t } = useI18n();
  const { displaySnackbar } = useSnackBar();
  // 0 means that no download has begun; the focus cleanup tests for it.
  const jobId = useRef(0);
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again when one of its dependencies changes, such as `t` after a change of
    // language; without this flag the document would be downloaded a second time.
    if (started.current) return;
    started.current = true;
    navigation.setOptions({ title: '' });
    const fail = (text: string) => {
      displaySnackbar({ type: 'error', text, dismissable: false });
      navigation.goBack();
    };
    void (async () => {
      if (!isDownloadableDocument(url)) {
        fail(t('pdfView.error'));
        return;
      }
      let fileUri: string;
      try {
        const download = documentViewer.download(url);
        jobId.current = download.jobId;
        fileUri = await download.done;
      } catch (error) {
        fail(error instanceof Error ? error.message : String(error));
        return;
      }
      try {
        // The callback runs when the viewer is closed, not when it opens, so the file exists for
        // as long as it is read. `finally` goes back even if the removal fails.
        await documentViewer.open(fileUri, () => {
          void documentViewer.remove(fileUri).finally(() => navigation.goBack());
        });
      } catch {
        fail(t('pdfView.error'));
      }
    })();
  }, [url, navigation, displaySnackbar, t]);

  // The inner function is the cleanup, which runs when the screen loses focus or is unmounted.
  useFocusEffect(
    useCallback(
      () => () => {
        if (jobId.current) documentViewer.stopDownload(jobId.current);
      },
      [],
    ),
  );

  return (
    <View style={{ flex: 1 }}>
      <BlockUiLoading loading />
    </View>
  );
}
