import { type ReactElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface GestureRootViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * The root that gesture handling needs on phones. In the browser the gesture library asks for
 * none, so a plain view stands in, and the library (with the animation library it pulls in)
 * stays out of the start-up code until a page that handles gestures is fetched.
 */
export function GestureRootView({ style, children }: GestureRootViewProps): ReactElement {
  return <View style={style}>{children}</View>;
}
