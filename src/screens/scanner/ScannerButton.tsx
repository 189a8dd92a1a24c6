import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { ReportingBoundary } from '@/components/shared/errorScreens/ReportingBoundary';
import { fetchBytesAhead } from '@/core/fetchAhead';
import { Icon, IconButton, lazyComponent } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useScreenReaderEnabled } from '@/elements/atoms/accessibility';
import { useI18n } from '@/i18n';
import { ACTION_NAME, useTrackAction } from '@/tracking';
import { useAfterFirstPaint } from '@/utils/useAfterFirstPaint';

/** The choice of scanners, in code of its own: the button is drawn with the screen's first view. */
const ScannerSheetOpener = lazyComponent(() =>
  import('./ScannerSheetOpener').then((module) => module.ScannerSheetOpener),
);

/** The bundler's prefetch: fetches a module's chunk without running it. */
declare function __prefetchImport(path: string): void;

/**
 * In the browser the choice's code is fetched once the screen is painted but runs, with the
 * self-scan cart it reads, only when the button is first pressed; phones draw it once painted.
 */
const OPENER_RUNS_ON_PRESS = Platform.OS === 'web';

/** With a screen reader on, the sheet waits this long so the press is spoken first. */
export const SCREEN_READER_SHEET_DELAY_MS = 1000;

/** The round button that opens the choice of scanners. */
export function ScannerButton() {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const screenReaderEnabled = useScreenReaderEnabled();
  const delayed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(delayed.current), []);
  // The choice's code comes once the screen is painted, or at once when pressed before then; a
  // press before it is in opens the choice when it comes. Code that did not come is reported and
  // fetched again by the next press.
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (painted && OPENER_RUNS_ON_PRESS) {
      fetchBytesAhead(() => __prefetchImport('./ScannerSheetOpener'));
    }
  }, [painted]);
  const [pressedEarly, setPressedEarly] = useState(false);
  const open = useRef<(() => void) | undefined>(undefined);
  const waiting = useRef(false);
  const retryOpener = useRef<(() => void) | undefined>(undefined);
  const onReady = useCallback((show: () => void) => {
    open.current = show;
    if (!waiting.current) return;
    waiting.current = false;
    show();
  }, []);
  const renderFailure = useCallback((retry: () => void) => {
    retryOpener.current = retry;
    return null;
  }, []);
  const showScannerModal = useCallback(() => {
    if (open.current) {
      open.current();
      return;
    }
    waiting.current = true;
    const retry = retryOpener.current;
    retryOpener.current = undefined;
    if (retry) {
      retry();
      return;
    }
    // Put in once its code has run, so no suspense boundary holds the choice back a while. (A
    // failed fetch puts it in too: its boundary reports it and keeps the retry for the next press.)
    const come = () => setPressedEarly(true);
    ScannerSheetOpener.preload().then(come, come);
  }, []);
  return (
    <>
      {(painted && !OPENER_RUNS_ON_PRESS) || pressedEarly ? (
        <ReportingBoundary severity="warning" renderFailure={renderFailure}>
          <ScannerSheetOpener onReady={onReady} />
        </ReportingBoundary>
      ) : null}
      <IconButton
        type="primary"
        size="lg"
        testID={TEST_IDS.ScannerButtonTouchable}
        dtActionName={TEST_IDS.ScannerButtonTouchable}
        accessibilityLabel={t('menuItems.scanner')}
        accessibilityHint={t('scannerSelection.scannerHint')}
        onPress={() => {
          trackAction({
            actionNameMapp: ACTION_NAME.scannerButton,
            actionNameFirebase: ACTION_NAME.scannerButton,
          });
          if (!screenReaderEnabled) {
            showScannerModal();
            return;
          }
          clearTimeout(delayed.current);
          delayed.current = setTimeout(showScannerModal, SCREEN_READER_SHEET_DELAY_MS);
        }}
      >
        <Icon name="scanner" />
      </IconButton>
    </>
  );
}
