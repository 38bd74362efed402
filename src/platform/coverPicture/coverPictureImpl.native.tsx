import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

export interface CoverPictureProps {
  readonly uri: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  readonly title?: string;
  /** `cover` (the default) fills the box and crops what overflows; `contain` shows it whole. */
  readonly fit?: 'cover' | 'contain';
}

/** The picture through the image cache. */
export function CoverPicture({ uri, title, fit = 'cover' }: CoverPictureProps): ReactElement {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      contentPosition="center"
      accessible={title !== undefined}
      accessibilityLabel={title ?? ''}
    />
  );
}
