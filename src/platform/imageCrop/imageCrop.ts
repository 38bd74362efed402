import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

/** A rectangle of the picture, in the picture's own pixels. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** Cuts a rectangle out of an encoded picture. */
export interface ImageCrop {
  /** Answers the rectangle of `bytes` encoded as JPEG. */
  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array>;
}

// Browsers and Hermes both offer btoa and atob; they take one character per byte.
const CHUNK = 0x8000;

function base64OfBytes(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(text);
}

function bytesOfBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * An address that image views (and the manipulator) read an encoded picture from. The decoders
 * read the picture's own header, so the declared type is only a label.
 */
export function pictureDataUri(bytes: Uint8Array): string {
  return `data:image/jpeg;base64,${base64OfBytes(bytes)}`;
}

/**
 * The package's web typings declare the module's class where the package exports an instance,
 * as its native typings say; this is the instance's part used here.
 */
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

/** The manipulator reads a data URI on every platform, which spares a file for the source picture. */
const manipulatorCrop: ImageCrop = {
  async crop(bytes, rect) {
    const rendered = await manipulator
      .manipulate(pictureDataUri(bytes))
      .crop({ ...rect })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, base64: true });
    if (saved.base64 === undefined) {
      throw new Error('The cropped picture came back without its bytes');
    }
    return bytesOfBase64(saved.base64);
  },
};

let current: ImageCrop = manipulatorCrop;

export function imageCrop(): ImageCrop {
  return current;
}

export function setImageCrop(next: ImageCrop | null): void {
  current = next ?? manipulatorCrop;
}
