/** A box on the screen, in window coordinates. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One picture flying between its grid tile and its viewer page. */
export interface HeroFlight {
  /** Tells one flight from the next; a flight whose landing place moves keeps its id. */
  readonly id: number;
  /** The picture's index written as a decimal text, as both ends know it. */
  readonly tag: string;
  /** Toward the viewer, or back to the grid. */
  readonly inbound: boolean;
  readonly uri: string;
  readonly from: ScreenRect;
  readonly to: ScreenRect;
}

/** Answers where a tile lies on the screen now, or null when it cannot tell. */
export type MeasureTile = () => Promise<ScreenRect | null>;

/**
 * The hero flights of one gallery page. A tile that is tapped departs; the viewer page of the
 * same tag, once laid out, tells where it shows the picture, and the picture flies from the
 * tile there. On the way back the picture flies from the viewer page to the tile of the picture
 * the viewer ended on, if that tile is built. Both ends hide their own picture while it flies,
 * and the viewer page's from the moment a flight to it is awaited, so the picture is never seen
 * twice.
 */
export class HeroFlights {
  private current: HeroFlight | null = null;
  private flights = 0;
  private awaited: { readonly tag: string; readonly from: ScreenRect } | null = null;
  private readonly tiles = new Map<string, MeasureTile>();
  private readonly viewerPlaces = new Map<string, { rect: ScreenRect; uri: string }>();
  private readonly listeners = new Set<() => void>();

  /** The flight under way, or null. */
  get flight(): HeroFlight | null {
    return this.current;
  }

  /** Whether the picture of `tag` is in the air or about to take off toward the viewer. */
  isFlying(tag: string): boolean {
    return this.current?.tag === tag || this.awaited?.tag === tag;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A built tile makes itself known; the returned function forgets it. */
  registerTile(tag: string, measure: MeasureTile): () => void {
    this.tiles.set(tag, measure);
    return () => {
      if (this.tiles.get(tag) === measure) this.tiles.delete(tag);
    };
  }

  /** The tile at `from` was tapped: its picture will fly to the viewer page of `tag`. */
  depart(tag: string, from: ScreenRect): void {
    this.awaited = { tag, from };
    this.changed();
  }

  /**
   * A viewer page tells where it shows its picture; the first one told after its tile departed
   * receives the flight. When the page moves while the picture flies to it (the banner's answer
   * arriving, say), the picture lands on the new place.
   */
  placeViewerPicture(tag: string, rect: ScreenRect, uri: string): void {
    this.viewerPlaces.set(tag, { rect, uri });
    const { awaited, current } = this;
    if (current?.inbound && current.tag === tag) {
      this.take({ ...current, to: rect });
    } else if (awaited?.tag === tag) {
      this.awaited = null;
      this.take({ id: ++this.flights, tag, inbound: true, uri, from: awaited.from, to: rect });
    }
  }

  /**
   * The viewer is leaving on the picture of `tag`: it flies back to its tile. Nothing flies
   * when the viewer never placed that picture or its tile is not built. Asking twice for the
   * same return (the back button, then the viewer going away) starts one flight.
   */
  async returnTo(tag: string): Promise<void> {
    const place = this.viewerPlaces.get(tag);
    this.viewerPlaces.clear();
    this.awaited = null;
    const to = place === undefined ? null : await this.tiles.get(tag)?.();
    if (place === undefined || to == null) {
      this.changed();
      return;
    }
    this.take({ id: ++this.flights, tag, inbound: false, uri: place.uri, from: place.rect, to });
  }

  /** The flight `id` has landed; both ends show their pictures again. */
  land(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.changed();
  }

  private take(flight: HeroFlight): void {
    this.current = flight;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
