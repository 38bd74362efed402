import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList } from 'react-native';

import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import { GalleryContent } from '@/pages/gallery/GalleryContent';
import { GalleryCubit } from '@/pages/gallery/GalleryCubit';
import { GalleryCubitContext } from '@/pages/gallery/GalleryCubitContext';
import { GalleryCubitState } from '@/pages/gallery/GalleryCubitState';
import { galleryPageSize } from '@/pages/gallery/galleryPageSize';
import { GalleryRepository } from '@/pages/gallery/GalleryRepository';
import type { PhotoGridHandle } from '@/pages/gallery/PhotoGridView';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { setConnectivity } from '@/platform/connectivity/connectivity';
import { setDebugPrint } from '@/platform/debugPrint/debugPrint';
import { NetworkError } from '@/platform/httpClient/NetworkError';
import { wallpaperDescriptor } from '@/root/config/descriptors';
import { renderInApp } from '@/testing/renderInApp';
import { ScriptedGallerySource } from '@/testing/ScriptedGallerySource';

const configured = wallpaperDescriptor().pictures.pictures;
const offline = () => new NetworkError('socket', 'Connection refused');

/** A state that no version of the page knows. */
class StrangeState extends GalleryCubitState {}

class TestGalleryCubit extends GalleryCubit {
  showStrangeState(): void {
    this.emit(new StrangeState());
  }
}

let network: FakeConnectivity;
let printed: string[];

beforeEach(() => {
  network = new FakeConnectivity();
  printed = [];
  setConnectivity(network);
  setDebugPrint((text) => printed.push(text));
});

afterEach(() => {
  setConnectivity(null);
  setDebugPrint(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The gallery's body on a holder whose source answers `answers`, after a first load. */
async function renderGallery(...answers: (readonly GalleryPicture[] | Error)[]) {
  const cubit = new TestGalleryCubit(
    new GalleryRepository(new ScriptedGallerySource(answers, configured)),
  );
  const { opened } = renderInApp(
    <GalleryCubitContext.Provider value={cubit}>
      <GalleryContent descriptor={wallpaperDescriptor()} grid={createRef<PhotoGridHandle>()} />
    </GalleryCubitContext.Provider>,
  );
  await act(() => opened);
  await act(() => cubit.loadPictures({ width: 360, height: 640 }));
  return cubit;
}

describe('the gallery page body', () => {
  it('after a failed first load, "Try again" loads with the screen size of the moment', async () => {
    const cubit = await renderGallery(new Error('bad archive'));
    expect(screen.getByText('There was an error while trying to display pictures.')).toBeTruthy();

    const turned = { width: 640, height: 360, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(turned);
    await act(async () => fireEvent.press(screen.getByText('Try again')));

    expect(await screen.findByTestId('gallery.tile.0')).toBeTruthy();
    expect(cubit.pageSize).toBe(galleryPageSize(turned));
    expect(cubit.pageSize).not.toBe(galleryPageSize({ width: 360, height: 640 }));
  });

  it('jumps the grid to its top, without animation, when a refresh starts', async () => {
    const cubit = await renderGallery();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(() => cubit.refreshGallery());
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen.getByTestId('gallery.tile.0')).toBeTruthy();
  });

  it('tells of the network coming back after an offline refresh for 20 seconds, with REFRESH', async () => {
    const cubit = await renderGallery(configured, offline(), offline());
    await act(() => cubit.refreshGallery());
    jest.useFakeTimers();
    await act(async () => network.change('wifi'));
    expect(screen.getByText('Network connection restored')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(19_000));
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2_000));
    // The notice has gone at 20 seconds; it takes its fade-out to leave.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Network connection restored')).toBeNull();

    // Shown again after the next offline refresh, the notice's action refreshes the gallery.
    jest.useRealTimers();
    await act(() => cubit.refreshGallery());
    await act(async () => network.change('mobile'));
    const refreshes = jest.spyOn(cubit, 'refreshGallery');
    await act(async () => fireEvent.press(screen.getByText('REFRESH')));
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gallery.tile.0')).toBeTruthy();
  });

  it('prints the fact and shows the "Critical error" box for a state it does not know', async () => {
    const cubit = await renderGallery();
    act(() => cubit.showStrangeState());
    expect(screen.getByText('Critical error')).toBeTruthy();
    expect(printed).toContain('Error, unknown GalleryCubit state.');
  });
});
