import { createElement, type ReactElement } from 'react';

export interface CoverPictureProps {
  readonly uri: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  readonly title?: string;
  /** `cover` (the default) fills the box and crops what overflows; `contain` shows it whole. */
  readonly fit?: 'cover' | 'contain';
}

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  pointerEvents: 'none',
} as const;

/**
 * A plain `<img>`: it is part of the markup from the first render on, so a page rendered to
 * HTML ahead of its script shows the picture, which the browser starts loading at once.
 */
export function CoverPicture({ uri, title, fit = 'cover' }: CoverPictureProps): ReactElement {
  return createElement('img', {
    src: uri,
    alt: title ?? '',
    draggable: false,
    decoding: 'async',
    style: fit === 'cover' ? fill : { ...fill, objectFit: fit },
  });
}
