import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageProgressEventData } from 'expo-image';
import { type ReactElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import { CircularProgressIndicator } from '@/core/progress/CircularProgressIndicator';
import { notePictureResolution } from '@/pages/gallery/pictureResolution';
import { assetBundle } from '@/platform/assetBundle/assetBundle';

type Loading =
  | { readonly phase: 'loading'; readonly fraction: number | null }
  | { readonly phase: 'shown' | 'failed' };

/**
 * The picture of one grid cell, covering the square and cropping what overflows; a progress
 * ring while it loads (measured where the platform reports bytes), the error glyph if it fails.
 */
export function PhotoTileImage({ picture }: { picture: GalleryPicture }): ReactElement {
  const theme = useTheme<AppTheme>();
  const uri = assetBundle().uri(picture.image.assetPath);
  const [loading, setLoading] = useState<Loading>({ phase: 'loading', fraction: null });
  const onProgress = ({ loaded, total }: ImageProgressEventData) =>
    setLoading({ phase: 'loading', fraction: total > 0 ? loaded / total : null });
  return (
    // The tile takes the pointer itself: a browser would start dragging the picture instead.
    <View style={styles.fill} pointerEvents="none">
      <Image
        style={styles.fill}
        source={{ uri }}
        contentFit="cover"
        accessibilityLabel={picture.title}
        onProgress={onProgress}
        onLoad={({ source }) => {
          // The viewer lays the picture out at once when it opens on it.
          notePictureResolution(uri, source);
          setLoading({ phase: 'shown' });
        }}
        onError={() => setLoading({ phase: 'failed' })}
      />
      {loading.phase === 'loading' && (
        <View style={styles.overlay}>
          {loading.fraction === null ? (
            // The platform's own spinner: a browser turns it without running script every frame,
            // which matters while a fling brings dozens of loading tiles in at once.
            <ActivityIndicator size={40} color={theme.colors.primary} />
          ) : (
            <CircularProgressIndicator
              size={40}
              strokeWidth={4}
              value={loading.fraction}
              color={theme.colors.accent}
            />
          )}
        </View>
      )}
      {loading.phase === 'failed' && (
        <View style={styles.overlay}>
          <MaterialIcons name="error" size={24} color={argbToCss(theme.errorColor)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
