import type { FilledPathProps, RingStrokeProps } from '@/core/drawing/svgShapes';
import { lazyView } from '@/core/lazyView';

// The shapes load in a file of their own, with the vector drawing library, as the first page
// draws none. Until then a shape draws nothing; the view around it keeps its place.
const load = () => import('@/core/drawing/svgShapes');
const prefetch = () => __prefetchImport('@/core/drawing/svgShapes');

export const FilledPath = lazyView<FilledPathProps>(
  async () => (await load()).FilledPath,
  prefetch,
  null,
).View;

export const RingStroke = lazyView<RingStrokeProps>(
  async () => (await load()).RingStroke,
  prefetch,
  null,
).View;
