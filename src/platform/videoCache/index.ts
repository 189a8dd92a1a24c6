import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  getInfoAsync,
  moveAsync,
  readDirectoryAsync,
} from 'expo-file-system/legacy';

import type { VideoCacheLayer } from './types';

export type { VideoCacheLayer } from './types';

/** Every cached video's file name begins with this. */
export const VIDEO_FILE_PREFIX = 'tw_htv_';
/** A download is written under the file's name with this ending and renamed once complete. */
const PARTIAL_SUFFIX = '.part';

/** The extension of the address's last path segment (".mp4"), when it has a plain one. */
function extensionOf(videoUrl: string): string {
  let path = videoUrl;
  try {
    path = new URL(videoUrl).pathname;
  } catch {
    path = videoUrl.split(/[?#]/)[0] ?? '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const match = /\.[A-Za-z0-9]{1,5}$/.exec(segment);
  return match ? match[0].toLowerCase() : '';
}

/** The cache file's name: the prefix, a digest of the whole address and its extension. */
export async function videoFileName(videoUrl: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, videoUrl);
  return `${VIDEO_FILE_PREFIX}${digest}${extensionOf(videoUrl)}`;
}

function cacheDir(): string {
  if (!cacheDirectory) throw new Error('The device has no caches directory');
  return cacheDirectory.endsWith('/') ? cacheDirectory : `${cacheDirectory}/`;
}

const removeQuietly = (uri: string) => deleteAsync(uri, { idempotent: true }).catch(() => {});

const header = (headers: Record<string, string>, wanted: string) =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === wanted)?.[1];

/**
 * A written file as long as the answer said its body would be. A compressed answer's length
 * counts the compressed bytes, so it is not compared.
 */
async function isComplete(uri: string, headers: Record<string, string>): Promise<boolean> {
  const info = await getInfoAsync(uri);
  if (!info.exists || info.isDirectory) return false;
  const encoding = header(headers, 'content-encoding');
  if (encoding && encoding.toLowerCase() !== 'identity') return true;
  const length = header(headers, 'content-length');
  const expected = length === undefined ? NaN : Number(length);
  return Number.isNaN(expected) || info.size === expected;
}

async function download(videoUrl: string): Promise<string | null> {
  const file = `${cacheDir()}${await videoFileName(videoUrl)}`;
  if ((await getInfoAsync(file)).exists) return file;
  const partial = `${file}${PARTIAL_SUFFIX}`;
  await removeQuietly(partial);
  try {
    const answer = await downloadAsync(videoUrl, partial);
    if (answer.status !== 200 || !(await isComplete(partial, answer.headers ?? {}))) {
      await removeQuietly(partial);
      return null;
    }
    await moveAsync({ from: partial, to: file });
    return file;
  } catch (error) {
    await removeQuietly(partial);
    throw error;
  }
}

/** One download per address at a time, however many teasers ask. */
const running = new Map<string, Promise<string | null>>();

export default {
  prepare(videoUrl) {
    if (!videoUrl) return Promise.resolve(null);
    const known = running.get(videoUrl);
    if (known) return known;
    const started = download(videoUrl).finally(() => running.delete(videoUrl));
    running.set(videoUrl, started);
    return started;
  },
  async removeOthers(keepUrl) {
    if (!keepUrl) return;
    const keep = await videoFileName(keepUrl);
    const spared = new Set([keep, `${keep}${PARTIAL_SUFFIX}`]);
    const dir = cacheDir();
    const names = await readDirectoryAsync(dir);
    await Promise.all(
      names
        .filter((name) => name.startsWith(VIDEO_FILE_PREFIX) && !spared.has(name))
        .map((name) => deleteAsync(`${dir}${name}`, { idempotent: true })),
    );
  },
} satisfies VideoCacheLayer;
