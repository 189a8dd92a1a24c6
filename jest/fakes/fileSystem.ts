/*
 * The device's caches directory in memory, for tests of code over the file system library:
 *
 *   jest.mock('expo-file-system/legacy', () => require('@test/fakes/fileSystem').fileSystemModule);
 *
 * `fakeFileSystem.files` holds the directory (name → content); a download answers from
 * `fakeFileSystem.answers` (a status and body, or an error after which half a file is left).
 */
export interface FakeAnswer {
  status: number;
  body: string;
  /** The announced content length, when it differs from the body's. */
  length?: number;
}

export const CACHE_DIRECTORY = 'file:///caches/';

export const fakeFileSystem = {
  files: new Map<string, string>(),
  answers: new Map<string, FakeAnswer | Error>(),
  /** The addresses downloaded, in order. */
  downloads: [] as string[],
  reset() {
    this.files.clear();
    this.answers.clear();
    this.downloads.length = 0;
  },
};

const nameOf = (uri: string) => uri.replace(CACHE_DIRECTORY, '');

export const fileSystemModule = {
  cacheDirectory: CACHE_DIRECTORY,
  getInfoAsync: jest.fn(async (uri: string) => {
    const body = fakeFileSystem.files.get(nameOf(uri));
    return body === undefined
      ? { exists: false, isDirectory: false }
      : { exists: true, isDirectory: false, size: body.length, uri, modificationTime: 0 };
  }),
  readDirectoryAsync: jest.fn(async () => [...fakeFileSystem.files.keys()]),
  deleteAsync: jest.fn(async (uri: string) => {
    fakeFileSystem.files.delete(nameOf(uri));
  }),
  moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
    const body = fakeFileSystem.files.get(nameOf(from));
    if (body === undefined) throw new Error(`no file ${from}`);
    fakeFileSystem.files.set(nameOf(to), body);
    fakeFileSystem.files.delete(nameOf(from));
  }),
  downloadAsync: jest.fn(async (url: string, uri: string) => {
    fakeFileSystem.downloads.push(url);
    const answer = fakeFileSystem.answers.get(url);
    if (!answer) throw new Error(`no answer for ${url}`);
    if (answer instanceof Error) {
      fakeFileSystem.files.set(nameOf(uri), 'half');
      throw answer;
    }
    fakeFileSystem.files.set(nameOf(uri), answer.body);
    const length = String(answer.length ?? answer.body.length);
    return { uri, status: answer.status, headers: { 'Content-Length': length } };
  }),
};

/** expo-crypto's digest, from Node's own. */
export const cryptoModule = {
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: async (_algorithm: string, text: string) =>
    jest
      .requireActual<typeof import('node:crypto')>('node:crypto')
      .createHash('sha256')
      .update(text)
      .digest('hex'),
};

/** The cache file's name for a video address, as the phone layer names it. */
export function cachedVideoName(url: string): string {
  const digest = jest
    .requireActual<typeof import('node:crypto')>('node:crypto')
    .createHash('sha256')
    .update(url)
    .digest('hex');
  const extension = /\.[A-Za-z0-9]{1,5}$/.exec(new URL(url).pathname)?.[0] ?? '';
  return `tw_htv_${digest}${extension}`;
}
