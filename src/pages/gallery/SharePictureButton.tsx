import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement, type RefObject, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { FAB } from 'react-native-paper';

import { rootNavigator } from '@/core/navigation/AppNavigator';
import { SharingDialog } from '@/shell/sharing/SharingDialog';
import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import { loadPictureForSharing } from '@/pages/gallery/loadPictureForSharing';
import type { ViewerPagerHandle } from '@/pages/gallery/ViewerPager';

interface SharePictureButtonProps {
  readonly pictures: readonly GalleryPicture[];
  readonly pager: RefObject<ViewerPagerHandle | null>;
}

/** Shares the picture whose page is nearest the centre, with the "Sharing" dialog meanwhile. */
export function SharePictureButton({ pictures, pager }: SharePictureButtonProps): ReactElement {
  const origin = useRef<View>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sharePicture = async () => {
    rootNavigator.showDialog(() => <SharingDialog />);
    const index = Math.round(pager.current?.currentPage() ?? 0);
    try {
      await loadPictureForSharing(pictures[index], {
        isMounted: () => mounted.current,
        origin: () => origin.current,
      });
    } finally {
      // Even a fault of the code must not leave the dialog, which cannot be dismissed, up.
      rootNavigator.pop();
    }
  };

  return (
    <View ref={origin} collapsable={false}>
      <FAB
        testID="viewer.share"
        accessibilityLabel="Share"
        icon={({ size, color }) => <MaterialIcons name="share" size={size} color={color} />}
        onPress={() => void sharePicture()}
      />
    </View>
  );
}
