import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync } from 'expo-font';

type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The faces the app ships, by family and weight, under the names they are registered as. */
const faces: Record<string, Partial<Record<Weight, { name: string; source: number }>>> = {
  Roboto: {
    300: { name: 'Roboto_300Light', source: Roboto_300Light },
    400: { name: 'Roboto_400Regular', source: Roboto_400Regular },
    500: { name: 'Roboto_500Medium', source: Roboto_500Medium },
  },
  Lato: {
    400: { name: 'Lato_400Regular', source: Lato_400Regular },
    700: { name: 'Lato_700Bold', source: Lato_700Bold },
  },
};

/**
 * Resolves a family name and weight to a registered face; the nearest shipped weight stands in
 * for one that is not shipped, and an unknown family is left to the platform.
 */
export function resolveFontFamily(family: string, weight: Weight): string {
  const byWeight = faces[family];
  if (byWeight === undefined) return family;
  const weights = Object.keys(byWeight).map(Number) as Weight[];
  const nearest = weights.reduce((best, w) =>
    Math.abs(w - weight) < Math.abs(best - weight) ? w : best,
  );
  return byWeight[nearest]!.name;
}

let loading: Promise<void> | undefined;

/** Starts loading every shipped face once; text shows in the fallback face until it is ready. */
export function loadFontCatalogue(): Promise<void> {
  loading ??= loadAsync(
    Object.fromEntries(
      Object.values(faces).flatMap((byWeight) =>
        Object.values(byWeight).map((face) => [face!.name, face!.source]),
      ),
    ),
  ).catch(() => {
    // A face that fails to load leaves the platform's fallback face in place.
  });
  return loading;
}
