// The library's own browser files, the very modules its detectors load (not their sources,
// which would be second copies).
// @ts-expect-error: the library ships no declarations beside its built files
import { Gestures } from 'react-native-gesture-handler/lib/module/web/Gestures';
// @ts-expect-error: as above
import { GestureHandlerWebDelegate } from 'react-native-gesture-handler/lib/module/web/tools/GestureHandlerWebDelegate';

/**
 * Runs the code of gesture handler's browser recognisers (its handler classes, a good part of
 * the library), which the first detector would otherwise run as it attaches, before the first
 * frame of its page.
 */
export function prepareGestureRecognition(): void {
  void [Gestures, GestureHandlerWebDelegate];
}
