import * as Device from 'expo-device';
import { Platform } from 'react-native';

export async function androidSdkLevel(): Promise<number | null> {
  return Platform.OS === 'android' ? Device.platformApiLevel : null;
}
