import { Cubit } from '@/state/Cubit';

export class MediaStatus {
  constructor(readonly status?: string) {}

  equals(other: unknown): boolean {
    return other instanceof MediaStatus && other.status === this.status;
  }
}

/** The app-wide media status; no page of this app sets one, route changes re-emit it. */
export class MediaStatusCubit extends Cubit<MediaStatus> {
  constructor() {
    super(new MediaStatus());
  }

  update(status: MediaStatus): void {
    this.emit(status);
  }
}
