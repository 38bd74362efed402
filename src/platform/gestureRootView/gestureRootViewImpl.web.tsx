import { View } from 'react-native';

/**
 * In the browser gesture handler's root view is a plain view (its detectors need no root there),
 * so the app uses one itself: gesture handler then loads with the pages that take gestures
 * instead of before the first paint.
 */
export const GestureRootView = View;
