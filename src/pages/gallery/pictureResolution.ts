import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface PictureResolution {
  readonly width: number;
  readonly height: number;
}

/** The resolutions of the pictures shown so far, by address. */
const known = new Map<string, PictureResolution>();

/** Notes the resolution of the picture at `uri`, as a view that showed it learnt it. */
export function notePictureResolution(uri: string, resolution: PictureResolution): void {
  if (resolution.width > 0 && resolution.height > 0) known.set(uri, resolution);
}

/**
 * The resolution of the picture at `uri`: at once when a grid tile has shown it, else once the
 * picture has been read for it; undefined until then, and for good if it cannot be read.
 */
export function usePictureResolution(uri: string): PictureResolution | undefined {
  const [found, setFound] = useState(() => ({ uri, resolution: known.get(uri) }));
  const resolution = found.uri === uri ? found.resolution : known.get(uri);
  useEffect(() => {
    if (resolution !== undefined) return;
    let wanted = true;
    Image.getSize(
      uri,
      (width, height) => {
        notePictureResolution(uri, { width, height });
        if (wanted) setFound({ uri, resolution: { width, height } });
      },
      () => {},
    );
    return () => {
      wanted = false;
    };
  }, [uri, resolution]);
  return resolution;
}
