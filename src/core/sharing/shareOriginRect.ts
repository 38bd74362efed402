import type { ShareOriginRect } from '@/platform/fileSharing/fileSharing';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { nativeViewTag } from '@/platform/shareSheet/nativeViewTag';

/** A mounted view that can tell where it is on screen (any React Native view ref). */
export interface ShareOriginView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * Where on screen the view that asked to share sits, with the view's native tag. Only iOS needs
 * it (the iPad's share popover points at it); elsewhere, and when the view has already gone,
 * there is none.
 */
export function shareOriginRect(
  origin: ShareOriginView | null,
): Promise<ShareOriginRect | undefined> {
  if (deviceInfo().platform !== 'ios' || origin === null) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    origin.measureInWindow((x, y, width, height) =>
      resolve({ x, y, width, height, viewTag: nativeViewTag(origin) }),
    );
  });
}
