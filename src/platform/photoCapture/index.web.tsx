/*
 * Photos in the browser: the camera's stream (getUserMedia) captured into a canvas, a file input
 * as the gallery, a page-wide cropper where a rectangle is dragged over the picture, and a canvas
 * that cuts and scales. Pictures are object addresses of the page, released when deleted.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RearCamera, startRearCamera } from '../barcodeScanner/rearCamera.web';
import type { CropperTexts, CropRect, PhotoCameraViewProps, PhotoCaptureLayer } from './types';

export type * from './types';

const ownUrls = new Set<string>();

function keep(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  ownUrls.add(url);
  return url;
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No picture'))), type),
  );
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = src;
  });
}

function PhotoCameraView({ torchMode, style, testID, ref }: PhotoCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useImperativeHandle(ref, () => ({
    async capture() {
      const element = video.current;
      if (!element || element.videoWidth === 0) return {};
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      return { uri: keep(await canvasBlob(canvas, 'image/png')) };
    },
  }));

  const camera = useRef<RearCamera | null>(null);
  useEffect(() => {
    const started = startRearCamera(() => video.current);
    camera.current = started;
    return () => {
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
        'data-testid': 'photo-camera-video',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

function pickImage(): Promise<{ sourceURL?: string; path?: string }> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-gallery-input');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve({ path: keep(file) });
      else reject(new Error('No picture chosen'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('The choice was cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function button(text: string, color: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    color,
    background: 'transparent',
    border: 'none',
    font: 'bold 16px sans-serif',
    padding: '12px',
    cursor: 'pointer',
  });
  return element;
}

/** A dialog over the page: the picture, a rectangle dragged over it, cancel and done. */
async function openCropper(path: string, texts: CropperTexts): Promise<{ cropRect?: CropRect }> {
  const image = await loadImage(path);
  return new Promise((resolve, reject) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', texts.title);
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
    });
    const bar = document.createElement('div');
    Object.assign(bar.style, {
      display: 'flex',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    const title = document.createElement('span');
    title.textContent = texts.title;
    Object.assign(title.style, { color: '#fff', font: 'bold 16px sans-serif' });
    const cancel = button(texts.cancel, '#FFFFFF', 'photo-cropper-cancel');
    const confirm = button(texts.done, texts.tintColor, 'photo-cropper-done');
    bar.append(cancel, title, confirm);
    const stage = document.createElement('div');
    Object.assign(stage.style, { flex: '1', position: 'relative', touchAction: 'none' });
    image.setAttribute('data-testid', 'photo-cropper-image');
    Object.assign(image.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      userSelect: 'none',
    });
    image.draggable = false;
    const frame = document.createElement('div');
    Object.assign(frame.style, {
      position: 'absolute',
      border: `2px solid ${texts.tintColor}`,
      display: 'none',
      pointerEvents: 'none',
    });
    stage.append(image, frame);
    overlay.append(bar, stage);
    document.body.appendChild(overlay);

    // The picture's place inside the stage ("contain"), to turn stage points into pixels.
    const placement = () => {
      const box = stage.getBoundingClientRect();
      const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
      return {
        box,
        scale,
        left: (box.width - image.naturalWidth * scale) / 2,
        top: (box.height - image.naturalHeight * scale) / 2,
      };
    };
    const clampToPicture = (event: PointerEvent) => {
      const { box, scale, left, top } = placement();
      const x = (event.clientX - box.left - left) / scale;
      const y = (event.clientY - box.top - top) / scale;
      return {
        x: Math.min(Math.max(x, 0), image.naturalWidth),
        y: Math.min(Math.max(y, 0), image.naturalHeight),
      };
    };
    let start: { x: number; y: number } | undefined;
    let rect: CropRect | undefined;
    const draw = () => {
      if (!rect) return;
      const { scale, left, top } = placement();
      Object.assign(frame.style, {
        display: 'block',
        left: `${left + rect.x * scale}px`,
        top: `${top + rect.y * scale}px`,
        width: `${rect.width * scale}px`,
        height: `${rect.height * scale}px`,
      });
    };
    stage.addEventListener('pointerdown', (event) => {
      start = clampToPicture(event);
      stage.setPointerCapture(event.pointerId);
    });
    stage.addEventListener('pointermove', (event) => {
      if (!start) return;
      const point = clampToPicture(event);
      rect = {
        x: Math.round(Math.min(start.x, point.x)),
        y: Math.round(Math.min(start.y, point.y)),
        width: Math.round(Math.abs(point.x - start.x)),
        height: Math.round(Math.abs(point.y - start.y)),
      };
      draw();
    });
    stage.addEventListener('pointerup', () => {
      start = undefined;
    });
    const close = () => overlay.remove();
    cancel.addEventListener('click', () => {
      close();
      reject(new Error('The crop was cancelled'));
    });
    confirm.addEventListener('click', () => {
      close();
      // Without a dragged rectangle (or a too small one) the whole picture counts.
      const whole = { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight };
      resolve({ cropRect: rect && rect.width >= 8 && rect.height >= 8 ? rect : whole });
    });
  });
}

const PICTURE_TYPE = 'image/png';

const styles = StyleSheet.create({
  container: { backgroundColor: 'black', overflow: 'hidden' },
});

export default {
  PhotoCameraView,
  pickImage,
  openCropper,
  async cropImage(uri, { offset, size, displaySize }) {
    const image = await loadImage(uri);
    const canvas = document.createElement('canvas');
    canvas.width = displaySize.width;
    canvas.height = displaySize.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.drawImage(
      image,
      offset.x,
      offset.y,
      size.width,
      size.height,
      0,
      0,
      displaySize.width,
      displaySize.height,
    );
    const dataUrl = canvas.toDataURL(PICTURE_TYPE);
    return {
      uri: keep(await canvasBlob(canvas, PICTURE_TYPE)),
      base64: dataUrl.slice(dataUrl.indexOf(',') + 1),
      type: PICTURE_TYPE,
    };
  },
  async fileExists(uri) {
    return ownUrls.has(uri);
  },
  async deleteFile(uri) {
    if (!ownUrls.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },
} satisfies PhotoCaptureLayer;
