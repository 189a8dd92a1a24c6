/*
 * A camera for the browser: a Y4M video, drawn here with one code in the middle of a white
 * picture, which Chromium plays as the camera's stream. Codes are drawn with the ZXing writer,
 * so the app's reader sees real frames of real symbols.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
  const moduleSize = Math.floor(Math.min((WIDTH * 0.8) / symbol.width, (HEIGHT * 0.8) / symbol.height));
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
