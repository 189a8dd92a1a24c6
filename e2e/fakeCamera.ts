/*
 * A camera for the browser: a Y4M video, drawn here with one code in the middle of a white
 * picture, which Chromium plays as the camera's stream. Codes are drawn with the ZXing writer,
 * so the app's reader sees real frames of real symbols.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const WHITE = 235;
const BLACK = 16;

let prepared = false;

export type FakeCodeFormat = 'EAN13' | 'QRCode' | 'ITF' | 'Code128' | 'DataMatrix';

/** The modules of one code (0 for a dark one), row by row, as the ZXing writer draws them. */
export async function fakeCodeSymbol(text: string, format: FakeCodeFormat) {
  if (!prepared) {
    const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
    prepareZXingModule({ overrides: { wasmBinary: wasm.buffer as ArrayBuffer } });
    prepared = true;
  }
  const { symbol, error } = await writeBarcode(text, { format });
  if (error) throw new Error(`the code ${text} cannot be drawn as ${format}: ${error}`);
  return { width: symbol.width, height: symbol.height, data: Array.from(symbol.data) };
}

/** Writes the video of one code and gives its path. */
export async function writeFakeCameraVideo(
  name: string,
  text: string,
  format: FakeCodeFormat,
): Promise<string> {
  const symbol = await fakeCodeSymbol(text, format);
  const linear = symbol.height < symbol.width / 2 || ['EAN13', 'ITF', 'Code128'].includes(format);
  const moduleSize = Math.floor(
    Math.min((WIDTH * 0.8) / symbol.width, (HEIGHT * 0.8) / symbol.height),
  );
  const drawnWidth = symbol.width * moduleSize;
  const drawnHeight = linear ? Math.floor(HEIGHT * 0.4) : symbol.height * moduleSize;
  const left = Math.floor((WIDTH - drawnWidth) / 2);
  const top = Math.floor((HEIGHT - drawnHeight) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let y = 0; y < drawnHeight; y += 1) {
    const row = linear ? 0 : Math.floor(y / moduleSize);
    for (let x = 0; x < drawnWidth; x += 1) {
      const column = Math.floor(x / moduleSize);
      if (symbol.data[row * symbol.width + column] === 0) {
        luma[(top + y) * WIDTH + left + x] = BLACK;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F5:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const dir = join(__dirname, 'artifacts', 'camera');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}

/** Chromium's arguments for a camera that plays the video and needs no prompt. */
export const fakeCameraArgs = (video: string): string[] => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
];

/**
 * The browser's camera as a canvas the test draws codes on: the app reads its frames as it
 * reads a real camera's. Until a code is shown the picture is white.
 */
/*
 * Given as text: the test runner's compiler wraps named functions in a helper the page does not
 * have.
 */
const CANVAS_CAMERA = `
(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  let symbol = null;
  function paint() {
    context.fillStyle = '#ebebeb';
    context.fillRect(0, 0, 640, 480);
    if (!symbol) return;
    const size = Math.floor(Math.min((640 * 0.8) / symbol.width, (480 * 0.8) / symbol.height));
    const width = symbol.width * size;
    const height = symbol.linear ? Math.floor(480 * 0.4) : symbol.height * size;
    const left = Math.floor((640 - width) / 2);
    const top = Math.floor((480 - height) / 2);
    context.fillStyle = '#101010';
    for (let row = 0; row < (symbol.linear ? 1 : symbol.height); row += 1) {
      for (let column = 0; column < symbol.width; column += 1) {
        if (symbol.data[row * symbol.width + column] !== 0) continue;
        context.fillRect(left + column * size, top + row * size, size, symbol.linear ? height : size);
      }
    }
  }
  setInterval(paint, 100);
  window.__showCode = (next) => {
    symbol = next;
    paint();
  };
  navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(10);
})();
`;

/**
 * The browser's camera as a canvas the test draws codes on: the app reads its frames as it
 * reads a real camera's. Until a code is shown the picture is blank.
 */
export async function installCanvasCamera(page: Page) {
  await page.addInitScript(CANVAS_CAMERA);
}

export async function showCode(
  page: Page,
  text: string | null,
  format: FakeCodeFormat = 'Code128',
) {
  const symbol = text ? await fakeCodeSymbol(text, format) : null;
  await page.evaluate(
    (next) => (window as unknown as { __showCode: (value: unknown) => void }).__showCode(next),
    symbol && { ...symbol, linear: format !== 'QRCode' },
  );
}
