import { Platform } from 'react-native';

/** The platform whose conventions the theme follows (typography, scrolling feel). */
export type TargetPlatform = 'android' | 'ios' | 'web';

export function currentTargetPlatform(): TargetPlatform {
  if (Platform.OS === 'ios' || Platform.OS === 'web') return Platform.OS;
  return 'android';
}
