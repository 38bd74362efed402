import type { SearchBarCubit } from '@/shell/appbar/SearchBarCubit';

/** A hook of the search bar layer, given the layer's holder. */
export type SearchBarTestHook = (cubit: SearchBarCubit) => void;

/**
 * Nothing. The test build (`APP_BUILD=e2e`) has `useSearchBarTestHook.e2e.ts` in this file's
 * place, which lets browser tests open the search bar.
 */
export const useSearchBarTestHook: SearchBarTestHook = () => undefined;
