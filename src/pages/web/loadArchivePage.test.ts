import { songsDescriptor, otherAppsDescriptor } from '@/root/config/descriptors';
import { type AssetBundle, setAssetBundle } from '@/platform/assetBundle/assetBundle';

import type { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import { isPathInsideAssetFolder } from './archivePath';
import { loadArchivePage } from './loadArchivePage';

const SONGS_FOLDER = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b';
const ERROR_PAGE = 'assets/plaskit_sys_quorvel_error_page.html';

let reads: string[];
let pushed: WebActivityDescriptor[];

function installBundle(files: readonly string[]): void {
  const bundle: AssetBundle = {
    loadString: async (path) => {
      reads.push(path);
      if (files.includes(path)) return '<html></html>';
      throw new Error(`Unable to load asset: "${path}"`);
    },
    loadBytes: async () => new Uint8Array(),
    uri: (path) => `/${path}`,
  };
  setAssetBundle(bundle);
}

const context = { pushWebViewPage: (descriptor: WebActivityDescriptor) => pushed.push(descriptor) };

beforeEach(() => {
  reads = [];
  pushed = [];
  installBundle([`${SONGS_FOLDER}/song-paper-boats.html`, `${SONGS_FOLDER}/index.html`]);
});

afterEach(() => setAssetBundle(null));

describe('loadArchivePage', () => {
  it('opens an existing file on a page that differs from the activity only in its address', async () => {
    const songs = songsDescriptor();
    await loadArchivePage(context, songs.route, '/song-paper-boats.html', songs);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].url).toBe(`${SONGS_FOLDER}/song-paper-boats.html`);
    expect(pushed[0].copyWith({ url: songs.url }).equals(songs)).toBe(true);
  });

  it('keeps a website activity a website: the page requests the file name', async () => {
    const otherApps = otherAppsDescriptor();
    installBundle([`downloaded_assets${otherApps.route}/file.jpg`]);
    await loadArchivePage(context, otherApps.route, '/file.jpg', otherApps);
    expect(pushed.map((page) => [page.url, page.isLocalFile])).toEqual([
      [`downloaded_assets${otherApps.route}/file.jpg`, false],
    ]);
  });

  it.each([
    ['a missing file', '/no-such-song.html', [`${SONGS_FOLDER}/no-such-song.html`]],
    ['a folder', '/', []],
    ['a way out of the folder', '/../htmlarchive_1690217861_3d42d8ba14/index.html', []],
    ['an encoded way out', '/%2e%2e/%2E%2E/etc/passwd', []],
  ])(
    'opens the error page for %s, reading nothing outside the folder',
    async (_label, path, expectedReads) => {
      const songs = songsDescriptor();
      await loadArchivePage(context, songs.route, path, songs);
      expect(reads).toEqual(expectedReads);
      expect(pushed.map((page) => page.url)).toEqual([ERROR_PAGE]);
    },
  );

  it('opens the error page when pushing the found file fails', async () => {
    const songs = songsDescriptor();
    const failingOnce = {
      pushWebViewPage: (descriptor: WebActivityDescriptor) => {
        if (pushed.length === 0 && descriptor.url !== ERROR_PAGE) {
          pushed.push(descriptor);
          throw new Error('navigator gone');
        }
        pushed.push(descriptor);
      },
    };
    await loadArchivePage(failingOnce, songs.route, '/index.html', songs);
    expect(pushed.map((page) => page.url)).toEqual([`${SONGS_FOLDER}/index.html`, ERROR_PAGE]);
  });
});

describe('isPathInsideAssetFolder', () => {
  it.each([
    ['/index.html', true],
    ['/lyrics/song-paper-boats.html', true],
    ['/song%20one.html', true],
    ['/page.html?verse=2', true],
    ['', false],
    ['index.html', false],
    ['/', false],
    ['/lyrics/', false],
    ['/../index.html', false],
    ['/lyrics/../../index.html', false],
    ['/./index.html', false],
    ['//etc/passwd', false],
    ['/lyrics//index.html', false],
    ['/%2e%2e/index.html', false],
    ['/%2E%2E%2Findex.html', false],
    ['/..%2f..%2findex.html', false],
    ['/%252e%252e/index.html', false],
    ['/%2F%2Fetc/passwd', false],
    ['/..\\index.html', false],
    ['/%5c..%5cindex.html', false],
    ['/%zz.html', false],
    ['/index.html%00.jpg', false],
  ])('%s → %s', (path, inside) => {
    expect(isPathInsideAssetFolder(path)).toBe(inside);
  });
});
