import { type ReactElement } from 'react';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type { ActivityEntry } from '@/core/activities/ActivityEntry';
import { AppConfig } from '@/core/AppConfig';
import { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';
import { GalleryActivityEntry } from '@/core/activities/GalleryActivityEntry';
import { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import { WebActivityEntry } from '@/core/activities/WebActivityEntry';
import { activityEntries } from '@/root/config/activities';
import { songsDescriptor, wallpaperDescriptor } from '@/root/config/descriptors';
import { assembleAppConfig } from '@/root/main';
import { buildActivityPage } from '@/root/pageBuilders';

const config = assembleAppConfig();

/** The descriptor that the page built for `entry` shows. */
function shownDescriptor(page: ReactElement): ActivityDescriptor {
  const [content] = (page.props as { children: ReactElement[] }).children;
  return (content!.props as { descriptor: ActivityDescriptor }).descriptor;
}

function configWith(entries: readonly ActivityEntry[]): AppConfig {
  return Object.assign(Object.create(AppConfig.prototype), config, { activityEntries: entries });
}

const songsCopy = (changes: { route?: string; title?: string }) =>
  new WebActivityDescriptor({ ...songsDescriptor(), ...changes });

describe('the page builders', () => {
  it.each(activityEntries().map((entry) => [entry.descriptor.route, entry]))(
    'build %s from its configured descriptor',
    (_route, entry) => {
      expect(shownDescriptor(buildActivityPage(entry, config))).toBe(entry.descriptor);
    },
  );

  const first = new WebActivityEntry(songsCopy({ title: 'First songs' }), new Map());
  const second = new WebActivityEntry(songsCopy({ title: 'Second songs' }), new Map());
  const elsewhere = new WebActivityEntry(songsCopy({ route: '/elsewhere' }), new Map());
  it.each([
    ['the first configured entry with the same route', second, first.descriptor],
    ['its own descriptor when no configured entry has the route', elsewhere, elsewhere.descriptor],
  ])('take %s', (_case, entry, expected) => {
    const twoOnOneRoute = configWith([first, second]);
    expect(shownDescriptor(buildActivityPage(entry, twoOnOneRoute))).toBe(expected);
  });

  it('fail with a type error when the matching descriptor is of another kind', () => {
    // A gallery entry on the SONGS route finds the SONGS web descriptor.
    const gallery = new GalleryActivityDescriptor({
      ...wallpaperDescriptor(),
      route: songsDescriptor().route,
    });
    const entry = new GalleryActivityEntry(gallery, new Map());
    expect(() => buildActivityPage(entry, config)).toThrow(
      new TypeError('WebActivityDescriptor is not a descriptor for a gallery page'),
    );
  });
});
