/** Where on screen the share sheet points from (iPad popovers). */
export interface ShareOriginRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /**
   * The native tag of the view measured, for share sheets that point at a view rather than at a
   * rectangle (React Native's); absent when the view has none.
   */
  readonly viewTag?: number;
}

/** Hands files to other applications through the platform's share sheet. */
export interface FileSharing {
  /** Shares the one file at `filePath`, with no text and no subject. */
  shareFile(filePath: string, originRect?: ShareOriginRect): Promise<void>;
}
