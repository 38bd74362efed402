import type { ScrollViewProps } from 'react-native';

/**
 * The scrolling feel that the dashboard grid and the dashboard's search results share: iOS-like
 * on every platform, bouncing at both ends.
 */
export const dashboardScrollPhysics = {
  bounces: true,
  alwaysBounceVertical: true,
  decelerationRate: 'normal',
} as const satisfies ScrollViewProps;
