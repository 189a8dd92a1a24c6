/*
 * The camera view in the browser: the camera's stream (getUserMedia) in a video element, its
 * frames read a few times a second by the bundled ZXing reader.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadReader } from './decoder.web';
import { type RearCamera, startRearCamera } from './rearCamera.web';
import type { BarcodeScannerLayer, BarcodeScannerViewProps } from './types';

export type * from './types';

/** Time between two frames read: reading takes a while, and the codes stay put. */
const READ_INTERVAL_MS = 120;
/** Frames are read at this width at most. */
const MAX_READ_WIDTH = 960;

function BarcodeScannerView({
  torchMode,
  barcodeFormats,
  onReadCode,
  style,
  testID,
}: BarcodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const camera = useRef<RearCamera | null>(null);
  const latest = useRef({ onReadCode, barcodeFormats });
  latest.current = { onReadCode, barcodeFormats };

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = async () => {
      const element = video.current;
      const read = await loadReader();
      if (stopped) return;
      if (element && context && element.readyState >= 2 && element.videoWidth > 0) {
        const scale = Math.min(1, MAX_READ_WIDTH / element.videoWidth);
        canvas.width = Math.round(element.videoWidth * scale);
        canvas.height = Math.round(element.videoHeight * scale);
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        const codes = await read(image, latest.current.barcodeFormats ?? []);
        if (stopped) return;
        for (const code of codes)
          latest.current.onReadCode({ nativeEvent: { codeStringValue: code } });
      }
      timer = setTimeout(() => void readFrame().catch(schedule), READ_INTERVAL_MS);
    };
    const schedule = () => {
      if (!stopped) timer = setTimeout(() => void readFrame().catch(schedule), READ_INTERVAL_MS);
    };

    const started = startRearCamera(() => video.current, schedule);
    camera.current = started;

    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      started.stop();
      camera.current = null;
    };
  }, []);

  useEffect(() => camera.current?.setTorch(torchMode === 'on'), [torchMode]);

  return (
    <View testID={testID} style={[styles.container, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'barcode-scanner-video',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'black', overflow: 'hidden' },
});

export default { BarcodeScannerView } satisfies BarcodeScannerLayer;
export { BarcodeScannerView };
