import { type ReactElement } from 'react';
import { View } from 'react-native';

import type { ActivityDescriptor } from '@/app/activities/ActivityDescriptor';

/** The banner place at the bottom of a page: a zero-size box until banners are shown. */
export function buildBannerAdSlot(_descriptor: ActivityDescriptor): ReactElement {
  return <View style={{ width: 0, height: 0 }} />;
}
