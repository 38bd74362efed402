import { AssetImage } from '@/core/assets/AssetImage';
import {
  GALLERY_PROBE_HOST,
  GalleryCubit,
  NETWORK_FAILURE_TEXT,
  NO_PICTURES_TEXT,
  OTHER_FAILURE_TEXT,
  picturesOfState,
  type GridScrollPosition,
} from '@/pages/gallery/GalleryCubit';
import {
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryReconnected,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryCubitState,
} from '@/pages/gallery/GalleryCubitState';
import { GalleryPicture } from '@/core/activities/GalleryPicture';
import { GalleryRepository } from '@/pages/gallery/GalleryRepository';
import { setConnectivity } from '@/platform/connectivity/connectivity';
import { setDebugPrint } from '@/platform/debugPrint/debugPrint';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { NetworkError } from '@/platform/httpClient/NetworkError';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';
import { ScriptedGallerySource } from '@/testing/ScriptedGallerySource';

const shore = new GalleryPicture(
  new AssetImage('downloaded_assets/g/a.jpg'),
  'Shore',
  '',
  'Shore.jpg',
);
const pier = new GalleryPicture(
  new AssetImage('downloaded_assets/g/b.jpg'),
  'Pier',
  '',
  'Pier.jpg',
);
const screen = { width: 360, height: 640 };

let network: FakeConnectivity;
let printed: string[];
let developerLog: RecordingDeveloperLog;

beforeEach(() => {
  network = new FakeConnectivity();
  printed = [];
  developerLog = new RecordingDeveloperLog();
  setConnectivity(network);
  setDebugPrint((text) => printed.push(text));
  setDeveloperLog(developerLog);
});

afterEach(() => {
  setConnectivity(null);
  setDebugPrint(null);
  setDeveloperLog(null);
});

function galleryOf(...answers: (readonly GalleryPicture[] | Error)[]) {
  const cubit = new GalleryCubit(new GalleryRepository(new ScriptedGallerySource(answers)));
  const states: GalleryCubitState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

const offline = () => new NetworkError('socket', 'Connection refused');
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('GalleryCubit loading', () => {
  it('starts in the initial state and shows the loaded pictures after a load', async () => {
    const { cubit, states } = galleryOf([shore, pier]);
    expect(cubit.state).toStrictEqual(new GalleryInitial());

    await cubit.loadPictures(screen);

    expect(states).toStrictEqual([new GalleryLoading(), new GalleryLoaded([shore, pier])]);
    expect(cubit.pageSize).toBe(19);
  });

  it.each([
    ['an empty list', [], NO_PICTURES_TEXT, false],
    [
      'a network failure',
      new NetworkError('timeout', 'took too long'),
      NETWORK_FAILURE_TEXT,
      false,
    ],
    ['any other failure', new Error('bad archive'), OTHER_FAILURE_TEXT, true],
  ] as const)('ends a load with %s in its failure texts', async (_, answer, text, prints) => {
    const { cubit, states } = galleryOf(answer);

    await cubit.loadPictures(screen);

    expect(states).toStrictEqual([
      new GalleryLoading(),
      new GalleryFailure(text.title, text.message),
    ]);
    expect(printed).toEqual(prints ? ['Error: bad archive'] : []);
    expect(network.watchCount).toBe(0);
  });
});

describe('GalleryCubit refresh', () => {
  it('keeps the held pictures while refreshing and after a failed refresh', async () => {
    const { cubit, states } = galleryOf([shore], new Error('bad archive'));
    await cubit.loadPictures(screen);
    states.length = 0;

    await cubit.refreshGallery();

    expect(states).toStrictEqual([
      new GalleryRefreshing([shore]),
      new GalleryRefreshFailure([shore], OTHER_FAILURE_TEXT.title, OTHER_FAILURE_TEXT.message),
    ]);
    expect(network.watchCount).toBe(0);
  });

  it('holds no pictures when refreshing before any load succeeded', async () => {
    const { cubit, states } = galleryOf([pier]);

    await cubit.refreshGallery();

    expect(states).toStrictEqual([new GalleryRefreshing([]), new GalleryLoaded([pier])]);
  });

  it('reports an empty list after a refresh as no pictures', async () => {
    const { cubit, states } = galleryOf([shore], []);
    await cubit.loadPictures(screen);

    await cubit.refreshGallery();

    expect(states.at(-1)).toStrictEqual(
      new GalleryFailure(NO_PICTURES_TEXT.title, NO_PICTURES_TEXT.message),
    );
  });

  it('runs exactly one connectivity watch after two network failures', async () => {
    const { cubit, states } = galleryOf([shore], offline(), offline());
    await cubit.loadPictures(screen);

    await cubit.refreshGallery();
    await cubit.refreshGallery();

    expect(network.watchCount).toBe(1);
    expect(states.at(-1)).toStrictEqual(
      new GalleryRefreshFailure([shore], NETWORK_FAILURE_TEXT.title, NETWORK_FAILURE_TEXT.message),
    );
    expect(printed).toEqual([]);
  });
});

describe('GalleryCubit connectivity watch', () => {
  async function watching() {
    const gallery = galleryOf([shore], offline(), offline());
    await gallery.cubit.loadPictures(screen);
    await gallery.cubit.refreshGallery();
    gallery.states.length = 0;
    return gallery;
  }

  it.each(['wifi', 'mobile'] as const)(
    'announces the reconnection once the probe host resolves on %s, and stops watching',
    async (kind) => {
      const { states } = await watching();

      network.change(kind);
      await settle();

      expect(network.lookups).toEqual([GALLERY_PROBE_HOST]);
      expect(states).toStrictEqual([new GalleryReconnected([shore])]);
      expect(network.watchCount).toBe(0);
    },
  );

  it.each(['ethernet', 'vpn', 'bluetooth', 'other', 'none'] as const)(
    'ignores a change to %s and goes on watching',
    async (kind) => {
      const { states } = await watching();

      network.change(kind);
      await settle();

      expect(network.lookups).toEqual([]);
      expect(states).toEqual([]);
      expect(network.watchCount).toBe(1);
    },
  );

  it.each([
    ['fails with a socket failure', new NetworkError('socket', 'Failed host lookup')],
    ['gives no address', []],
    ['gives an empty address', [{ rawAddress: '' }]],
  ] as const)('goes on watching when the lookup %s', async (_, answer) => {
    const { states } = await watching();
    network.lookupAnswer = answer;

    network.change('wifi');
    await settle();

    expect(states).toEqual([]);
    expect(network.watchCount).toBe(1);
  });

  it('announces a reconnection with the pictures of the current state, none after a failed load', async () => {
    const { cubit, states } = galleryOf([shore], offline(), offline());
    await cubit.loadPictures(screen);
    await cubit.refreshGallery();
    await cubit.loadPictures(screen);

    network.change('wifi');
    await settle();

    expect(states.at(-1)).toStrictEqual(new GalleryReconnected([]));
  });

  it('stops watching and emitting when closed', async () => {
    const { cubit, states } = await watching();

    cubit.closeGalleryCubit();
    network.change('wifi');
    await settle();

    expect(network.watchCount).toBe(0);
    expect(states).toEqual([]);
  });
});

describe('GalleryCubit pagination trigger', () => {
  const atEnd: GridScrollPosition = {
    offset: 500,
    maxScrollExtent: 500,
    outOfRange: false,
    scrollingTowardEnd: true,
  };

  it.each([
    ['at the end while dragging toward it', atEnd, 1],
    ['short of the end', { ...atEnd, offset: 499 }, 0],
    ['out of range', { ...atEnd, offset: 520, outOfRange: true }, 0],
    ['dragging back toward the start', { ...atEnd, scrollingTowardEnd: false }, 0],
  ] as const)('logs the trigger %s without changing the state', async (_, position, logged) => {
    const { cubit, states } = galleryOf([shore]);
    await cubit.loadPictures(screen);
    states.length = 0;

    cubit.checkPaginationTrigger(position);

    expect(developerLog.messages).toEqual(Array(logged).fill('onPaginationTriggered'));
    expect(states).toEqual([]);
  });
});

describe('picturesOfState', () => {
  it.each([
    ['GalleryLoaded', new GalleryLoaded([shore]), [shore]],
    ['GalleryRefreshing', new GalleryRefreshing([shore]), [shore]],
    ['GalleryRefreshFailure', new GalleryRefreshFailure([shore], 'Error', 'x'), [shore]],
    ['GalleryReconnected', new GalleryReconnected([shore]), [shore]],
    ['GalleryInitial', new GalleryInitial(), []],
    ['GalleryLoading', new GalleryLoading(), []],
    ['GalleryFailure', new GalleryFailure('Error', 'x'), []],
  ])('gives the pictures that %s holds', (_, state, pictures) => {
    expect(picturesOfState(state)).toEqual(pictures);
  });
});
