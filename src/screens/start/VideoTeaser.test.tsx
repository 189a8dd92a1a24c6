/* The hero video over the phones' video cache, on a file system held in memory. */
import { render, screen, waitFor } from '@testing-library/react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { cachedVideoName, fakeFileSystem, fileSystemModule } from '@test/fakes/fileSystem';
import { hostNavigation } from '@test/fakes/hostNavigation';

import { LOGGER } from '@/core/logger';

import { VideoTeaser } from './VideoTeaser';

// The real cache runs in these tests, so its downloads and deletions take effect on the fake
// files; only the crypto and file system modules below are replaced.
jest.unmock('@/platform/videoCache');
// Jest hoists mock factories above the imports, so this one and the next load the fake with
// require instead of using an imported name.
jest.mock('expo-crypto', () => require('@test/fakes/fileSystem').cryptoModule);
jest.mock('expo-file-system/legacy', () => require('@test/fakes/fileSystem').fileSystemModule);
// The logger itself is frozen: its top-level methods are replaced here.
jest.mock('@/core/logger', () => {
  // Everything but LOGGER.error stays real. The component hands a rejected download to that
  // method, so the mock lets a test check it.
  const actual = jest.requireActual<typeof import('@/core/logger')>('@/core/logger');
  return { ...actual, LOGGER: { ...actual.LOGGER, error: jest.fn() } };
});

const VIDEO = 'https://media.example.com/start/hero-teaser.mp4';
const FILE = `file:///caches/${cachedVideoName(VIDEO)}`;
/** The player is hidden from screen readers: its box speaks for it. */
const HIDDEN = { includeHiddenElements: true };
/**
 * Named by the same helper as FILE but for another address, so the cache takes it for an older
 * video when VIDEO is shown.
 */
const OLDER = cachedVideoName('https://media.example.com/start/last-season.mp4');

/**
 * The default address applies only when the argument is left out: teaser('') really passes an
 * empty address.
 */
const teaser = (videoUrl = VIDEO) => (
  <VideoTeaser
    videoUrl={videoUrl}
    videoStyle={{ height: 400 }}
    loadingStyle={{ height: 400 }}
    accessibilityLabel="Tools on a pegboard"
  />
);

// Files, answers and downloads live in one shared object; exact checks such as downloads being
// [VIDEO] need it empty at the start.
beforeEach(() => fakeFileSystem.reset());

describe('the hero video', () => {
  it('downloads once, plays the cached file looping and muted, and deletes older videos', async () => {
    fakeFileSystem.files.set(OLDER, 'last season');
    fakeFileSystem.answers.set(VIDEO, { status: 200, body: 'video bytes' });

    const first = render(teaser());
    // The player appears only after both the file and its code have arrived, hence the waiting
    // query.
    const player = await screen.findByTestId('video-player-view', HIDDEN);
    expect(player.props).toMatchObject({
      source: FILE,
      loop: true,
      muted: true,
      paused: false,
      contentFit: 'cover',
      allowsExternalPlayback: false,
    });
    expect(screen.getByRole('image', { name: 'Tools on a pegboard' })).toBeTruthy();
    // The deletion runs in an effect of its own that playback doesn't wait for, so the old file
    // may still exist when the player shows.
    await waitFor(() => expect(fakeFileSystem.files.has(OLDER)).toBe(false));
    first.unmount();

    // Built again (the page scrolled back up): the file is there, the network is not asked.
    render(teaser());
    expect((await screen.findByTestId('video-player-view', HIDDEN)).props.source).toBe(FILE);
    // The list spans both mounts. The second one starts with no state and asks the cache again, so
    // a single entry proves that the stored file was used.
    expect(fakeFileSystem.downloads).toEqual([VIDEO]);
  });

  it.each([
    ['an error answer', { status: 500, body: 'Internal error' }],
    ['a broken connection', new Error('connection lost')],
  ])('stays on its empty box after %s and keeps no file', async (_case, answer) => {
    fakeFileSystem.answers.set(VIDEO, answer);

    render(teaser());

    // The file system is empty at the start, so the check for no files would pass at once; waiting
    // for the download first makes it mean something.
    await waitFor(() => expect(fakeFileSystem.downloads).toEqual([VIDEO]));
    await waitFor(() => expect(fakeFileSystem.files.size).toBe(0));
    expect(screen.queryByTestId('video-player-view', HIDDEN)).toBeNull();
    if (answer instanceof Error) expect(LOGGER.error).toHaveBeenCalledWith('ERROR', answer);
  });

  it('reports a failed clean-up and still plays', async () => {
    // Only the next directory reading fails, which the clean-up needs to find older videos.
    fileSystemModule.readDirectoryAsync.mockRejectedValueOnce(new Error('no access'));
    fakeFileSystem.answers.set(VIDEO, { status: 200, body: 'video bytes' });

    render(teaser());

    expect(await screen.findByTestId('video-player-view', HIDDEN)).toBeTruthy();
    await waitFor(() =>
      expect(crashReports.map((report) => report.message)).toContain('VideoTeaser delete error'),
    );
  });

  it('asks for nothing without an address', async () => {
    fakeFileSystem.files.set(OLDER, 'last season');
    render(teaser(''));
    // An absence gives nothing to wait for, so a short pause lets a wrongly started download or
    // deletion show itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fakeFileSystem.downloads).toEqual([]);
    expect(fakeFileSystem.files.has(OLDER)).toBe(true);
  });

  it('pauses while its screen is not focused', async () => {
    fakeFileSystem.answers.set(VIDEO, { status: 200, body: 'video bytes' });
    const { wrapper } = hostNavigation({ focused: false });
    render(teaser(), { wrapper });
    expect((await screen.findByTestId('video-player-view', HIDDEN)).props.paused).toBe(true);
  });
});
