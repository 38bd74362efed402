import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type { DashboardCell } from '@/core/activities/DashboardCell';

/**
 * Which page component shows an entry. The route table maps each kind to its page, so entries
 * stay plain values that do not import views.
 */
export type PageKind = 'web' | 'gallery' | 'dashboard' | 'about';

/**
 * One configured activity as the route table and the dashboard see it: its descriptor, the
 * dashboard cells that show it (keyed by the cell key a dashboard link names) and the kind of
 * page that shows it.
 */
export abstract class ActivityEntry {
  abstract readonly descriptor: ActivityDescriptor;
  abstract readonly pageKind: PageKind;

  constructor(readonly cells: ReadonlyMap<string, DashboardCell>) {}
}
