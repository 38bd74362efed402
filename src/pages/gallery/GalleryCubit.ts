import { debugLog } from '@/core/utilities/debugLog';
import {
  GalleryCubitState,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryReconnected,
  GalleryRefreshFailure,
  GalleryRefreshing,
} from '@/pages/gallery/GalleryCubitState';
import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import type { GalleryRepository } from '@/pages/gallery/GalleryRepository';
import { galleryPageSize } from '@/pages/gallery/galleryPageSize';
import {
  connectivity,
  type ConnectivityKind,
  type ConnectivitySubscription,
  type HostAddress,
} from '@/platform/connectivity/connectivity';
import { debugPrint } from '@/platform/debugPrint/debugPrint';
import { NetworkError } from '@/platform/httpClient/NetworkError';
import { Cubit } from '@/state/Cubit';

/** A well-known host whose name resolving shows that the network is back. */
export const GALLERY_PROBE_HOST = 'example.com';

interface FailureText {
  readonly title: string;
  readonly message: string;
}

export const NETWORK_FAILURE_TEXT: FailureText = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

export const OTHER_FAILURE_TEXT: FailureText = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const NO_PICTURES_TEXT: FailureText = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

/** Where the grid's scroll position stands at one scroll notification. */
export interface GridScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly outOfRange: boolean;
  /** The user is moving the content up, toward its end. */
  readonly scrollingTowardEnd: boolean;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The pictures a state holds; none for the states that hold no list. */
export function picturesOfState(state: GalleryCubitState): readonly GalleryPicture[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailure ||
    state instanceof GalleryReconnected
  ) {
    return state.pictures;
  }
  return [];
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof NetworkError;
}

/**
 * The state behind one gallery page: loads the pictures, reloads them on pull-to-refresh, and
 * after a refresh failed for want of network, watches connectivity until the network is back.
 */
export class GalleryCubit extends Cubit<GalleryCubitState> {
  /** The pictures of the last successful fetch. */
  private pictures: readonly GalleryPicture[] = [];
  private connectivitySubscription: ConnectivitySubscription | null = null;
  private paging = { pageSize: 0, pageIndex: 0, hasMore: true };

  constructor(
    readonly repository: GalleryRepository,
    private readonly probeHost = GALLERY_PROBE_HOST,
  ) {
    super(new GalleryInitial());
  }

  /** One page of the grid, taken from the screen size at the last load. */
  get pageSize(): number {
    return this.paging.pageSize;
  }

  async loadPictures(screenSize: ScreenSize): Promise<void> {
    this.emit(new GalleryLoading());
    this.paging.pageSize = galleryPageSize(screenSize);
    try {
      await this.fetchPictures();
    } catch (error) {
      // A failed first load starts no watch: there is nothing on screen to refresh.
      this.emit(this.failureOf(error, (text) => new GalleryFailure(text.title, text.message)));
    }
  }

  /** Finishes when the refresh has, so that the pull-to-refresh indicator can wait for it. */
  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      this.emit(
        this.failureOf(
          error,
          (text) => new GalleryRefreshFailure(this.pictures, text.title, text.message),
        ),
      );
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** Network failures are expected offline; only the others print their text. */
  private failureOf(
    error: unknown,
    make: (text: FailureText) => GalleryCubitState,
  ): GalleryCubitState {
    if (isNetworkFailure(error)) return make(NETWORK_FAILURE_TEXT);
    debugPrint(String(error));
    return make(OTHER_FAILURE_TEXT);
  }

  private async fetchPictures(): Promise<void> {
    this.paging.pageIndex = 0;
    this.paging.hasMore = true;
    const response = await this.repository.getPictures();
    this.pictures = response.data;
    this.emit(
      this.pictures.length === 0
        ? new GalleryFailure(NO_PICTURES_TEXT.title, NO_PICTURES_TEXT.message)
        : new GalleryLoaded(this.pictures),
    );
  }

  private watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = connectivity().onConnectivityChanged((kind) => {
      // A lookup failure other than a socket failure is left to the app-wide handler.
      void this.handleConnectivityChange(kind);
    });
  }

  private async handleConnectivityChange(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: readonly HostAddress[];
    try {
      addresses = await this.lookupProbeHost();
    } catch (error) {
      if (error instanceof NetworkError && error.kind === 'socket') return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].rawAddress !== '') {
      this.emit(new GalleryReconnected(picturesOfState(this.state)));
      this.connectivitySubscription?.cancel();
    }
  }

  private lookupProbeHost(): Promise<readonly HostAddress[]> {
    return connectivity().lookupHost(this.probeHost);
  }

  /** The grid's scroll listener: asks for a further page once the end is reached by dragging. */
  checkPaginationTrigger(position: GridScrollPosition): void {
    if (
      position.offset >= position.maxScrollExtent &&
      !position.outOfRange &&
      position.scrollingTowardEnd
    ) {
      this.triggerPagination();
    }
  }

  triggerPagination(): void {
    debugLog('onPaginationTriggered');
    this.loadNextPage();
  }

  /** Every source gives all of its pictures in one response, so there is never a next page. */
  loadNextPage(): void {}

  closeGalleryCubit(): void {
    this.close();
  }

  protected onClose(): void {
    this.connectivitySubscription?.cancel();
  }
}
