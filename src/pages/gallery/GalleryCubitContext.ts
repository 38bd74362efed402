import { createContext, useContext } from 'react';

import type { GalleryCubit } from '@/pages/gallery/GalleryCubit';

/** The gallery page's state holder, for the views below the page. */
export const GalleryCubitContext = createContext<GalleryCubit | null>(null);

export function useGalleryCubit(): GalleryCubit {
  const cubit = useContext(GalleryCubitContext);
  if (cubit === null) throw new Error('useGalleryCubit must be used within a GalleryPage');
  return cubit;
}
