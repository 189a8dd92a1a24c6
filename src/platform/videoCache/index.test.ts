/* The phone layer over the file system (the shared Jest set-up replaces the layer itself). */
import { cachedVideoName, fakeFileSystem } from '@test/fakes/fileSystem';

jest.unmock('@/platform/videoCache');
jest.mock('expo-crypto', () => require('@test/fakes/fileSystem').cryptoModule);
jest.mock('expo-file-system/legacy', () => require('@test/fakes/fileSystem').fileSystemModule);

const videoCache = jest.requireActual<typeof import('.')>('.').default;

const { files, answers, downloads } = fakeFileSystem;
const VIDEO = 'https://media.example.com/start/de/hero.mp4';
const FILE = `file:///caches/${cachedVideoName(VIDEO)}`;

beforeEach(() => fakeFileSystem.reset());

describe('the video cache on phones', () => {
  it('downloads a video once and plays it from its file afterwards', async () => {
    answers.set(VIDEO, { status: 200, body: 'video bytes' });

    expect(await videoCache.prepare(VIDEO)).toBe(FILE);
    expect(await videoCache.prepare(VIDEO)).toBe(FILE);

    expect(downloads).toEqual([VIDEO]);
    expect([...files.entries()]).toEqual([[cachedVideoName(VIDEO), 'video bytes']]);
  });

  it('asks only once while a download of the same address runs', async () => {
    answers.set(VIDEO, { status: 200, body: 'video bytes' });
    const [a, b] = await Promise.all([videoCache.prepare(VIDEO), videoCache.prepare(VIDEO)]);
    expect([a, b]).toEqual([FILE, FILE]);
    expect(downloads).toHaveLength(1);
  });

  it.each([
    ['an error answer', { status: 404, body: '<html>not found</html>' }],
    ['a body shorter than announced', { status: 200, body: 'vid', length: 11 }],
    ['a redirect that was not followed', { status: 302, body: '' }],
  ])('leaves no ready file after %s, and tries again next time', async (_case, answer) => {
    answers.set(VIDEO, answer);
    expect(await videoCache.prepare(VIDEO)).toBeNull();
    expect(files.size).toBe(0);

    answers.set(VIDEO, { status: 200, body: 'video bytes' });
    expect(await videoCache.prepare(VIDEO)).toBe(FILE);
    expect(downloads).toHaveLength(2);
  });

  it('rejects an interrupted download and keeps none of it', async () => {
    answers.set(VIDEO, new Error('connection lost'));
    await expect(videoCache.prepare(VIDEO)).rejects.toThrow('connection lost');
    expect(files.size).toBe(0);
  });

  it('does not take a half-written file left by an earlier run for a ready one', async () => {
    files.set(`${cachedVideoName(VIDEO)}.part`, 'half');
    answers.set(VIDEO, { status: 200, body: 'video bytes' });
    expect(await videoCache.prepare(VIDEO)).toBe(FILE);
    expect([...files.entries()]).toEqual([[cachedVideoName(VIDEO), 'video bytes']]);
  });

  it('gives two addresses with the same file name a file each', async () => {
    const other = 'https://media.example.com/start/at/hero.mp4';
    answers.set(VIDEO, { status: 200, body: 'german' });
    answers.set(other, { status: 200, body: 'austrian' });

    expect(await videoCache.prepare(VIDEO)).not.toBe(await videoCache.prepare(other));
    expect(files.get(cachedVideoName(other))).toBe('austrian');
    expect(files.get(cachedVideoName(VIDEO))).toBe('german');
  });

  it('deletes older videos by exact name, keeping the current one and unrelated files', async () => {
    const current = cachedVideoName(VIDEO);
    files.set(current, 'current');
    files.set(`${current}.part`, 'current, downloading');
    files.set(cachedVideoName('https://media.example.com/start/old.mp4'), 'old');
    // A name that merely contains the current one belongs to another video.
    files.set(`tw_htv_x${current.slice('tw_htv_'.length)}`, 'look-alike');
    files.set('tw_htv_hero.mp4', 'named by the last segment');
    files.set('image-cache.json', 'someone else');

    await videoCache.removeOthers(VIDEO);

    expect([...files.keys()].sort()).toEqual(
      [current, `${current}.part`, 'image-cache.json'].sort(),
    );
  });

  it('deletes nothing for an empty address', async () => {
    files.set('tw_htv_a.mp4', 'a');
    await videoCache.removeOthers('');
    expect(files.size).toBe(1);
  });
});

describe('the video cache in browsers', () => {
  const web = jest.requireActual<typeof import('./index.web')>('./index.web').default;

  it('plays from the address itself and keeps no files', async () => {
    expect(await web.prepare(VIDEO)).toBe(VIDEO);
    expect(await web.prepare('')).toBeNull();
    await web.removeOthers(VIDEO);
    expect(files.size).toBe(0);
  });
});
