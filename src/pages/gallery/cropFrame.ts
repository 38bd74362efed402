import type { CropRect } from '@/platform/imageCrop/imageCrop';

/** The smallest width the user can shrink the crop frame to, in logical pixels. */
export const MIN_FRAME_WIDTH = 64;

/**
 * The share of the largest frame that the frame keeps after its bottom-right corner was dragged
 * by (dx, dy) from a frame of share `start`. The frame keeps its shape and its top-left corner,
 * so the corner follows whichever direction of the drag takes it further.
 */
export function resizedFrameShare(
  start: number,
  drag: { readonly dx: number; readonly dy: number },
  largest: { readonly width: number; readonly height: number },
): number {
  const share = Math.max(
    (start * largest.width + drag.dx) / largest.width,
    (start * largest.height + drag.dy) / largest.height,
  );
  const smallest = Math.min(1, MIN_FRAME_WIDTH / largest.width);
  return Math.min(1, Math.max(smallest, share));
}

/**
 * The part of the picture under a frame of share `share`, standing in the top-left corner of the
 * largest frame, whose picture rectangle is `largest` (in the picture's own pixels).
 */
export function croppedByFrame(largest: CropRect, share: number): CropRect {
  return {
    originX: largest.originX,
    originY: largest.originY,
    width: Math.max(1, Math.floor(largest.width * share)),
    height: Math.max(1, Math.floor(largest.height * share)),
  };
}
