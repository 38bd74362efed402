import type { FilledPathProps, RingStrokeProps } from '@/core/drawing/svgShapes';
import { lazyView } from '@/core/lazyView';

// The shapes load in a file of their own, with the vector drawing library, as the first page
// draws none. Until then a shape draws nothing; the view around it keeps its place.
const load = () => import('@/core/drawing/svgShapes');
const prefetch = () => __prefetchImport('@/core/drawing/svgShapes');
// A shape is decoration: one whose code cannot be loaded draws nothing, and the next showing
// tries again.
const shapeLoading = { placeholder: null, failed: () => null };

export const FilledPath = lazyView<FilledPathProps>(
  async () => (await load()).FilledPath,
  prefetch,
  shapeLoading,
).View;

export const RingStroke = lazyView<RingStrokeProps>(
  async () => (await load()).RingStroke,
  prefetch,
  shapeLoading,
).View;
